/*
 * Mounts the connected menu drawer on a test store with fake platform services, presses its rows
 * and checks what reaches the store, the URL handler and the log. The usual order is to set the
 * fakes, call showDrawer to sign a user in and open the drawer, press a row, then settle so that
 * timers and promises finish before the checks. The drawer is the real one, so the how-to-print
 * cases run its saga as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { getiOSProfileSucceeded, profileUpdated } from '../../linking/iosSetupActions';
import { fakes } from '../../platform/fakes';
import { PRODUCT_BASE_URL_KEY } from '../../services/baseUrlStore';
import { UserStorage } from '../../services/userStorage';
import { openNav, signInSucceeded } from '../actions';
import { makeTestStore, type TestStore } from '../store/testStore';
import { MainNavContainer } from './MainNavContainer';

/**
 * The token holds a space, a slash, an ampersand and an equals sign, so an address built from it
 * unescaped would not match the one expected below.
 */
const user = {
  authToken: 'tok en/&x=1',
  userId: 'u1',
  userEmail: 'ann@example.org',
  orgId: 'o1',
  isAdmin: false,
  migrationVersion: 2,
};

let t: TestStore;
beforeEach(() => {
  // The drawer slides on animation frames; fake timers let each slide finish
  // inside act().
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Each test gets a fresh store and action list. The how-to-print workflow still runs, because
  // mounting MainNavContainer starts it.
  t = makeTestStore({ startWorkflows: false });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the slide and every pending step of the workflows to their end. */
const settle = () =>
  act(async () => {
    // The async variant lets promise callbacks run between timers, so a chain such as reading the
    // base URL and then opening the page also finishes here.
    await jest.runAllTimersAsync();
  });

/**
 * Signs in before rendering, so the first draw already has the e-mail and the admin flag. An
 * override replaces single fields of the user, for instance isAdmin.
 */
async function showDrawer(overrides: Partial<typeof user> = {}) {
  t.dispatch(signInSucceeded({ ...user, ...overrides }));
  await render(
    <Provider store={t.store}>
      <MainNavContainer>
        <Text>the app</Text>
      </MainNavContainer>
    </Provider>,
  );
  // The drawer is mounted closed and opened by an action, because its rows are built and its slide
  // is started by the change of the open prop.
  await act(async () => {
    t.dispatch(openNav());
  });
  await settle();
}

const ROWS = [
  'Print from this phone? Install Profile',
  'How to print from any device',
  'Notifications',
  'Write NFC tags (Admin)',
  'Help',
];
/**
 * Filters the fixed list, so the result shows which rows are present but not their order on the
 * screen.
 */
const shownRows = () => ROWS.filter((label) => screen.queryByLabelText(label));

// The two iOS cases expect the same rows: the admin flag adds the NFC row on Android only.
test.each([
  ['android', false, ['How to print from any device', 'Notifications', 'Help']],
  [
    'android',
    true,
    ['How to print from any device', 'Notifications', 'Write NFC tags (Admin)', 'Help'],
  ],
  [
    'ios',
    false,
    [
      'Print from this phone? Install Profile',
      'How to print from any device',
      'Notifications',
      'Help',
    ],
  ],
  [
    'ios',
    true,
    [
      'Print from this phone? Install Profile',
      'How to print from any device',
      'Notifications',
      'Help',
    ],
  ],
] as const)('on %s, admin %p, the rows are %p', async (os, isAdmin, rows) => {
  // The platform is read while the drawer renders, so it has to be set before showDrawer.
  fakes().device.setOs(os);
  await showDrawer({ isAdmin });
  expect(shownRows()).toEqual(rows);
  expect(screen.getByText('ann@example.org')).toBeTruthy();
  expect(screen.getByText('App Version: 1.17.2')).toBeTruthy();
  expect(screen.getByText('the app')).toBeTruthy();
});

test('the profile row is bold with a dot until the profile is installed and no update is announced', async () => {
  fakes().device.setOs('ios');
  await showDrawer();
  // A function rather than a value, so that each check reads the style of the latest render.
  const weight = () => screen.getByText('Print from this phone? Install Profile').props.style;
  expect(screen.queryByTestId('profile-dot')).toBeTruthy();
  await act(async () => {
    t.dispatch(getiOSProfileSucceeded({}));
  });
  expect(screen.queryByTestId('profile-dot')).toBeNull();
  expect(JSON.stringify(weight())).not.toContain('bold');
  await act(async () => {
    t.dispatch(profileUpdated({ hash: 'new' }));
  });
  expect(screen.queryByTestId('profile-dot')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Print from this phone? Install Profile'));
  expect(t.types()).toContain('GET_IOS_PROFILE');
  // This row dispatches its action without closing the drawer.
  expect(t.getState().mainNavigation.open).toBe(true);
});

describe('web pages', () => {
  test.each([
    ['Help', undefined, 'https://tamlo.quivane.localhost/help/mobile/faq'],
    [
      'Help',
      'https://eu.tamlo.quivane.localhost',
      'https://eu.tamlo.quivane.localhost/help/mobile/faq',
    ],
    ['Terms ', undefined, 'https://tamlo.quivane.localhost/terms-of-service/'],
    [' Privacy', undefined, 'https://www.quivane.localhost/privacy-policy'],
  ])('%p (stored base %p) opens %s after closing the drawer', async (label, stored, address) => {
    // Without a stored base the default product address is expected. The privacy page comes from
    // the settings and does not depend on the base.
    if (stored) fakes().storage.data.set(PRODUCT_BASE_URL_KEY, stored);
    await showDrawer();
    const target = label === 'Help' ? screen.getByLabelText('Help') : screen.getByText(label);
    const order: string[] = [];
    // Subscribed after the drawer is open, so the sign-in and the opening are not in the list.
    // Actions and opened pages share one array, which proves the order and also that the drawer is
    // closed just once.
    t.store.subscribe(() => order.push(t.actions[t.actions.length - 1].type));
    // Bound before the spy replaces the method, so the wrapper can still call the fake, which
    // fills the opened list.
    const open = fakes().urlHandling.openURL.bind(fakes().urlHandling);
    jest.spyOn(fakes().urlHandling, 'openURL').mockImplementation(async (url) => {
      order.push('open');
      return open(url);
    });
    await fireEvent.press(target);
    await settle();
    expect(order).toEqual(['CLOSE_NAV', 'open']);
    expect(fakes().urlHandling.opened).toEqual([address]);
  });

  test('a refused page is only logged; the drawer stays closed', async () => {
    // The drawer closes before the address is tried, so a refusal has no influence on the open
    // flag.
    fakes().urlHandling.refuse = ['https://'];
    await showDrawer();
    await fireEvent.press(screen.getByLabelText('Help'));
    await settle();
    expect(t.getState().mainNavigation.open).toBe(false);
    expect(console.log).toHaveBeenCalledWith('failed to open web view: ', expect.any(String));
  });

  test('"Notifications" opens the app settings and leaves the drawer open', async () => {
    await showDrawer();
    await fireEvent.press(screen.getByLabelText('Notifications'));
    expect(fakes().urlHandling.settingsOpened).toBe(1);
    expect(t.getState().mainNavigation.open).toBe(true);
  });

  test('a tap on the overlay closes the drawer', async () => {
    await showDrawer();
    await fireEvent.press(screen.getByLabelText('closeMainNavigation'));
    expect(t.types()).toContain('CLOSE_NAV');
  });
});

describe('how to print', () => {
  test('opens the setup instructions with the token escaped, once for two quick presses, drawer left open', async () => {
    // The workflow takes the user from storage, not from the store: the "no stored user" case
    // below is signed in too and still finds nobody.
    await UserStorage.save(user);
    await showDrawer();
    // The first press's read of the user waits until both presses are in.
    let bothPressed: () => void = () => undefined;
    // The executor runs at once, so bothPressed is already the real resolver when it is called
    // after the second press.
    const gate = new Promise<void>((resolve) => (bothPressed = resolve));
    const storage = fakes().storage;
    const getItem = storage.getItem.bind(storage);
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      await gate;
      return getItem(key);
    });
    await fireEvent.press(screen.getByLabelText('How to print from any device'));
    await fireEvent.press(screen.getByLabelText('How to print from any device'));
    bothPressed();
    await settle();
    // Both presses reach the store, yet one page opens, so the repeat is dropped in the workflow
    // and not by the button.
    expect(t.types().filter((type) => type === 'HOW_TO_PRINT/VIEW')).toHaveLength(2);
    expect(fakes().urlHandling.opened).toEqual([
      'https://tamlo.quivane.localhost/setup-instructions?t=tok%20en%2F%26x%3D1&popup_open=howtoprint',
    ]);
    // Unlike the help page, the setup instructions open without closing the drawer.
    expect(t.getState().mainNavigation.open).toBe(true);
    // The fragment "tok" appears in both the raw and the escaped token, so this catches either
    // form in the log.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('tok');
  });

  test.each([
    [
      'no stored user',
      async () => undefined,
      'no user found; ignore navigating to the link. THIS SHOULD NEVER OCCUR.',
    ],
    [
      'an address the system cannot open',
      async () => {
        await UserStorage.save(user);
        fakes().urlHandling.refuse = ['https://'];
      },
      'cannot open url: the setup instructions page',
    ],
  ])('%s: a log line and nothing opens', async (_n, arrange, line) => {
    // Runs before the drawer is shown, so the stored user or the refusal is in place when the row
    // is pressed.
    await arrange();
    await showDrawer();
    await fireEvent.press(screen.getByLabelText('How to print from any device'));
    await settle();
    expect(fakes().urlHandling.opened).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(line);
  });

  test('a storage failure ends in a breadcrumb, not in the last-resort hook', async () => {
    fakes().storage.failWith('getItem');
    await showDrawer();
    await fireEvent.press(screen.getByLabelText('How to print from any device'));
    await settle();
    expect(fakes().crashReporter.breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'category:howtoprint', level: 'error' }),
    );
    expect(fakes().alert.shown).toEqual([]);
  });
});
