/*
 * Mounts the connected NFC tab on a test store and the platform fakes, then checks which panel it
 * shows and when it starts reading a tag. A test sets the fake phone first, renders through
 * `showTab`, and lets the tab's asynchronous checks land before it looks at the screen. A release
 * shows up as a `SELECT_PRINTER` action recorded by the store, and a read as an entry in the NFC
 * fake's registrations or technology requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeTestStore, type TestStore } from '../../app/store/testStore';
import { fakes } from '../../platform/fakes';
import { Toast } from '../../ui/Toast';
import { PrinterNFCViewContainer } from './PrinterNFCViewContainer';

const LINK = 'https://release.example/m/release/org/o/tech/nfc/releaseKey/p-1/v1';

let t: TestStore;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  t = makeTestStore({ startWorkflows: false });
});
afterEach(() => {
  Toast.hide();
  jest.restoreAllMocks();
});

// The tab checks the phone's NFC after each update; let those checks land.
const settle = () =>
  act(async () => {
    // One turn is not enough: the tab awaits `isSupported`, then `isEnabled`, each through an
    // async wrapper, and only then sets its state.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * The returned function renders the same tree again with another `visible`, so the mounted tab
 * keeps its refs and its memory of the last visibility.
 */
async function showTab(visible: boolean) {
  const tree = (v: boolean) => (
    <Provider store={t.store}>
      <PrinterNFCViewContainer visible={v} />
    </Provider>
  );
  const view = await render(tree(visible));
  await settle();
  return async (next: boolean) => {
    await view.rerender(tree(next));
    await settle();
  };
}

const selections = () => t.actions.filter((a) => a.type === 'SELECT_PRINTER').map((a) => a.payload);
const shownTexts = () =>
  ['Oh no!', 'Hold near printer', 'Tap to Print'].filter((text) => screen.queryByText(text));
const buttons = () =>
  screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('what the NFC tab shows', () => {
  // The columns after the title are the expected buttons, then the fake's `supported` and
  // `enabled`. With NFC off only Android asks for the settings; iOS shows the ready view with its
  // button either way.
  it.each([
    ['android', 'no NFC', 'Oh no!', [], false, false],
    ['ios', 'no NFC', 'Oh no!', [], false, false],
    ['android', 'NFC off', 'Hold near printer', ['openNFCSettings'], true, false],
    ['ios', 'NFC off', 'Tap to Print', ['openNFC'], true, false],
    ['android', 'NFC on', 'Tap to Print', [], true, true],
    ['ios', 'NFC on', 'Tap to Print', ['openNFC'], true, true],
  ] as const)(
    'on %s with %s: "%s" and the buttons %p',
    async (os, _c, title, shownButtons, supported, enabled) => {
      fakes().device.setOs(os);
      const nfc = fakes().nfc;
      nfc.supported = supported;
      nfc.enabled = enabled;
      await showTab(true);
      expect(shownTexts()).toEqual([title]);
      expect(buttons()).toEqual(shownButtons);
    },
  );

  it('gives the ready texts', async () => {
    await showTab(true);
    expect(screen.getByText('Hold phone near printer to release.')).toBeTruthy();
  });

  it('"Enable NFC" opens the system NFC settings; switching NFC on shows the ready view', async () => {
    fakes().nfc.enabled = false;
    await showTab(true);
    await fireEvent.press(screen.getByRole('button', { name: 'openNFCSettings' }));
    await settle();
    expect(fakes().nfc.settingsOpened).toBe(1);
    // The tab has no timer of its own: a switch reaches it through its `stateChanged` listener, or
    // through the check that follows some other update.
    await act(async () => fakes().nfc.setEnabled(true));
    await settle();
    expect(shownTexts()).toEqual(['Tap to Print']);
  });

  it('counts a failing check as no NFC', async () => {
    // The tab turns a rejected check into false, so the failure ends in the unsupported panel and
    // not in an error.
    fakes().nfc.failWith('isSupported');
    await showTab(true);
    expect(shownTexts()).toEqual(['Oh no!']);
  });

  it('shows an empty panel while not visible', async () => {
    await showTab(false);
    expect(shownTexts()).toEqual([]);
    expect(screen.getByTestId('nfc-tab-hidden')).toBeTruthy();
  });
});

describe('reading a tag', () => {
  it('Android: starts a read on each change to visible, and a tapped tag releases', async () => {
    const nfc = fakes().nfc;
    const setVisible = await showTab(false);
    expect(nfc.registrations).toHaveLength(0);

    await setVisible(true);
    expect(nfc.registrations).toHaveLength(1);
    await act(async () => {
      nfc.tapUri(LINK);
    });
    expect(selections()).toEqual([{ releaseURL: LINK, selectionMethod: 'nfc' }]);

    // Rendering again while visible runs the tab's effect once more, but the last visibility is
    // already true, so the count stays at 1.
    await setVisible(true);
    expect(nfc.registrations).toHaveLength(1);
    await setVisible(false);
    // The listener stays after the tab hides.
    expect(nfc.isRegistered).toBe(true);
    // Hiding has set the remembered visibility back to false, so this change counts as a new one
    // and makes the second registration.
    await setVisible(true);
    expect(nfc.registrations).toHaveLength(2);
  });

  it('starts a read whether or not NFC is on', async () => {
    // The read starts before the checks have answered, so their result cannot hold it back.
    fakes().nfc.enabled = false;
    await showTab(true);
    expect(fakes().nfc.registrations).toHaveLength(1);
  });

  it('iOS: the sheet opens without a press; after a cancel the button opens it again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes().device.setOs('ios');
    const nfc = fakes().nfc;
    await showTab(true);
    expect(nfc.hasPendingRequest).toBe(true);
    expect(nfc.technologyRequests).toEqual([
      {
        alertMessage: 'Hold your iPhone near the tag to release your print job.',
        invalidateAfterFirstRead: true,
      },
    ]);

    await act(async () => nfc.cancelTechnologyRequest());
    await settle();
    expect(shownTexts()).toEqual(['Tap to Print']);
    expect(selections()).toEqual([]);

    // The tab has stayed visible since the cancel, so no update opens the sheet again; the press
    // makes the second request.
    await fireEvent.press(screen.getByRole('button', { name: 'openNFC' }));
    await settle();
    expect(nfc.technologyRequests).toHaveLength(2);
    await act(async () => {
      nfc.tapUri(LINK);
    });
    await settle();
    expect(selections()).toEqual([{ releaseURL: LINK, selectionMethod: 'nfc' }]);
  });

  it('a tag without a link releases nothing', async () => {
    const nfc = fakes().nfc;
    await showTab(true);
    await act(async () => {
      // An empty message holds no record and so no link to pass on.
      nfc.tapTag({ ndefMessage: [] });
    });
    expect(selections()).toEqual([]);
  });
});
