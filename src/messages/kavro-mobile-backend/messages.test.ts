/*
 * Pins down how the generated message classes convert, check and serialise, so that regenerating
 * the schema or changing the JSON helpers cannot silently alter a request body or a stored answer.
 * The first tests compare the class tree with fixed lists of names. The rest push values through
 * three paths: fromObject, which converts loosely and throws on wrong shapes; encode and decode,
 * compared byte by byte as hex; and readMessageJSON with writeMessageJSON, compared as exact text.
 * Because the comparisons are exact, key order and the difference between an absent field and one
 * set to "", 0 or false both count. Tests share no mutable state and can run in any order.
 */
import {
  createMessage,
  readMessageJSON,
  writeMessageJSON,
  type MessageClass,
} from '../messageJson';
import { google, mobilebackendapi as mb, root } from '.';

/**
 * Common type for table rows whose classes have different property types. With never as the first
 * argument no ordinary value fits the properties, which is why the request body table casts with
 * "as never" and the failure table goes through its own fromObject type.
 */
type AnyClass = MessageClass<never, unknown>;

/**
 * Tells message classes from their neighbours by the static decode function. Plain namespace
 * objects fail the first check, and static methods such as create or encode are functions without
 * a decode of their own, so both are left out. Object.entries yields string keys in the order they
 * were added, which is what lets the callers assert schema order.
 */
const classNames = (holder: object) =>
  Object.entries(holder)
    .filter(([, value]) => typeof value === 'function' && typeof value.decode === 'function')
    .map(([name]) => name);

/**
 * Lower-case hex without separators, so expected bytes can be written as joined string pieces and
 * a mismatch shows up as readable text.
 */
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('the root of "kavro-mobile-backend"', () => {
  test('holds mobilebackendapi and google, their classes in schema order', () => {
    // Object.keys follows insertion order and toEqual on arrays compares positions, so this also
    // fixes the order in which the two namespaces are handed to registeredRoot. The next check
    // uses toBe: the root must hold the very same namespace object that the module exports, not an
    // equal copy.
    expect(Object.keys(root)).toEqual(['mobilebackendapi', 'google']);
    expect(root.mobilebackendapi).toBe(mb);
    // A class that is added, removed, renamed or moved changes this array and fails the test, so a
    // schema change has to be matched here at the same position.
    expect(classNames(mb)).toEqual([
      'UpdateTokenRequest',
      'iOSProfileChecksum',
      'iOSProfileContent',
      'Job',
      'Error',
      'Color',
      'Sides',
      'Printer',
      'ClearFailedJobsRequest',
      'UserNotification',
      'UserNotificationsRequest',
      'ReleaseRequest',
      'DialogResponseRequest',
      'ReleaseResponse',
      'NFCWriterPrinterInfoRequest',
      'NFCWriterPrinterInfoResponse',
      'GetReleaseURLsRequest',
      'ReleaseKey',
      'GetReleaseURLsResponse',
      'ReleaseURL',
      'CancelRequest',
      'GetOfflinePrintingConfigResponse',
      'GetEdgeNodeListResponse',
      'GetAvailablePrintersResponse',
      'ClaimMobileAppTokenRequestV2',
      'ClaimMobileAppTokenResponseV2',
      'GetOrgNetworkHealthResponse',
      'getDesktopShortUrlResponse',
      'VerifyAppVersionRequest',
      'VerifyAppVersionResponse',
      'CheckUserExistsRequest',
      'GetEnabledUnderDevFeaturesResponse',
      'GetAppConfigRequest',
      'GetAppConfigResponse',
    ]);
    // Here google is checked by its keys because protobuf is a namespace inside it; the classes
    // sit one level further down.
    expect(Object.keys(root.google)).toEqual(['protobuf']);
    expect(classNames(google.protobuf)).toEqual([
      'DoubleValue',
      'FloatValue',
      'Int64Value',
      'UInt64Value',
      'Int32Value',
      'UInt32Value',
      'BoolValue',
      'StringValue',
      'BytesValue',
      'Timestamp',
    ]);
  });

  test('nests 20 classes, each in its outer class in schema order', () => {
    // Maps the dotted path of an outer class to the names of the classes directly inside it. For
    // example, PrintJob is listed under "ReleaseRequest", while its own inner class is listed
    // under "ReleaseRequest.PrintJob".
    const nested: Record<string, string[]> = {};
    const visit = (prefix: string, holder: object) => {
      for (const name of classNames(holder)) {
        const Class = (holder as Record<string, object>)[name];
        const inner = classNames(Class);
        // Classes with nothing nested get no entry, so Job or Color do not appear in the expected
        // object. The recursion below still runs for them and ends at once, because their list of
        // names is empty.
        if (inner.length) nested[`${prefix}${name}`] = inner;
        visit(`${prefix}${name}.`, Class);
      }
    };
    visit('', mb);
    expect(nested).toEqual({
      ReleaseRequest: ['TargetPrinter', 'User', 'Client', 'PrintJob'],
      'ReleaseRequest.PrintJob': ['UserModification'],
      DialogResponseRequest: ['User', 'Client', 'DialogResponse'],
      ReleaseResponse: ['UserDialog', 'UserMessage', 'Button'],
      GetEdgeNodeListResponse: ['EdgeNode'],
      GetAvailablePrintersResponse: ['PrinterSummary'],
      ClaimMobileAppTokenRequestV2: ['App'],
      ClaimMobileAppTokenResponseV2: ['FirebaseConfig'],
      GetAppConfigResponse: ['InAppMessage', 'JobAttribute', 'JobAttributeGroup'],
      'GetAppConfigResponse.InAppMessage': ['Action'],
      'GetAppConfigResponse.JobAttribute': ['Option'],
    });
    // Counts the inner classes over all paths: 4+1+3+3+1+1+1+1+3+1+1 = 20. A nested class added to
    // the expected object therefore needs this number changed too.
    expect(Object.values(nested).flat()).toHaveLength(20);
  });

  test('every class offers every operation', () => {
    // Gaps are collected as path and operation and compared with an empty list at the end, so a
    // failing run names the gaps together instead of stopping at the first.
    const missing: string[] = [];
    const visit = (prefix: string, holder: object) => {
      for (const name of classNames(holder)) {
        const Class = (holder as Record<string, { prototype: object } & Record<string, unknown>>)[
          name
        ];
        for (const op of [
          'create',
          'encode',
          'encodeDelimited',
          'decode',
          'decodeDelimited',
          'verify',
          'fromObject',
          'toObject',
        ]) {
          if (typeof Class[op] !== 'function') missing.push(`${prefix}${name}.${op}`);
        }
        // toJSON is looked up on the prototype, unlike the static operations above, because it is
        // called on a message instance, for example by JSON.stringify. The "#" in the reported
        // name marks that difference.
        if (typeof (Class.prototype as Record<string, unknown>).toJSON !== 'function')
          missing.push(`${prefix}${name}#toJSON`);
        visit(`${prefix}${name}.`, Class);
      }
    };
    visit('', root);
    visit('google.protobuf.', google.protobuf);
    expect(missing).toEqual([]);
  });
});

describe('fromObject', () => {
  // The checks use toBe, so identity matters: no copy is made, and a later change to the job or
  // user is visible through the result. It also means that an instance skips conversion, so values
  // put into it by create stay as they are, even inside a plain outer object. The release request
  // tests below rely on this.
  test('returns an instance of its class unchanged, one level down too', () => {
    const job = mb.Job.create({ jobId: 'j' });
    expect(mb.Job.fromObject(job)).toBe(job);
    const actingUser = mb.ReleaseRequest.User.create({ id: 'u', locale: '' });
    expect(mb.ReleaseRequest.fromObject({ actingUser }).actingUser).toBe(actingUser);
  });

  // Rows hold functions, not values, so a conversion that throws fails its own row instead of
  // breaking the table while it is built. The integer rows behave like "value | 0": -3.7 is cut
  // towards zero to -3, not floored to -4, and 4294967301 keeps its low 32 bits, 5. Flags follow
  // truthiness, so the non-empty text "false" is true. An empty text or 0 for a list counts as not
  // given, whereas a non-empty text throws, as the next table shows.
  test.each<[string, () => unknown, unknown]>([
    [
      'a text "false" for a flag gives true',
      () => mb.Color.fromObject({ value: 'false' }).value,
      true,
    ],
    ['0 for a flag gives false', () => mb.Color.fromObject({ locked: 0 }).locked, false],
    ['a number for a text gives its digits', () => mb.Job.fromObject({ jobId: 5 }).jobId, '5'],
    [
      '3.7 for a 32-bit integer gives 3',
      () => mb.GetAppConfigResponse.fromObject({ jobSpoolerSSLPort: 3.7 }).jobSpoolerSSLPort,
      3,
    ],
    [
      '-3.7 gives -3',
      () => mb.GetAppConfigResponse.fromObject({ jobSpoolerSSLPort: -3.7 }).jobSpoolerSSLPort,
      -3,
    ],
    [
      '2^32 + 5 wraps to 5',
      () =>
        mb.GetAppConfigResponse.fromObject({ jobSpoolerSSLPort: 2 ** 32 + 5 }).jobSpoolerSSLPort,
      5,
    ],
    [
      'a text that is no number gives 0',
      () => mb.GetAppConfigResponse.fromObject({ jobSpoolerSSLPort: 'x' }).jobSpoolerSSLPort,
      0,
    ],
    [
      'the empty text for a list leaves it empty',
      () => mb.Job.fromObject({ statuses: '' }).statuses,
      [],
    ],
    ['0 for a list leaves it empty', () => mb.Job.fromObject({ statuses: 0 }).statuses, []],
    [
      'extra keys are dropped',
      () => Object.keys(mb.CancelRequest.fromObject({ jobId: 'j', extra: 1 })),
      ['jobId'],
    ],
    [
      'a number in a map of texts becomes its text',
      () => writeMessageJSON(mb.Error, mb.Error.fromObject({ args: { copies: 2 } })),
      '{"args":{"copies":"2"}}',
    ],
    [
      'Timestamp seconds from a text or a {low, high} pair',
      () =>
        [{ seconds: '1700000000' }, { seconds: { low: 5, high: 0 } }].map((occurredTime) =>
          writeMessageJSON(mb.Job, mb.Job.fromObject({ occurredTime })),
        ),
      ['{"occurredTime":{"seconds":"1700000000"}}', '{"occurredTime":{"seconds":"5"}}'],
    ],
  ])('%s', (_, convert, expected) => {
    expect(convert()).toEqual(expected);
  });

  // The path in a message names the class that declares the field, not the route through the
  // input: a bad modifications value inside jobs is reported under ReleaseRequest.PrintJob.
  // Elements of a list and values of a map are reported under the field's name without index or
  // key. A list field can thus fail in two ways, "array expected" for the list itself and "object
  // expected" for an element. A null element is refused as well, although typeof null is "object".
  test.each<[AnyClass, object, string]>([
    [mb.Job, { occurredTime: 'now' }, '.mobilebackendapi.Job.occurredTime: object expected'],
    [mb.Job, { statuses: 'submitted' }, '.mobilebackendapi.Job.statuses: array expected'],
    [mb.Error, { args: 'x' }, '.mobilebackendapi.Error.args: object expected'],
    [
      mb.ReleaseRequest,
      { actingUser: 'u' },
      '.mobilebackendapi.ReleaseRequest.actingUser: object expected',
    ],
    [
      mb.ReleaseRequest,
      { targetPrinter: 1 },
      '.mobilebackendapi.ReleaseRequest.targetPrinter: object expected',
    ],
    [mb.ReleaseRequest, { jobs: {} }, '.mobilebackendapi.ReleaseRequest.jobs: array expected'],
    [mb.ReleaseRequest, { jobs: ['j'] }, '.mobilebackendapi.ReleaseRequest.jobs: object expected'],
    [
      mb.ReleaseRequest,
      { client: true },
      '.mobilebackendapi.ReleaseRequest.client: object expected',
    ],
    [
      mb.ReleaseRequest,
      { jobs: [{ modifications: 'm' }] },
      '.mobilebackendapi.ReleaseRequest.PrintJob.modifications: array expected',
    ],
    [
      mb.ReleaseRequest.PrintJob,
      { modifications: ['m'] },
      '.mobilebackendapi.ReleaseRequest.PrintJob.modifications: object expected',
    ],
    [
      mb.ReleaseRequest.PrintJob.UserModification,
      { user: 'u' },
      '.mobilebackendapi.ReleaseRequest.PrintJob.UserModification.user: object expected',
    ],
    [
      mb.ReleaseRequest.PrintJob.UserModification,
      { args: 2 },
      '.mobilebackendapi.ReleaseRequest.PrintJob.UserModification.args: object expected',
    ],
    [
      mb.DialogResponseRequest,
      { responses: 'r' },
      '.mobilebackendapi.DialogResponseRequest.responses: array expected',
    ],
    [
      mb.DialogResponseRequest,
      { responses: [null] },
      '.mobilebackendapi.DialogResponseRequest.responses: object expected',
    ],
    [
      mb.DialogResponseRequest,
      { actingUser: 'u' },
      '.mobilebackendapi.DialogResponseRequest.actingUser: object expected',
    ],
    [
      mb.DialogResponseRequest,
      { client: 'c' },
      '.mobilebackendapi.DialogResponseRequest.client: object expected',
    ],
    [
      mb.ReleaseResponse,
      { dialogs: [{ buttons: {} }] },
      '.mobilebackendapi.ReleaseResponse.UserDialog.buttons: array expected',
    ],
    [
      mb.GetEdgeNodeListResponse,
      { nodes: 'n' },
      '.mobilebackendapi.GetEdgeNodeListResponse.nodes: array expected',
    ],
    [
      mb.GetEdgeNodeListResponse,
      { nodes: ['n'] },
      '.mobilebackendapi.GetEdgeNodeListResponse.nodes: object expected',
    ],
    [
      mb.GetEdgeNodeListResponse,
      { nodes: [{ serviceAddresses: 'a' }] },
      '.mobilebackendapi.GetEdgeNodeListResponse.EdgeNode.serviceAddresses: array expected',
    ],
    [
      mb.GetAvailablePrintersResponse,
      { printers: {} },
      '.mobilebackendapi.GetAvailablePrintersResponse.printers: array expected',
    ],
    [
      mb.GetAvailablePrintersResponse,
      { printers: [1] },
      '.mobilebackendapi.GetAvailablePrintersResponse.printers: object expected',
    ],
    [
      mb.ClaimMobileAppTokenRequestV2,
      { app: 'a' },
      '.mobilebackendapi.ClaimMobileAppTokenRequestV2.app: object expected',
    ],
    [
      mb.ClaimMobileAppTokenResponseV2,
      { firebaseConfig: 'f' },
      '.mobilebackendapi.ClaimMobileAppTokenResponseV2.firebaseConfig: object expected',
    ],
    [
      mb.GetAppConfigResponse,
      { jobAttributes: { g: { jobAttributesMap: 'm' } } },
      '.mobilebackendapi.GetAppConfigResponse.JobAttributeGroup.jobAttributesMap: object expected',
    ],
    [
      mb.GetAppConfigResponse,
      { jobAttributes: { g: { jobAttributesMap: { a: 'x' } } } },
      '.mobilebackendapi.GetAppConfigResponse.JobAttributeGroup.jobAttributesMap: object expected',
    ],
  ])('%p with %j fails with %p', (Class, object, message) => {
    // The cast gives fromObject a plain object parameter so that deliberately wrong input
    // compiles. Wrapping the call in a function is needed because toThrow has to make the call
    // itself.
    const convert = () =>
      (Class as unknown as { fromObject(o: object): unknown }).fromObject(object);
    // Two checks are needed because toThrow tests one thing at a time: given a class it checks the
    // error's type, given a text it checks that the message contains it. The conversion therefore
    // runs twice.
    expect(convert).toThrow(TypeError);
    expect(convert).toThrow(message);
  });
});

describe('request bodies', () => {
  // The properties are set in a different order from the expected text, both at the top level and
  // inside app, which shows that the writer decides the key order and not the caller.
  test('the claim of a linking token', () => {
    const request = mb.ClaimMobileAppTokenRequestV2.create({
      app: mb.ClaimMobileAppTokenRequestV2.App.create({
        version: '1.17.2',
        product: 'tamlo',
        platform: 'ANDROID',
      }),
      appInfo: 'ANDROID, app version: 1.17.2',
    });
    expect(writeMessageJSON(mb.ClaimMobileAppTokenRequestV2, request)).toBe(
      '{"appInfo":"ANDROID, app version: 1.17.2","app":{"platform":"ANDROID","product":"tamlo","version":"1.17.2"}}',
    );
  });

  // What is written depends on presence, not on the value: a property set to undefined or an empty
  // list leaves no key, while enabled set to false is kept. A first push token and a refreshed one
  // thus differ just by the oldToken key.
  test.each<[string, AnyClass, object, string]>([
    [
      'a first push token',
      mb.UpdateTokenRequest,
      { newToken: 'n', userID: 'u' },
      '{"userID":"u","newToken":"n"}',
    ],
    [
      'a refreshed push token',
      mb.UpdateTokenRequest,
      { newToken: 'n', oldToken: 'o', userID: 'u' },
      '{"userID":"u","oldToken":"o","newToken":"n"}',
    ],
    [
      'a push token without a user id',
      mb.UpdateTokenRequest,
      { newToken: 'n', userID: undefined },
      '{"newToken":"n"}',
    ],
    ['clearing failed jobs', mb.ClearFailedJobsRequest, { userId: 'u' }, '{"userId":"u"}'],
    ['a cancel', mb.CancelRequest, { jobId: 'j' }, '{"jobId":"j"}'],
    ['a cancel without a job id', mb.CancelRequest, {}, '{}'],
    ['the app configuration', mb.GetAppConfigRequest, { userId: 'u' }, '{"userId":"u"}'],
    [
      'the version check',
      mb.VerifyAppVersionRequest,
      { installedVersion: '1.17.2' },
      '{"installedVersion":"1.17.2"}',
    ],
    ['release links without keys', mb.GetReleaseURLsRequest, { releaseKeys: [] }, '{}'],
    [
      'offline printing switched off',
      mb.GetOfflinePrintingConfigResponse,
      { enabled: false },
      '{"enabled":false}',
    ],
  ])('%s', (_, Class, properties, expected) => {
    expect(writeMessageJSON(Class, createMessage(Class, properties as never) as object)).toBe(
      expected,
    );
  });
});

describe('the release request', () => {
  const { PrintJob, User, Client } = mb.ReleaseRequest;
  const { UserModification } = PrintJob;

  // The modifications are built with createMessage, so fromObject takes them over as instances and
  // copies stays the number 3 in the text; a conversion would turn a map's number into text, as
  // the Error.args row above shows. An undefined copies leaves an empty args object rather than
  // removing args. The second job has no modifications, so that key is missing, while the empty
  // locale is written.
  test('written in number order with the modifications as given', () => {
    const request = mb.ReleaseRequest.fromObject({
      releaseTechnology: 'nfc',
      jobs: [
        PrintJob.fromObject({
          id: 'j1',
          modifications: [
            createMessage(UserModification, { type: 'change-copies', args: { copies: 3 } }),
            createMessage(UserModification, {
              type: 'change-color',
              args: { color: 'monochrome' },
            }),
            createMessage(UserModification, {
              type: 'set-attribute',
              args: { name: 'staple', value: 'top-left', group: 'finishings' },
            }),
            createMessage(UserModification, { type: 'change-copies', args: { copies: undefined } }),
          ],
        }),
        PrintJob.fromObject({ id: 'j2' }),
      ],
      client: Client.create({
        timeZone: 'Europe/Oslo',
        platformVersion: '14',
        platform: 'android',
        id: 'Pixel 8',
      }),
      actingUser: User.create({ id: 'u1', locale: '' }),
      releaseURL: 'https://r.example/m/release/org/o/tech/nfc/releaseKey/k/v1',
      orgId: 'org-1',
    });
    expect(writeMessageJSON(mb.ReleaseRequest, request)).toBe(
      '{"orgId":"org-1","actingUser":{"id":"u1","locale":""},"jobs":[{"id":"j1","modifications":[' +
        '{"type":"change-copies","args":{"copies":3}},{"type":"change-color","args":{"color":"monochrome"}},' +
        '{"type":"set-attribute","args":{"name":"staple","value":"top-left","group":"finishings"}},' +
        '{"type":"change-copies","args":{}}]},{"id":"j2"}],' +
        '"releaseURL":"https://r.example/m/release/org/o/tech/nfc/releaseKey/k/v1",' +
        '"client":{"id":"Pixel 8","platform":"android","platformVersion":"14","timeZone":"Europe/Oslo"},' +
        '"releaseTechnology":"nfc"}',
    );
  });

  // Guards against a truthiness test in the conversion, which would drop exactly these values. The
  // %# in the title is the row's index.
  test.each([
    [mb.ReleaseRequest, { orgId: '', releaseTechnology: '' }, '{"orgId":"","releaseTechnology":""}'],
    [mb.GetAppConfigResponse, { clearUser: false, jobSpoolerSSLPort: 0 }, '{"clearUser":false,"jobSpoolerSSLPort":0}'],
  ])('fromObject keeps fields set to "", 0 and false (%#)', (Class, properties, expected) => {
    // The cast gives both rows one callable signature for the type checker; at run time the row's
    // own class still does the conversion.
    expect(writeMessageJSON(Class, (Class as typeof mb.ReleaseRequest).fromObject(properties))).toBe(expected);
  });

  test('Job checks its fields in declaration order, jobHealth third, while writing in number order', () => {
    // Both fields are wrong on purpose. verify returns the first problem as text instead of
    // throwing, so the field named in the result reveals which one is checked first. The writing
    // order below is the opposite, with documentName ahead of jobHealth.
    expect(mb.Job.verify({ documentName: 1, jobHealth: 1 })).toBe('jobHealth: string expected');
    expect(writeMessageJSON(mb.Job, mb.Job.create({ jobHealth: 'ok', documentName: 'a.pdf' }))).toBe(
      '{"documentName":"a.pdf","jobHealth":"ok"}',
    );
  });

  // An empty list and a missing one give the same text, so a reader of the JSON cannot tell them
  // apart.
  test('without jobs has no jobs key', () => {
    expect(
      writeMessageJSON(mb.ReleaseRequest, mb.ReleaseRequest.fromObject({ orgId: 'o', jobs: [] })),
    ).toBe('{"orgId":"o"}');
  });

  test('wire bytes', () => {
    const request = mb.ReleaseRequest.fromObject({
      orgId: 'o1',
      actingUser: User.create({ id: 'u', locale: '' }),
      jobs: [
        PrintJob.fromObject({
          id: 'j',
          modifications: [
            UserModification.create({ type: 'change-sides', args: { sides: 'duplex' } }),
          ],
        }),
      ],
      releaseURL: 'r',
      client: Client.create({ id: 'm', platform: 'ios', platformVersion: '17', timeZone: 'Z' }),
      releaseTechnology: 'nfc',
    });
    const bytes = mb.ReleaseRequest.encode(request).finish();
    // A leading byte is field number * 8 + 2 for length-delimited data, so 0x22 = 34 is field 4,
    // and the next byte is the length. For jobs, 0x24 = 36 covers the id (3 bytes), a two-byte
    // header and a modification of 0x1f = 31 bytes. Those 31 are the type (2 + 12) and one args
    // entry (2 + 15), in which the key "sides" is field 1 and the value "duplex" field 2. Changing
    // a text means recomputing the lengths around it.
    expect(hex(bytes)).toBe(
      [
        '0a026f31', // 1 orgId "o1"
        '1205' + '0a0175' + '1a00', // 2 actingUser {id "u", locale ""}
        '2224' +
          '0a016a' +
          '121f' +
          '120c' +
          Buffer.from('change-sides').toString('hex') +
          '1a0f0a0573696465731206' +
          Buffer.from('duplex').toString('hex'), // 4 jobs
        '2a0172', // 5 releaseURL "r"
        '320f' + '12016d' + '2a03696f73' + '32023137' + '3a015a', // 6 client
        '3a036e6663', // 7 releaseTechnology "nfc"
      ].join(''),
    );
    // The round trip is compared as JSON text, so it also shows that the empty locale survives: it
    // was sent as a zero-length field and is still present after decoding.
    expect(writeMessageJSON(mb.ReleaseRequest, mb.ReleaseRequest.decode(bytes))).toBe(
      writeMessageJSON(mb.ReleaseRequest, request),
    );
  });
});

describe('the dialog response request', () => {
  const { DialogResponse, User } = mb.DialogResponseRequest;

  // dialogId set to undefined is treated as absent, whereas releaseId set to "" counts as given
  // and is written. Callers choose between the two by the value they pass.
  test('written with responses before actingUser, an absent dialogId left out', () => {
    const request = mb.DialogResponseRequest.create({
      actingUser: User.create({ id: 'u1' }),
      responses: [
        DialogResponse.create({ dialogId: 'd1', value: 'yes' }),
        DialogResponse.create({ dialogId: undefined, value: 'ok' }),
      ],
      releaseId: '',
      orgId: 'org-1',
    });
    expect(writeMessageJSON(mb.DialogResponseRequest, request)).toBe(
      '{"orgId":"org-1","releaseId":"","responses":[{"dialogId":"d1","value":"yes"},{"value":"ok"}],"actingUser":{"id":"u1"}}',
    );
  });

  test('wire bytes', () => {
    const request = mb.DialogResponseRequest.create({
      orgId: 'o',
      releaseId: '',
      responses: [DialogResponse.create({ dialogId: 'd1', value: 'ok' })],
      actingUser: User.create({ id: 'u' }),
    });
    const bytes = mb.DialogResponseRequest.encode(request).finish();
    // The empty releaseId still costs two bytes, its tag and a length of 0, because it is present.
    // The response has length 8: four bytes for dialogId "d1" and four for value "ok", each made
    // of a tag, a length and two characters.
    expect(hex(bytes)).toBe(
      [
        '0a016f', // 1 orgId "o"
        '1200', // 2 releaseId ""
        '1a08' + '0a026431' + '12026f6b', // 3 responses [{dialogId "d1", value "ok"}]
        '2203' + '0a0175', // 4 actingUser {id "u"}
      ].join(''),
    );
    expect(writeMessageJSON(mb.DialogResponseRequest, mb.DialogResponseRequest.decode(bytes))).toBe(
      writeMessageJSON(mb.DialogResponseRequest, request),
    );
  });
});

describe('answers', () => {
  test('a release answer that holds only its type', () => {
    const answer = readMessageJSON(mb.ReleaseResponse, JSON.parse('{"type":"success"}'));
    // Fields that the answer lacks read as defaults, an empty array for a list and "" for a text,
    // so a caller can loop over dialogs or messages without checking for undefined.
    expect([answer.type, answer.dialogs, answer.messages, answer.operationId]).toEqual([
      'success',
      [],
      [],
      '',
    ]);
  });

  test('an empty claim answer', () => {
    const answer = readMessageJSON(mb.ClaimMobileAppTokenResponseV2, {});
    // An absent nested message reads as null, unlike texts and flags, so firebaseConfig has to be
    // checked before its fields are used.
    expect(answer).toMatchObject({
      token: '',
      orgId: '',
      userId: '',
      email: '',
      isAdmin: false,
      firebaseConfig: null,
    });
  });

  test('a claim answer carrying field 3 on the wire skips it', () => {
    // token "t" (1), an unassigned field 3 holding "x", userId "u" (4)
    const bytes = Buffer.from('0a0174' + '1a0178' + '220175', 'hex');
    // The unassigned field can be passed over by its length alone: 0x1a is field 3 with
    // length-delimited data, 01 says one byte, and decoding resumes at 0x22, the start of userId.
    // The expected text shows that the skipped value is not written out again.
    expect(
      writeMessageJSON(
        mb.ClaimMobileAppTokenResponseV2,
        mb.ClaimMobileAppTokenResponseV2.decode(bytes),
      ),
    ).toBe('{"token":"t","userId":"u"}');
  });

  test('edge nodes stay the objects of the answer, unknown keys included', () => {
    const parsed = JSON.parse(
      '{"nodes":[{"id":"n1","serviceAddresses":["https://10.0.0.2:9264"],"zone":"a"}]}',
    );
    const answer = readMessageJSON(mb.GetEdgeNodeListResponse, parsed);
    // toBe proves that reading hands over the parsed array itself instead of converting its
    // elements. Unknown keys such as zone therefore stay reachable, and a change to the nodes of
    // the answer also changes the parsed input.
    expect(answer.nodes).toBe(parsed.nodes);
    expect(readMessageJSON(mb.GetEdgeNodeListResponse, {}).nodes).toEqual([]);
  });

  test('the iOS profile checksum of an answer without one is empty', () => {
    expect(readMessageJSON(mb.iOSProfileChecksum, JSON.parse('{"other":1}')).checksum).toBe('');
  });
});

describe('the stored app configuration', () => {
  // Takes an answer from received text to stored text: parse, read as a message, write again.
  // Comparing input and output of this one step shows what is kept, reordered or dropped.
  const store = (answer: string) =>
    writeMessageJSON(
      mb.GetAppConfigResponse,
      readMessageJSON(mb.GetAppConfigResponse, JSON.parse(answer)),
    );

  test('keeps what the answer carried in field order, drops unknown keys at every level, and reads back the same', () => {
    // The keys are out of order on purpose, and unknown ones are planted at several depths: note
    // at the top, hint in a group, tip in an option and kind in an action. One port is a text and
    // the other a number.
    const answer =
      '{"jobSpoolerSSLPort":9264,"jobProcessorSSLPort":"9266","note":"x","releaseMethods":["LIST","nfc"],' +
      '"jobAttributes":{"finishings":{"label":"Finishing Options","order":2,"hint":1,"jobAttributesMap":{"staple":' +
      '{"order":1,"options":[{"value":"off","label":"Off","tip":"t"}],"icon":"stapler.png","label":"Staple","type":"select"}}}},' +
      '"inAppMessages":[{"actions":[{"url":"u","kind":1}],"title":"T"}],"offlineModeEnabled":true,"clearUser":false}';
    const stored = store(answer);
    expect(stored).toBe(
      '{"clearUser":false,"offlineModeEnabled":true,"inAppMessages":[{"title":"T","actions":[{"url":"u"}]}],' +
        '"releaseMethods":["LIST","nfc"],"jobAttributes":{"finishings":{"jobAttributesMap":{"staple":{"type":"select",' +
        '"label":"Staple","icon":"stapler.png","options":[{"label":"Off","value":"off"}],"order":1}},"order":2,' +
        '"label":"Finishing Options"}},"jobProcessorSSLPort":"9266","jobSpoolerSSLPort":9264}',
    );
    const reread = readMessageJSON(mb.GetAppConfigResponse, JSON.parse(stored));
    // Reading does not convert as fromObject does: the port that came as the text "9266" is still
    // a text after being stored and read again, and 9264 is still a number. Code that uses these
    // ports has to cope with both.
    expect([reread.jobProcessorSSLPort, reread.jobSpoolerSSLPort]).toEqual(['9266', 9264]);
    // A second pass changes nothing, so a stored configuration can be read and stored repeatedly
    // without drifting.
    expect(writeMessageJSON(mb.GetAppConfigResponse, reread)).toBe(stored);
  });

  // The empty releaseMethods list is not stored, but it reads back as an empty list, so nothing is
  // lost for a reader. A missing port reads back as 0, so its value alone does not tell it from a
  // port sent as 0.
  test.each([
    ['the empty answer', '{}', '{}'],
    [
      'an answer without ports or groups',
      '{"offlineModeEnabled":false,"releaseMethods":[]}',
      '{"offlineModeEnabled":false}',
    ],
  ])('%s is stored as it came, and reads back with class defaults', (_, answer, expected) => {
    const stored = store(answer);
    expect(stored).toBe(expected);
    const reread = readMessageJSON(mb.GetAppConfigResponse, JSON.parse(stored));
    expect(reread).toMatchObject({
      clearUser: false,
      offlineModeEnabled: false,
      releaseMethods: [],
      jobAttributes: {},
      jobProcessorSSLPort: 0,
      jobSpoolerSSLPort: 0,
    });
  });
});
