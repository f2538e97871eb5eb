// In the browser build the phone frame is the app's window: `Dimensions` and
// `useWindowDimensions` give the frame's size, not the browser window's, and
// tell of every change of it (the page narrower than a phone shrinks the
// frame). react-native-web reads the browser window and keeps no way to be
// told otherwise, so its three functions are replaced here, before any of the
// app's modules reads a size.
import { Dimensions, type ScaledSize } from 'react-native';

type DimensionsApi = {
  get(dim: 'window' | 'screen'): ScaledSize;
  addEventListener(
    type: string,
    handler: (sizes: { window: ScaledSize; screen: ScaledSize }) => void,
  ): { remove(): void };
  removeEventListener?(type: string, handler: unknown): void;
};

export function makeFrameTheWindow(frame: HTMLElement, win: Window = window): void {
  const measure = (): ScaledSize => ({
    width: frame.clientWidth,
    height: frame.clientHeight,
    scale: win.devicePixelRatio || 1,
    fontScale: 1,
  });
  // One object per size, so that a hook reading it sees a change only when there is one.
  let sizes = { window: measure(), screen: measure() };
  const listeners = new Set<(s: typeof sizes) => void>();
  const api = Dimensions as unknown as DimensionsApi;
  api.get = (dim) => {
    const size = sizes[dim];
    if (!size) throw new Error(`No dimension set for key ${String(dim)}`);
    return size;
  };
  api.addEventListener = (type, handler) => {
    if (type === 'change') listeners.add(handler);
    return { remove: () => listeners.delete(handler) };
  };
  api.removeEventListener = (_type, handler) => {
    listeners.delete(handler as (s: typeof sizes) => void);
  };
  const update = () => {
    const next = measure();
    const now = sizes.window;
    if (next.width === now.width && next.height === now.height && next.scale === now.scale) return;
    sizes = { window: next, screen: { ...next } };
    [...listeners].forEach((l) => l(sizes));
  };
  new ResizeObserver(update).observe(frame);
  // A zoom changes the pixel ratio without resizing the frame.
  win.addEventListener('resize', update);
}
