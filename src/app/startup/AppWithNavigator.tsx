import React from 'react';
import { StyleSheet } from 'react-native';
import { crashReporter } from '../../platform/crashReporter';
import { MainNavContainer } from '../drawer/MainNavContainer';
import { AppContainer } from '../navigation/AppContainer';
import { connectWithLifecycle } from '../store/builders';
import { GestureRoot } from './GestureRoot';
import { withLaterPart } from './withLaterPart';

export function AppComponent() {
  return (
    <GestureRoot style={styles.fill}>
      <MainNavContainer>
        <AppContainer />
      </MainNavContainer>
    </GestureRoot>
  );
}

/** The app component as the crash reporter's root wrapper hands it back. */
export const App = crashReporter().wrap(AppComponent);

// The mount's work comes with the app's later part (laterPart.ts), in the order
// the mount and the unmount asked for it.
export const AppWithNavigator = connectWithLifecycle(null, () => ({
  onMount: () => withLaterPart((part) => void part.mountAppWithNavigator()),
  onUnmount: () => withLaterPart((part) => part.unmountAppWithNavigator()),
}))(App);

const styles = StyleSheet.create({ fill: { flex: 1 } });
