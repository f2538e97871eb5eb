/*
 * Tests the whole "Printers" screen: which tab it opens on, what a move between tabs reports and
 * stores, and when the QR Code and NFC tabs count as visible. Most tests go through `openScreen`,
 * which puts configuration and jobs in the store before rendering. The visibility tests render
 * `PrinterSelectionClass` directly, so that they can set the focus themselves, and the last test
 * repeats the focus case under a real stack navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { makeTestStore, type TestStore } from '../../app/store/testStore';
import { toMutable } from '../../app/store/records';
import { fetchAppConfigSucceed } from '../../jobs/appConfig/appConfigActions';
import { initialState } from '../../jobs/appConfig/appConfigSlice';
import type { AppStateStatus } from '../../platform/appEvents';
import { fakes } from '../../platform/fakes';
import { PrinterSelectionClass, PrinterSelectionContainer } from './PrinterSelection';
import { PRINTER_SELECTION_METHOD_KEY } from './printerSelectionSaga';
import { enabledMethodsOf } from './printerSelectionTabs';

/**
 * In the order of the tabs, so each name stands at the same position as its title in `TITLES`.
 */
const ALL = ['LIST', 'QRCODE', 'NFC', 'NUMERIC'];
const TITLES = ['List', 'QR Code', 'NFC', 'Code'];
const NOT_ENABLED = 'Not enabled';

const configWith = (releaseMethods: string[]) => ({ ...toMutable(initialState), releaseMethods });

let t: TestStore;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Otherwise the QR Code tab could show its refusal panel in place of the camera preview that
  // these tests look for.
  fakes().camera.permission = 'granted';
  t = makeTestStore({ startWorkflows: false });
});
afterEach(() => jest.restoreAllMocks());

// The NFC tab checks the phone after every update; let those checks land.
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

async function openScreen({ methods = ALL, jobIds = [] as string[] } = {}) {
  // Must come before the render: the screen builds its tabs once, from the configuration it finds
  // when it is created.
  t.dispatch(fetchAppConfigSucceed(configWith(methods)));
  t.dispatch({ type: 'SELECT_RELEASING_JOBS', payload: { jobIds } });
  await render(
    <Provider store={t.store}>
      <PrinterSelectionContainer />
    </Provider>,
  );
  await settle();
}

/**
 * `getByRole` throws unless exactly one tab is selected, so this also checks that there is just
 * one.
 */
const shownTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
/**
 * The contents of all tabs are mounted together and those not shown are hidden from ordinary
 * queries, so the count has to include hidden elements.
 */
const notEnabledCount = () =>
  screen.queryAllByText(NOT_ENABLED, { includeHiddenElements: true }).length;
const pressTab = async (title: string) => {
  await fireEvent.press(screen.getByRole('tab', { name: title }));
  await settle();
};
const methodChanges = () =>
  t.actions
    .filter((a) => a.type === 'PRINTER_SELECTION_METHOD_CHANGED')
    .map((a) => (a.payload as { selectionMethod: string }).selectionMethod);

describe('the tabs the organisation enables', () => {
  // The screen opens on the first enabled tab in tab order, not in the order of the configuration:
  // `QRCODE, LIST` opens on List. Names match by exact case, so `list` enables nothing, and with
  // nothing enabled all 4 tabs are disabled and List is shown.
  it.each([
    ['none (no configuration yet)', 'List', 4, []],
    ['NFC and NUMERIC', 'NFC', 2, ['NFC', 'NUMERIC']],
    ['"list" in lower case', 'List', 4, ['list']],
    ['QRCODE and LIST', 'List', 2, ['QRCODE', 'LIST']],
    ['NUMERIC alone', 'Code', 3, ['NUMERIC']],
    ['all four', 'List', 0, ALL],
  ])('%s: opens on %s, with %i tabs not enabled', async (_case, opening, disabled, methods) => {
    await openScreen({ methods });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(TITLES);
    expect(shownTab()).toBe(opening);
    expect(notEnabledCount()).toBe(disabled);
  });

  // A disabled tab renders "Not enabled" in place of the list, so the list is never created and
  // cannot fetch.
  it('fetches no printers when the list is not enabled', async () => {
    await openScreen({ methods: [] });
    expect(fakes().http.requests).toEqual([]);
    expect(t.types()).not.toContain('printer-list-view/FETCH_FAILED');
  });

  it('never opens on the stored method', async () => {
    // `code` belongs to a tab that is enabled here, so opening on QR Code shows that the stored
    // value was passed over and not merely unusable.
    fakes().storage.data.set(PRINTER_SELECTION_METHOD_KEY, 'code');
    await openScreen({ methods: ['QRCODE', 'NUMERIC'] });
    expect(shownTab()).toBe('QR Code');
  });

  it('keeps the tabs of its opening when a configuration arrives', async () => {
    await openScreen({ methods: ['NUMERIC'] });
    await act(async () => {
      t.dispatch(fetchAppConfigSucceed(configWith(ALL)));
    });
    // One of four methods was enabled at opening, so three stay disabled although the new
    // configuration enables all.
    expect(notEnabledCount()).toBe(3);
  });
});

describe('moving between tabs', () => {
  it('tells each method, also of a disabled tab, which shows "Not enabled"', async () => {
    await openScreen({ methods: ['LIST', 'NUMERIC'] });
    await pressTab('QR Code');
    expect(shownTab()).toBe('QR Code');
    // Two tabs are disabled here, and `getByText` accepts one match only: it finds the shown one
    // because the other is hidden.
    expect(screen.getByText(NOT_ENABLED)).toBeTruthy();
    await pressTab('Code');
    await pressTab('NFC');
    await pressTab('List');
    // Four moves give four entries; opening on List reported nothing.
    expect(methodChanges()).toEqual(['qr', 'code', 'nfc', 'list']);
    expect(t.getState().printerselection.selectionMethod).toBe('list');
  });

  it('stores the method it moved to', async () => {
    await openScreen();
    await pressTab('Code');
    expect(fakes().storage.data.get(PRINTER_SELECTION_METHOD_KEY)).toBe('code');
  });
});

describe('the header', () => {
  it.each([
    [[], '0 jobs'],
    [['j-1'], '1 job'],
    [['j-1', 'j-2', 'j-3'], '3 jobs'],
  ])('with the jobs %p says "%s"', async (jobIds, subtitle) => {
    // With no method enabled the list fetches nothing, and the header is all that matters here.
    await openScreen({ methods: [], jobIds });
    expect(screen.getByText('Select Printer')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });
});

describe('when the QR Code and NFC tabs are visible', () => {
  // Enables one method only, so the screen opens on that tab: 1 is QR Code, 2 is NFC. The returned
  // function changes the focus on the same mounted screen and leaves the settling to its caller.
  async function showClass(index: 1 | 2, isFocused: boolean) {
    const props = {
      ...enabledMethodsOf(index === 1 ? ['QRCODE'] : ['NFC']),
      numOfJobs: 1,
      selectionMethodChanged: () => undefined,
    };
    const view = await render(
      <Provider store={t.store}>
        <PrinterSelectionClass {...props} isFocused={isFocused} />
      </Provider>,
    );
    await settle();
    return (focused: boolean) =>
      view.rerender(
        <Provider store={t.store}>
          <PrinterSelectionClass {...props} isFocused={focused} />
        </Provider>,
      );
  }

  const cameraShown = () => screen.queryByTestId('camera-preview') !== null;
  const nfcShown = () => screen.queryByText('Tap to Print') !== null;

  // The two tabs differ on `inactive`. iOS makes an app inactive while a system sheet covers it;
  // if the NFC tab hid then, its return to visible would start another read.
  it.each<[string, AppStateStatus, boolean, 1 | 2]>([
    ['QR Code', 'active', true, 1],
    ['QR Code', 'inactive', false, 1],
    ['QR Code', 'background', false, 1],
    ['NFC', 'active', true, 2],
    ['NFC', 'inactive', true, 2],
    ['NFC', 'background', false, 2],
  ])('the %s tab with the app %s: shown %p', async (_tab, appState, shown, index) => {
    const visible = index === 1 ? cameraShown : nfcShown;
    await showClass(index, true);
    expect(visible()).toBe(true);
    await act(async () => fakes().appEvents.setAppState(appState));
    await settle();
    expect(visible()).toBe(shown);
    // Coming back to `active` must restore the tab without a press, whichever state came before.
    await act(async () => fakes().appEvents.setAppState('active'));
    await settle();
    expect(visible()).toBe(true);
  });

  it.each<[string, 1 | 2]>([
    ['QR Code', 1],
    ['NFC', 2],
  ])('the %s tab hides while another screen covers "Printers"', async (_tab, index) => {
    const visible = index === 1 ? cameraShown : nfcShown;
    // Starts unfocused with the right tab already selected, so only the missing focus can be
    // hiding it.
    const focus = await showClass(index, false);
    expect(visible()).toBe(false);
    await focus(true);
    await settle();
    expect(visible()).toBe(true);
    await focus(false);
    await settle();
    expect(visible()).toBe(false);
  });

  // Focus and app state stay the same throughout, so the selected tab alone decides whether the
  // camera is mounted.
  it('the QR Code tab is hidden while another tab is shown', async () => {
    await openScreen();
    expect(cameraShown()).toBe(false);
    await pressTab('QR Code');
    expect(cameraShown()).toBe(true);
    await pressTab('List');
    expect(cameraShown()).toBe(false);
  });

  it('stops following the app state once closed', async () => {
    await openScreen();
    // One listener serves the whole screen, which hands the result to its tabs as `visible`.
    expect(fakes().appEvents.listenerCounts.appState).toBe(1);
    await act(async () => screen.unmount());
    expect(fakes().appEvents.listenerCounts.appState).toBe(0);
  });
});

describe('under the navigator', () => {
  it('hides the NFC tab while another screen covers "Printers", and reads again on return', async () => {
    const Stack = createStackNavigator();
    // Lets the test navigate from outside the rendered screens.
    const nav = createNavigationContainerRef<Record<string, undefined>>();
    const Dialog = () => <Text>the dialog</Text>;
    t.dispatch(fetchAppConfigSucceed(configWith(['NFC'])));
    await render(
      <Provider store={t.store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Printers" component={PrinterSelectionContainer} />
            <Stack.Screen name="CustomDialog" component={Dialog} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    expect(screen.getByText('Tap to Print')).toBeTruthy();
    await act(async () => nav.navigate('CustomDialog'));
    await settle();
    // The stack keeps the covered screen mounted but hidden, so an ordinary query would find
    // nothing even if the tab still showed its panel. Including hidden elements proves that the
    // tab itself has emptied.
    expect(screen.queryByText('Tap to Print', { includeHiddenElements: true })).toBeNull();
    await act(async () => nav.goBack());
    await settle();
    expect(screen.getByText('Tap to Print')).toBeTruthy();
    // Regaining focus with the NFC tab shown starts another read.
    expect(fakes().nfc.registrations).toHaveLength(2);
  });
});
