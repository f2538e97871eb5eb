import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { resetSettings } from '../src/services/settings';
import { ControlPanel } from './ControlPanel';
import { demoExamples } from './demoExamples';
import type { KavroHandle } from './handle';

function stubHandle(overrides: Partial<KavroHandle> = {}): KavroHandle {
  return {
    nfcTag: () => 'nobody',
    blankTag: () => 'nobody',
    tagUri: () => null,
    onTagWritten: () => () => undefined,
    scanCode: () => 0,
    setNetwork: () => undefined,
    background: () => undefined,
    foreground: () => undefined,
    back: () => false,
    notificationPermission: () => 0,
    openUrl: () => undefined,
    currentRoute: () => undefined,
    simPort: 4123,
    store: { state: () => undefined, actions: () => [], times: () => [] },
    ...overrides,
  };
}

afterEach(() => resetSettings());

const outcome = () => screen.getByLabelText('Outcome').props.children;

describe('the demo examples', () => {
  test('the tag holds a release link of a demo printer, built on the release host', () => {
    expect(demoExamples()).toEqual({
      tagLink:
        'https://release.quivane.localhost/m/release/org/org-demo-0001/tech/nfc/releaseKey/printer-0001/v1',
      tagPrinterName: 'Level 2 - Copy room',
      shortLink: 'https://qvn.localhost/mobile/demo42',
    });
  });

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
  const noNfc = () => {
    throw new Error('the browser build has no NFC control yet');
  };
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
    await fireEvent.press(screen.getByLabelText(button));
    expect(outcome()).toBe(words);
  });
});

test('the panel shows what the last write left on the tag, as each write happens', async () => {
  let uri: string | null = null;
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
  uri = 'https://release.quivane.localhost/m/release/org/o/tech/nfc/releaseKey/p/v1';
  await act(async () => tell());
  expect(written()).toBe(`The last write left on the tag: ${uri}`);
});
