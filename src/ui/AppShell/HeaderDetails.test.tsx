import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, NativeModules, StyleSheet } from 'react-native';
import { HeaderDetails } from './HeaderDetails';

interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  children: (HostNode | string)[];
  parent?: HostNode | null;
}

/**
 * One recorded step: its start in milliseconds since the test's setup, its end value, and its
 * eased progress from 0 to 1, sampled once per frame.
 */
interface NativeTiming {
  startedAt: number;
  toValue: number;
  frames: number[];
}

/**
 * Taken from the same source as the component's own width, so the expected shifts hold for
 * whatever window size the test environment reports.
 */
const W = Dimensions.get('window').width;
const FRAME_MS = 1000 / 60;

function imagesIn(node: HostNode): HostNode[] {
  const own = node.type === 'Image' ? [node] : [];
  return own.concat(
    ...node.children.filter((c): c is HostNode => typeof c !== 'string').map(imagesIn),
  );
}

/** The shift and opacity of the layer that holds `node`. */
function layer(node: HostNode | null | undefined) {
  const style = StyleSheet.flatten(node?.props.style as never) as {
    opacity?: number;
    transform?: { translateX?: number }[];
  };
  // A layer without an opacity style, such as the icon's, counts as fully opaque.
  return { shift: style.transform?.[0]?.translateX, opacity: style.opacity ?? 1 };
}

describe('the animated product header', () => {
  let timings: NativeTiming[];
  let now: number;
  let t0: number;

  beforeEach(() => {
    jest.useFakeTimers();
    timings = [];
    now = 0;
    // Read after the fake timers are installed, so it belongs to the same fake clock as the later
    // Date.now() calls.
    t0 = Date.now();
    // Plays the part of the native driver: it runs each step for its frames and reports the end value.
    jest
      .spyOn(NativeModules.NativeAnimatedModule, 'startAnimatingNode')
      .mockImplementation((...args: unknown[]) => {
        const [, , config, end] = args as [number, number, NativeTiming, (r: object) => void];
        timings.push({
          startedAt: Date.now() - t0,
          toValue: config.toValue,
          frames: config.frames,
        });
        // Calling end with finished: true is what lets the sequence start its next step. For 19
        // frames the wait is 18 × 16.67, about 300 ms. No values in between are reported, so the
        // layers jump from a step's start to its end, and positions are worth checking only at
        // those moments.
        setTimeout(
          () => end({ finished: true, value: config.toValue }),
          (config.frames.length - 1) * FRAME_MS,
        );
      });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Takes a time counted from setup, not a duration: going from 999 to 1300 advances the clock by
  // 301 ms. Times must therefore not decrease within a test.
  async function advanceTo(t: number) {
    await act(() => {
      jest.advanceTimersByTime(t - now);
      now = t;
    });
  }

  async function renderHeader(title = 'Print Release') {
    const { container } = await render(<HeaderDetails showIcon title={title} />);
    // Returns a reader instead of a snapshot, so each call sees the current tree. Shift and
    // opacity sit on the wrapping layer, hence the parent lookups; the images come in drawing
    // order, icon first.
    return () => {
      const [icon, wordmark] = imagesIn(container as unknown as HostNode);
      return {
        icon: layer(icon.parent),
        wordmark: layer(wordmark.parent),
        title: layer(screen.getByText(title).parent as unknown as HostNode),
      };
    };
  }

  it('stands still for a second, fades the wordmark, then slides the icon while the title fades in', async () => {
    const layers = await renderHeader();
    const sources = imagesIn(screen.container as unknown as HostNode).map((img) =>
      JSON.stringify(img.props.source),
    );
    expect(sources).toEqual([
      expect.stringContaining('tamlo-icon'),
      expect.stringContaining('tamlo-text'),
    ]);
    // In a window 750 wide, for example, the icon starts at 375 - 78 = 297 and the wordmark at
    // (750 - 88) / 2 = 331.
    const start = { shift: W / 2 - 78, opacity: 1 };
    const wordmark = { shift: (W - 88) / 2, opacity: 1 };
    const hiddenTitle = { shift: 18, opacity: 0 };
    expect(layers()).toEqual({ icon: start, wordmark, title: hiddenTitle });

    await advanceTo(999);
    expect(timings).toHaveLength(0);
    expect(layers()).toEqual({ icon: start, wordmark, title: hiddenTitle });

    // The first step ends here, at 1000 + 300 ms, with progress at 0.5. The wordmark is gone, but
    // the icon and title only change between 0.5 and 1.
    await advanceTo(1300);
    expect(layers()).toEqual({
      icon: start,
      wordmark: { ...wordmark, opacity: 0 },
      title: hiddenTitle,
    });

    await advanceTo(1700);
    expect(layers()).toEqual({
      icon: { shift: 0, opacity: 1 },
      wordmark: { ...wordmark, opacity: 0 },
      title: { shift: 18, opacity: 1 },
    });
  });

  // The second step starts at 1000 + 300 + 100 = 1400 ms. Halfway through, the first curve has
  // reached 0.75 and the second 0.25: one slows down, the other speeds up.
  it.each([
    [0, 1000, 0.5, (x: number) => 1 - (1 - x) * (1 - x)],
    [1, 1400, 1, (x: number) => x * x],
  ])(
    'step %d starts at %d ms on the native driver, moves to %d in 300 ms on its quadratic curve',
    async (step, at, to, curve) => {
      await renderHeader();
      await advanceTo(1700);
      const timing = timings[step];
      expect(timing.startedAt).toBeGreaterThanOrEqual(at);
      // Allows a start up to one frame late.
      expect(timing.startedAt).toBeLessThan(at + FRAME_MS);
      expect(timing.toValue).toBe(to);
      expect((timing.frames.length - 1) * FRAME_MS).toBeCloseTo(300);
      timing.frames.forEach((f, i) =>
        expect(f).toBeCloseTo(curve(i / (timing.frames.length - 1)), 5),
      );
    },
  );

  it('plays once per mount, not on a re-render, and ends on an empty title when there is none', async () => {
    const { rerender } = await render(<HeaderDetails showIcon title="" />);
    await advanceTo(1700);
    await rerender(<HeaderDetails showIcon title="" />);
    await advanceTo(5000);
    // One run makes two native steps, as the delays do not reach the native driver. A replay after
    // the re-render would have added more by 5000 ms.
    expect(timings).toHaveLength(2);
    expect(screen.queryByLabelText(/^Title - /)).not.toBeOnTheScreen();
  });
});

describe('the plain header middle', () => {
  // An empty subtitle draws no Subtitle element at all, whereas a missing title still draws a
  // labelled, empty one.
  it.each([
    ['Select Printer', '2 jobs', 'Title - Select Printer', 'Subtitle - 2 jobs'],
    ['Scan QR code', '', 'Title - Scan QR code', null],
    [undefined, undefined, 'Title - ', null],
  ])(
    'title %j and subtitle %j are labelled %j and %j',
    async (title, subTitle, titleLabel, subtitleLabel) => {
      await render(<HeaderDetails title={title} subTitle={subTitle} />);
      expect(screen.getByLabelText(titleLabel)).toHaveTextContent(title ?? '');
      expect(screen.getByLabelText(titleLabel)).toHaveStyle({
        color: '#FFFFFF',
        fontSize: 16,
        fontWeight: 'bold',
      });
      if (subtitleLabel) {
        expect(screen.getByLabelText(subtitleLabel)).toHaveStyle({
          color: '#A5ADB4',
          textAlign: 'center',
        });
      } else {
        expect(screen.queryByLabelText(/^Subtitle - /)).not.toBeOnTheScreen();
      }
    },
  );
});
