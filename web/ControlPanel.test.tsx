/*
 * Exercises the control panel through its visible surface: render it with a stubbed handle, find
 * controls by accessibility label, press or type, then compare the exact sentence shown. The stub
 * stands for the running app, so a test picks what the app answers and checks the panel's wording.
 * For events that start in the app, the stub keeps the listener the panel registered and the test
 * calls it later. The example links and the hint function are also checked directly, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { resetSettings } from '../src/services/settings';
import { ControlPanel } from './ControlPanel';
import { demoExamples } from './demoExamples';
import { hintFor } from './fieldHints';
import type { KavroHandle } from './handle';

/**
 * Defaults describe an app where nothing is waiting: no tag reader, no open scanner, no prompt,
 * nothing to go back to. `overrides` is spread last, so a test names just the members it cares
 * about.
 */
function stubHandle(overrides: Partial<KavroHandle> = {}): KavroHandle {
  return {
    nfcTag: () => 'nobody',
    blankTag: () => 'nobody',
    tagUri: () => null,
    // The inner function is the unsubscriber the panel receives in exchange for its listener.
    onTagWritten: () => () => undefined,
    scanCode: () => 0,
    setNetwork: async () => undefined,
    setCloudReachable: async () => undefined,
    background: () => undefined,
    foreground: () => undefined,
    back: () => false,
    notificationPermission: () => 0,
    notificationPrompts: () => 0,
    onNotificationPrompt: () => () => undefined,
    openUrl: () => undefined,
    currentRoute: () => undefined,
    simPort: 4123,
    store: { state: () => undefined, actions: () => [], times: () => [] },
    ...overrides,
  };
}

afterEach(() => resetSettings());

/**
 * A function, so each call queries the current tree and does not keep an element from before a
 * press.
 */
const outcome = () => screen.getByLabelText('Outcome').props.children;

describe('the demo examples', () => {
  test('the tag holds a release link of a demo printer, built on the release host', () => {
    expect(demoExamples()).toEqual({
      tagLink:
        'https://release.quivane.localhost/m/release/org/org-demo-0001/tech/nfc/releaseKey/printer-0001/v1',
      shortLink: 'https://qvn.localhost/mobile/demo42',
    });
  });

  // Covers both sources of a field's text: the tag and incoming link fields are left at their
  // starting examples, while the code field is retyped. The handle must receive what the field
  // holds at the moment of the press.
  test('the fields start with them, and the controls use what the fields hold', async () => {
    const tapped: string[] = [];
    const opened: string[] = [];
    const handle = stubHandle({
      nfcTag: (url) => {
        tapped.push(url);
        return 'listener';
      },
      scanCode: (text) => {
        opened.push(`scan ${text}`);
        return 1;
      },
      // `void` discards the number `push` returns, as `openUrl` gives nothing back.
      openUrl: (url) => void opened.push(`open ${url}`),
    });
    const examples = demoExamples();
    await render(<ControlPanel handle={handle} examples={examples} />);
    expect(screen.getByLabelText('Link on the tag').props.value).toBe(examples.tagLink);
    await fireEvent.press(screen.getByLabelText('Bring the tag near'));
    await fireEvent.changeText(screen.getByLabelText('Text of the code'), 'typed text');
    await fireEvent.press(screen.getByLabelText('Scan the code'));
    await fireEvent.press(screen.getByLabelText('Open the link'));
    expect(tapped).toEqual([examples.tagLink]);
    expect(opened).toEqual(['scan typed text', `open ${examples.shortLink}`]);
  });
});

describe('each control says what happened in words', () => {
  // Throws as a handle without the feature would. The panel is expected to catch it and put the
  // message after its own words, with a full stop added.
  const noNfc = () => {
    throw new Error('the browser build has no NFC control yet');
  };
  // The handle's return value picks the sentence. Tag calls answer with a word for who took the
  // tag; scanner and prompt calls answer with a number, where 0 means nothing was there to receive
  // the action. Rows with an empty handle rely on the stub's defaults.
  test.each<{ button: string; handle: Partial<KavroHandle>; words: string }>([
    {
      button: 'Bring the tag near',
      handle: { nfcTag: () => 'nobody' },
      words: 'No screen is listening for a tag now.',
    },
    {
      button: 'Bring the tag near',
      handle: { nfcTag: () => 'listener' },
      words: 'The screen listening for tags read it.',
    },
    {
      button: 'Bring the tag near',
      handle: { nfcTag: () => 'technology-request' },
      words: 'A screen waiting to read or write a tag took it.',
    },
    {
      button: 'Bring the tag near',
      handle: { nfcTag: noNfc },
      words: 'Could not bring the tag near: the browser build has no NFC control yet.',
    },
    {
      button: 'Hold a blank tag near',
      handle: { blankTag: () => 'technology-request' },
      words: 'A screen waiting to read or write a tag took it.',
    },
    {
      button: 'Scan the code',
      handle: { scanCode: () => 0 },
      words: 'The scanner is closed: no screen shows the camera now.',
    },
    { button: 'Scan the code', handle: { scanCode: () => 1 }, words: 'The scanner read the code.' },
    { button: 'Offline', handle: {}, words: 'The phone is offline now.' },
    { button: 'Background', handle: {}, words: 'The app is in the background now.' },
    { button: 'Back', handle: { back: () => true }, words: 'The app took the back press.' },
    { button: 'Back', handle: { back: () => false }, words: 'There is nothing to go back to.' },
    {
      button: 'Allow notifications',
      handle: { notificationPermission: () => 0 },
      words: 'No notification prompt is open now.',
    },
    {
      button: 'Deny notifications',
      handle: { notificationPermission: () => 1 },
      words: 'The prompt was answered: notifications denied.',
    },
  ])('$button: "$words"', async ({ button, handle, words }) => {
    await render(<ControlPanel handle={stubHandle(handle)} examples={demoExamples()} />);
    // Awaiting the press also lets a finished promise settle, which the Offline row needs: its
    // sentence follows the resolved `setNetwork`.
    await fireEvent.press(screen.getByLabelText(button));
    expect(outcome()).toBe(words);
  });
});

test('the panel shows what the last write left on the tag, as each write happens', async () => {
  let uri: string | null = null;
  // A placeholder until the panel subscribes; from then on `tell` is the panel's own listener.
  let tell = () => undefined as void;
  const handle = stubHandle({
    tagUri: () => uri,
    onTagWritten: (listener) => {
      tell = listener;
      return () => undefined;
    },
  });
  await render(<ControlPanel handle={handle} examples={demoExamples()} />);
  const written = () => screen.getByLabelText('Written tag').props.children;
  expect(written()).toBe('No tag has been written yet.');
  // Changing the variable alone shows nothing, because the panel learns of a write through its
  // listener. The new value therefore has to be in place before `tell` runs.
  uri = 'https://release.quivane.localhost/m/release/org/o/tech/nfc/releaseKey/p/v1';
  // `act` flushes the state update the listener causes, so the next read sees the new text.
  await act(async () => tell());
  expect(written()).toBe(`The last write left on the tag: ${uri}`);
});

describe('the hints under the fields follow what the fields hold', () => {
  // The second printer has no release code, so a link can name it by id alone; the first can be
  // named either way.
  const demo = {
    orgId: 'org-demo-0001',
    printers: [
      { id: 'printer-0001', name: 'Level 2 - Copy room', releaseCode: '20481' },
      { id: 'printer-0002', name: 'Level 3 - Reception' },
    ],
  };
  // Carries a port, while the example tag link has none; the tests expect both forms to be
  // recognised as release links.
  const base = 'https://release.quivane.localhost:4123/m/release/org';
  const shortLink = 'https://qvn.localhost/mobile/demo42';

  // What the key means depends on the `tech` part: under `Numeric`, 20481 is a release code and
  // leads to printer-0001, while under `nfc` the key is a printer id. The organisation has to
  // match as well, so printer-0001 under `org-other` is unknown. The same path on another host is
  // no release link and counts as the user's own text.
  test.each([
    ['', 'The field is empty.'],
    [shortLink, 'The demo user’s short link: it links a phone to the demo user.'],
    [
      `${base}/org-demo-0001/tech/nfc/releaseKey/printer-0002/v1`,
      'The release link of the demo printer “Level 3 - Reception”.',
    ],
    [
      `${base}/org-demo-0001/tech/Numeric/releaseKey/20481/v1`,
      'The release link of the demo printer “Level 2 - Copy room”.',
    ],
    [
      `${base}/org-demo-0001/tech/qr/releaseKey/printer-0009/v1`,
      'A release link, but of no printer the demo knows.',
    ],
    [
      `${base}/org-other/tech/qr/releaseKey/printer-0001/v1`,
      'A release link, but of no printer the demo knows.',
    ],
    [
      'https://kavro.quivane.localhost/m/release/org/org-demo-0001/tech/qr/releaseKey/printer-0001/v1',
      'Your own text, not one of the demo’s links.',
    ],
    ['4006381333931', 'Your own text, not one of the demo’s links.'],
  ])('%j: "%s"', (text, words) => {
    expect(hintFor(text, demo, shortLink)).toBe(words);
  });

  // The sim releases to none of these: a hint naming the printer would promise a print.
  const unknown = 'A release link, but of no printer the demo knows.';
  const own = 'Your own text, not one of the demo’s links.';
  const path = '/m/release/org/org-demo-0001/tech/nfc/releaseKey/printer-0002/v1';
  // Two kinds of near miss. A `tech` in the wrong case or of an unknown kind still reads as a
  // release link, but names no printer. A capitalised scheme or a user name before the host means
  // the text is not taken for a release link at all, though the path names a real demo printer.
  test.each([
    [`${base}/org-demo-0001/tech/NFC/releaseKey/printer-0002/v1`, unknown],
    [`${base}/org-demo-0001/tech/bluetooth/releaseKey/printer-0002/v1`, unknown],
    [`HTTPS://release.quivane.localhost${path}`, own],
    [`https://someone@release.quivane.localhost${path}`, own],
  ])('names no printer for a link the sim refuses, %j: "%s"', (text, words) => {
    expect(hintFor(text, demo, shortLink)).toBe(words);
  });

  test('a printer chosen for the tag names it; the demo link can be put back', async () => {
    // Stands in for the request that brings the panel its printers. Just `ok` and `json` are
    // supplied, and the cast covers the rest of the Response type.
    const fetched = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok: true,
      json: async () => demo,
    } as Response);
    const examples = demoExamples();
    await render(<ControlPanel handle={stubHandle()} examples={examples} />);
    const about = () => screen.getByLabelText('What the tag field holds').props.children;
    // The printer buttons appear once the mocked answer has arrived, so waiting for one of them
    // makes the hint checks below run with the printers known.
    await screen.findByLabelText('Tag of Level 3 - Reception');
    expect(about()).toBe('The release link of the demo printer “Level 2 - Copy room”.');
    // The button to restore the link is absent while the field still holds the demo link; it is
    // pressed further down, after another printer has been chosen.
    expect(screen.queryByLabelText('Put the demo link back for the tag')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Tag of Level 3 - Reception'));
    expect(about()).toBe('The release link of the demo printer “Level 3 - Reception”.');
    await fireEvent.press(screen.getByLabelText('Put the demo link back for the tag'));
    expect(screen.getByLabelText('Link on the tag').props.value).toBe(examples.tagLink);
    // Typing in the other field changes that field's own hint, so the two hints are worked out
    // separately.
    await fireEvent.changeText(screen.getByLabelText('Link to open'), 'hello');
    expect(screen.getByLabelText('What the incoming link field holds').props.children).toBe(
      'Your own text, not one of the demo’s links.',
    );
    fetched.mockRestore();
  });
});

test('a waiting notification prompt shows beside its answer buttons, until answered', async () => {
  // The stub reads this count when asked, so the test opens and answers a prompt by setting it to
  // 1 and back to 0, calling `tell` after each change.
  let prompts = 0;
  let tell = () => undefined as void;
  const handle = stubHandle({
    notificationPrompts: () => prompts,
    onNotificationPrompt: (listener) => {
      tell = listener;
      return () => undefined;
    },
  });
  await render(<ControlPanel handle={handle} examples={demoExamples()} />);
  const line = () => screen.getByLabelText('Notification prompt').props.children;
  expect(line()).toBe('No notification prompt is open.');
  prompts = 1;
  await act(async () => tell());
  expect(line()).toBe('The app asks to send notifications: answer its prompt here.');
  prompts = 0;
  await act(async () => tell());
  expect(line()).toBe('No notification prompt is open.');
});

test.each<[string, boolean, string]>([
  [
    'Cloud unreachable',
    false,
    "The cloud is out of reach: the edge nodes report it lost, and the phone's Wi-Fi has no internet.",
  ],
  ['Cloud reachable', true, 'The cloud is back, and the phone is on Wi-Fi with the internet.'],
])('"%s" tells the sim, then says so', async (button, reachable, words) => {
  const asked: boolean[] = [];
  // Replaced when the panel calls `setCloudReachable`, so it can finish the request only after the
  // press below.
  let done = () => undefined as void;
  const handle = stubHandle({
    setCloudReachable: (r) => {
      asked.push(r);
      return new Promise<void>((resolve) => {
        done = resolve;
      });
    },
  });
  await render(<ControlPanel handle={handle} examples={demoExamples()} />);
  await fireEvent.press(screen.getByLabelText(button));
  expect(asked).toEqual([reachable]);
  // The request has gone out but is still pending. An empty outcome here proves that the panel
  // waits for the answer before it claims the change was made.
  expect(outcome()).toBe('');
  await act(async () => done());
  expect(outcome()).toBe(words);
});

test('a network switch the sim refuses says why', async () => {
  // An async function that throws gives a rejected promise, so this covers a failure that arrives
  // later, unlike the NFC row above, which throws during the call.
  const handle = stubHandle({
    setNetwork: async () => {
      throw new Error('the simulated backend on port 4123 does not answer');
    },
  });
  await render(<ControlPanel handle={handle} examples={demoExamples()} />);
  await fireEvent.press(screen.getByLabelText('Lost internet'));
  // The empty `act` gives the rejection time to reach the panel and its message time to render
  // before the outcome is read.
  await act(async () => undefined);
  expect(outcome()).toBe(
    'Could not switch to Lost internet: the simulated backend on port 4123 does not answer.',
  );
});
