// The one list of slices that the root reducer joins. The state has sixteen
// keys in the order of SLICE_KEY_ORDER; each area adds its slice here, one line
// at its key's place, when its reducer exists.
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { appConfigReducer } from '../../jobs/appConfig/appConfigSlice';
import { jobDetailsReducer } from '../../jobs/jobDetailsSlice';
import { jobListViewReducer } from '../../jobs/jobListViewSlice';
import { jobModificationReducer } from '../../jobs/jobModification';
import { printJobsReducer } from '../../jobs/printJobsSlice';
import { iosSetupReducer } from '../../linking/iosSetupSlice';
import { remoteNotificationsReducer } from '../../linking/notifications/remoteNotifications';
import { onboardingReducer } from '../../linking/onboardingProgress';
import { customDialogReducer } from '../../release/customDialog';
import { nfcWriterReducer } from '../../release/nfcWriter/nfcWriterSlice';
import { printerListViewReducer } from '../../release/printerListView';
import { printerNfcViewReducer } from '../../release/printerNfcView';
import { printerSelectionReducer } from '../../release/printerSelection';
import { releaseReducer } from '../../release/release';
import { mainNavigationReducer } from '../mainNavigation/mainNavigation';
import { userReducer } from '../user/user';

/**
 * `as const` keeps the names as literal types, from which SliceKey is built. The list is compared
 * with the registered slices in store.test.ts, so a new key has to be added in both places.
 */
export const SLICE_KEY_ORDER = [
  'customDialog',
  'mainNavigation',
  'jobdetails',
  'joblistview',
  'jobmodification',
  'printjobs',
  'printerlistview',
  'printernfcview',
  'printerselection',
  'release',
  'remotenotifications',
  'onboarding',
  'user',
  'iOSSetup',
  'nfcWriter',
  'appConfig',
] as const;

export type SliceKey = (typeof SLICE_KEY_ORDER)[number];

/**
 * The slice parameter is `never` because each reducer takes its own state type; a function
 * accepting any particular slice type is assignable to one that accepts `never`.
 */
interface SliceEntry {
  readonly key: SliceKey;
  readonly reducer: (slice: never, action: UnknownAction) => unknown;
}

/**
 * `satisfies` checks the keys and reducers without widening them, which a type annotation would
 * do, and AppState needs the exact pairs. It does not notice a missing, doubled or misplaced
 * entry.
 */
export const slices = [
  { key: 'customDialog', reducer: customDialogReducer },
  { key: 'mainNavigation', reducer: mainNavigationReducer },
  { key: 'jobdetails', reducer: jobDetailsReducer },
  { key: 'joblistview', reducer: jobListViewReducer },
  { key: 'jobmodification', reducer: jobModificationReducer },
  { key: 'printjobs', reducer: printJobsReducer },
  { key: 'printerlistview', reducer: printerListViewReducer },
  { key: 'printernfcview', reducer: printerNfcViewReducer },
  { key: 'printerselection', reducer: printerSelectionReducer },
  { key: 'release', reducer: releaseReducer },
  { key: 'remotenotifications', reducer: remoteNotificationsReducer },
  { key: 'onboarding', reducer: onboardingReducer },
  { key: 'user', reducer: userReducer },
  { key: 'iOSSetup', reducer: iosSetupReducer },
  { key: 'nfcWriter', reducer: nfcWriterReducer },
  { key: 'appConfig', reducer: appConfigReducer },
] as const satisfies readonly SliceEntry[];

type Slices = (typeof slices)[number];

/**
 * Walks the union of entries and gives each key the state type inferred from its own reducer, so a
 * slice added above appears here without further work.
 */
export type AppState = {
  readonly [E in Slices as E['key']]: E['reducer'] extends Reducer<infer S> ? S : never;
};

/**
 * Object.fromEntries forgets which key belongs to which reducer, hence the cast; it holds because
 * AppState comes from the same list. With a doubled key the later reducer would silently replace
 * the earlier one.
 */
export const rootReducer = combineReducers(
  Object.fromEntries(slices.map((s) => [s.key, s.reducer])),
) as unknown as Reducer<AppState>;
