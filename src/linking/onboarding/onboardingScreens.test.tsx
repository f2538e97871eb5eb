/*
 * Renders the two onboarding containers against a test store and fake platform services, presses
 * their buttons and checks what was navigated to and stored. Navigation is replaced by spies that
 * append to one shared list, so a test can compare the order of steps and not just their presence.
 * The list and the store are made anew before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationService } from '../../app/navigation/NavigationService';
import { makeTestStore, settle, type TestStore } from '../../app/store/testStore';
import { fakes } from '../../platform/fakes';
import { USER_KEY } from '../../services/userStorage';
import { onboardingRouteKey } from '../onboardingProgressStorage';
import { MobileReadyContainer } from './MobileReady';
import { RequestPermissionsContainer } from './RequestPermissions';

/**
 * Stored as JSON under `USER_KEY` by the test that needs a linked user; the others leave it out.
 */
const user = { authToken: 't', userId: 'u1', userEmail: 'a@b.c', orgId: 'o1', isAdmin: false };
let t: TestStore;
let navigated: string[];
beforeEach(() => {
  t = makeTestStore();
  navigated = [];
  // The "route" and "navigate" prefixes keep the two calls apart, as both may be given the same
  // screen name.
  jest.spyOn(NavigationService, 'route').mockImplementation((name) => {
    navigated.push(`route ${name}`);
  });
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
    navigated.push(`navigate ${name}`);
  });
  // The token upload that listening starts is not this screen's business.
  fakes().firebase.messaging.promptAnswer = 'denied';
});
afterEach(() => jest.restoreAllMocks());

const renderScreen = (element: React.ReactElement) =>
  render(<Provider store={t.store}>{element}</Provider>);

describe('"RequestPermissions"', () => {
  it('asks to allow notifications', async () => {
    await renderScreen(<RequestPermissionsContainer />);
    for (const text of [
      'Allow notifications',
      "We'll notify you when your printed document is ready.",
      "Okay, let's do it!",
      'You can change this setting later',
    ]) {
      // `getByText` itself throws when the text is missing, so the matcher only states the intent.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByLabelText('BackToPreviousPage')).toBeNull();
  });

  it('"Okay, let\'s do it!" asks the system, stores the step and shows "MobileReady"', async () => {
    // Listening starts the Firebase app, which logs where its options came from.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Has to be stored before the press: without a user the same press stores no route, as the
    // next test shows.
    fakes().storage.data.set(USER_KEY, JSON.stringify(user));
    await renderScreen(<RequestPermissionsContainer />);
    await fireEvent.press(screen.getByLabelText('Got_it'));
    // The press only dispatches; the permission request, the write and the navigation follow in
    // the workflow, so they are awaited here.
    await settle();
    expect(fakes().notificationPermission.requests).toBe(1);
    expect(fakes().storage.data.get(onboardingRouteKey)).toBe('MobileReady');
    expect(navigated).toEqual(['route MobileReady']);
  });

  it('with no stored user does nothing visible and stores no route', async () => {
    await renderScreen(<RequestPermissionsContainer />);
    await fireEvent.press(screen.getByLabelText('Got_it'));
    await settle();
    expect(navigated).toEqual([]);
    expect(fakes().storage.data.has(onboardingRouteKey)).toBe(false);
    expect(screen.getByText('Allow notifications')).toBeTruthy();
  });
});

describe('"MobileReady"', () => {
  it('says the phone is ready; "Continue" opens "Main" and then stores it', async () => {
    await renderScreen(<MobileReadyContainer />);
    expect(screen.getByText('Success! Your mobile phone is ready')).toBeTruthy();
    // Spied on after the render, so only writes from the press on are listed.
    const write = jest.spyOn(fakes().storage, 'setItem');
    write.mockImplementation(async (key, value) => {
      navigated.push(`store ${key}=${value}`);
    });
    await fireEvent.press(screen.getByLabelText('SuccessContinueBtn'));
    // No settling is needed: `saveRouteName` calls `setItem` before its first wait, so both
    // entries are made during the press, navigation first.
    expect(navigated).toEqual(['navigate Main', 'store @KAVRO:onboardingRoute=Main']);
  });

  it('still opens "Main" when the step cannot be stored', async () => {
    fakes().storage.failWith('setItem', new Error('disk full'));
    await renderScreen(<MobileReadyContainer />);
    await fireEvent.press(screen.getByText('Continue'));
    // Lets the rejected write reach its catch handler, which adds the breadcrumb checked below.
    await settle();
    expect(navigated).toEqual(['navigate Main']);
    expect(fakes().crashReporter.breadcrumbs).toContainEqual(
      expect.objectContaining({
        message: 'storing the finished onboarding failed',
        data: { error: 'disk full' },
      }),
    );
  });
});
