import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { navigationRef, registerNestedRoutes } from './NavigationService';
import { RootNavigator, RouteNames, registeredRoutes, type NestedStackName } from './routes';

const nestedStacks = Object.keys(RouteNames).filter(
  (stack): stack is NestedStackName => stack !== 'Root',
);

registerNestedRoutes(Object.fromEntries(nestedStacks.map((stack) => [stack, registeredRoutes(stack)])));

/** The navigator of the whole app: no linking, no stored state, no callbacks of its own. */
export function AppContainer() {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>
  );
}

export { RouteNames };
