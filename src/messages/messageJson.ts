// The JSON object form in which every schema message travels and is stored,
// and the reading of answers into message instances.
//
// An answer is read with `create`, which copies every own key of the parsed JSON
// onto the instance. The instance's own `toJSON` is therefore not to be trusted
// (a server key "toJSON" or "constructor" shadows what it relies on), and the
// generated `toObject` fails on some shapes that parsed JSON can have. Writing
// goes through the writers generated with the classes (generated/writers.js),
// which give what `toObject` gives with the JSON options for every value it
// takes, and leave out the values it cannot take.
import type Long from 'long';
import type { IConversionOptions } from 'protobufjs/minimal';
import { root as backendRoot } from './kavro-mobile-backend';
import {
  writers as backendWriters,
  type JSONObjectWriter,
} from './kavro-mobile-backend/generated/writers';
import { root as orgRoot } from './kavro-org-mgmt';
import { writers as orgWriters } from './kavro-org-mgmt/generated/writers';
import { root as urlRoot } from './kavro-url-mgmt';
import { writers as urlWriters } from './kavro-url-mgmt/generated/writers';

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
 * parsed JSON; a value that the generated `toObject` cannot take is left out.
 */
export function writeMessageJSON(Class: MessageClass<never, unknown>, message: object): string {
  const write = writerOf.get(Class);
  if (!write) throw new Error('writeMessageJSON: not a class of the message packages');
  return JSON.stringify(write(message));
}

const writerOf = new WeakMap<object, JSONObjectWriter>();

function register(packageRoot: object, writers: { readonly [typeName: string]: JSONObjectWriter }) {
  for (const typeName of Object.keys(writers)) {
    let at: unknown = packageRoot;
    for (const part of typeName.split('.'))
      at = (at as Record<string, unknown> | undefined)?.[part];
    if (typeof at === 'function') writerOf.set(at, writers[typeName]);
  }
}

register(backendRoot, backendWriters);
register(orgRoot, orgWriters);
register(urlRoot, urlWriters);
