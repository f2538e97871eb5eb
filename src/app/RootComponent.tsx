import React from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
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

export interface RootProps {
  /**
   * The screen's safe area as the host knows it before anything is drawn (the
   * browser build's page does); without it the app is drawn once the area has
   * been measured.
   */
  safeArea?: Metrics;
}

export function RootComponent({ safeArea }: RootProps) {
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <Provider store={store}>
        <ErrorBoundary>
          <AppWithToasts />
        </ErrorBoundary>
      </Provider>
    </SafeAreaProvider>
  );
}
