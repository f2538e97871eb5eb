// The "Jobs" screen inside a small "Main" stack and a fresh store, as the job
// list's screen tests use it.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import NavigationService, { navigationRef } from '../../app/navigation/NavigationService';
import { makeTestStore, type TestStore } from '../../app/store/testStore';
import type { PrintJob } from '../printJobRecords';
import { connectedToFirebase, updatePrintJobs } from '../printJobsActions';
import { JobListViewContainer } from './JobListViewContainer';

const Stack = createStackNavigator();
const options = { headerShown: false, animation: 'none' } as const;

/**
 * Builds a screen that shows only its own name, such as "Printers screen", so a test can see where
 * a press led without the real screen's needs.
 */
const named = (name: string) =>
  function Screen() {
    return <Text>{`${name} screen`}</Text>;
  };
/**
 * Made once at module level: a component created during a render would be a new type each time,
 * and React would mount it afresh.
 */
const JobDetails = named('JobDetails');
const Printers = named('Printers');

/**
 * Call this first: the store it returns is the one the mounted screen reads, so dispatching to it
 * changes what is shown. "Jobs" is listed first and is therefore the initial route.
 */
export async function renderJobList(): Promise<TestStore> {
  const test = makeTestStore({ startWorkflows: false });
  await render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={options}>
          <Stack.Screen name="Jobs" component={JobListViewContainer} />
          <Stack.Screen name="JobDetails" component={JobDetails} />
          <Stack.Screen name="Printers" component={Printers} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return test;
}

/** The jobs as the Firebase channel's first full read reports them, the list connected. */
export async function showJobs(test: TestStore, jobs: PrintJob[]): Promise<void> {
  // The async `act` lets React finish the updates, and promise callbacks already queued, before
  // the caller looks at the screen.
  await act(async () => {
    // The jobs go in before the connection is reported, so the list does not pass through a
    // connected state with no jobs.
    test.dispatch(updatePrintJobs({ printJobs: jobs, jobSource: 'firebase' }));
    test.dispatch(connectedToFirebase());
  });
}

/**
 * Gives undefined when there is no current route.
 */
export const currentRoute = () => NavigationService.getCurrentRoute()?.name;
