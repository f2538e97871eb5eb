/*
 * Covers the no-internet screen in two parts: the message picked from the stored offline-printing
 * flag, and the lock on the button that tries again. The message tests render the bare screen over
 * the fake storage, while the lock test renders the container with a store and counts the retry
 * actions. Fake timers let the lock's 200 ms be stepped exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeTestStore } from '../../app/store/testStore';
import { fakes } from '../../platform/fakes';
import { NoInternet } from './NoInternet';
import { NoInternetContainer } from './NoInternetContainer';

const WITH_OFFLINE_PRINTING = 'Join your company Wi-fi network to continue printing.';
const WITHOUT_OFFLINE_PRINTING =
  "You won't be able to print until you're reconnected to the Internet.";

const FLAG = '@KAVRO:offlinePrintingEnabled';

async function renderScreen() {
  await render(<NoInternet tryAgain={jest.fn()} />);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the no-internet screen', () => {
  it.each<[string, string | null, string]>([
    ['no flag stored', null, WITHOUT_OFFLINE_PRINTING],
    ['offline printing off', 'false', WITHOUT_OFFLINE_PRINTING],
    ['offline printing on', 'true', WITH_OFFLINE_PRINTING],
  ])('with %s says so', async (_name, stored, message) => {
    if (stored !== null) await fakes().storage.setItem(FLAG, stored);
    await renderScreen();
    expect(screen.getByText('No Internet connection')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('shows the message for no offline printing until the flag has been read', async () => {
    await fakes().storage.setItem(FLAG, 'true');
    let release: () => void = () => undefined;
    // Bound before the spy takes over `getItem`, so that the released read reaches the fake
    // storage's own method and not the mock.
    const read = fakes().storage.getItem.bind(fakes().storage);
    jest
      .spyOn(fakes().storage, 'getItem')
      .mockImplementation((key) => new Promise((resolve) => (release = () => resolve(read(key)))));
    await renderScreen();
    expect(screen.getByText(WITHOUT_OFFLINE_PRINTING)).toBeOnTheScreen();
    // Released inside `act`, so that the state change that follows the read is rendered before the
    // next check.
    await act(async () => release());
    expect(screen.getByText(WITH_OFFLINE_PRINTING)).toBeOnTheScreen();
  });

  it('keeps the message for no offline printing when the flag cannot be read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await fakes().storage.setItem(FLAG, '{not json');
    await renderScreen();
    expect(screen.getByText(WITHOUT_OFFLINE_PRINTING)).toBeOnTheScreen();
  });

  it('asks the printing mode to be chosen again once for two presses within 200 ms', async () => {
    const test = makeTestStore({ startWorkflows: false });
    await render(
      <Provider store={test.store}>
        <NoInternetContainer />
      </Provider>,
    );
    const retries = () => test.types().filter((t) => t === 'failopen/CONNSTATE_RETRY');
    const button = screen.getByRole('button', { name: 'Try again' });
    await fireEvent.press(button);
    expect(button).toBeDisabled();
    await act(() => jest.advanceTimersByTime(150));
    // The button is disabled only in its accessibility state, so this press still reaches the
    // handler, where the lock drops it.
    await fireEvent.press(button);
    expect(retries()).toHaveLength(1);
    // 150 + 50 makes the 200 ms counted from the first press: the ignored press did not start the
    // lock again.
    await act(() => jest.advanceTimersByTime(50));
    expect(button).toBeEnabled();
    await fireEvent.press(button);
    expect(retries()).toHaveLength(2);
  });
});
