/*
 * Mounts the linking screen inside a real stack navigator, because its work depends on gaining
 * focus, and drives it through the fakes for links, NFC, HTTP and the in-app browser. Each case
 * passes its steps to `show`, which renders, waits, runs them and unmounts again. Claims can be
 * held open, so the spinner is checked while a sign-in is running and the welcome screen and toast
 * after it has failed. What the screen gives back on unmounting is checked after `show` has
 * returned.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NavigationService, navigationRef } from '../../app/navigation/NavigationService';
import { makeTestStore } from '../../app/store/testStore';
import { fakes } from '../../platform/fakes';
import { settings } from '../../services/settings';
import { currentToast } from '../../ui/Toast';
import { linkingScreenStartSignIn } from '../linkingFlow';
import { AuthLinking } from './AuthLinking';

/**
 * Taken from the settings, so the claim address and the setup link below follow the configured
 * domain.
 */
const DOMAIN = settings().domain;
const CLAIM = `https://kavro.${DOMAIN}/m/secure/mobile-gateway/claim-mobile-app-token/v2`;
const SETUP_LINK = `https://tamlo.${DOMAIN}/setup-instruction/token/link-token-1`;
const Stack = createStackNavigator();

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="AuthLinking" component={AuthLinking} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const CodeScreen = () => <Text>code screen</Text>;

/** The linking stack with a stand-in for the code screen above the linking screen. */
function LinkingStack() {
  // Unlike `App`, this container is tied to `navigationRef`, through which the test and the code
  // outside the components can move between the two screens.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="AuthLinking" component={AuthLinking} />
        <Stack.Screen name="LinkWithCode" component={CodeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Whether the shared spinner is on screen. */
const showsSpinner = () => JSON.stringify(screen.toJSON()).includes('"type":"ActivityIndicator"');

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The stack animates on animation frames; fake timers let it finish inside act().
  jest.useFakeTimers();
  // The NFC listening and the stored user's removal write development log lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // With `navigate` mocked, pressing a button records the route name and the linking screen stays
  // where it is.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  makeTestStore({ startWorkflows: false });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock on by 500 ms inside `act`, so timers, promises and the renders they cause
 * are done before the next check.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });

/** Shows the screen and lets its focus steps run; unmounts while the console is captured. */
async function show(body: () => Promise<void>, app: React.ReactElement = <App />) {
  await render(app);
  await settle();
  await body();
  await act(async () => {
    screen.unmount();
  });
  // The screen starts its cleanup on unmounting without waiting for it. This pause lets it finish
  // before `afterEach` restores the console and the real timers.
  await settle();
}

test.each([
  ['android', true],
  ['ios', false],
] as const)('welcomes on %s, with the product page link only on Android', async (os, link) => {
  fakes().device.setOs(os);
  await show(async () => {
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.getByText('Set up Quivane Tamlo to start printing')).toBeTruthy();
    expect(screen.getByText('Enter Linking Code')).toBeTruthy();
    expect(screen.getByText('Login with email')).toBeTruthy();
    expect(screen.getByText(/Are you an IT administrator\?/)).toBeTruthy();
    // Compares absence with `link`: on Android the query finds nothing, giving true; on iOS the
    // sentence is there, giving false.
    expect(screen.queryByText(/This login is for your end users\./) === null).toBe(link);
    if (link) {
      await fireEvent.press(screen.getByText('Try it out here'));
      expect(fakes().urlHandling.opened).toEqual([
        `${settings().makerWebSite}/products/quivane-tamlo/?clicked=mobile-app`,
      ]);
    } else {
      expect(screen.queryByText('Try it out here')).toBeNull();
    }
  });
});

test('"Enter Linking Code" opens the code screen, which reaches this sign-in', async () => {
  await show(async () => {
    await fireEvent.press(screen.getByLabelText('get started'));
    expect(navigate).toHaveBeenCalledWith('LinkWithCode');
    // The screen provides its sign-in on mounting, which is how the code screen gets at it. After
    // the unmount the same call has to return undefined.
    expect(linkingScreenStartSignIn()).toEqual(expect.any(Function));
  });
  expect(linkingScreenStartSignIn()).toBeUndefined();
});

test('the fifth touch of the logo switches development mode, five more switch it off', async () => {
  const band = 'Dev mode: Press the logo 5 times to switch off';
  await show(async () => {
    const touch = async (times: number) => {
      for (let i = 0; i < times; i += 1)
        await fireEvent.press(screen.getByLabelText('product logo'));
    };
    // Four touches only raise the counter to 4; the fifth finds it there, switches and sets it
    // back to 0.
    await touch(4);
    expect(screen.queryByText(band)).toBeNull();
    await touch(1);
    expect(screen.getByText(band)).toBeTruthy();
    await fireEvent.press(screen.getByText('Login with email'));
    await settle();
    // Shows that the switch reaches the sign-on itself and not just the coloured band: the login
    // page opens at the staging origin.
    expect(fakes().inAppBrowser.sessions[0].url.startsWith(settings().ssoStagingLoginOrigin)).toBe(
      true,
    );
    // As the counter started again from 0, switching off takes five full touches too.
    await touch(5);
    expect(screen.queryByText(band)).toBeNull();
  });
});

test('a launch link signs in at the first showing, with a spinner until it fails', async () => {
  // Set before rendering, because the screen asks for the launch link when it first gains focus.
  fakes().urlHandling.initialURL = SETUP_LINK;
  const held = fakes().http.hold('POST', CLAIM);
  await show(async () => {
    expect(showsSpinner()).toBe(true);
    expect(screen.queryByText('Welcome!')).toBeNull();
    await act(async () => {
      // A 401 is reported as an expired invite. The 403 in the next test gets the general failure
      // text instead.
      held.resolve({ status: 401 });
    });
    await settle();
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(currentToast()?.text).toBe(
      "You'll need to request a new invite as your previous invite has expired. Request a new invite from your admin.",
    );
    expect(fakes().nfc.isRegistered).toBe(true);
  });
  // Unmounting has to end the NFC listening that was still on a moment ago.
  expect(fakes().nfc.isRegistered).toBe(false);
});

test('a link that arrives over the code screen brings the linking screen back with its spinner', async () => {
  const held = fakes().http.hold('POST', CLAIM);
  await show(
    async () => {
      await act(async () => {
        // Goes through `navigationRef` directly, since `NavigationService.navigate` is mocked and
        // would not move anything.
        navigationRef.navigate('LinkWithCode');
      });
      await settle();
      await act(async () => {
        fakes().urlHandling.receive(SETUP_LINK);
      });
      await settle();
      // The claim is still held, so it is the arrival of the link, not the outcome of the sign-in,
      // that brings the linking screen back.
      expect(screen.queryByText('code screen')).toBeNull();
      expect(showsSpinner()).toBe(true);
      await act(async () => {
        held.resolve({ status: 403 });
      });
      await settle();
      expect(screen.getByText('Welcome!')).toBeTruthy();
      expect(currentToast()?.text).toBe('Linking failed. Try again later.');
    },
    <LinkingStack />,
  );
});
