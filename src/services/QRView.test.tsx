/*
 * Renders the scanner view against a fake camera and checks what reaches the barcode handler,
 * where the caption sits, and when the camera runs and the screen stays awake. Codes are pushed in
 * through the fake camera, and its state is read back to see what the view asked for. Timers are
 * faked, so a test moves through the 1000 ms lock after a handed-on code by advancing them itself.
 */
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { fakes } from '../platform/fakes';
import { QRView } from './QRView';

const camera = () => fakes().camera;
/**
 * Wrapped in act so that state updates caused by a scan are applied before the next assertion. The
 * result of the camera's scan is dropped; tests that need its count or its exception call the
 * camera directly.
 */
const scan = async (...codes: Parameters<ReturnType<typeof camera>['scan']>) => {
  await act(() => {
    camera().scan(...codes);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showScanner(childrenLocation?: string) {
  const handle = jest.fn();
  const view = await render(
    <QRView handleDetectedBarcode={handle} childrenLocation={childrenLocation}>
      <Text>Scan the QR code on your printer</Text>
    </QRView>,
  );
  return { handle, view };
}

describe('scan handling', () => {
  test('only the first code of a report is handed on', async () => {
    const { handle } = await showScanner();
    await scan('https://first', 'https://second');
    expect(handle.mock.calls).toEqual([['https://first']]);
  });

  test('a code within 1000 ms of a handed-on one is ignored; one at 1000 ms is handed on', async () => {
    const { handle } = await showScanner();
    await scan('a');
    await act(() => jest.advanceTimersByTime(500));
    // This code comes at 500 ms and is dropped. It must not restart the lock: "c" follows at 1000
    // ms after "a" but only 500 ms after "b", and is still handed on.
    await scan('b');
    await act(() => jest.advanceTimersByTime(500));
    await scan('c');
    expect(handle.mock.calls).toEqual([['a'], ['c']]);
  });

  // In the first row a usable second code follows the empty one and is still not handed on: the
  // view looks at the first code only and does not search the report for a better one.
  test.each([
    [
      'an empty value',
      [
        { type: 'qr' as const, value: '' },
        { type: 'qr' as const, value: 'second' },
      ],
    ],
    ['no value', [{ type: 'ean-13' as const, value: null }]],
    ['no codes', []],
  ])(
    'a report whose first code has %s is ignored and does not lock the view',
    async (_, report) => {
      const { handle } = await showScanner();
      await scan(...report);
      expect(handle).not.toHaveBeenCalled();
      // No time is advanced since the ignored report, so this code gets through only if that
      // report started no lock.
      await scan('next');
      expect(handle.mock.calls).toEqual([['next']]);
    },
  );

  test('a handler that throws does not keep the view locked', async () => {
    const handle = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('handler failed');
      })
      .mockImplementation(() => undefined);
    await render(<QRView handleDetectedBarcode={handle} />);
    // Called without the act helper because the handler's error has to come out synchronously for
    // toThrow to catch it. Jest records the throwing call too, so "a" is in the final list.
    expect(() => camera().scan('a')).toThrow('handler failed');
    await act(() => jest.advanceTimersByTime(1000));
    await scan('b');
    expect(handle.mock.calls).toEqual([['a'], ['b']]);
  });

  test('the scanner is asked for the code kinds in their order', async () => {
    await showScanner();
    expect(camera().mountedPreviews[0].codeTypes).toEqual([
      'qr',
      'ean-13',
      'ean-8',
      'code-128',
      'code-39',
      'code-93',
      'codabar',
      'itf',
      'upc-e',
      'pdf-417',
      'aztec',
      'data-matrix',
    ]);
  });
});

describe('layout', () => {
  // Compares where the two strings first occur in the serialised tree, which follows render order,
  // so no layout has to be measured.
  const captionBeforeFrame = () => {
    const tree = JSON.stringify(screen.toJSON());
    return tree.indexOf('Scan the QR code on your printer') < tree.indexOf('QRView-frame');
  };

  // "Bottom" with a capital counts as any other text: only the exact lower-case value moves the
  // caption below.
  test.each([
    ['"top"', 'above', 'top'],
    ['absent', 'above', undefined],
    ['any other text', 'above', 'Bottom'],
    ['"bottom"', 'below', 'bottom'],
  ])('childrenLocation %s puts the caption %s the window', async (_, where, location) => {
    await showScanner(location);
    expect(captionBeforeFrame()).toBe(where === 'above');
  });

  test('keeps the screen awake while shown, and no longer once gone', async () => {
    const { view } = await showScanner();
    expect(camera().isKeptAwake).toBe(true);
    await view.unmount();
    expect(camera().isKeptAwake).toBe(false);
  });

  test('without a back camera: "No Camera Device Found", nothing scanned, screen not held awake', async () => {
    // Set before rendering, so the view finds no back camera from its first render on.
    camera().setBackCamera(false);
    const { handle } = await showScanner();
    expect(screen.getByText('No Camera Device Found')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(camera().scan('https://x')).toBe(0);
    expect(handle).not.toHaveBeenCalled();
    expect(camera().isKeptAwake).toBe(false);
  });
});

describe('focus', () => {
  test('outside a navigator the camera runs', async () => {
    await showScanner();
    expect(camera().mountedPreviews.map((p) => p.isActive)).toEqual([true]);
  });

  test('a screen pushed over the scanner stops the camera; coming back starts it again', async () => {
    const Stack = createStackNavigator();
    const handle = jest.fn();
    function ScannerScreen() {
      const navigation = useNavigation<{ navigate: (name: keyof ParamListBase) => void }>();
      return (
        <>
          <QRView handleDetectedBarcode={handle} />
          <Pressable accessibilityLabel="open" onPress={() => navigation.navigate('Other')} />
        </>
      );
    }
    function OtherScreen() {
      const navigation = useNavigation();
      return <Pressable accessibilityLabel="back" onPress={() => navigation.goBack()} />;
    }
    // Animation is off so that a press completes the screen change without this test having to
    // advance the faked timers.
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Scanner" component={ScannerScreen} />
          <Stack.Screen name="Other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const active = () => camera().mountedPreviews.map((p) => p.isActive);
    expect(active()).toEqual([true]);

    await fireEvent.press(screen.getByLabelText('open'));
    // The stack keeps the covered scanner mounted, so its preview is still listed but inactive; an
    // unmounted one would give an empty list.
    expect(active()).toEqual([false]);
    expect(camera().scan('https://x')).toBe(0);

    await fireEvent.press(screen.getByLabelText('back'));
    expect(active()).toEqual([true]);
    await scan('https://y');
    // Only the second code is listed: the one scanned while the screen was covered is lost, not
    // held back until the camera starts again.
    expect(handle.mock.calls).toEqual([['https://y']]);
  });
});
