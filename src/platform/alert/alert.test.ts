/*
 * Exercises the recording alert and the web alert through the same `alert` call, then checks which
 * button callbacks ran. The fake is pressed by button text, the web alert by id and index once a
 * host has subscribed. With no subscriber the web alert goes straight to the window's dialogs, so
 * those tests swap `globalThis.window` and put it back afterwards.
 */
import { FakeAlert } from './fake';
import type { AlertButton } from './types';
import { WebAlert } from './web';

describe('FakeAlert', () => {
  it('records alerts and presses a button of the newest open one by its text', () => {
    const alert = new FakeAlert();
    const first = jest.fn();
    const second = jest.fn();
    alert.alert('One', 'text', [{ text: 'OK', onPress: first }]);
    alert.alert('Two', undefined, [{ text: 'OK', onPress: second }]);
    // Both alerts have an "OK", so the first press closes "Two" and the second reaches "One"; a
    // third finds nothing open and throws.
    alert.press('OK');
    alert.press('OK');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(alert.shown.map((a) => a.open)).toEqual([false, false]);
    expect(() => alert.press('OK')).toThrow('no open alert has a button "OK"');
  });

  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('shows a single "OK" for an alert given %s, as the web twin does', (_, buttons) => {
    const alert = new FakeAlert();
    alert.alert('Title', undefined, buttons);
    expect(alert.last?.buttons.map((b) => b.text)).toEqual(['OK']);
    alert.press('OK');
    expect(alert.last?.open).toBe(false);
  });
});

describe('WebAlert with an on-screen host', () => {
  it('hands the alert to the host and runs the pressed button once', () => {
    const alert = new WebAlert();
    const seen: string[][] = [];
    const unsubscribe = alert.subscribe((open) => seen.push(open.map((a) => a.title)));
    const onPress = jest.fn();
    alert.alert(
      'Title',
      'Text',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Go', onPress },
      ],
      { cancelable: false },
    );

    const [shown] = alert.current();
    expect(shown).toMatchObject({
      title: 'Title',
      message: 'Text',
      options: { cancelable: false },
    });
    alert.press(shown.id, 1);
    // The first press took the alert off the open list, so its id is no longer found and this call
    // does nothing.
    alert.press(shown.id, 1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The empty list comes from subscribing, `['Title']` from the alert and the last empty list
    // from the first press; the second press emits nothing.
    expect(seen).toEqual([[], ['Title'], []]);
    unsubscribe();
  });
});

describe('WebAlert without a host', () => {
  const original = globalThis.window;
  afterEach(() => {
    globalThis.window = original;
  });

  function browser(confirmAnswer: boolean) {
    // Both dialogs are needed even when a case uses one, since the fallback throws unless `alert`
    // and `confirm` are both functions.
    const win = { alert: jest.fn(), confirm: jest.fn(() => confirmAnswer) };
    globalThis.window = win as unknown as Window & typeof globalThis;
    return win;
  }

  const pressed: string[] = [];
  const button = (text: string, style?: AlertButton['style']): AlertButton => ({
    text,
    style,
    onPress: () => pressed.push(text),
  });
  beforeEach(() => {
    // Emptied in place, because the buttons in the table are built once and their callbacks push
    // to this same array.
    pressed.length = 0;
  });

  // For Yes and No (cancel), OK searches from the end, skips No and presses Yes. For A and B
  // without a cancel style, A takes the cancel role, so declining presses A.
  it.each([
    [
      'one button: window.alert, then the button',
      [button('Close App')],
      true,
      'alert',
      ['Close App'],
    ],
    ['no buttons: window.alert', [], true, 'alert', []],
    ['two buttons, OK', [button('Cancel', 'cancel'), button('Retry')], true, 'confirm', ['Retry']],
    [
      'two buttons, Cancel',
      [button('Cancel', 'cancel'), button('Retry')],
      false,
      'confirm',
      ['Cancel'],
    ],
    ['cancel button last, OK', [button('Yes'), button('No', 'cancel')], true, 'confirm', ['Yes']],
    [
      'no cancel style, Cancel presses the first',
      [button('A'), button('B')],
      false,
      'confirm',
      ['A'],
    ],
  ] as const)('%s', (_name, buttons, answer, dialog, expected) => {
    const win = browser(answer);
    new WebAlert().alert('Title', 'Text', buttons);
    expect(win[dialog]).toHaveBeenCalledWith('Title\n\nText');
    expect(pressed).toEqual(expected);
  });

  it('says so when there is neither a host nor a browser dialog', () => {
    globalThis.window = undefined as unknown as Window & typeof globalThis;
    expect(() => new WebAlert().alert('Title')).toThrow('cannot show the alert "Title"');
  });
});
