/*
 * Drives the navigation service against a real navigator: a root stack in which two routes hold
 * stacks of their own. The setup before each test registers the nested route names; a test then
 * renders the app, acts through `run`, which flushes the transition timers, and compares the route
 * names that `stacks` reads back. The Jobs screen carries a workflow whose counters tell a screen
 * that stayed mounted from one that was replaced by a new route of the same name.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { take } from 'redux-saga/effects';
import { makeTestStore } from '../store/testStore';
import { withSaga } from '../store/withSaga';
import NavigationService, { navigationRef, registerNestedRoutes } from './NavigationService';

const Root = createStackNavigator();
const MainStack = createStackNavigator();
const OnboardingStack = createStackNavigator();
const options = { headerShown: false, animation: 'none' } as const;

/**
 * Starts only grow, while running falls again when a workflow ends, so starts minus running is the
 * number that ended.
 */
let jobsStarts = 0;
let jobsRunning = 0;
const JobsScreen = withSaga(function* jobsWorkflow() {
  jobsStarts += 1;
  jobsRunning += 1;
  try {
    // No test dispatches this action, so the workflow ends only by being cancelled, and cancelling
    // runs the `finally` block.
    yield take('NEVER');
  } finally {
    jobsRunning -= 1;
  }
})(() => <Text>Jobs screen</Text>);

/**
 * Called once per screen at module level, which keeps each component's identity fixed; one made
 * during a render would be a new type each time and would remount.
 */
const named = (name: string) =>
  function Screen() {
    return <Text>{`${name} screen`}</Text>;
  };
const AppLoading = named('AppLoading');
const JobDetails = named('JobDetails');
const Printers = named('Printers');
const LinkSuccess = named('LinkSuccess');
const RequestPermissions = named('RequestPermissions');
const MobileReady = named('MobileReady');

function Main() {
  return (
    <MainStack.Navigator screenOptions={options}>
      <MainStack.Screen name="Jobs" component={JobsScreen} />
      <MainStack.Screen name="JobDetails" component={JobDetails} />
      <MainStack.Screen name="Printers" component={Printers} />
    </MainStack.Navigator>
  );
}

function Onboarding() {
  return (
    <OnboardingStack.Navigator screenOptions={options}>
      <OnboardingStack.Screen name="LinkSuccess" component={LinkSuccess} />
      <OnboardingStack.Screen name="RequestPermissions" component={RequestPermissions} />
      <OnboardingStack.Screen name="MobileReady" component={MobileReady} />
    </OnboardingStack.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={options}>
        <Root.Screen name="AppLoading" component={AppLoading} />
        <Root.Screen name="Onboarding" component={Onboarding} />
        <Root.Screen name="Main" component={Main} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

// The stack's card transitions run on timers; flushing them inside act keeps
// every update of the navigator within the test's view.
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function run(op: () => void) {
  // The operation's own updates are applied first; only then are the timers they started run out.
  await act(async () => op());
  await settle();
}

/** The route names of each stack on the focused path, root first. */
function stacks(): string[][] {
  // Follows the focused route down from the root, adding one list per level. With Printers open
  // above Jobs in Main it gives [['AppLoading', 'Main'], ['Jobs', 'Printers']]. A stack held under
  // another root route is not listed.
  const names: string[][] = [];
  let state: unknown = navigationRef.getRootState();
  while (state && typeof state === 'object' && 'routes' in state) {
    const s = state as { routes: { name: string; state?: unknown }[]; index?: number };
    names.push(s.routes.map((r) => r.name));
    // A route with no nested state ends the walk; a state without an index is read at its first
    // route.
    state = s.routes[s.index ?? 0].state;
  }
  return names;
}

async function startApp() {
  await render(<App />);
  await settle();
  // The service does nothing until the navigator is ready, so a test that went on too early would
  // pass or fail for the wrong reason.
  expect(navigationRef.isReady()).toBe(true);
}

/** Opens Main and pushes the given routes onto its stack. */
async function openMain(...pushed: string[]) {
  await startApp();
  await run(() => NavigationService.navigate('Main'));
  // The pushes settle one at a time, so each one acts on the stack that the previous one left.
  for (const name of pushed) await run(() => NavigationService.route(name));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The counters live at module level and would otherwise carry over from the previous test.
  jobsStarts = 0;
  jobsRunning = 0;
  makeTestStore();
  // These names must match the stacks declared above: they tell the service which root route holds
  // a nested one, even while that root route is not mounted.
  registerNestedRoutes({
    Onboarding: ['LinkSuccess', 'RequestPermissions', 'MobileReady'],
    Main: ['Jobs', 'JobDetails', 'Printers'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('before the navigator is ready', () => {
  it('does nothing and answers for the empty case', async () => {
    NavigationService.navigate('Main');
    NavigationService.route('Printers');
    NavigationService.routeAfterReset('Jobs');
    NavigationService.goBack();
    NavigationService.goBack(2);
    expect(NavigationService.getCurrentRoute()).toBeNull();
    expect(NavigationService.getRouteState()).toEqual({ routeName: 'Unknown' });

    await startApp();
    // Still only the first route: the calls made before the navigator was ready were dropped, not
    // queued for later.
    expect(stacks()).toEqual([['AppLoading']]);
    expect(screen.getByText('AppLoading screen')).toBeTruthy();
  });
});

describe('navigate', () => {
  it('opens a root route at its first route', async () => {
    await startApp();
    await run(() => NavigationService.navigate('Main'));
    expect(stacks()).toEqual([['AppLoading', 'Main'], ['Jobs']]);
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: 'Jobs' });
  });

  it('skips a request for the innermost current route, params included', async () => {
    await openMain();
    await run(() => NavigationService.navigate('Jobs', { highlight: 'j-1' }));
    expect(stacks()).toEqual([['AppLoading', 'Main'], ['Jobs']]);
    // No params shows that the whole request was skipped, not merged into the current route.
    expect(NavigationService.getCurrentRoute()?.params).toBeUndefined();
  });

  it('goes back to a held route, closing the routes above it and keeping its key', async () => {
    await openMain('JobDetails', 'Printers');
    // Index 1 is Main, since AppLoading stays below it at index 0.
    const mainState = navigationRef.getRootState()!.routes[1].state as {
      routes: { key: string }[];
    };
    const jobsKey = mainState.routes[0].key;
    expect(jobsStarts).toBe(1);

    await run(() => NavigationService.navigate('Jobs', { fromRelease: true }));

    expect(stacks()).toEqual([['AppLoading', 'Main'], ['Jobs']]);
    expect(NavigationService.getCurrentRoute()).toMatchObject({
      key: jobsKey,
      params: { fromRelease: true },
    });
    // The same key and a single start together show that the original screen was kept, with only
    // its params changed.
    expect(jobsStarts).toBe(1);
    expect(screen.queryByText('Printers screen')).toBeNull();
  });

  // AppLoading is not in Main's stack, so the request is met one level up, and Main closes with
  // everything in it.
  it('goes back to a route that a parent stack holds', async () => {
    await openMain('Printers');
    await run(() => NavigationService.navigate('AppLoading'));
    expect(stacks()).toEqual([['AppLoading']]);
    expect(screen.queryByText('Jobs screen')).toBeNull();
  });

  it('opens a nested route of another root route through that root route', async () => {
    await startApp();
    await run(() => NavigationService.navigate('MobileReady', { step: 3 }));
    // MobileReady is the only route in the new stack: the stack's usual first route, LinkSuccess,
    // is not placed beneath it.
    expect(stacks()).toEqual([['AppLoading', 'Onboarding'], ['MobileReady']]);
    expect(NavigationService.getCurrentRoute()).toMatchObject({
      name: 'MobileReady',
      params: { step: 3 },
    });
  });

  // Two levels have to unwind: Onboarding closes to uncover Main, then Printers closes to uncover
  // Jobs. The start count stays at 1 because Main remained mounted underneath all along.
  it('brings back a root route held below and then the route inside it', async () => {
    await openMain('Printers');
    await run(() => NavigationService.navigate('Onboarding'));
    expect(stacks()).toEqual([['AppLoading', 'Main', 'Onboarding'], ['LinkSuccess']]);

    await run(() => NavigationService.navigate('Jobs'));
    expect(stacks()).toEqual([['AppLoading', 'Main'], ['Jobs']]);
    expect(jobsStarts).toBe(1);
  });

  it('pushes a route of the current stack that is not held yet', async () => {
    await openMain();
    await run(() => NavigationService.navigate('Printers'));
    expect(stacks()).toEqual([
      ['AppLoading', 'Main'],
      ['Jobs', 'Printers'],
    ]);
  });

  it.each([
    ['navigate', () => NavigationService.navigate('HowToPrint')],
    ['route', () => NavigationService.route('HowToPrint')],
    ['routeAfterReset', () => NavigationService.routeAfterReset('HowToPrint')],
  ])('ignores an unknown name (%s)', async (_name, op) => {
    // The spy still lets calls through. In development React Navigation reports an action that no
    // navigator handles with `console.error`, so silence means the name was stopped before it was
    // dispatched.
    const errors = jest.spyOn(console, 'error');
    await openMain('Printers');
    await run(op);
    expect(stacks()).toEqual([
      ['AppLoading', 'Main'],
      ['Jobs', 'Printers'],
    ]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('route', () => {
  it('pushes onto the stack that handles the name, with its params', async () => {
    await openMain('JobDetails');
    await run(() => NavigationService.route('Printers', { jobIds: ['j-1'] }));
    expect(stacks()).toEqual([
      ['AppLoading', 'Main'],
      ['Jobs', 'JobDetails', 'Printers'],
    ]);
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ jobIds: ['j-1'] });
  });

  // Only the name is compared: different params do not earn a second copy of the route on show.
  it('pushes nothing while that route is shown', async () => {
    await openMain('JobDetails');
    await run(() => NavigationService.route('JobDetails', { jobId: 'other' }));
    expect(stacks()).toEqual([
      ['AppLoading', 'Main'],
      ['Jobs', 'JobDetails'],
    ]);
  });

  // This is where `route` differs from `navigate`, which would go back to the lower JobDetails and
  // close Printers.
  it('pushes a second route of a name held lower in the stack', async () => {
    await openMain('JobDetails', 'Printers');
    await run(() => NavigationService.route('JobDetails'));
    expect(stacks()).toEqual([
      ['AppLoading', 'Main'],
      ['Jobs', 'JobDetails', 'Printers', 'JobDetails'],
    ]);
  });
});

describe('routeAfterReset', () => {
  // Valid only while Main is the second root route, as `openMain` leaves it.
  const mainRoutes = () =>
    (navigationRef.getRootState()!.routes[1].state as { routes: { key: string }[] }).routes;

  it('makes a new route the only one of the stack, so the held screen and its work end', async () => {
    await openMain('JobDetails', 'Printers');
    const jobsKey = mainRoutes()[0].key;
    await run(() => NavigationService.routeAfterReset('Jobs', { refreshed: true }));
    expect(stacks()).toEqual([['AppLoading', 'Main'], ['Jobs']]);
    const current = NavigationService.getCurrentRoute();
    expect(current?.params).toEqual({ refreshed: true });
    expect(current?.key).not.toBe(jobsKey);
    // Two starts with one running mean that the first workflow was cancelled when its screen went
    // and a second began with the new route.
    expect({ jobsStarts, jobsRunning }).toEqual({ jobsStarts: 2, jobsRunning: 1 });
  });

  // The visible stack is the same as after a plain reset; the kept key and the single start are
  // what tell the two apart.
  it('on request keeps the held screen mounted, its work going on', async () => {
    await openMain('JobDetails', 'Printers');
    const jobsKey = mainRoutes()[0].key;
    await run(() =>
      NavigationService.routeAfterReset('Jobs', { refreshed: true }, { keepMounted: true }),
    );
    expect(stacks()).toEqual([['AppLoading', 'Main'], ['Jobs']]);
    expect(NavigationService.getCurrentRoute()).toMatchObject({
      key: jobsKey,
      params: { refreshed: true },
    });
    expect(jobsStarts).toBe(1);
  });

  // The stack that declares the name is the one reset, so here AppLoading and Main both go, not
  // just the routes inside Main.
  it('resets the root stack for a root route', async () => {
    await openMain('Printers');
    await run(() => NavigationService.routeAfterReset('Onboarding'));
    expect(stacks()).toEqual([['Onboarding'], ['LinkSuccess']]);
  });
});

describe('goBack', () => {
  it('steps back once by default', async () => {
    await openMain('JobDetails', 'Printers');
    await run(() => NavigationService.goBack());
    expect(stacks()).toEqual([
      ['AppLoading', 'Main'],
      ['Jobs', 'JobDetails'],
    ]);
  });

  it('pops the given count from the focused stack', async () => {
    await openMain('JobDetails', 'Printers');
    await run(() => NavigationService.goBack(2));
    // Three routes less two leaves Jobs.
    expect(stacks()).toEqual([['AppLoading', 'Main'], ['Jobs']]);
  });

  // Jobs has nothing below it in its own stack, so the step back passes to the root stack and
  // removes Main.
  it('from a one-route stack, drops the route that shows the stack', async () => {
    await openMain();
    await run(() => NavigationService.goBack());
    expect(stacks()).toEqual([['AppLoading']]);
  });

  // All four run with AppLoading as the only route. Each must leave it in place, and without an
  // unhandled-action message on the console.
  it.each([
    ['back from the only route', undefined],
    ['a count from a one-route stack', 2],
    ['a count of zero', 0],
    ['a negative count', -1],
  ])('does nothing for %s', async (_name, count) => {
    const errors = jest.spyOn(console, 'error');
    await startApp();
    await run(() => NavigationService.goBack(count));
    expect(stacks()).toEqual([['AppLoading']]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('reading the route', () => {
  it('gives the root route with its nested state, and the innermost route', async () => {
    await openMain('Printers');
    const state = NavigationService.getRouteState();
    // `toMatchObject` ignores extra fields but compares array lengths, so the nested stack must
    // hold exactly these two routes.
    expect(state).toMatchObject({
      name: 'Main',
      state: { routes: [{ name: 'Jobs' }, { name: 'Printers' }] },
    });
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: 'Printers' });
  });
});
