// The job details and the attribute editor inside a small "Main" stack and a
// fresh store, with a signed-in user whose ID token the thumbnail can fetch.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { signInSucceeded } from '../../app/actions';
import NavigationService, { navigationRef } from '../../app/navigation/NavigationService';
import { makeTestStore, type TestStore } from '../../app/store/testStore';
import { fakes } from '../../platform/fakes';
import { aUser } from '../../services/userFixtures';
import { UserStorage, type UserRecord } from '../../services/userStorage';
import { EditAttributeView } from '../editor/EditAttributeView';
import { viewJob } from '../jobListActions';
import type { PrintJob } from '../printJobRecords';
import { JobDetailsContainer } from './JobDetailsContainer';

export const ID_TOKEN = 'id-token-A';

export const testUser = aUser();

const Stack = createStackNavigator();
const options = { headerShown: false, animation: 'none' } as const;

const named = (name: string) =>
  function Screen() {
    return <Text>{`${name} screen`}</Text>;
  };
const Jobs = named('Jobs');
const Printers = named('Printers');

export interface DetailsOptions {
  user?: Partial<UserRecord>;
  /** Whether Firebase has a signed-in user to give an ID token; default true. */
  signedIn?: boolean;
}

/** The "Jobs" placeholder with the details of the job pushed over it. */
export async function renderDetails(
  job: PrintJob | undefined,
  { user = {}, signedIn = true }: DetailsOptions = {},
): Promise<TestStore> {
  const record = { ...testUser, ...user };
  await UserStorage.save(record);
  if (signedIn) fakes().firebase.auth.setUser('fb-1', ID_TOKEN);
  const test = makeTestStore({ startWorkflows: false });
  test.dispatch(signInSucceeded(record));
  if (job) test.dispatch(viewJob(job));
  await render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={options}>
          <Stack.Screen name="Jobs" component={Jobs} />
          <Stack.Screen name="JobDetails" component={JobDetailsContainer} />
          <Stack.Screen name="EditJobAttribute" component={EditAttributeView} />
          <Stack.Screen name="Printers" component={Printers} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => NavigationService.route('JobDetails'));
  return test;
}

export const currentRoute = () => NavigationService.getCurrentRoute()?.name;
