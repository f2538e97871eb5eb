import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { enableScreens } from 'react-native-screens';
import { ToastMessageComponent } from '../ui/ToastMessageComponent';
import { ErrorBoundary } from './startup/ErrorFallback';
import { initialiseDiagnostics } from './startup/errorHandlers';
import { AppWithNavigator } from './startup/AppWithNavigator';
import { store } from './store';

// Loading this module switches on native screen containers for the stacks and
// starts the diagnostics, before anything renders.
enableScreens();
initialiseDiagnostics();

function AppWithToasts() {
  return (
    <>
      <AppWithNavigator />
      <ToastMessageComponent />
    </>
  );
}

export function RootComponent() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <ErrorBoundary>
          <AppWithToasts />
        </ErrorBoundary>
      </Provider>
    </SafeAreaProvider>
  );
}
