import * as a from '../http/messages/account_messages';
import * as m from '../http/messages/request_messages';
import { readJsonBody, requireObject, type JsonObject } from '../http/request_body';
import { badRequest } from '../http/rejection';
import type { Message } from '../http/text';

/** One field of a switch's body: what is wrong with a value given, undefined when it is right. */
export interface SwitchField {
  readonly optional?: boolean;
  readonly problem: (value: unknown, field: string) => Message | undefined;
}

export const booleanField = (optional = false): SwitchField => ({
  optional,
  problem: (value, field) => (typeof value === 'boolean' ? undefined : a.mustBeBoolean(field)),
});

export const textField = (optional = false): SwitchField => ({
  optional,
  problem: (value, field) => (typeof value === 'string' ? undefined : m.fieldMustBeText(field)),
});

export const oneOfField = (values: readonly (string | number)[]): SwitchField => ({
  problem: (value, field) => (values.some((v) => v === value) ? undefined : a.mustBeOneOf(field, values.join(', '))),
});

/** A list of known values, each at most once. */
export const listOfField = (values: readonly string[]): SwitchField => ({
  problem: (value, field) => {
    if (!Array.isArray(value) || !value.every((item) => values.some((v) => v === item))) return a.mustBeListOf(field, values.join(', '));
    // Each one known, so each a text.
    const items = value as string[];
    const repeated = items.find((item, index) => items.indexOf(item) !== index);
    return repeated === undefined ? undefined : m.repeatedInList(field, repeated);
  },
});

/**
 * The JSON body of a switch under "/__sandbox/": an object with the named fields and no other, so
 * that a mistyped field is refused rather than read as its default. No fields: the body is `{}`.
 */
export async function readSwitchBody(request: Request, limitBytes: number, fields: Readonly<Record<string, SwitchField>> = {}): Promise<JsonObject> {
  const body = requireObject(await readJsonBody(request, limitBytes));
  const names = Object.keys(fields);
  const unknown = Object.keys(body).find((key) => !Object.hasOwn(fields, key));
  if (unknown !== undefined) throw badRequest(names.length === 0 ? m.takesEmptyObject() : a.unknownField(unknown, names.join(', ')));
  for (const [name, field] of Object.entries(fields)) {
    if (!Object.hasOwn(body, name) && field.optional === true) continue;
    // A missing field is answered as a wrong one: the message says what it takes.
    const problem = field.problem(body[name], name);
    if (problem !== undefined) throw badRequest(problem);
  }
  return body;
}
