// The one toast channel of the app. Plain code and workflows call `Toast.show`
// without a component at hand; the host mounted by the root draws whatever is
// current. The facade owns the auto-hide timer so a toast disappears on time
// even when no host is mounted to draw it.
export type ToastPosition = 'top' | 'bottom';
export type ToastType = 'error' | 'success' | 'info';

export interface ToastOptions {
  text: string;
  /** "danger" or "error", "success", anything else (or none) for information. */
  type?: string;
  position?: ToastPosition;
  /** Milliseconds; absent or 0 means the default. */
  duration?: number;
}

export interface ShownToast {
  id: number;
  type: ToastType;
  text: string;
  position: ToastPosition;
  visibilityTime: number;
  topOffset: number;
  bottomOffset: number;
}

export const DEFAULT_TOAST_DURATION = 4000;
export const TOAST_TOP_OFFSET = 60;
export const TOAST_BOTTOM_OFFSET = 40;

function toastType(type: string | undefined): ToastType {
  if (type === 'danger' || type === 'error') return 'error';
  if (type === 'success') return 'success';
  return 'info';
}

function visibleTime(duration: number | undefined): number {
  // A negative or non-numeric time would hide the toast before anyone read it.
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0
    ? duration
    : DEFAULT_TOAST_DURATION;
}

let current: ShownToast | null = null;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function publish(next: ShownToast | null): void {
  current = next;
  listeners.forEach((listener) => listener());
}

function cancelTimer(): void {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
}

export const Toast = {
  /** Shows a toast in place of the one shown now, if any. */
  show(options: ToastOptions): void {
    const toast: ShownToast = {
      id: nextId++,
      type: toastType(options?.type),
      text: typeof options?.text === 'string' ? options.text : String(options?.text ?? ''),
      position: options?.position === 'bottom' ? 'bottom' : 'top',
      visibilityTime: visibleTime(options?.duration),
      topOffset: TOAST_TOP_OFFSET,
      bottomOffset: TOAST_BOTTOM_OFFSET,
    };
    cancelTimer();
    hideTimer = setTimeout(() => {
      hideTimer = undefined;
      if (current?.id === toast.id) publish(null);
    }, toast.visibilityTime);
    publish(toast);
  },

  hide(): void {
    cancelTimer();
    if (current) publish(null);
  },
};

/** For the host: the toast to draw now, and a way to hear about changes. */
export function currentToast(): ShownToast | null {
  return current;
}

export function subscribeToToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
