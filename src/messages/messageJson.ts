// The JSON object form in which every schema message travels and is stored,
// and the reading of answers into message instances.
//
// An answer is read with `create`, which copies every own key of the parsed JSON
// onto the instance. The instance's own `toJSON` is therefore not to be trusted
// (a server key "toJSON" or "constructor" shadows what it relies on), and the
// generated `toObject` fails on some shapes that parsed JSON can have. Writing
// goes through a copy that holds only the schema's fields, in shapes that
// `toObject` handles, and then through the class's `toObject` with the JSON
// options.
import Long from 'long';
import { util, type IConversionOptions } from 'protobufjs/minimal';
import { root as backendRoot } from './kavro-mobile-backend';
import backendFields from './kavro-mobile-backend/generated/fields.json';
import { root as orgRoot } from './kavro-org-mgmt';
import orgFields from './kavro-org-mgmt/generated/fields.json';
import { root as urlRoot } from './kavro-url-mgmt';
import urlFields from './kavro-url-mgmt/generated/fields.json';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/**
 * The JSON object form of a message: its set fields under their schema names in
 * field-number order, values as held, nested messages in their own form.
 */
export type MessageJSON = { [key: string]: JsonValue };

/** What the helpers need of a generated message class. */
export interface MessageClass<Properties = object, Instance = object> {
  create(properties?: Properties): Instance;
  toObject(message: Instance, options?: IConversionOptions): { [key: string]: unknown };
}

type Scalar = string | number | boolean;

type InitValue<V> = V extends Scalar
  ? Scalar
  : V extends Long
    ? number | string | Long
    : V extends Uint8Array
      ? Uint8Array
      : V extends readonly (infer E)[]
        ? InitValue<E>[]
        : V extends object
          ? string extends keyof V
            ? { [key: string]: InitValue<V[string & keyof V]> | null | undefined }
            : MessageInit<V>
          : never;

/**
 * The properties that `create` takes for a class whose generated property
 * interface is `P`: its fields only, each optional and holding any scalar
 * (the copies count of a modification goes out as a number although the schema
 * says text), nested messages as instances or plain objects.
 */
export type MessageInit<P> = { [K in keyof P]?: InitValue<NonNullable<P[K]>> | null };

/**
 * An answer read with `create`: every field holds what the JSON carried,
 * whatever its type, or else the field's default; nested messages and list
 * elements are the parsed JSON values, not instances.
 */
export type Received<P> = { [K in keyof P]-?: JsonValue | NonNullable<P[K]> };

type PropertiesOf<C> = C extends MessageClass<infer P, unknown> ? NonNullable<P> : never;
type InstanceOf<C> = C extends MessageClass<never, infer T> ? T : never;

/** Builds an instance with `create`, which keeps every value as given. */
export function createMessage<C extends MessageClass<never, unknown>>(
  Class: C,
  properties: MessageInit<PropertiesOf<C>>,
): InstanceOf<C> {
  return (Class as unknown as MessageClass<unknown, InstanceOf<C>>).create(properties);
}

/**
 * Reads an answer: the parsed JSON goes through `create` unvalidated. A value
 * that is not a JSON object reads as an answer that carried nothing.
 */
export function readMessageJSON<C extends MessageClass<never, unknown>>(
  Class: C,
  parsed: unknown,
): Received<PropertiesOf<C>> {
  const properties =
    parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : undefined;
  return (Class as unknown as MessageClass<unknown, Received<PropertiesOf<C>>>).create(properties);
}

/**
 * The `MessageJSON` text of a message: an instance, or a plain object such as an
 * answer read with `readMessageJSON`. Never throws for values that came from
 * parsed JSON; a value that the generated writer cannot take is left out.
 */
export function writeMessageJSON(Class: MessageClass<never, unknown>, message: object): string {
  const schema = schemas.get(Class);
  if (!schema) throw new Error('writeMessageJSON: not a class of the message packages');
  if (schema.hasEnum) {
    const copy = copyMessage(schema.table, schema.typeName, message);
    const json = (Class as unknown as MessageClass<unknown, object>).toObject(
      copy,
      util.toJSONOptions,
    );
    return JSON.stringify(json as MessageJSON);
  }
  return JSON.stringify(jsonObject(schema.table, schema.typeName, message));
}

interface FieldEntry {
  name: string;
  id: number;
  label: string;
  kind: string;
  type?: string;
}

type FieldTable = Record<string, FieldEntry[]>;

interface Schema {
  table: FieldTable;
  typeName: string;
  /** Enum names are the generated class's to give: such messages go through its `toObject`. */
  hasEnum: boolean;
}

const schemas = new WeakMap<object, Schema>();

function register(packageRoot: object, table: FieldTable): void {
  const hasEnum = Object.values(table).some((fields) => fields.some((f) => f.kind === 'enum'));
  for (const typeName of Object.keys(table)) {
    let at: unknown = packageRoot;
    for (const part of typeName.split('.'))
      at = (at as Record<string, unknown> | undefined)?.[part];
    if (typeof at === 'function') schemas.set(at, { table, typeName, hasEnum });
  }
}

register(backendRoot, backendFields);
register(orgRoot, orgFields);
register(urlRoot, urlFields);

const LEAVE_OUT = Symbol('leave out');

const hasOwn = (value: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(value, key);

// A data property, so that a map key "__proto__" stays a key.
function setEntry(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function copyMessage(table: FieldTable, typeName: string, value: unknown): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  // toObject writes a text or a number given for a message as an empty object; so does this.
  if (value === null || typeof value !== 'object') return copy;
  const held = value as Record<string, unknown>;
  for (const field of table[typeName] ?? []) {
    if (!hasOwn(held, field.name)) continue;
    const fieldValue = held[field.name];
    if (fieldValue == null) continue;
    if (field.label === 'repeated') {
      // toObject walks anything with a length: a text letter by letter.
      if (!Array.isArray(fieldValue)) continue;
      const list: unknown[] = [];
      for (const element of fieldValue) {
        const copied = copyValue(table, field, element);
        if (copied !== LEAVE_OUT) list.push(copied);
      }
      copy[field.name] = list;
    } else if (field.label === 'map') {
      // toObject takes the keys of anything: a text's letters, a list's indexes.
      if (typeof fieldValue !== 'object' || Array.isArray(fieldValue)) continue;
      const map: Record<string, unknown> = {};
      for (const key of Object.keys(fieldValue)) {
        const copied = copyValue(table, field, (fieldValue as Record<string, unknown>)[key]);
        if (copied !== LEAVE_OUT) setEntry(map, key, copied);
      }
      copy[field.name] = map;
    } else {
      const copied = copyValue(table, field, fieldValue);
      if (copied !== LEAVE_OUT) copy[field.name] = copied;
    }
  }
  return copy;
}

function copyValue(table: FieldTable, field: FieldEntry, value: unknown): unknown {
  switch (field.kind) {
    case 'message':
      // toObject reads the fields of a null element and fails.
      return value == null ? LEAVE_OUT : copyMessage(table, field.type ?? '', value);
    case 'long':
      // toObject formats anything but a number as a Long, and fails on a text or a {low, high} pair.
      return typeof value === 'number' || value instanceof Long ? value : LEAVE_OUT;
    case 'bytes':
      // toObject base64-encodes by index, which garbles a text and fails on some objects.
      return value instanceof Uint8Array ||
        (Array.isArray(value) && value.every((b) => typeof b === 'number'))
        ? value
        : LEAVE_OUT;
    case 'real':
    case 'enum':
      // toObject turns these into numbers or keys, which fails for some objects.
      return value !== null && typeof value === 'object' ? LEAVE_OUT : value;
    default:
      return value;
  }
}

// The JSON object that the generated `toObject` with the JSON options gives for
// the copy `copyMessage` would make, built in one walk: fields in number order,
// set ones only, empty lists and maps left out, 64-bit integers and bytes as
// texts, a real that is not finite as its text. Each type's walk is put
// together once, field by field, so that writing a message does no lookups in
// the table.
type ObjectWriter = (value: unknown) => Record<string, unknown>;
type FieldWriter = (held: Record<string, unknown>, out: Record<string, unknown>) => void;
type ValueWriter = (value: unknown) => unknown;

const writers = new WeakMap<FieldTable, Map<string, ObjectWriter>>();

function jsonObject(table: FieldTable, typeName: string, value: unknown): Record<string, unknown> {
  return objectWriter(table, typeName)(value);
}

function objectWriter(table: FieldTable, typeName: string): ObjectWriter {
  let byType = writers.get(table);
  if (!byType) {
    byType = new Map();
    writers.set(table, byType);
  }
  const known = byType.get(typeName);
  if (known) return known;
  let fieldWriters: FieldWriter[] | undefined;
  const write: ObjectWriter = (value) => {
    const out: Record<string, unknown> = {};
    if (value === null || typeof value !== 'object') return out;
    // Built at first use, so that a type may hold itself.
    fieldWriters ??= (table[typeName] ?? []).map((field) => fieldWriter(table, field));
    const held = value as Record<string, unknown>;
    for (let i = 0; i < fieldWriters.length; i += 1) fieldWriters[i](held, out);
    return out;
  };
  byType.set(typeName, write);
  return write;
}

function fieldWriter(table: FieldTable, field: FieldEntry): FieldWriter {
  const { name } = field;
  const one = valueWriter(table, field);
  if (field.label === 'repeated') {
    return (held, out) => {
      const list = held[name];
      if (!Array.isArray(list) || !hasOwn(held, name)) return;
      const written: unknown[] = [];
      for (let j = 0; j < list.length; j += 1) {
        const element = one(list[j]);
        if (element !== LEAVE_OUT) written.push(element);
      }
      if (written.length > 0) out[name] = written;
    };
  }
  if (field.label === 'map') {
    return (held, out) => {
      const source = held[name];
      if (source == null || typeof source !== 'object' || Array.isArray(source)) return;
      if (!hasOwn(held, name)) return;
      const entries = source as Record<string, unknown>;
      const keys = Object.keys(entries);
      let map: Record<string, unknown> | undefined;
      for (let j = 0; j < keys.length; j += 1) {
        const written = one(entries[keys[j]]);
        if (written === LEAVE_OUT) continue;
        map ??= {};
        if (keys[j] === '__proto__') setEntry(map, keys[j], written);
        else map[keys[j]] = written;
      }
      if (map) out[name] = map;
    };
  }
  if (field.kind === 'plain') {
    return (held, out) => {
      const value = held[name];
      if (value != null && hasOwn(held, name)) out[name] = value;
    };
  }
  return (held, out) => {
    const value = held[name];
    if (value == null || !hasOwn(held, name)) return;
    const written = one(value);
    if (written !== LEAVE_OUT) out[name] = written;
  };
}

function valueWriter(table: FieldTable, field: FieldEntry): ValueWriter {
  switch (field.kind) {
    case 'message': {
      const typeName = field.type ?? '';
      return (value) => (value == null ? LEAVE_OUT : objectWriter(table, typeName)(value));
    }
    case 'long':
      return (value) => {
        if (typeof value === 'number') return String(value);
        return value instanceof Long ? Long.prototype.toString.call(value) : LEAVE_OUT;
      };
    case 'bytes':
      return (value) => {
        const bytes = copyValue(table, field, value);
        if (bytes === LEAVE_OUT) return LEAVE_OUT;
        const list = bytes as Uint8Array;
        return util.base64.encode(list, 0, list.length);
      };
    case 'real':
      return (value) => {
        if (value !== null && typeof value === 'object') return LEAVE_OUT;
        return !isFinite(value as number) ? String(value) : value;
      };
    default:
      return (value) => value;
  }
}
