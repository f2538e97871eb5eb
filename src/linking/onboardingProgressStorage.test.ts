/*
 * Runs the onboarding storage functions against the fake key-value store: what each stored text
 * reads as, what each save writes, and which keys a reset removes. The tests set or inspect the
 * raw texts under the exported keys, so they pin the stored format as well as the results.
 */
import { fakes } from '../platform/fakes';
import {
  OnboardingProgressStorage as P,
  onboardingFirstPrintedKey,
  onboardingRouteKey,
} from './onboardingProgressStorage';

describe('the stored onboarding route', () => {
  // An empty text counts as missing and gives the default route. "main" comes back unchanged but
  // is not done, since the comparison is case-sensitive.
  test.each([
    [undefined, 'Onboarding', false],
    ['', 'Onboarding', false],
    ['MobileReady', 'MobileReady', false],
    ['Main', 'Main', true],
    ['main', 'main', false],
  ])('stored %p reads as %p (done: %p)', async (stored, route, done) => {
    if (stored !== undefined) fakes().storage.data.set(onboardingRouteKey, stored);
    await expect(P.getRouteName()).resolves.toBe(route);
    await expect(P.hasDone()).resolves.toBe(done);
  });

  test('saveRouteName writes the plain text and resolves when written', async () => {
    await P.saveRouteName('MobileReady');
    expect(fakes().storage.data.get(onboardingRouteKey)).toBe('MobileReady');
  });

  // The error passes through to the caller and is not turned into the default route.
  test('a failing store fails the call', async () => {
    fakes().storage.failWith('getItem');
    await expect(P.getRouteName()).rejects.toThrow('getItem failed');
  });
});

describe('the first-job mark', () => {
  // Only the exact text "true" counts; "1" and "TRUE" read as false.
  test.each([
    [undefined, false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
  ])('stored %p reads as %p', async (stored, expected) => {
    if (stored !== undefined) fakes().storage.data.set(onboardingFirstPrintedKey, stored);
    await expect(P.hasFirstJobPrinted()).resolves.toBe(expected);
  });

  test.each([
    [true, 'true'],
    [false, 'false'],
  ])('saveFirstJobPrinted(%p) stores %p', async (flag, text) => {
    await P.saveFirstJobPrinted(flag);
    expect(fakes().storage.data.get(onboardingFirstPrintedKey)).toBe(text);
  });
});

test('reset removes both keys and nothing else', async () => {
  fakes().storage.data.set(onboardingRouteKey, 'Main');
  fakes().storage.data.set(onboardingFirstPrintedKey, 'true');
  // A key of another area under the same prefix, which would be lost if the reset cleared by
  // prefix.
  fakes().storage.data.set('@KAVRO:user', '{}');
  await P.reset();
  expect(fakes().storage.snapshot()).toEqual({ '@KAVRO:user': '{}' });
});
