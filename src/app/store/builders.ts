// The builders every area makes its actions, slices and store-bound screens
// with, so that all of them share one shape: an action is {type, payload?,
// error?}, a creator stands for its type text, and a slice is a record changed
// only by its handlers.
import { createElement, useEffect, useRef, type ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, Reducer, UnknownAction } from 'redux';
import type { AppState } from './slices';
import { freezeInDev, merge } from './records';

// A type alias rather than an interface, so that redux's UnknownAction accepts it.
export type PayloadAction<T extends string = string, P = undefined> = {
  readonly type: T;
  /** Absent on the object when the creator gave no payload. */
  readonly payload: P;
  /** Set when the payload is an error. */
  readonly error?: true;
};

export interface ActionCreator<
  T extends string = string,
  Args extends unknown[] = unknown[],
  P = unknown,
> {
  (...args: Args): PayloadAction<T, P>;
  readonly type: T;
  /** The type text, so that `take(creator)` and handler tables accept the creator itself. */
  toString(): T;
}

/** Any creator, whatever its arguments. */
export type AnyActionCreator = ActionCreator<string, never[], unknown>;

export type ActionOf<C extends AnyActionCreator> = ReturnType<C>;

function build<T extends string, Args extends unknown[], P>(
  type: T,
  payloadOf: (...args: Args) => P,
): ActionCreator<T, Args, P> {
  const creator = (...args: Args): PayloadAction<T, P> => {
    const payload = payloadOf(...args);
    if (payload === undefined) return { type } as PayloadAction<T, P>;
    if (payload instanceof Error) return { type, payload, error: true };
    return { type, payload };
  };
  // An own toString is what redux-saga looks for to match a creator by its type.
  return Object.assign(creator, { type, toString: () => type });
}

/**
 * A creator of `type`. With a payload function the payload is what it returns
 * for the creator's arguments; without one it is the first argument.
 */
export function makeAction<P = undefined, T extends string = string>(
  type: T,
): ActionCreator<T, [P] extends [undefined] ? [] : [payload: P], P>;
export function makeAction<T extends string, Args extends unknown[], P>(
  type: T,
  payload: (...args: Args) => P,
): ActionCreator<T, Args, P>;
export function makeAction(
  type: string,
  payload?: (...args: unknown[]) => unknown,
): AnyActionCreator {
  return build(type, payload ?? ((...args: unknown[]) => args[0])) as AnyActionCreator;
}

/**
 * The payload function of a creator that carries no payload whatever it is
 * called with, so that one bound straight to a press handler does not carry
 * the press event into the store.
 */
export const noPayload = (): undefined => undefined;

export const actionsBuilder = {
  /** A creator whose payload is its one argument. */
  createSimpleAction<P, T extends string = string>(type: T): ActionCreator<T, [payload: P], P> {
    return build(type, (payload: P) => payload);
  },
  /** A creator without arguments whose payload is what `payload` returns. */
  createSimpleActionWithoutArgs<T extends string, P>(
    type: T,
    payload: () => P,
  ): ActionCreator<T, [], P> {
    return build(type, () => payload());
  },
};

export interface ReducerBuilder<S> {
  /** Registers the handler for the creator's type. */
  add<C extends AnyActionCreator>(
    creator: C,
    handler: (slice: S, action: ActionOf<C>) => S,
  ): ReducerBuilder<S>;
  /** Registers for each creator's type a handler that merges the action's payload into the slice. */
  addSimple(
    ...creators: ActionCreator<string, never[], Partial<S> | undefined>[]
  ): ReducerBuilder<S>;
  /** The reducer; a type without a handler leaves the slice as it is. */
  build(): Reducer<S>;
}

export function reducerBuilder<S extends object>(initial: S): ReducerBuilder<S> {
  const handlers = new Map<string, (slice: S, action: UnknownAction) => S>();
  const builder: ReducerBuilder<S> = {
    add(creator, handler) {
      handlers.set(String(creator), handler as unknown as (slice: S, action: UnknownAction) => S);
      return builder;
    },
    addSimple(...creators) {
      for (const creator of creators) {
        handlers.set(String(creator), (slice, action) =>
          merge(slice, action.payload as Partial<S> | undefined),
        );
      }
      return builder;
    },
    build() {
      const start = freezeInDev(initial);
      return (slice: S | undefined, action: UnknownAction): S => {
        const current = slice ?? start;
        const handler = handlers.get(action.type);
        return handler ? freezeInDev(handler(current, action)) : current;
      };
    },
  };
  return builder;
}

type Merged<P, SP, DP, OP> = Omit<P, keyof SP | keyof DP> & OP;

export interface ContainerBuilder<P, SP, DP, OP> {
  /** State to properties; recomputed on every change of the store. */
  mapStateToProps<NSP, NOP extends object = OP & object>(
    map: (state: AppState, ownProps: NOP) => NSP,
  ): ContainerBuilder<P, NSP, DP, NOP>;
  /** Dispatch to callbacks. */
  mapDispatchToProps<NDP, NOP extends object = OP & object>(
    map: (dispatch: Dispatch, ownProps: NOP) => NDP,
  ): ContainerBuilder<P, SP, NDP, NOP>;
  /** The component bound to the store. */
  build(): ComponentType<Merged<P, SP, DP, OP>>;
}

/** Binds a screen to the store: some of its properties come from the state, some are dispatching callbacks. */
export function containerBuilder<P extends object>(
  component: ComponentType<P>,
): ContainerBuilder<P, object, object, object> {
  const make = <SP, DP, OP>(
    mapState: ((state: AppState, own: never) => SP) | null,
    mapDispatch: ((dispatch: Dispatch, own: never) => DP) | null,
  ): ContainerBuilder<P, SP, DP, OP> => ({
    mapStateToProps: (map) => make(map, mapDispatch),
    mapDispatchToProps: (map) => make(mapState, map),
    build: () => bind(component as ComponentType<never>, mapState, mapDispatch),
  });
  return make<object, object, object>(null, null);
}

// connect's overloads cannot follow these generics; the builders' own types say what the result takes.
function bind<R>(
  component: ComponentType<never>,
  mapState: unknown,
  mapDispatch: unknown,
): ComponentType<R> {
  const connector = connect as unknown as (
    s: unknown,
    d: unknown,
  ) => (c: ComponentType<never>) => ComponentType<R>;
  return connector(mapState ?? null, mapDispatch ?? null)(component);
}

export interface LifecycleCallbacks {
  /** Runs once when the bound component has mounted. */
  onMount?: () => void;
  /** Runs once when it unmounts. */
  onUnmount?: () => void;
}

/**
 * Like a container, but the dispatch-to-properties function may also give
 * `onMount` and `onUnmount`, which run when the bound component mounts and
 * unmounts; the component itself does not receive them.
 */
export function connectWithLifecycle<SP, DP extends LifecycleCallbacks, OP extends object = object>(
  mapState: ((state: AppState, ownProps: OP) => SP) | null,
  mapDispatch: (dispatch: Dispatch, ownProps: OP) => DP,
) {
  return <P extends object>(
    component: ComponentType<P>,
  ): ComponentType<Merged<P, SP, Omit<DP, keyof LifecycleCallbacks>, OP>> => {
    function WithLifecycle(props: P & LifecycleCallbacks) {
      const { onMount, onUnmount, ...rest } = props;
      const latest = useRef<LifecycleCallbacks>({ onMount, onUnmount });
      useEffect(() => {
        latest.current = { onMount, onUnmount };
      });
      useEffect(() => {
        latest.current.onMount?.();
        return () => latest.current.onUnmount?.();
      }, []);
      return createElement(component, rest as P);
    }
    WithLifecycle.displayName = `WithLifecycle(${component.displayName ?? component.name ?? 'Component'})`;
    return bind(WithLifecycle as ComponentType<never>, mapState, mapDispatch);
  };
}
