/*
 * Drives the manual linking screen through its whole chain: a typed code becomes a request for the
 * connect target, the answered link is checked, and the sign-in claims a token and navigates. HTTP
 * answers, storage and opened URLs come from the shared fakes, so each failure is arranged by
 * scripting the answer of one step. The tests check both what the user sees and what must not have
 * happened, such as a request, a navigation or a storage write.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { NavigationService } from '../../app/navigation/NavigationService';
import { makeTestStore } from '../../app/store/testStore';
import { fakes } from '../../platform/fakes';
import { PRODUCT_BASE_URL_KEY } from '../../services/baseUrlStore';
import { settings } from '../../services/settings';
import { USER_KEY } from '../../services/userStorage';
import { LinkWithCode } from './LinkWithCode';

const DOMAIN = settings().domain;
/**
 * The address that the code "us-demo42" leads to: the region prefix is gone and only "demo42"
 * remains as the last segment.
 */
const TARGET = `https://${settings().shortLinkDomain}/connect/get-target/demo42`;
/**
 * The claim goes to the kavro host, although the link below names the tamlo host.
 */
const CLAIM = `https://kavro.${DOMAIN}/m/secure/mobile-gateway/claim-mobile-app-token/v2`;
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Shaped like a JWT, with header, payload and signature parted by dots, because the sign-in
 * decodes the payload before it goes on.
 */
const CUSTOM_TOKEN = `${b64({})}.${b64({ uid: 'u-1' })}.sig`;
/**
 * Lies on a subdomain of the build's own domain, so it passes the check that refuses foreign
 * targets.
 */
const LINK = `https://tamlo.${DOMAIN}/setup-instruction/token/linking-1`;

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Storing the user writes a development log line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  makeTestStore({ startWorkflows: false });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns after the press without waiting for the outcome, so callers wait for a text or a
 * navigation themselves. Answers must be scripted before it is called.
 */
async function submit(code: string) {
  await render(<LinkWithCode />);
  await fireEvent.changeText(screen.getByLabelText('Linking code'), code);
  await fireEvent.press(screen.getByLabelText('Submit'));
}

test('shows its texts and leads to the QR screen, the help page and back', async () => {
  const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  await render(<LinkWithCode />);
  expect(screen.getByText('Set up manually')).toBeTruthy();
  expect(screen.getByText('Enter your linking code')).toBeTruthy();
  expect(
    screen.getByText(/^Link this device to Quivane Tamlo with your unique linking code\. /),
  ).toBeTruthy();
  await fireEvent.press(screen.getByText('Scan QR code'));
  expect(navigate).toHaveBeenCalledWith('AcceptInvite');
  await fireEvent.press(screen.getByText('Find your linking code'));
  expect(fakes().urlHandling.opened).toEqual([settings().endUserHelpUrl]);
  await fireEvent.press(screen.getByLabelText('back'));
  expect(goBack).toHaveBeenCalledTimes(1);
});

// Both spellings must arrive at the same lower-case target as "us-demo42": capitals are folded and
// trailing blanks dropped.
test.each([
  ['as the organisation wrote it', 'US-Demo42'],
  ['with blanks typed after it', 'us-demo42  '],
])('a known code %s signs in and opens the onboarding route', async (_case, code) => {
  fakes().http.answer('GET', TARGET, { body: { TargetURL: LINK } });
  fakes().http.answer('POST', CLAIM, {
    body: { token: CUSTOM_TOKEN, userId: 'u-1', orgId: 'o-1' },
  });
  await submit(code);
  // The navigation comes after several awaited steps, so it is polled for.
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Onboarding'));
  // Only the origin of the link is kept; the path with the linking token is not part of the base
  // URL.
  expect(fakes().storage.data.get(PRODUCT_BASE_URL_KEY)).toBe(`https://tamlo.${DOMAIN}`);
  expect(screen.queryByText('Enter a valid linking code')).toBeNull();
  expect(screen.getByText('Submit')).toBeTruthy();
});

// The third column arranges the answers. The first two rows script none, and the later rows fail
// one step further along: at the target request, at the check of its answer, and at the claim.
test.each<[string, string, () => void]>([
  ['a code without a known region', 'xx-demo42', () => undefined],
  ['a blank before the region', ' us-demo42', () => undefined],
  [
    'an "Error" from the connect target',
    'us-demo42',
    () => fakes().http.answer('GET', TARGET, { body: { Error: { Message: 'gone' } } }),
  ],
  [
    'a 404 from the connect target',
    'us-demo42',
    () => fakes().http.answer('GET', TARGET, { status: 404 }),
  ],
  ['no "TargetURL"', 'us-demo42', () => fakes().http.answer('GET', TARGET, { body: {} })],
  [
    'a target that is no URL',
    'us-demo42',
    () => fakes().http.answer('GET', TARGET, { body: { TargetURL: 'token/abc' } }),
  ],
  [
    "a target outside the build's domains",
    'us-demo42',
    () =>
      fakes().http.answer('GET', TARGET, { body: { TargetURL: 'https://evil.example/token/abc' } }),
  ],
  [
    'a claim answered 401',
    'us-demo42',
    () => {
      // Here the target is accepted and its base URL stored, and only the claim fails; the user
      // still sees the same text.
      fakes().http.answer('GET', TARGET, { body: { TargetURL: LINK } });
      fakes().http.answer('POST', CLAIM, { status: 401 });
    },
  ],
])('%s shows "Enter a valid linking code" under the field', async (_case, code, arrange) => {
  arrange();
  await submit(code);
  await screen.findByText('Enter a valid linking code');
  expect(fakes().urlHandling.opened).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByText('Submit')).toBeTruthy();
});

// These codes must be refused before any request. The dot segment matters because URL resolution
// would turn "/connect/get-target/.." into "/connect/", a different address from the one intended.
test.each([
  ['a code without a region', 'nope'],
  ['a code of blanks after its region', 'us-   '],
  ['a code that is a dot segment', 'us-..'],
])('%s sends nothing; typing clears the error', async (_case, code) => {
  await submit(code);
  await screen.findByText('Enter a valid linking code');
  expect(fakes().http.requests).toEqual([]);
  // The new text is itself no complete code, which shows that the error goes on any change and not
  // only on a valid one.
  await fireEvent.changeText(screen.getByLabelText('Linking code'), 'us-');
  expect(screen.queryByText('Enter a valid linking code')).toBeNull();
});

test('a foreign target stores no product base URL and keeps the stored user', async () => {
  // An earlier user is planted so that the test can tell "left alone" from "never written".
  fakes().storage.data.set(USER_KEY, '{"userId":"old"}');
  fakes().http.answer('GET', TARGET, { body: { TargetURL: 'https://evil.example/token/abc' } });
  await submit('us-demo42');
  await screen.findByText('Enter a valid linking code');
  expect(fakes().storage.data.has(PRODUCT_BASE_URL_KEY)).toBe(false);
  expect(fakes().storage.data.get(USER_KEY)).toBe('{"userId":"old"}');
});

test('"Submit" cannot be pressed again while a submission runs', async () => {
  // Holding the answer back keeps the submission running while the button is examined.
  const held = fakes().http.hold('GET', TARGET);
  await submit('us-demo42');
  expect(screen.getByLabelText('submitting')).toBeTruthy();
  expect(screen.getByLabelText('Submit')).toBeDisabled();
  await fireEvent.press(screen.getByLabelText('Submit'));
  // Still a single request after the second press.
  expect(fakes().http.requestsTo('GET', TARGET)).toHaveLength(1);
  // Releasing the answer ends the submission by its failure path, which must also bring the
  // button's text back.
  held.resolve({ status: 404 });
  await screen.findByText('Enter a valid linking code');
  expect(screen.getByText('Submit')).toBeTruthy();
});
