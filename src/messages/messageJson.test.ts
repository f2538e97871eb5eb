/*
 * Exercises the JSON reader and writer over classes of the mobile backend package, then checks the
 * field tables of all three packages. Two routes lead to the writer: instances built in code with
 * create or createMessage, and answers parsed from text and passed to readMessageJSON. Neither
 * route converts values on the way in, so most cases show how the writer treats what it finds: it
 * orders fields by number, drops unknown keys and copes with values of the wrong kind. Expected
 * results are exact strings because key order is part of the contract.
 */
import Long from 'long';
import { google, mobilebackendapi as mb, root as backendRoot } from './kavro-mobile-backend';
import backendFields from './kavro-mobile-backend/generated/fields.json';
import { root as orgRoot } from './kavro-org-mgmt';
import orgFields from './kavro-org-mgmt/generated/fields.json';
import { root as urlRoot } from './kavro-url-mgmt';
import urlFields from './kavro-url-mgmt/generated/fields.json';
import { createMessage, readMessageJSON, writeMessageJSON, type MessageClass } from './messageJson';

/**
 * Loose enough for one table to hold classes of different messages.
 */
type AnyClass = MessageClass<never, unknown>;

// Rows mix classes, and some hand create values of other types than the schema's on purpose.
const created = (Class: AnyClass, properties?: object | null) =>
  (Class as unknown as { create(p?: object | null): object }).create(properties);
/**
 * The route for instances built in code: create, then write.
 */
const written = (Class: AnyClass, properties?: object | null) =>
  writeMessageJSON(Class, created(Class, properties));
/**
 * The route for received answers: parse, read into the class, then write back.
 */
const rewritten = (Class: AnyClass, text: string) =>
  writeMessageJSON(Class, readMessageJSON(Class, JSON.parse(text)));

// Presence decides what is written here. An explicit '', 0 or false appears in the text, while
// null, undefined, an empty list and an empty map count as not set.
describe('MessageJSON of an instance made with create', () => {
  // Columns are the label, the class, the properties for create and the exact text. A map is left
  // out only when it has no keys: { copies: undefined } has one, so args is written, and the
  // undefined value then vanishes from the text, leaving "args":{}. Longs become decimal texts, so
  // seconds 5 gives "5". Bytes 1, 2, 3 split into the 6-bit groups 0, 16, 8, 3, which are the
  // base64 letters AQID.
  test.each<[string, AnyClass, object | null | undefined, string]>([
    ['nothing', mb.Job, undefined, '{}'],
    ['null', mb.Job, null, '{}'],
    ['an empty object', mb.GetAppConfigResponse, {}, '{}'],
    [
      'Job, keys given backwards: number order, updatedTime before jobHealth, pageSize after duplex',
      mb.Job,
      {
        lastError: { recoverable: true, id: 'e' },
        jobHealth: 'OK',
        updatedTime: { seconds: 2 },
        version: 'v',
        color: { initialValue: true, value: true },
        statuses: ['submitted'],
        status: 's',
        pageSize: 'A4',
        duplex: { locked: true, value: false },
        copies: { value: 1 },
        pages: { value: 2 },
        documentName: 'd',
        occurredTime: { nanos: 1, seconds: 1 },
        jobId: 'j',
      },
      '{"jobId":"j","occurredTime":{"seconds":"1","nanos":1},"documentName":"d","pages":{"value":2},' +
        '"copies":{"value":1},"duplex":{"value":false,"locked":true},"pageSize":"A4","status":"s",' +
        '"statuses":["submitted"],"color":{"value":true,"initialValue":true},"version":"v",' +
        '"updatedTime":{"seconds":"2"},"jobHealth":"OK","lastError":{"id":"e","recoverable":true}}',
    ],
    [
      'Job with an empty text, an empty list, a nested instance and an extra key',
      mb.Job,
      {
        jobId: 'j1',
        documentName: '',
        pages: { value: 3 },
        statuses: [],
        color: mb.Color.create({ locked: true, value: false }),
        extra: 1,
      },
      '{"jobId":"j1","documentName":"","pages":{"value":3},"color":{"value":false,"locked":true}}',
    ],
    [
      'DialogResponseRequest: responses (3) before actingUser (4)',
      mb.DialogResponseRequest,
      {
        actingUser: { id: 'u' },
        responses: [{ value: 'ok', dialogId: 'd' }],
        releaseId: '',
        orgId: 'o',
      },
      '{"orgId":"o","releaseId":"","responses":[{"dialogId":"d","value":"ok"}],"actingUser":{"id":"u"}}',
    ],
    [
      'map values and list elements in their own order',
      mb.GetAppConfigResponse,
      {
        jobAttributes: {
          g: {
            label: 'L',
            order: 1,
            jobAttributesMap: {
              c: { order: 1, options: [{ value: 'v', label: 'l' }], type: 'number' },
            },
          },
        },
      },
      '{"jobAttributes":{"g":{"jobAttributesMap":{"c":{"type":"number","options":[{"label":"l","value":"v"}],"order":1}},' +
        '"order":1,"label":"L"}}}',
    ],
    [
      'explicit "", 0 and false',
      mb.GetAppConfigResponse,
      { jobSpoolerSSLPort: 0, clearUser: false },
      '{"clearUser":false,"jobSpoolerSSLPort":0}',
    ],
    ['an explicit empty text', mb.CancelRequest, { jobId: '' }, '{"jobId":""}'],
    [
      'a key given as null is not set',
      mb.UpdateTokenRequest,
      { userID: 'u', oldToken: null, newToken: 'n' },
      '{"userID":"u","newToken":"n"}',
    ],
    [
      'empty lists and maps are left out',
      mb.GetAppConfigResponse,
      { inAppMessages: [], releaseMethods: [], jobAttributes: {} },
      '{}',
    ],
    [
      'a list holding one empty text',
      mb.GetAppConfigResponse,
      { releaseMethods: [''] },
      '{"releaseMethods":[""]}',
    ],
    [
      'extra keys at every level',
      mb.ReleaseResponse,
      {
        x: 1,
        dialogs: [{ dialogId: 'd', y: 2, buttons: [{ text: 't', z: 3 }] }],
        messages: [mb.ReleaseResponse.UserMessage.create({ w: 4 } as never)],
      },
      '{"dialogs":[{"dialogId":"d","buttons":[{"text":"t"}]}],"messages":[{}]}',
    ],
    [
      'an extra key in a map value',
      mb.GetAppConfigResponse,
      { jobAttributes: { g: { label: 'G', y: 1 } } },
      '{"jobAttributes":{"g":{"label":"G"}}}',
    ],
    [
      'a number in a map of texts stays a number',
      mb.Error,
      { args: { copies: 2 } },
      '{"args":{"copies":2}}',
    ],
    [
      'a map value that is absent is left out',
      mb.Error,
      { args: { copies: undefined } },
      '{"args":{}}',
    ],
    ['a number in a text field stays a number', mb.CancelRequest, { jobId: 5 }, '{"jobId":5}'],
    [
      'a text in a number field stays a text',
      mb.GetAppConfigResponse,
      { jobSpoolerSSLPort: '9264' },
      '{"jobSpoolerSSLPort":"9264"}',
    ],
    ['a wrapper with a value', mb.Job, { pages: { value: 3 } }, '{"pages":{"value":3}}'],
    [
      'a wrapper holding 0',
      mb.Job,
      { copies: google.protobuf.Int32Value.create({ value: 0 }) },
      '{"copies":{"value":0}}',
    ],
    ['a wrapper without a value', mb.Job, { pages: {} }, '{"pages":{}}'],
    [
      'Timestamp seconds as a decimal text',
      google.protobuf.Timestamp,
      { seconds: 5 },
      '{"seconds":"5"}',
    ],
    [
      'Timestamp seconds as a Long',
      google.protobuf.Timestamp,
      { seconds: Long.fromString('1700000000123'), nanos: 9 },
      '{"seconds":"1700000000123","nanos":9}',
    ],
    ['a 64-bit wrapper', google.protobuf.Int64Value, { value: -12 }, '{"value":"-12"}'],
    [
      'bytes as base64',
      google.protobuf.BytesValue,
      { value: new Uint8Array([1, 2, 3]) },
      '{"value":"AQID"}',
    ],
  ])('%s', (_, Class, properties, expected) => {
    // Plain values of another type than declared pass through unchanged: jobId 5 is written as 5
    // and not as "5".
    expect(written(Class, properties)).toBe(expected);
  });
});

describe('reading an answer with create', () => {
  test('fields the answer lacks read as their defaults at the top, and as absent inside nested values', () => {
    // The nested firebaseConfig holds only appId, which lets the test contrast the defaults of the
    // top-level instance with the bare parsed object inside it.
    const parsed = JSON.parse('{"firebaseConfig":{"appId":"a"},"token":"t"}');
    const answer = readMessageJSON(mb.ClaimMobileAppTokenResponseV2, parsed);
    expect(answer).toBeInstanceOf(mb.ClaimMobileAppTokenResponseV2);
    // Only token was sent. The other four come from the class defaults, so a caller can't tell an
    // absent orgId from an empty one by reading it.
    expect([answer.token, answer.orgId, answer.userId, answer.email, answer.isAdmin]).toEqual([
      't',
      '',
      '',
      '',
      false,
    ]);
    // The check is for identity: the nested value is the parsed object itself, neither copied nor
    // turned into a class instance. Changing one therefore changes the other.
    expect(answer.firebaseConfig).toBe(parsed.firebaseConfig);
    // Nested objects have no defaults behind them, so code reading apiKey gets undefined and not
    // ''.
    expect('apiKey' in parsed.firebaseConfig).toBe(false);
    // A message field that is absent at the top reads as null, unlike the text fields, so it needs
    // a null check before its members are used.
    expect(readMessageJSON(mb.ClaimMobileAppTokenResponseV2, {}).firebaseConfig).toBeNull();
  });

  test('each instance has its own empty lists and maps', () => {
    // Both instances are read from empty answers, so their lists and maps are the defaults and not
    // values taken from input.
    const [a, b] = [
      readMessageJSON(mb.GetAppConfigResponse, {}),
      readMessageJSON(mb.GetAppConfigResponse, {}),
    ];
    expect([a.inAppMessages, a.releaseMethods, a.jobAttributes, a.jobProcessorSSLPort]).toEqual([
      [],
      [],
      {},
      0,
    ]);
    // Equal content is not enough here. If two answers shared one default list, pushing to the
    // first would change the second.
    expect(a.releaseMethods).not.toBe(b.releaseMethods);
    expect(a.jobAttributes).not.toBe(b.jobAttributes);
  });

  test('values keep their JSON type, nested values stay parsed JSON, extra keys stay but are not written', () => {
    // Holds three oddities at once: a number for the text field type, an extra key inside a dialog
    // and an extra key at the top.
    const parsed = JSON.parse(
      '{"type":7,"dialogs":[{"dialogId":"d","extra":true}],"unknown":{"a":1}}',
    );
    const answer = readMessageJSON(mb.ReleaseResponse, parsed);
    // Reading does no conversion, so the declared type of a field is no guarantee of the value's
    // type at run time.
    expect(answer.type).toBe(7);
    expect(answer.dialogs).toBe(parsed.dialogs);
    // Elements of a list of messages stay plain objects, so instanceof can't be used to recognise
    // them.
    expect((answer.dialogs as unknown[])[0]).not.toBeInstanceOf(mb.ReleaseResponse.UserDialog);
    // The extra key isn't in the class type, hence the cast through unknown.
    expect((answer as unknown as Record<string, unknown>).unknown).toEqual({ a: 1 });
    // Both extra keys are dropped on writing, at the top and inside the dialog, while the number 7
    // stays a number.
    expect(writeMessageJSON(mb.ReleaseResponse, answer)).toBe(
      '{"type":7,"dialogs":[{"dialogId":"d"}]}',
    );
  });

  test('a list given as null reads as the empty list', () => {
    // Null is treated as not given, so the instance keeps its own empty list and callers can loop
    // over dialogs without a null check.
    expect(
      readMessageJSON(mb.ReleaseResponse, JSON.parse('{"type":"userDialog","dialogs":null}'))
        .dialogs,
    ).toEqual([]);
  });

  // JSON.parse accepts more than objects. Lists and texts have index keys such as "0", and null
  // has no keys to go through at all, so each kind must end up as an empty answer without
  // throwing.
  test.each([['[1,2]'], ['"text"'], ['5'], ['null'], ['true']])(
    'the JSON value %s reads as an answer that carried nothing',
    (text) => {
      const answer = readMessageJSON(mb.ReleaseResponse, JSON.parse(text));
      expect([answer.type, answer.dialogs, answer.messages, answer.operationId]).toEqual([
        '',
        [],
        [],
        '',
      ]);
      // Nothing from the value is carried along, not even list items or characters under their
      // index keys.
      expect(writeMessageJSON(mb.ReleaseResponse, answer)).toBe('{}');
    },
  );

  test('a key "__proto__" does not replace the prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own key. Copying it with a plain assignment would
    // swap the instance's prototype for {"type":"success"}: instanceof would fail and type would
    // read as 'success' although the answer never set it.
    const answer = readMessageJSON(
      mb.ReleaseResponse,
      JSON.parse('{"__proto__":{"type":"success"},"operationId":"o"}'),
    );
    expect(answer).toBeInstanceOf(mb.ReleaseResponse);
    expect(answer.type).toBe('');
    expect(writeMessageJSON(mb.ReleaseResponse, answer)).toBe('{"operationId":"o"}');
  });
});

// Because reading keeps nested values as parsed, the writer meets nulls, wrong containers and
// clashing keys itself. These rows fix what is kept and what is dropped, so that one bad value
// does not lose the rest of the answer.
describe('writing an answer that the generated writer cannot take whole', () => {
  // Null elements are removed before the check for emptiness, so "nodes":[null] becomes an empty
  // list and the field disappears. A wrong container for a list or map is left out, but a wrong
  // value for a single message is written as {}. Timestamp seconds given as a text or a {low,
  // high} pair are dropped, while nanos beside them stays. The row with length 1000000000 must not
  // be walked as if it were a list.
  test.each<[string, AnyClass, string, string]>([
    [
      'server keys that shadow what the instance relies on',
      mb.ReleaseResponse,
      '{"toJSON":1,"constructor":"x","hasOwnProperty":2,"type":"success"}',
      '{"type":"success"}',
    ],
    [
      'the same keys in a nested value',
      mb.ReleaseResponse,
      '{"dialogs":[{"hasOwnProperty":1,"toJSON":2,"dialogId":"d"}]}',
      '{"dialogs":[{"dialogId":"d"}]}',
    ],
    [
      'a null element in a list of messages',
      mb.ReleaseResponse,
      '{"type":"userDialog","dialogs":[null,{"dialogId":"d"}]}',
      '{"type":"userDialog","dialogs":[{"dialogId":"d"}]}',
    ],
    [
      'a null element in a nested list of messages',
      mb.ReleaseResponse,
      '{"messages":[{"buttons":[{"text":"a"},null]}]}',
      '{"messages":[{"buttons":[{"text":"a"}]}]}',
    ],
    [
      'only null elements in a list of messages',
      mb.GetEdgeNodeListResponse,
      '{"nodes":[null]}',
      '{}',
    ],
    [
      'a null value in a map of messages',
      mb.GetAppConfigResponse,
      '{"jobAttributes":{"a":null,"b":{"label":"B"}}}',
      '{"jobAttributes":{"b":{"label":"B"}}}',
    ],
    [
      'a null value in a nested map of messages',
      mb.GetAppConfigResponse,
      '{"jobAttributes":{"g":{"jobAttributesMap":{"x":null},"order":1}}}',
      '{"jobAttributes":{"g":{"order":1}}}',
    ],
    [
      'Timestamp seconds as a text',
      mb.Job,
      '{"occurredTime":{"seconds":"1700000000","nanos":5}}',
      '{"occurredTime":{"nanos":5}}',
    ],
    [
      'Timestamp seconds as a {low, high} pair',
      mb.Job,
      '{"updatedTime":{"seconds":{"low":5,"high":0}}}',
      '{"updatedTime":{}}',
    ],
    [
      'a text where a list of texts is declared',
      mb.GetAppConfigResponse,
      '{"releaseMethods":"LIST","clearUser":false}',
      '{"clearUser":false}',
    ],
    ['a text where a list of messages is declared', mb.ReleaseResponse, '{"dialogs":"abc"}', '{}'],
    [
      'an object with a length where a list is declared',
      mb.GetAppConfigResponse,
      '{"releaseMethods":{"length":1000000000},"inAppMessages":{"length":2}}',
      '{}',
    ],
    ['a text where a map is declared', mb.GetAppConfigResponse, '{"jobAttributes":"ab"}', '{}'],
    [
      'a list where a map is declared',
      mb.Job,
      '{"lastError":{"args":["a","b"],"id":"e"}}',
      '{"lastError":{"id":"e"}}',
    ],
    [
      'a map key "__proto__" stays a key',
      mb.Job,
      '{"lastError":{"args":{"__proto__":"p","a":"b"}}}',
      '{"lastError":{"args":{"__proto__":"p","a":"b"}}}',
    ],
    [
      'a text where a message is declared is an empty object',
      mb.Job,
      '{"color":"red","pages":5}',
      '{"pages":{},"color":{}}',
    ],
  ])('%s', (_, Class, answer, expected) => {
    // Each row is a full round trip, so it covers the reader accepting the input as well as the
    // writer cleaning it.
    expect(rewritten(Class, answer)).toBe(expected);
  });

  test('the instance itself is left as it was read', () => {
    // The answer has both things the writer leaves out, a null element and an extra key, so any
    // cleaning done in place would show.
    const answer = readMessageJSON(mb.ReleaseResponse, JSON.parse('{"dialogs":[null],"extra":1}'));
    writeMessageJSON(mb.ReleaseResponse, answer);
    // The null is still in the list after writing, so the cleaning must not touch the caller's
    // object.
    expect(answer.dialogs).toEqual([null]);
    expect((answer as unknown as Record<string, unknown>).extra).toBe(1);
  });
});

test('createMessage keeps every value as given', () => {
  // The 2 has to stay a number. The generated fromObject would not do for this, as it turns a
  // number in a map of texts into a text.
  const modification = createMessage(mb.ReleaseRequest.PrintJob.UserModification, {
    type: 'change-copies',
    args: { copies: 2 },
  });
  expect(modification).toBeInstanceOf(mb.ReleaseRequest.PrintJob.UserModification);
  expect(modification.args).toEqual({ copies: 2 });
  // Writing keeps the number as well, so the text holds 2 without quotes.
  expect(writeMessageJSON(mb.ReleaseRequest.PrintJob.UserModification, modification)).toBe(
    '{"type":"change-copies","args":{"copies":2}}',
  );
});

test('every class of the three packages has a field table for the writer', () => {
  // Pairs each package root with its field table. The table's keys are dotted type names that
  // start at that root.
  const tables: [object, Record<string, unknown>][] = [
    [backendRoot, backendFields],
    [orgRoot, orgFields],
    [urlRoot, urlFields],
  ];
  // Collects the failing type names instead of asserting in the loop, so one run lists them all.
  const unwritable = tables.flatMap(([packageRoot, table]) =>
    Object.keys(table).filter((typeName) => {
      // Follows the dotted name one step at a time, for instance from mobilebackendapi to
      // ReleaseRequest to PrintJob, since nested classes are statics of their parent. A name with
      // no class behind it fails the test here or at create below.
      const Class = typeName.split('.').reduce<any>((at, part) => at[part], packageRoot);
      // An instance with nothing set must give '{}'. This needs no sample data, so it works for
      // every type in the tables.
      return writeMessageJSON(Class, Class.create()) !== '{}';
    }),
  );
  // The sum is 64. The walk above starts from the table's own names, so a type missing from this
  // table would go unnoticed without a fixed count. Adding or removing a backend message means
  // changing these numbers.
  expect(Object.keys(backendFields)).toHaveLength(34 + 20 + 10);
  expect(unwritable).toEqual([]);
});
