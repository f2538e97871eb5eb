// Any parsed JSON, read into an answer class and written back, gives a JSON
// text whose objects hold only fields, in field-number order, at every level.
import * as fc from 'fast-check';
import { util } from 'protobufjs/minimal';
import { mobilebackendapi as mb } from './kavro-mobile-backend';
import backendFields from './kavro-mobile-backend/generated/fields.json';
import { api } from './kavro-org-mgmt';
import orgFields from './kavro-org-mgmt/generated/fields.json';
import { urlmgmtapi } from './kavro-url-mgmt';
import urlFields from './kavro-url-mgmt/generated/fields.json';
import { readMessageJSON, writeMessageJSON, type MessageClass } from './messageJson';

/**
 * One row of a field table. The id is the field number that sets the writing order, label tells
 * 'single', 'repeated' and 'map' apart, and type is the table key of the nested message when kind
 * is 'message'.
 */
interface Field {
  name: string;
  id: number;
  label: string;
  kind: string;
  type?: string;
}
/**
 * Keyed by full type name, such as 'urlmgmtapi.GetConnectTargetResponse'.
 */
type Table = Record<string, Field[]>;

/**
 * Keys that collide with inherited object members, change how JSON.stringify treats an object, or,
 * like length, make a plain object look like a list.
 */
const hostileKey = fc.constantFrom(
  '__proto__',
  'toJSON',
  'constructor',
  'hasOwnProperty',
  'toString',
  'valueOf',
  'length',
);
const anyKey = fc.oneof(hostileKey, fc.string({ maxLength: 4 }));
const anyJson = fc.jsonValue({ maxDepth: 2 });

// Object.fromEntries defines keys as data properties, so "__proto__" stays a key in the JSON text.
const objectOf = (entries: fc.Arbitrary<[string, unknown][]>) =>
  entries.map((list) => Object.fromEntries(list));

/**
 * Generates one value: a list element, a map value or a single field. Besides the declared shape
 * it also yields unrelated JSON and null, since an answer may hold either.
 */
function element(table: Table, field: Field): fc.Arbitrary<unknown> {
  // A long may come as a number, a decimal text or a {low, high} pair, so all three forms are
  // tried.
  const shaped =
    field.kind === 'message'
      ? message(table, field.type ?? '')
      : field.kind === 'long'
        ? fc.oneof(
            fc.integer(),
            fc.integer().map(String),
            fc.record({ low: fc.integer(), high: fc.integer() }),
          )
        : fc.oneof(fc.string({ maxLength: 4 }), fc.integer(), fc.boolean());
  return fc.oneof(shaped, anyJson, fc.constant(null));
}

/**
 * Wraps element according to the label, with up to three list elements or map entries. The final
 * oneof can replace the whole container, for example with a text where a list is declared.
 */
function fieldValue(table: Table, field: Field): fc.Arbitrary<unknown> {
  const one = element(table, field);
  const shaped =
    field.label === 'repeated'
      ? fc.array(one, { maxLength: 3 })
      : field.label === 'map'
        ? objectOf(fc.array(fc.tuple(anyKey, one), { maxLength: 3 }))
        : one;
  return fc.oneof(shaped, anyJson);
}

/**
 * Picks a random subset of the fields in random order, so fields go missing and arrive out of
 * number order. Nested generators are built inside chain, only for the chosen fields and only
 * while a value is being generated.
 */
function message(table: Table, typeName: string): fc.Arbitrary<unknown> {
  const fields = fc
    .shuffledSubarray(table[typeName])
    .chain((chosen) =>
      fc.tuple(
        ...chosen.map((field) =>
          fieldValue(table, field).map((v): [string, unknown] => [field.name, v]),
        ),
      ),
    );
  const extras = fc.array(fc.tuple(anyKey, anyJson), { maxLength: 2 });
  // The boolean decides whether the extra keys come before or after the known fields.
  return objectOf(
    fc
      .tuple(fields, extras, fc.boolean())
      .map(([known, extra, first]) => (first ? [...extra, ...known] : [...known, ...extra])),
  );
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The first place where the written JSON breaks the object form, or null.
function problem(table: Table, typeName: string, value: unknown, at: string): string | null {
  // Nested items come back through here too, so a null left in a list of messages is reported as
  // no object.
  if (!isObject(value)) return `${at} is no object`;
  const fields = table[typeName];
  let lastId = 0;
  for (const key of Object.keys(value)) {
    const field = fields.find((f) => f.name === key);
    if (!field) return `${at}.${key} is no field of ${typeName}`;
    // Field numbers start at 1, so the initial 0 lets the first key pass. With responses (3) and
    // actingUser (4), writing actingUser first makes the check 3 <= 4 and reports responses.
    if (field.id <= lastId) return `${at}.${key} is out of order`;
    lastId = field.id;
    // Values of other kinds are not inspected here; only nested messages have keys to check.
    if (field.kind !== 'message') continue;
    const held = value[key];
    // Brings the three labels to one list of items. A single message is wrapped in a list of one,
    // and null marks a container of the wrong kind.
    const nested =
      field.label === 'repeated'
        ? Array.isArray(held)
          ? held
          : null
        : field.label === 'map'
          ? isObject(held)
            ? Object.values(held)
            : null
          : [held];
    if (!nested) return `${at}.${key} has the wrong shape`;
    for (const item of nested) {
      const found = problem(table, field.type ?? '', item, `${at}.${key}`);
      if (found) return found;
    }
  }
  return null;
}

/**
 * Each row holds the test label, the class, its package's field table and the type name used as
 * key in that table. The label is only for display and may differ from the type name, as it does
 * for Job.
 */
const answers: [string, MessageClass<never, unknown>, Table, string][] = [
  [
    'iOSProfileChecksum',
    mb.iOSProfileChecksum,
    backendFields,
    'mobilebackendapi.iOSProfileChecksum',
  ],
  [
    'ClaimMobileAppTokenResponseV2',
    mb.ClaimMobileAppTokenResponseV2,
    backendFields,
    'mobilebackendapi.ClaimMobileAppTokenResponseV2',
  ],
  [
    'GetAppConfigResponse',
    mb.GetAppConfigResponse,
    backendFields,
    'mobilebackendapi.GetAppConfigResponse',
  ],
  [
    'GetEdgeNodeListResponse',
    mb.GetEdgeNodeListResponse,
    backendFields,
    'mobilebackendapi.GetEdgeNodeListResponse',
  ],
  ['ReleaseResponse', mb.ReleaseResponse, backendFields, 'mobilebackendapi.ReleaseResponse'],
  ['Job (the held-job record)', mb.Job, backendFields, 'mobilebackendapi.Job'],
  ['VerifyAdminResponse', api.VerifyAdminResponse, orgFields, 'api.VerifyAdminResponse'],
  [
    'GetConnectTargetResponse',
    urlmgmtapi.GetConnectTargetResponse,
    urlFields,
    'urlmgmtapi.GetConnectTargetResponse',
  ],
];

test.each(answers)(
  '%s: any parsed JSON is written back as fields in number order',
  (_, Class, table, typeName) => {
    fc.assert(
      fc.property(fc.oneof(message(table, typeName), anyJson), (built) => {
        // Going through text leaves only what JSON.parse can really produce: undefined is gone, -0
        // has become 0, and "__proto__" is an own key.
        const parsed: unknown = JSON.parse(JSON.stringify(built));
        const written: unknown = JSON.parse(
          writeMessageJSON(Class, readMessageJSON(Class, parsed)),
        );
        // The problem text carries the path, so a failure shows where the written JSON went wrong.
        expect(problem(table, typeName, written, typeName)).toBeNull();
        // Top-level texts, flags and numbers that the answer carried come back as they were.
        if (isObject(parsed) && isObject(written)) {
          for (const field of table[typeName]) {
            // Null counts as not set and need not come back. Longs are left out because they
            // change form: a number is written as a decimal text.
            if (field.label === 'single' && field.kind === 'plain' && parsed[field.name] != null) {
              expect(written[field.name]).toEqual(parsed[field.name]);
            }
          }
        }
      }),
    );
  },
);

/**
 * Request classes join the answers here because the comparison starts from converted instances and
 * not from received JSON.
 */
const written: [string, MessageClass<never, unknown>, Table, string][] = [
  ...answers,
  ['ReleaseRequest', mb.ReleaseRequest, backendFields, 'mobilebackendapi.ReleaseRequest'],
  [
    'DialogResponseRequest',
    mb.DialogResponseRequest,
    backendFields,
    'mobilebackendapi.DialogResponseRequest',
  ],
];

/**
 * Adds the generated static fromObject to the class type, so that mixed rows can be cast to it.
 */
type Convertible = MessageClass<never, unknown> & { fromObject(value: unknown): object };

test.each(written)(
  '%s: an instance made by fromObject is written as the generated toObject writes it',
  (_, Class, table, typeName) => {
    fc.assert(
      fc.property(message(table, typeName), (built) => {
        let instance: object;
        // Only the conversion is guarded. An error from either writer below still fails the
        // property.
        try {
          instance = (Class as Convertible).fromObject(JSON.parse(JSON.stringify(built)));
        } catch {
          return; // fromObject refuses values of the wrong kind.
        }
        // With these options toObject gives longs as decimal texts and bytes as base64, the same
        // forms that writeMessageJSON has to produce.
        const generated = (Class as unknown as MessageClass<unknown, object>).toObject(
          instance,
          util.toJSONOptions,
        );
        // Comparing texts instead of parsed objects makes a difference in key order fail too.
        expect(writeMessageJSON(Class, instance)).toBe(JSON.stringify(generated));
      }),
    );
  },
);
