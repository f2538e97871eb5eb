// The shape check a real gateway makes of a request body, with the project's
// own message classes: the body must pass the class's `verify` and be exactly
// the message's JSON object form, so a misspelt key, an empty value the form
// leaves out, or a value of the wrong type is refused.
import { mobilebackendapi } from '../src/messages/kavro-mobile-backend';

export interface MessageClass {
  verify(value: unknown): string | null;
  fromObject(value: unknown): { toJSON(): unknown };
}

/** A class of the mobile backend's package by its name under `mobilebackendapi` ("ReleaseRequest.PrintJob"). */
export function mobileBackendClass(name: string): MessageClass {
  let node: unknown = mobilebackendapi;
  for (const part of name.split('.')) {
    node = (node as Record<string, unknown> | undefined)?.[part];
  }
  const cls = node as Partial<MessageClass> | undefined;
  if (typeof cls?.verify !== 'function' || typeof cls.fromObject !== 'function') {
    throw new Error(`no message class mobilebackendapi.${name}`);
  }
  return cls as MessageClass;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function isEmpty(v: unknown): boolean {
  return (
    v === null ||
    (Array.isArray(v) && v.length === 0) ||
    (isRecord(v) && Object.keys(v).length === 0)
  );
}

function difference(given: unknown, form: unknown, at: string): string | null {
  if (Array.isArray(given) && Array.isArray(form)) {
    if (given.length !== form.length) return `${at}: not in the message form`;
    for (let i = 0; i < given.length; i += 1) {
      const d = difference(given[i], form[i], `${at}[${i}]`);
      if (d) return d;
    }
    return null;
  }
  if (isRecord(given) && isRecord(form)) {
    for (const [key, value] of Object.entries(given)) {
      const where = at ? `${at}.${key}` : key;
      if (!(key in form)) {
        return isEmpty(value)
          ? `${where}: an empty value, which the message form leaves out`
          : `${where}: no such field`;
      }
      const d = difference(value, form[key], where);
      if (d) return d;
    }
    return null;
  }
  return Object.is(given, form) ? null : `${at || 'body'}: not in the message form`;
}

/** The first problem of a parsed body for the class, or null when it is the message's JSON form. */
export function bodyProblem(cls: MessageClass, body: unknown): string | null {
  if (!isRecord(body)) return 'body: object expected';
  const verified = cls.verify(body);
  if (verified) return verified;
  let form: unknown;
  try {
    form = cls.fromObject(body).toJSON();
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  return difference(body, form, '');
}
