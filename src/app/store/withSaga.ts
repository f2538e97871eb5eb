// A screen that owns a workflow: the workflow runs from the screen's mount to
// its unmount, and each mount starts it afresh. It starts once the app's
// process workflows run, which is at once but for the browser build's first
// screen (src/app/startup/started.web.ts).
import { createElement, useEffect, type ComponentType } from 'react';
import type { Saga, Task } from 'redux-saga';
import { whenStarted } from '../startup/started';
import { runSaga } from './store';

export function withSaga(saga: Saga<[]>) {
  return <P extends object>(Screen: ComponentType<P>): ComponentType<P> => {
    function WithSaga(props: P) {
      useEffect(() => {
        let task: Task | undefined;
        let unmounted = false;
        whenStarted(() => {
          if (!unmounted) task = runSaga(saga);
        });
        return () => {
          unmounted = true;
          task?.cancel();
        };
      }, []);
      return createElement(Screen, props);
    }
    WithSaga.displayName = `WithSaga(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return WithSaga;
  };
}
