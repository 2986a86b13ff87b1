import { SECRET_MASK, isSecretField } from '../log/masking';

/** A path value that would change which resource the request goes to, or cannot be written. */
export class InvalidPathParameterError extends Error {
  constructor(
    readonly value: string,
    reason: string,
  ) {
    super(`Invalid path parameter: "${value}" ${reason}`);
    this.name = 'InvalidPathParameterError';
  }
}

/**
 * Path text of one value: percent-encoded so that it stays one segment. Empty values, "." and
 * ".." are refused, since they would drop or climb a segment ("/items//archive" is read as
 * "/items/archive" by many servers; URL parsers resolve dot-segments even when percent-encoded).
 * ":" and "@" are legal inside a segment and common in the back end's ids ("zelvo:9001"), so
 * they stay as they are.
 */
export function encodePathValue(value: unknown): string {
  const text = String(value);
  if (text === '') throw new InvalidPathParameterError(text, 'is empty');
  if (text === '.' || text === '..') throw new InvalidPathParameterError(text, 'is a dot-segment');
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    throw new InvalidPathParameterError(text, 'is not well-formed Unicode');
  }
  return encoded.replace(/%3A/g, ':').replace(/%40/g, '@');
}

function replaceAll(template: string, placeholder: string, text: string): string {
  return template.split(placeholder).join(text);
}

/** Fills every "{name}" placeholder with the encoded value of its parameter. */
export function expandPath(template: string, params: Readonly<Record<string, unknown>>): string {
  let path = template;
  for (const [name, value] of Object.entries(params)) path = replaceAll(path, `{${name}}`, encodePathValue(value));
  return path;
}

/** The same path for the traffic log, with parameters that carry secrets masked. */
export function expandPathForLog(template: string, params: Readonly<Record<string, unknown>>): string {
  let path = template;
  for (const [name, value] of Object.entries(params)) {
    path = replaceAll(path, `{${name}}`, isSecretField(name) ? SECRET_MASK : encodePathValue(value));
  }
  return path;
}
