import { isPlainObject, textForm } from 'kel_package_common';
import { parseJsonForLog } from './text_form';

/** What the traffic log writes in place of a secret value. */
export const SECRET_MASK = '*****';

// "location": a redirect's target may carry a token or a code in its query.
const secretHeaders = new Set(['x-auth-token', 'authorization', 'cookie', 'set-cookie', 'proxy-authorization', 'session', 'x-api-key', 'location']);

const looksLikeJson = /^\s*[[{"]/;

/** What the log writes for a body it cannot read, or a text body of a request that carries credentials. */
export const UNREADABLE_BODY_MASK = '***';

const secretFields = new Set([
  'password',
  'oldpassword',
  'newpassword',
  'sessionid',
  'access_token',
  'usertoken',
  // reset and verification codes
  'code',
  // e-mail addresses: sign-in names, registrations, address changes
  'email',
  'username',
  // bank accounts, identity documents, tax numbers and drawn signatures
  'iban',
  'documentnumber',
  'taxid',
  'base64svg',
  // a health certificate's QR text
  'base45data',
  // card data and payment-request identifiers
  'paymentmethod',
  'paymentmethoddetails',
  'cardnumber',
  'paymentrequestuuid',
  // guest identities: a guest's uuid alone lists, books and cancels the guest's appointments
  'uuid',
  'customeruuid',
]);

// Tokens of any kind (session, push, payment, tokenization), card data and secrets.
const secretFieldPattern = /(password|token|secret|encrypted|cvc|securitycode)/i;

// Personal data of sign-ups and contract signings, in the spellings the back ends use:
// "firstName", "secondFirstname", "lastname", "dateOfBirth", "birthDate", "placeOfBirth",
// "accountHolder", "street", "secondStreet", "phone", "phoneNumber", "telephone_mobile".
const personalFieldPattern = /((first|last)_?name$|birth|accountholder|street$|phone)/i;

// Query values that identify a payment request or a person.
const secretQueryKeys = new Set(['uuid', 'paymentrequestuuid', 'email', 'iban']);

export function isSecretHeader(name: string): boolean {
  return secretHeaders.has(name.toLowerCase());
}

export function isSecretField(name: string): boolean {
  return secretFields.has(name.toLowerCase()) || secretFieldPattern.test(name) || personalFieldPattern.test(name);
}

export function isSecretQueryKey(name: string): boolean {
  return secretQueryKeys.has(name.toLowerCase()) || isSecretField(name);
}

export function maskHeaders<V>(headers: Readonly<Record<string, V>>): Record<string, V | string> {
  const result: Record<string, V | string> = {};
  for (const [name, value] of Object.entries(headers)) result[name] = isSecretHeader(name) ? SECRET_MASK : value;
  return result;
}

/** An answer's headers with every credential-bearing one masked, in the answer's own form. */
export function maskResponseHeaders(headers: Readonly<Record<string, readonly string[]>>): Record<string, readonly string[]> {
  const result: Record<string, readonly string[]> = {};
  for (const [name, values] of Object.entries(headers)) result[name] = isSecretHeader(name) ? values.map(() => SECRET_MASK) : values;
  return result;
}

export function maskQuery(query: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(query)) result[name] = isSecretQueryKey(name) ? SECRET_MASK : value;
  return result;
}

/** A copy of a JSON-like value with every secret field, at any depth, masked. */
export function maskBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => maskBody(item));
  if (isPlainObject(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) result[key] = isSecretField(key) ? SECRET_MASK : maskBody(v);
    return result;
  }
  return value;
}

/**
 * A request body as an error may keep it: JSON, parsed or as text, with its secret fields
 * masked; text that is no JSON only when the request carries no credentials; forms and bytes
 * (uploads) unchanged.
 */
export function maskRequestData(data: unknown, isMasked: boolean): unknown {
  try {
    if (typeof data !== 'string') return Array.isArray(data) || isPlainObject(data) ? maskBody(data) : data;
    if (data.length === 0) return data;
    if (looksLikeJson.test(data)) return JSON.stringify(maskBody(JSON.parse(data)));
    return isMasked ? UNREADABLE_BODY_MASK : data;
  } catch {
    // Unreadable or nested beyond the stack's depth.
    return UNREADABLE_BODY_MASK;
  }
}

/** Whether a request carries credentials in its headers, so its unreadable bodies stay unwritten. */
export function isMaskedRequest(headers: Readonly<Record<string, unknown>>): boolean {
  return Object.keys(headers).some((name) => isSecretHeader(name));
}

/**
 * A body as the log writes it: JSON, given parsed or as text, in text form with its secret fields
 * masked. What the log's JSON reader cannot read (too deep, a number too long, cut off) is written
 * as "***", and so is any other text of a request that carries credentials.
 */
export function maskedBodyText(body: unknown, isMasked: boolean): string {
  try {
    if (typeof body !== 'string') return textForm(maskBody(body));
    if (body.length === 0) return body;
    const parsed = parseJsonForLog(body);
    if (parsed !== undefined) return textForm(maskBody(parsed));
    return isMasked || looksLikeJson.test(body) ? UNREADABLE_BODY_MASK : body;
  } catch {
    // Nesting beyond the stack's depth.
    return UNREADABLE_BODY_MASK;
  }
}
