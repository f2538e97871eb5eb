/*
 * Keeps the onboarding's progress as two plain texts in the key-value store: the route reached and
 * the first-job mark. Reads fall back to the start route and to false, while storage errors pass
 * to the caller.
 */
import { keyValueStore } from '../platform/storage';

export const onboardingRouteKey = '@KAVRO:onboardingRoute';
export const onboardingFirstPrintedKey = '@KAVRO:onboardingFirstJobPrinted';

export const ONBOARDING_ROUTE = 'Onboarding';
export const MOBILE_READY_ROUTE = 'MobileReady';
export const MAIN_ROUTE = 'Main';

async function saveRouteName(routeName: string): Promise<void> {
  await keyValueStore().setItem(onboardingRouteKey, routeName);
}

async function getRouteName(): Promise<string> {
  const stored = await keyValueStore().getItem(onboardingRouteKey);
  // `||` rather than `??`, so an empty stored text also gives the start route.
  return stored || ONBOARDING_ROUTE;
}

async function saveFirstJobPrinted(printed: boolean): Promise<void> {
  await keyValueStore().setItem(onboardingFirstPrintedKey, printed ? 'true' : 'false');
}

async function hasFirstJobPrinted(): Promise<boolean> {
  return (await keyValueStore().getItem(onboardingFirstPrintedKey)) === 'true';
}

async function hasDone(): Promise<boolean> {
  return (await getRouteName()) === MAIN_ROUTE;
}

/**
 * Both removals start together; if one fails, the other may still have taken effect.
 */
async function reset(): Promise<void> {
  await Promise.all([
    keyValueStore().removeItem(onboardingRouteKey),
    keyValueStore().removeItem(onboardingFirstPrintedKey),
  ]);
}

export const OnboardingProgressStorage = {
  saveRouteName,
  getRouteName,
  saveFirstJobPrinted,
  hasFirstJobPrinted,
  hasDone,
  reset,
};
