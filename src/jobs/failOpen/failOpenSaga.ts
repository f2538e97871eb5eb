// Where the held jobs come from: the cloud ("online"), the organisation's edge
// nodes ("offline"), or nowhere (the no-internet screen). Decided at every
// sign-in, at every change of the phone's network and on "Try again", from the
// offline-printing flag, the cached edge nodes and a probe of those nodes.
import { eventChannel, buffers, type EventChannel } from 'redux-saga';
import { all, call, delay, fork, put, takeLatest } from 'redux-saga/effects';
import { signInSucceeded } from '../../app/actions';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { ActionOf } from '../../app/store/builders';
import { crashReporter } from '../../platform/crashReporter';
import { networkMonitor, type ConnectionType, type NetworkState } from '../../platform/network';
import { errorText } from '../../services/log';
import { jobSourceChanged } from '../jobListActions';
import { connectedToTolvane } from '../printJobsActions';
import { fetchEdgenodes, fetchMeshStatus, type MeshStatus } from './edgeNodeClient';
import { connStateChanged, tryAgain } from './failOpenActions';
import { FailOpenStorage, type EdgeNode } from './failOpenStorage';

export const NO_INTERNET_ROUTE_NAME = 'NoInternet';
export const MAX_CACHED_EDGENODES = 25;
export const TRY_AGAIN_DELAY_MS = 1000;

export interface ConnectionState {
  readonly internetAccess: boolean;
  readonly connectionType: ConnectionType;
}

/** The last network state seen, one for the whole run of the workflow. */
export interface LastConnection {
  current: ConnectionState;
}

// As the monitor reports a network it has not determined yet: its first report
// at start then says nothing new and decides nothing.
const INITIAL_CONNECTION: ConnectionState = { internetAccess: false, connectionType: 'unknown' };

export function toConnectionState(state: NetworkState): ConnectionState {
  return { internetAccess: state.isInternetReachable === true, connectionType: state.type };
}

/** Every change of the network-state monitor, from one subscription. */
export function isConnectedChannel(): EventChannel<ConnectionState> {
  // The monitor reports the current state at once, before any taker waits.
  return eventChannel((emit) => {
    const subscription = networkMonitor().addListener((state) => emit(toConnectionState(state)));
    return () => subscription.remove();
  }, buffers.expanding<ConnectionState>(4));
}

/**
 * The cached nodes followed by the fetched ones, each id once: at the place it
 * was first cached, with the data it was last fetched with; at most 25, so a
 * new node beyond them is dropped and no cached node is evicted.
 */
export function mergeEdgenodes(
  cached: readonly EdgeNode[],
  fetched: readonly EdgeNode[],
): EdgeNode[] {
  const byId = new Map<unknown, EdgeNode>();
  for (const node of [...cached, ...fetched]) byId.set(node.id, node);
  return [...byId.values()].slice(0, MAX_CACHED_EDGENODES);
}

export function* fetchEdgenodeTargetsWorker(action: ActionOf<typeof signInSucceeded>) {
  try {
    const fetched: EdgeNode[] | undefined = yield call(fetchEdgenodes, action.payload?.orgId);
    if (!fetched || fetched.length === 0) return;
    const cached: EdgeNode[] = yield call(FailOpenStorage.getEdgenodes);
    yield call(FailOpenStorage.saveEdgenodes, mergeEdgenodes(cached, fetched));
  } catch (error) {
    crashReporter().captureMessage(
      `Failed to get edgenode targets for offline mode: ${errorText(error)}`,
    );
  }
}

// A stored value that does not parse must not end the workflow: the flag then
// counts as off and the cache as empty.
async function offlinePrintingEnabled(): Promise<boolean> {
  try {
    return await FailOpenStorage.getOfflinePrintingEnabledConfig();
  } catch {
    return false;
  }
}

async function cachedEdgenodes(): Promise<EdgeNode[]> {
  try {
    return await FailOpenStorage.getEdgenodes();
  } catch {
    return [];
  }
}

export function navigateToNoInternetPage(): void {
  const current = NavigationService.getCurrentRoute();
  if (current && current.name !== NO_INTERNET_ROUTE_NAME) {
    NavigationService.route(NO_INTERNET_ROUTE_NAME);
  }
}

/**
 * The printing-mode rule. Every internet-access test reads the last network
 * state at the moment of the test; whether the phone is on Wi-Fi is fixed
 * before the probe.
 */
export function* printingModeSelectionWorker(last: LastConnection) {
  const online = () => put(jobSourceChanged('online'));
  const enabled: boolean = yield call(offlinePrintingEnabled);
  if (!enabled) {
    if (!last.current.internetAccess) yield call(navigateToNoInternetPage);
    else yield online();
    return;
  }
  const onWifi = last.current.connectionType === 'wifi';
  if (!onWifi && !last.current.internetAccess) {
    yield call(navigateToNoInternetPage);
    return;
  }
  const nodes: EdgeNode[] = yield call(cachedEdgenodes);
  if (nodes.length === 0) {
    yield online();
    return;
  }
  // Probed whatever the connection; the answers count only on Wi-Fi.
  const mesh: MeshStatus = yield call(fetchMeshStatus, nodes);
  if (onWifi) {
    if (!mesh.isReachable) {
      if (!last.current.internetAccess) yield call(navigateToNoInternetPage);
      else yield online();
      return;
    }
    yield put(connectedToTolvane());
    if (!mesh.isOnline) {
      yield put(jobSourceChanged('offline'));
      return;
    }
  }
  yield online();
}

export function* connectionStateDebouncer(last: LastConnection, next: ConnectionState) {
  const { current } = last;
  if (
    current.internetAccess === next.internetAccess &&
    current.connectionType === next.connectionType
  ) {
    return;
  }
  last.current = next;
  yield put(connStateChanged());
}

export function* tryConnectWorker(last: LastConnection) {
  yield call(NavigationService.routeAfterReset, 'Jobs');
  yield delay(TRY_AGAIN_DELAY_MS);
  // A child of this run: a newer "Try again" cancels both.
  yield fork(printingModeSelectionWorker, last);
}

export function* failOpenSaga() {
  const last: LastConnection = { current: INITIAL_CONNECTION };
  const connection: EventChannel<ConnectionState> = yield call(isConnectedChannel);
  // Take latest throughout: a newer trigger of a watcher replaces its unfinished run.
  yield all([
    takeLatest(signInSucceeded, fetchEdgenodeTargetsWorker),
    takeLatest(signInSucceeded, printingModeSelectionWorker, last),
    takeLatest(connection, connectionStateDebouncer, last),
    takeLatest(connStateChanged, printingModeSelectionWorker, last),
    takeLatest(tryAgain, tryConnectWorker, last),
  ]);
}
