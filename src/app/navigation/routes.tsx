import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { APPLOADING_ROUTE_NAME, AppLoading } from '../loading/AppLoading';
import { APP_UPDATE_ROUTE_NAME } from '../loading/routeNames';
import { AppUpdateScreen } from '../update/AppUpdateScreen';
import { laterScreens } from './screenTable';

export interface StackTable {
  /** The stack's routes in order; the first is its initial route. */
  routes: readonly string[];
  options: StackNavigationOptions;
}

const hidden: StackNavigationOptions = { headerShown: false };

/** Every stack and route name of the app, as the areas navigate by them. */
export const RouteNames = {
  Root: {
    routes: [
      APPLOADING_ROUTE_NAME,
      'AuthLinking',
      'AutoRelink',
      'Onboarding',
      'Main',
      APP_UPDATE_ROUTE_NAME,
    ],
    options: hidden,
  },
  AuthLinking: { routes: ['AuthLinking', 'AcceptInvite', 'LinkWithCode'], options: hidden },
  AutoRelink: { routes: ['StartRelink'], options: hidden },
  Onboarding: { routes: ['LinkSuccess', 'RequestPermissions', 'MobileReady'], options: hidden },
  Main: {
    routes: [
      'Jobs',
      'JobDetails',
      'Printers',
      'CustomDialog',
      'EditJobAttribute',
      'FirstJobPrinted',
      'NoInternet',
      'NFCWriterQR',
      'NFCWriter',
      'NFCWriteSuccess',
    ],
    options: { ...hidden, gestureEnabled: false },
  },
} as const satisfies Record<string, StackTable>;

export type NestedStackName = Exclude<keyof typeof RouteNames, 'Root'>;

/**
 * The screen of each route: the first screens here, the later ones in
 * laterScreens.tsx (each area adds its own there). A route without a screen is
 * left out of its stack, so navigating to it changes nothing, and a stack
 * without any screen is left out of the root stack.
 */
export const screens: Partial<Record<string, ComponentType<object>>> = {
  [APPLOADING_ROUTE_NAME]: AppLoading,
  [APP_UPDATE_ROUTE_NAME]: AppUpdateScreen,
  ...laterScreens,
};

export function registeredRoutes(stack: keyof typeof RouteNames): string[] {
  const table: StackTable = RouteNames[stack];
  return table.routes.filter((name) =>
    stack === 'Root' && name in RouteNames && name !== 'Root'
      ? registeredRoutes(name as NestedStackName).length > 0
      : Boolean(screens[name]),
  );
}

function makeStack(stack: NestedStackName): ComponentType<object> {
  const Stack = createStackNavigator();
  const table: StackTable = RouteNames[stack];
  function NestedStack() {
    return (
      <Stack.Navigator screenOptions={table.options}>
        {registeredRoutes(stack).map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]!} />
        ))}
      </Stack.Navigator>
    );
  }
  NestedStack.displayName = `${stack}Navigator`;
  return NestedStack;
}

// Each stack component is made once, so that a re-render never remounts a stack.
const stackComponents = new Map<NestedStackName, ComponentType<object>>();
function stackComponent(stack: NestedStackName): ComponentType<object> {
  let component = stackComponents.get(stack);
  if (!component) {
    component = makeStack(stack);
    stackComponents.set(stack, component);
  }
  return component;
}

const RootStack = createStackNavigator();

export function RootNavigator() {
  return (
    <RootStack.Navigator
      initialRouteName={APPLOADING_ROUTE_NAME}
      screenOptions={RouteNames.Root.options}
    >
      {registeredRoutes('Root').map((name) => (
        <RootStack.Screen
          key={name}
          name={name}
          component={name in RouteNames ? stackComponent(name as NestedStackName) : screens[name]!}
        />
      ))}
    </RootStack.Navigator>
  );
}
