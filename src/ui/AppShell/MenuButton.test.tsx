/*
 * Checks when the menu button shows its dot and what a press does. The selector is first tried on
 * hand-built slices; then the button is rendered against a test store whose state is reached by
 * dispatching actions, so reducer, selector and view are exercised together. The operating system
 * comes from a shared fake device and has to be set before rendering, because the selector asks
 * for it each time it runs. The dot carries no label or text, so the tests find it in the rendered
 * tree by its colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { makeTestStore } from '../../app/store/testStore';
import type { AppState } from '../../app/store/slices';
import {
  getiOSProfile,
  getiOSProfileSucceeded,
  profileUpdated,
} from '../../linking/iosSetupActions';
import type { IosSetupState } from '../../linking/iosSetupSlice';
import type { OsName } from '../../platform/device';
import { fakes } from '../../platform/fakes';
import { MenuButton } from './MenuButton';
import { hasNotificationsInMenu } from './menuSelectors';

interface HostNode {
  props: Record<string, unknown>;
  children: (HostNode | string)[];
}

/**
 * Must equal the background of the `dot` style in MenuButton.tsx. If the two drift apart, findDot
 * finds nothing, and the cases that expect no dot would pass without proving anything.
 */
const DOT = 'rgb(215,105,105)';

/**
 * Depth-first search that tests a node before its children and stops at the first match; undefined
 * means no dot is drawn.
 */
function findDot(node: HostNode): HostNode | undefined {
  // A style may be a nested array or missing. Flattening merges the array so the last colour
  // counts, and gives undefined for a missing style, hence the `?.`.
  if (StyleSheet.flatten(node.props.style as never)?.backgroundColor === DOT) return node;
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    const found = findDot(child);
    if (found) return found;
  }
  return undefined;
}

/**
 * A function rather than a stored node, so every call reads the tree as it is after the latest
 * state change.
 */
const menu = () => screen.getByLabelText('openMainNavigation') as unknown as HostNode;

/**
 * Sets the system and dispatches the actions before rendering, so the first render already sees
 * the final state. The store wrapper is returned for tests that dispatch more or read the recorded
 * actions.
 */
async function renderMenu(os: OsName, ...actions: UnknownAction[]) {
  fakes().device.setOs(os);
  const test = makeTestStore({ startWorkflows: false });
  actions.forEach((a) => test.dispatch(a));
  await render(
    <Provider store={test.store}>
      <MenuButton />
    </Provider>,
  );
  return test;
}

describe('hasNotificationsInMenu', () => {
  // An empty slice counts as needing attention on iOS, since an undefined `printerSetup` is not
  // true. On Android the platform check gives false whatever the slice holds.
  it.each<[OsName, IosSetupState, boolean]>([
    ['ios', { printerSetup: false, profileUpdateAvailable: false }, true],
    ['ios', { printerSetup: false, profileUpdateAvailable: true }, true],
    ['ios', { printerSetup: true, profileUpdateAvailable: true }, true],
    ['ios', { printerSetup: true, profileUpdateAvailable: false }, false],
    ['ios', {}, true],
    ['android', { printerSetup: false, profileUpdateAvailable: true }, false],
    ['android', {}, false],
  ])('on %s with %j is %s', (os, slice, dot) => {
    fakes().device.setOs(os);
    expect(hasNotificationsInMenu({ iOSSetup: slice } as AppState)).toBe(dot);
  });

  it('answers for the system the app runs as now, for the same state', () => {
    // One state object serves both calls on purpose: a platform check inside the memoized selector
    // would return the cached iOS answer for Android.
    const state = { iOSSetup: { printerSetup: false } } as AppState;
    fakes().device.setOs('ios');
    expect(hasNotificationsInMenu(state)).toBe(true);
    fakes().device.setOs('android');
    expect(hasNotificationsInMenu(state)).toBe(false);
  });
});

describe('MenuButton', () => {
  // Action order matters: a changed profile brings the dot back after a successful fetch, and a
  // following `getiOSProfile` is expected to clear it without waiting for success.
  it.each<[string, boolean, OsName, UnknownAction[]]>([
    ['a fresh iOS install', true, 'ios', []],
    ['iOS once the profile page was opened', false, 'ios', [getiOSProfileSucceeded({})]],
    [
      'iOS with a changed profile',
      true,
      'ios',
      [getiOSProfileSucceeded({}), profileUpdated({ hash: 'h' })],
    ],
    [
      'iOS after opening the changed profile',
      false,
      'ios',
      [getiOSProfileSucceeded({}), profileUpdated({ hash: 'h' }), getiOSProfile()],
    ],
    ['Android', false, 'android', []],
    ['Android with a changed profile', false, 'android', [profileUpdated({ hash: 'h' })]],
  ])('on %s shows the dot: %s', async (_name, dot, os, actions) => {
    await renderMenu(os, ...actions);
    expect(findDot(menu()) !== undefined).toBe(dot);
  });

  it('draws the dot as a small red circle near the top right of the button', async () => {
    await renderMenu('ios');
    expect(findDot(menu()) as never).toHaveStyle({
      position: 'absolute',
      top: 8,
      right: 10,
      width: 14,
      height: 14,
      borderRadius: 7,
      minWidth: 0,
    });
    expect(menu() as never).toHaveStyle({
      backgroundColor: 'transparent',
      paddingHorizontal: 12,
      borderWidth: 0,
    });
  });

  it('follows the slice as it changes', async () => {
    const test = await renderMenu('ios');
    expect(findDot(menu())).toBeDefined();
    await act(() => test.dispatch(getiOSProfileSucceeded({})));
    expect(findDot(menu())).toBeUndefined();
    await act(() => test.dispatch(profileUpdated({ hash: 'new' })));
    expect(findDot(menu())).toBeDefined();
  });

  it('opens the menu drawer when pressed', async () => {
    const test = await renderMenu('android');
    await fireEvent.press(screen.getByLabelText('openMainNavigation'));
    expect(test.actions.filter((a) => a.type === 'OPEN_NAV')).toEqual([
      { type: 'OPEN_NAV', payload: { open: true } },
    ]);
    expect(test.getState().mainNavigation.open).toBe(true);
  });
});
