// A screen that owns a workflow: the workflow runs from the screen's mount to
// its unmount, and each mount starts it afresh.
import { createElement, useEffect, type ComponentType } from 'react';
import type { Saga } from 'redux-saga';
import { runSaga } from './store';

export function withSaga(saga: Saga<[]>) {
  return <P extends object>(Screen: ComponentType<P>): ComponentType<P> => {
    function WithSaga(props: P) {
      useEffect(() => {
        const task = runSaga(saga);
        return () => task.cancel();
      }, []);
      return createElement(Screen, props);
    }
    WithSaga.displayName = `WithSaga(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return WithSaga;
  };
}
