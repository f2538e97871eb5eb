/*
 * Drives the connected QR Code tab with a fake camera, a fake vibrator and fake timers. The first
 * group follows the permission from request to scanner or refusal; the second scans codes and
 * follows each to a `SELECT_PRINTER` action, a vibration or a toast. Time moves only when a test
 * advances it, which is how the pause between two accepted codes is measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeTestStore, type TestStore } from '../../app/store/testStore';
import { fakes } from '../../platform/fakes';
import { currentToast, Toast } from '../../ui/Toast';
import { PrinterQRCodeContainer } from './PrinterQRCodeContainer';

/**
 * Written out here instead of imported, so a changed pattern in the services fails these tests. As
 * Android reads a pattern, this one waits 0 ms, buzzes 500, pauses 200 and buzzes 500; the failure
 * pattern buzzes four times.
 */
const SUCCESS_VIBRATION_PATTERN = [0, 500, 200, 500];
const FAILURE_VIBRATION_PATTERN = [0, 500, 200, 500, 200, 500, 200, 500];

let t: TestStore;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  t = makeTestStore({ startWorkflows: false });
});
afterEach(() => {
  Toast.hide();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showTab(visible: boolean) {
  const view = await render(
    <Provider store={t.store}>
      <PrinterQRCodeContainer visible={visible} />
    </Provider>,
  );
  // An empty `act` gives the answer to a permission request time to arrive and render.
  await act(async () => undefined);
  return async (next: boolean) => {
    await view.rerender(
      <Provider store={t.store}>
        <PrinterQRCodeContainer visible={next} />
      </Provider>,
    );
    await act(async () => undefined);
  };
}

const selections = () => t.actions.filter((a) => a.type === 'SELECT_PRINTER').map((a) => a.payload);
const scan = (...codes: Parameters<ReturnType<typeof fakes>['camera']['scan']>) =>
  act(async () => {
    fakes().camera.scan(...codes);
  });

describe('the camera permission', () => {
  // While hidden the tab requests nothing. The first showing makes the one request, and hiding and
  // showing again adds none, because the tab stays mounted and remembers that it has asked.
  it('is asked once, when the tab is first visible; a denial shows "No camera access"', async () => {
    const cam = fakes().camera;
    cam.permissionAnswer = 'denied';
    const setVisible = await showTab(false);
    expect(cam.permissionRequests).toBe(0);
    expect(screen.getByTestId('qr-tab-hidden')).toBeTruthy();

    await setVisible(true);
    expect(cam.permissionRequests).toBe(1);
    expect(screen.getByText('No camera access')).toBeTruthy();
    expect(
      screen.getByText("You won't be able to scan QR unless you have/allow camera access."),
    ).toBeTruthy();

    await setVisible(false);
    await setVisible(true);
    expect(cam.permissionRequests).toBe(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Allow Access' }));
    expect(fakes().urlHandling.settingsOpened).toBe(1);
  });

  it('granted, shows the scanner with its caption', async () => {
    await showTab(true);
    expect(fakes().camera.permissionRequests).toBe(1);
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(screen.getByText('Scan the QR code on your printer to release jobs')).toBeTruthy();
  });

  it('already granted, is not asked', async () => {
    // Set before rendering, since the tab reads the permission during its first render.
    fakes().camera.permission = 'granted';
    await showTab(true);
    expect(fakes().camera.permissionRequests).toBe(0);
  });
});

describe('a scanned code', () => {
  beforeEach(() => {
    fakes().camera.permission = 'granted';
  });

  // The barcode case shows that the text need not be a link: the tab passes on whatever the camera
  // read.
  it.each([
    ['a release link', 'https://release.example/m/release/org/o/tech/qr/releaseKey/p/v1'],
    ['a product barcode, digits and all', { type: 'ean-13' as const, value: '4006381333931' }],
  ])('%s goes to the release unchanged, with a short vibration', async (_case, code) => {
    await showTab(true);
    await scan(code);
    const text = typeof code === 'string' ? code : code.value;
    expect(selections()).toEqual([{ releaseURL: text, selectionMethod: 'qr' }]);
    // The whole list is compared, so a failure pattern following the success pattern would also
    // fail here.
    expect(fakes().vibration.patterns).toEqual([[...SUCCESS_VIBRATION_PATTERN]]);
  });

  // `code-1` closes the lock at 0 ms, `code-2` at 500 ms is dropped without extending it, and the
  // timer opens it at 1000 ms, just before `code-3`.
  it('two codes within 1000 ms give one choice; a code after that gives another', async () => {
    await showTab(true);
    await scan('code-1');
    await act(async () => jest.advanceTimersByTime(500));
    await scan('code-2');
    await act(async () => jest.advanceTimersByTime(500));
    await scan('code-3');
    expect(selections().map((p) => (p as { releaseURL: string }).releaseURL)).toEqual([
      'code-1',
      'code-3',
    ]);
  });

  it('is not read while the tab is hidden', async () => {
    const setVisible = await showTab(true);
    await setVisible(false);
    // The hidden tab renders a bare view with no scanner in it, so nothing takes the code.
    await scan('code-1');
    expect(selections()).toEqual([]);
  });

  it('that cannot be handed on tells the user to choose another way', async () => {
    // Only the first call throws. That is the success vibration, which runs before the printer is
    // selected, so no selection is made; the failure vibration then goes through.
    jest.spyOn(fakes().vibration, 'vibrate').mockImplementationOnce(() => {
      throw new Error('no vibrator');
    });
    await showTab(true);
    // Called directly because the `scan` helper drops the return value, and 1 shows that the code
    // did reach the tab.
    const reached = fakes().camera.scan('code-1');
    await act(async () => undefined);
    expect(reached).toBe(1);
    expect(selections()).toEqual([]);
    expect(fakes().vibration.vibrate).toHaveBeenLastCalledWith(FAILURE_VIBRATION_PATTERN);
    expect(currentToast()).toMatchObject({
      type: 'info',
      position: 'top',
      visibilityTime: 10000,
      text: "This doesn't look like a printer we know. Please use some other method to release your print job",
    });
    // The lock opens after a failure as well, so the user can scan again without reopening the
    // tab.
    await act(async () => jest.advanceTimersByTime(1000));
    await scan('code-2');
    expect(selections()).toEqual([{ releaseURL: 'code-2', selectionMethod: 'qr' }]);
  });
});
