/*
 * Drives the toast facade and its on-screen host together under fake timers, and measures how long
 * an alert stays visible. The current toast and its timer live in the Toast module, not in the
 * component, so they outlast a test unless they are cleared afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Toast, type ToastOptions } from './Toast';
import { ToastMessage } from './ToastMessage';
import { ToastMessageComponent } from './ToastMessageComponent';

/**
 * Repeats the accent colours of ToastMessageComponent, keyed by the resolved toast type rather
 * than the type the caller passed.
 */
const ACCENTS = { error: '#dc3545', success: '#28a745', info: '#17a2b8' };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Hide before restoring real timers: the pending timeout was made by the fake clock and has to
  // be cleared by it.
  Toast.hide();
  jest.useRealTimers();
});

/**
 * A timer that fires publishes a change to the host, so time advances inside `act` to let the
 * re-render finish before the next query.
 */
async function advance(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Shows a toast on a mounted host and gives what the user sees, and for how long. */
async function shown(show: () => void) {
  await render(<ToastMessageComponent />);
  await act(() => show());
  const toast = screen.getByRole('alert');
  let visible = 0;
  // Time is counted in steps of 100 ms, so results are exact only for multiples of 100: a 2500 ms
  // toast is gone after 25 steps. The 60000 limit ends the loop if a toast stays.
  while (screen.queryByRole('alert') && visible < 60000) {
    await advance(100);
    visible += 100;
  }
  return { toast, visible };
}

describe('Toast.show', () => {
  it.each<[ToastOptions, keyof typeof ACCENTS, object, number]>([
    [{ text: 'a', type: 'danger' }, 'error', { top: 60 }, 4000],
    [{ text: 'a', type: 'error', duration: 2500 }, 'error', { top: 60 }, 2500],
    [{ text: 'a', type: 'success' }, 'success', { top: 60 }, 4000],
    [{ text: 'a' }, 'info', { top: 60 }, 4000],
    [{ text: 'a', type: 'warning' }, 'info', { top: 60 }, 4000],
    [{ text: 'a', duration: 0 }, 'info', { top: 60 }, 4000],
    [{ text: 'a', duration: -5 }, 'info', { top: 60 }, 4000],
    [{ text: 'a', position: 'bottom', duration: 3000 }, 'info', { bottom: 40 }, 3000],
    [{ text: 'a', position: 'top' }, 'info', { top: 60 }, 4000],
  ])('%j shows the %s toast at %j for %d ms', async (options, type, place, duration) => {
    const { toast, visible } = await shown(() => Toast.show(options));
    expect(toast).toHaveStyle({ ...place, borderLeftColor: ACCENTS[type], position: 'absolute' });
    expect(toast).toHaveTextContent('a');
    expect(visible).toBe(duration);
  });

  it('replaces the toast shown now, and the new one keeps its full time', async () => {
    await render(<ToastMessageComponent />);
    await act(() => Toast.show({ text: 'first' }));
    await advance(3000);
    // The first toast was due to go at 4000 ms. The second appears at 3000, is checked at 4500,
    // past that moment, and goes at 5000, so a leftover first timer would show up here.
    await act(() => Toast.show({ text: 'second', duration: 2000 }));
    expect(screen.queryByText('first')).not.toBeOnTheScreen();
    await advance(1500);
    expect(screen.getByText('second')).toBeOnTheScreen();
    await advance(500);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  it('can be called before the host mounts, and hide removes the toast at once', async () => {
    // No listener exists yet, but the module keeps the toast, and the host reads it on its first
    // render.
    Toast.show({ text: 'early' });
    await render(<ToastMessageComponent />);
    expect(screen.getByText('early')).toBeOnTheScreen();
    await act(() => Toast.hide());
    expect(screen.queryByText('early')).not.toBeOnTheScreen();
  });
});

describe('ToastMessage', () => {
  it.each([
    ['showError', 'error', 10000],
    ['showInfo', 'info', 5000],
  ] as const)('%s shows an %s toast at the top for %d ms', async (operation, type, duration) => {
    const { toast, visible } = await shown(() => ToastMessage[operation]('Something happened'));
    expect(toast).toHaveTextContent('Something happened');
    expect(toast).toHaveStyle({ top: 60, borderLeftColor: ACCENTS[type] });
    expect(visible).toBe(duration);
  });
});
