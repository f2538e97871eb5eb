/*
 * Pins down which message classes the short-link package exposes and how they behave as JSON.
 * Answers go from JSON.parse through readMessageJSON, and requests from createMessage to
 * writeMessageJSON, with the expected output compared as whole strings so that key order counts.
 * The last two tables call the generated fromObject directly, which converts values or throws.
 */
import { createMessage, readMessageJSON, writeMessageJSON } from '../messageJson';
import { root, urlmgmtapi } from '.';

const { CreateShortURLRequest, GetConnectTargetResponse } = urlmgmtapi;

test('the root holds urlmgmtapi, its classes in schema order', () => {
  // A function with its own static decode counts as a message class, so statics such as create or
  // encode are filtered out. Object.entries keeps insertion order, which lets the comparisons
  // below check order as well as names.
  const classNames = (holder: object) =>
    Object.entries(holder)
      .filter(([, value]) => typeof value === 'function' && typeof value.decode === 'function')
      .map(([name]) => name);
  expect(Object.keys(root)).toEqual(['urlmgmtapi']);
  expect(classNames(urlmgmtapi)).toEqual([
    'CreateShortURLRequest',
    'CreateShortURLResponse',
    'GetConnectTargetResponse',
  ]);
  expect(classNames(GetConnectTargetResponse)).toEqual(['GetConnectTargetError']);
});

describe('reading the connect target', () => {
  // Field names match by exact case: "targetURL" is just an extra key, so TargetURL still reads as
  // ''. An absent or null Error reads as null, while {} is kept as a present, empty error.
  test.each([
    ['a target alone', '{"TargetURL":"x"}', null, 'x'],
    ['an empty error beside a target', '{"Error":{},"TargetURL":"x"}', {}, 'x'],
    ['an error given as null', '{"Error":null,"TargetURL":"x"}', null, 'x'],
    ['a key spelled in another case', '{"targetURL":"x"}', null, ''],
    ['an error without its message', '{"Error":{"Type":"t"}}', { Type: 't' }, ''],
  ])('%s', (_, text, error, target) => {
    const answer = readMessageJSON(GetConnectTargetResponse, JSON.parse(text));
    expect(answer.Error).toEqual(error);
    expect(answer.TargetURL).toBe(target);
  });

  test('writes the error in its own form', () => {
    // The input puts TargetURL first and the error's keys backwards, and adds Code, which is not
    // written back.
    const answer = readMessageJSON(
      GetConnectTargetResponse,
      JSON.parse('{"TargetURL":"t","Error":{"RedirectURL":"r","Message":"m","Type":"y","Code":1}}'),
    );
    expect(writeMessageJSON(GetConnectTargetResponse, answer)).toBe(
      '{"Error":{"Type":"y","Message":"m","RedirectURL":"r"},"TargetURL":"t"}',
    );
  });
});

// An explicit zero is written, but an empty map is left out.
test.each([
  ['an empty map and a zero expiry', { PlatformURLs: {}, ExpirySeconds: 0 }, '{"ExpirySeconds":0}'],
  ['no fields', {}, '{}'],
  [
    'every field',
    {
      URLType: 'm',
      ExpirySeconds: 30,
      ExpiryURL: 'e',
      DefaultURL: 'd',
      PlatformURLs: { ios: 'i', android: 'a' },
    },
    '{"PlatformURLs":{"ios":"i","android":"a"},"DefaultURL":"d","ExpiryURL":"e","ExpirySeconds":30,"URLType":"m"}',
  ],
])('a short-link request with %s', (_, properties, expected) => {
  expect(
    writeMessageJSON(CreateShortURLRequest, createMessage(CreateShortURLRequest, properties)),
  ).toBe(expected);
});

// Conversion to the integer field cuts toward zero, so -2.9 becomes -2 and not -3.
test.each<[string, () => unknown, unknown]>([
  [
    'a text expiry',
    () => CreateShortURLRequest.fromObject({ ExpirySeconds: '30' }).ExpirySeconds,
    30,
  ],
  ['a fraction', () => CreateShortURLRequest.fromObject({ ExpirySeconds: -2.9 }).ExpirySeconds, -2],
  [
    'a number in the map',
    () => CreateShortURLRequest.fromObject({ PlatformURLs: { ios: 5 } }).PlatformURLs,
    { ios: '5' },
  ],
  [
    'the empty text for the map',
    () => CreateShortURLRequest.fromObject({ PlatformURLs: '' }).PlatformURLs,
    {},
  ],
])('fromObject with %s', (_, convert, expected) => {
  expect(convert()).toEqual(expected);
});

// Each conversion is wrapped in a function so that the throw happens inside expect.
test.each<[() => unknown, string]>([
  [
    () => CreateShortURLRequest.fromObject({ PlatformURLs: 5 }),
    '.urlmgmtapi.CreateShortURLRequest.PlatformURLs: object expected',
  ],
  [
    () => GetConnectTargetResponse.fromObject({ Error: 'x' }),
    '.urlmgmtapi.GetConnectTargetResponse.Error: object expected',
  ],
])('fromObject fails with %p', (convert, message) => {
  expect(convert).toThrow(TypeError);
  expect(convert).toThrow(message);
});
