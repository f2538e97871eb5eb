// The one way that code outside the screens moves between routes. Every call
// waits for nothing: before the navigator is ready it does nothing, and it
// never throws. The navigator's own `navigate` pushes a new route where this
// app means "go back to the one already held", so the service works that out
// from the navigation state and sends the navigator precise actions.
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { devLog } from '../../services/log';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type RouteParams = object | undefined;

/** A route of the navigation state: its name and params, and the state of the stack it shows. */
export interface RouteRecord {
  key: string;
  name: string;
  params?: object;
  state?: NavigationState | PartialState<NavigationState>;
}

export interface UnknownRouteState {
  routeName: 'Unknown';
}

type Stack = NavigationState;

/** The routes each root route's stack holds, for opening a nested route through its root route. */
let nestedRoutes: Readonly<Record<string, readonly string[]>> = {};

/**
 * Tells the service which routes the stack of each root route holds (the route
 * table does so once). A stack that is already in the navigation state speaks
 * for itself; this covers the stacks not yet shown.
 */
export function registerNestedRoutes(table: Readonly<Record<string, readonly string[]>>): void {
  nestedRoutes = table;
}

function isStack(state: unknown): state is Stack {
  const s = state as Partial<Stack> | undefined;
  return typeof s?.key === 'string' && Array.isArray(s.routes) && Array.isArray(s.routeNames);
}

function focusedRoute(state: Stack): RouteRecord | undefined {
  return state.routes[state.index ?? 0] as RouteRecord | undefined;
}

/** The stacks from the root down to the innermost focused one. */
function focusedStacks(): Stack[] {
  const root = navigationRef.getRootState();
  const stacks: Stack[] = [];
  let state: unknown = root;
  while (isStack(state)) {
    stacks.push(state);
    state = focusedRoute(state)?.state;
  }
  return stacks;
}

/** The innermost focused stack that knows the name, then the nearer enclosing ones. */
function handlingStack(name: string): Stack | undefined {
  return focusedStacks()
    .reverse()
    .find((stack) => stack.routeNames.includes(name));
}

function send(action: NavigationAction, target?: Stack): void {
  navigationRef.dispatch(target ? { ...action, target: target.key } : action);
}

function innermostName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

function guarded(operation: string, body: () => void): void {
  if (!navigationRef.isReady()) return;
  try {
    body();
  } catch (e) {
    devLog(`[NavigationService] ${operation} failed:`, e);
  }
}

function indexOfHeld(stack: Stack, name: string): number {
  for (let i = stack.index; i >= 0; i -= 1) {
    if (stack.routes[i].name === name) return i;
  }
  return -1;
}

/** Goes back to the held route, closing the routes above it; params merge into it. */
function goBackTo(stack: Stack, name: string, params: RouteParams): void {
  send(StackActions.popTo(name, params, { merge: true }), stack);
}

function nestedNamesOf(root: Stack, rootRouteName: string): readonly string[] {
  const held = root.routes.find((r) => r.name === rootRouteName)?.state;
  return isStack(held) ? held.routeNames : (nestedRoutes[rootRouteName] ?? []);
}

function navigate(name: string, params?: RouteParams): void {
  guarded('navigate', () => {
    if (innermostName() === name) return;
    const stacks = focusedStacks();
    for (const stack of [...stacks].reverse()) {
      if (indexOfHeld(stack, name) >= 0) {
        goBackTo(stack, name, params);
        return;
      }
      if (stack.routeNames.includes(name)) {
        send(CommonActions.navigate(name, params), stack);
        return;
      }
    }
    const root = stacks[0];
    if (!root) return;
    const owner = root.routeNames.find((rootName) => nestedNamesOf(root, rootName).includes(name));
    if (!owner) return;
    const heldOwner = root.routes.find((r) => r.name === owner);
    const ownerStack = heldOwner?.state;
    if (heldOwner && isStack(ownerStack)) {
      // The root route is held below: bring it back as it was, then find the route in its stack.
      goBackTo(root, owner, undefined);
      if (indexOfHeld(ownerStack, name) >= 0) goBackTo(ownerStack, name, params);
      else send(CommonActions.navigate(name, params), ownerStack);
      return;
    }
    send(CommonActions.navigate(owner, { screen: name, params }), root);
  });
}

function route(name: string, params?: RouteParams): void {
  guarded('route', () => {
    if (innermostName() === name) return;
    const stack = handlingStack(name);
    if (stack) send(StackActions.push(name, params), stack);
  });
}

export interface ResetOptions {
  /**
   * Keep a screen of that name that the stack holds mounted, so that what it
   * is doing goes on (the linking screen's sign-in and its spinner). Without
   * it the route is new and the held screen unmounts, which ends the work it
   * owns (the job list's release workflow).
   */
  keepMounted?: boolean;
}

/**
 * Makes the route the only one of the stack that handles it. A held route
 * with a stack of its own is always made afresh, its stack reset too.
 */
function routeAfterReset(name: string, params?: RouteParams, options: ResetOptions = {}): void {
  guarded('routeAfterReset', () => {
    const stack = handlingStack(name);
    if (!stack) return;
    const held = options.keepMounted
      ? stack.routes.find((r) => r.name === name && !(r as RouteRecord).state)
      : undefined;
    const route = held ? { name, key: held.key, params } : { name, params };
    send(CommonActions.reset({ index: 0, routes: [route] }), stack);
  });
}

function goBack(count = 1): void {
  guarded('goBack', () => {
    if (count === 1) {
      if (navigationRef.canGoBack()) navigationRef.goBack();
      return;
    }
    if (!Number.isInteger(count) || count < 1) return;
    const stacks = focusedStacks();
    const innermost = stacks[stacks.length - 1];
    if (innermost && innermost.index > 0) send(StackActions.pop(count), innermost);
  });
}

function getCurrentRoute(): RouteRecord | null {
  if (!navigationRef.isReady()) return null;
  return (navigationRef.getCurrentRoute() as RouteRecord | undefined) ?? null;
}

function getRouteState(): RouteRecord | UnknownRouteState {
  const unknown: UnknownRouteState = { routeName: 'Unknown' };
  if (!navigationRef.isReady()) return unknown;
  const root = navigationRef.getRootState();
  if (!root?.routes?.length) return unknown;
  return (root.routes[root.index ?? 0] ?? root.routes[0]) as RouteRecord;
}

export const NavigationService = {
  navigate,
  route,
  routeAfterReset,
  goBack,
  getCurrentRoute,
  getRouteState,
};

export default NavigationService;
