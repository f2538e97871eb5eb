/*
 * Drives the NFC writer's scan, write and done screens through a stack navigator and a test store,
 * with camera, NFC reader, HTTP and vibration replaced by fakes. A typical test mounts the tree,
 * scans a code to reach the write screen and then holds a tag near. Results are judged by the
 * current route, the toast texts, the vibration patterns and the links written. The steps build on
 * each other, since a tag is taken only while the write screen waits for one. Timers are faked, so
 * delays pass only when a test advances the clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { signInSucceeded } from '../../app/actions';
import NavigationService, { navigationRef } from '../../app/navigation/NavigationService';
import { makeTestStore, type TestStore } from '../../app/store/testStore';
import { fakes } from '../../platform/fakes';
import { nfcTags } from '../../platform/nfc/fake';
import { aUser } from '../../services/userFixtures';
import { UserStorage } from '../../services/userStorage';
import { Toast } from '../../ui/Toast';
import { NFCWriteSuccessDialogScreen } from './NFCWriteSuccessDialog';
import { NFCWriterQRScreen } from './NFCWriterQRScreen';
import { NFCWriterScreen } from './NFCWriterScreen';

const SUCCESS_VIBRATION_PATTERN = [0, 500, 200, 500];
/**
 * Spelled out instead of imported from services/vibrationPatterns, so a change to the shared
 * failure pattern shows up in these tests.
 */
const FAILURE_VIBRATION_PATTERN = [0, 500, 200, 500, 200, 500, 200, 500];

/**
 * This is PRINTER_INFO_PATH with {orgID} filled in as org-7. The fake answers by method and full
 * URL, so a changed path or organisation leaves the lookup without its answer.
 */
const URL = 'https://kavro.quivane.localhost/m/secure/nfc-writer/org/org-7/printer-info/v1';
/**
 * Ends in tech/nfc while the scanned code ends in tech/qr, so finding this link on the tag proves
 * that the gateway's answer was written and not the scanned text.
 */
const RELEASE_URL = 'https://release.quivane.localhost/release/key-1/tech/nfc';
const READ_ONLY = 'Failed to write tag. Maybe it is read-only. Please try again.';
const user = aUser({ isAdmin: true });

const Stack = createStackNavigator();
/**
 * Without a transition animation a navigation settles at once, and the tests need no extra waiting
 * for it.
 */
const options = { headerShown: false, animation: 'none' } as const;
function Jobs() {
  return <Text>Jobs screen</Text>;
}

/**
 * Set anew by renderWriter, so it may be read only after that call.
 */
let t: TestStore;
let toast: jest.SpyInstance;

const route = () => NavigationService.getCurrentRoute()?.name;
const toasts = () => toast.mock.calls.map(([options]) => options.text as string);
/**
 * The async timer call lets promises run between timers, which the sagas and the write loop depend
 * on; act flushes the React updates they cause. A wait of 0 runs what is already due without
 * moving the clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const nfc = () => fakes().nfc;

async function renderWriter() {
  // The printer lookup still runs with the workflows off, because it comes with the mounted scan
  // screen.
  t = makeTestStore({ startWorkflows: false });
  t.dispatch(signInSucceeded(user));
  await render(
    <Provider store={t.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={options}>
          <Stack.Screen name="Jobs" component={Jobs} />
          <Stack.Screen name="NFCWriterQR" component={NFCWriterQRScreen} />
          <Stack.Screen name="NFCWriter" component={NFCWriterScreen} />
          <Stack.Screen name="NFCWriteSuccess" component={NFCWriteSuccessDialogScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Jobs is the first screen and stays beneath the scanner, which gives the tests a place outside
  // the writer to go to.
  await act(async () => NavigationService.navigate('NFCWriterQR'));
}

/** The administrator scans a printer's code and the write screen opens. */
async function scanPrinter(printerName = 'Level 2') {
  // The answer must be in place before the scan, because reading the code sends the request.
  fakes().http.answer('POST', URL, { body: { releaseURL: RELEASE_URL, printerName } });
  await act(async () => {
    fakes().camera.scan('https://release.quivane.localhost/release/key-1/tech/qr');
  });
  await wait(0);
}

/** A tag comes near while the write screen waits for one. */
async function holdTag() {
  await act(async () => {
    // A blank tag without NDEF data; whether it gets written depends on what the test told the NFC
    // fake beforehand.
    nfc().tapTag(nfcTags.noNdef());
  });
  await wait(0);
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Both the lookup and the write attempts report through Toast.show, so this one spy sees the
  // messages of either.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Android is the default here because the write screen asks for no tag on iOS; the iOS test
  // overrides it before mounting.
  fakes().device.setOs('android');
  fakes().camera.permission = 'granted';
  await UserStorage.save(user);
  fakes().firebase.auth.setUser('fb-1', 'id-token-1');
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the scanner', () => {
  test('shows the camera with its caption while it has focus, and asks for the camera when needed', async () => {
    fakes().camera.permission = 'not-determined';
    await renderWriter();
    expect(screen.getByText('Setup NFC Tag')).toBeOnTheScreen();
    expect(fakes().camera.permissionRequests).toBe(1);
    expect(screen.getByText('Scan the QR code on your printer to write NFC')).toBeOnTheScreen();
  });

  test('a refused camera leaves a dark scanner that says why', async () => {
    fakes().camera.permissionAnswer = 'denied';
    // Both the stored state and the answer to a prompt are denied, so asking again could not open
    // the camera either.
    fakes().camera.permission = 'denied';
    await renderWriter();
    expect(
      screen.getByText('Allow camera access to scan the QR code on your printer.'),
    ).toBeOnTheScreen();
    expect(fakes().camera.scan('anything')).toBe(0);
  });

  // Each ends with a tag written: a write screen left waiting would warn as the tree goes.
  test.each([
    ['its name', 'Level 2', 'Write tag for printer "Level 2"'],
    ['empty quotation marks without a name', '', 'Write tag for printer ""'],
  ])('a printer code opens the write screen with %s', async (_, name, title) => {
    await renderWriter();
    await scanPrinter(name);
    expect(route()).toBe('NFCWriter');
    expect(screen.getByText('Setup NFC tag')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Hold your phone near the NFC tag to write')).toBeOnTheScreen();
    // The scanner behind it is dark.
    expect(fakes().camera.scan('anything')).toBe(0);
    await holdTag();
    expect(nfc().writtenUris).toEqual([RELEASE_URL]);
  });
});

describe('writing the tag', () => {
  test('a blank tag gets the release link, then the done screen returns to the scanner after 3000 ms', async () => {
    await renderWriter();
    await scanPrinter();
    await holdTag();
    expect(nfc().writtenUris).toEqual([RELEASE_URL]);
    expect(fakes().vibration.patterns).toEqual([SUCCESS_VIBRATION_PATTERN]);
    expect(route()).toBe('NFCWriteSuccess');
    expect(screen.getByText('Write Finished')).toBeOnTheScreen();
    expect(screen.getByText('NFC tag has been successfully written.')).toBeOnTheScreen();
    // Neither helper moves the clock, so the 3000 ms still lie ahead here: at 2999 the done screen
    // must stand, and one more millisecond must end it.
    await wait(2999);
    expect(route()).toBe('NFCWriteSuccess');
    await wait(1);
    expect(route()).toBe('NFCWriterQR');
    expect(t.types()).toContain('SHOW_CAMERA');
    expect(screen.getByText('Scan the QR code on your printer to write NFC')).toBeOnTheScreen();
  });

  test('leaving the done screen early cancels its return', async () => {
    await renderWriter();
    await scanPrinter();
    await holdTag();
    await act(async () => NavigationService.navigate('Jobs'));
    await wait(3000);
    expect(route()).toBe('Jobs');
    // The route alone would not show a return that still ran in the background, so the missing
    // action is checked too.
    expect(t.types()).not.toContain('SHOW_CAMERA');
  });

  test('a rejected write is told and tried again on the next tag', async () => {
    await renderWriter();
    await scanPrinter();
    // The count of 1 lets the second tag through, which shows that the loop asked for another tag
    // after the rejection.
    nfc().rejectWrites('tag is not writeable', 1);
    await holdTag();
    expect(toasts()).toEqual([READ_ONLY]);
    expect(fakes().vibration.patterns).toEqual([FAILURE_VIBRATION_PATTERN]);
    expect(route()).toBe('NFCWriter');
    await holdTag();
    expect(nfc().writtenUris).toEqual([RELEASE_URL]);
    expect(route()).toBe('NFCWriteSuccess');
  });

  test('five rejected writes in a row end with "Failed to write tag." and the scanner', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWriter();
    await scanPrinter();
    nfc().rejectWrites('tag is not writeable');
    // Five matches MAX_WRITE_ATTEMPTS. Each tag must be handled before the next arrives, so the
    // calls run one after another.
    for (let i = 0; i < 5; i += 1) await holdTag();
    // Six toasts for five tags: the fifth rejection is told like the others, and giving up then
    // adds its own text. The vibration count stays at five because giving up does not vibrate.
    expect(toasts()).toEqual([...Array(5).fill(READ_ONLY), 'Failed to write tag.']);
    expect(fakes().vibration.patterns).toEqual(Array(5).fill(FAILURE_VIBRATION_PATTERN));
    expect(warn).toHaveBeenCalledWith('Too many failed attempts to write NFC tag');
    expect(route()).toBe('NFCWriterQR');
    expect(nfc().hasPendingRequest).toBe(false);
  });

  test('a failed NFC request goes back to the scanner with its text', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWriter();
    // Set before the scan, since the write screen makes its NFC request as soon as it opens.
    nfc().failWith('requestNdef');
    await scanPrinter();
    await wait(0);
    expect(toasts()).toEqual(['An unexpected error occurred.']);
    expect(route()).toBe('NFCWriterQR');
  });

  test('leaving the write screen cancels the wait for a tag', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWriter();
    await scanPrinter();
    expect(nfc().hasPendingRequest).toBe(true);
    await act(async () => NavigationService.goBack());
    await wait(0);
    expect(nfc().hasPendingRequest).toBe(false);
    expect(route()).toBe('NFCWriterQR');
    // The cancelled wait ends as a failed request, so its text is still shown although the user
    // left by choice.
    expect(toasts()).toEqual(['An unexpected error occurred.']);
    expect(nfc().tapTag(nfcTags.noNdef())).toBe('nobody');
  });

  test('on iOS the write screen writes nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakes().device.setOs('ios');
    await renderWriter();
    await scanPrinter();
    expect(route()).toBe('NFCWriter');
    // The screen opens as on Android, but the reader is never asked for a tag.
    expect(nfc().calls).not.toContain('requestNdef');
    expect(warn).toHaveBeenCalledWith('platform is not android');
  });
});
