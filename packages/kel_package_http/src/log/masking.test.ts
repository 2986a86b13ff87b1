/*
 * Pins down which field, query and header names get masked and what a body looks like once masked
 * for the log. The first group checks names through maskBody and maskQuery, including names that
 * must stay readable; the second feeds maskedBodyText with readable, unreadable and oversized
 * bodies and then checks the headers.
 */
import { maskBody, maskHeaders, maskQuery, maskedBodyText, SECRET_MASK, UNREADABLE_BODY_MASK } from './masking';

describe('masking of personal and payment data', () => {
  // The spellings differ on purpose: some match the lower-cased name set, others only a pattern.
  // "secondLastName" is caught because the name pattern is tied to the end of the word, not to its
  // start.
  const keys = ['email', 'username', 'iban', 'documentNumber', 'taxId', 'base64Svg', 'base45Data', 'paymentMethod', 'paymentMethodDetails', 'cardNumber', 'paymentRequestUuid',
    'firstName', 'lastName', 'dateOfBirth', 'birthDate', 'accountHolder', 'street', 'phone', 'phoneNumber',
    // as the contract signing spells them
    'firstname', 'secondFirstname', 'lastname', 'secondLastName', 'placeOfBirth', 'secondStreet', 'telephone_private', 'telephone_mobile',
    // a guest's identity, as the guest appointments and the trial booking spell it
    'uuid', 'customerUuid', 'customerUUID'];

  it.each(keys)('masks "%s" in bodies at any depth', (key) => {
    const masked = maskBody({ outer: [{ [key]: 'DE89370400440532013000', keep: 'x' }] });
    expect(masked).toEqual({ outer: [{ [key]: SECRET_MASK, keep: 'x' }] });
  });

  // These are near misses of the patterns: "streetType" does not end in "street", and "name" lacks
  // the "first" or "last" before it.
  it.each(['studioId', 'city', 'streetType', 'language', 'name'])('leaves "%s"', (key) => {
    expect(maskBody({ [key]: 'x' })).toEqual({ [key]: 'x' });
  });

  it('masks the IBAN check query and leaves ordinary values', () => {
    expect(maskQuery({ iban: 'DE89370400440532013000', studioId: 5 })).toEqual({ iban: SECRET_MASK, studioId: 5 });
  });

  it("masks a guest's uuid in the query and in a list of identities, and keeps their tenants", () => {
    expect(maskQuery({ customerUuid: 'u-1', id: 9 })).toEqual({ customerUuid: SECRET_MASK, id: 9 });
    expect(maskBody([{ uuid: 'u-1', tenant: 'zelvo' }, { tenant: 'torrin' }])).toEqual([{ uuid: SECRET_MASK, tenant: 'zelvo' }, { tenant: 'torrin' }]);
  });
});

describe('maskedBodyText', () => {
  // Deep enough to overflow the recursive parser, which then reports no JSON; the leading "["
  // still marks the text as JSON-like, so the mask is written.
  const deep = `${'['.repeat(20_000)}{"token":"t0k"}${']'.repeat(20_000)}`;
  // The flag matters only for text that neither parses nor starts like JSON: form text is hidden
  // with it, "OK" is kept without it. The 500 digits fail because the parser reads at most 400
  // characters of one number.
  it.each([
    ['a JSON text', '{"username":"u","password":"p4ss"}', false, `{username: ${SECRET_MASK}, password: ${SECRET_MASK}}`],
    ['a parsed body', { nested: [{ sessionId: 's1d' }] }, false, `{nested: [{sessionId: ${SECRET_MASK}}]}`],
    ['a number of 500 digits', `{"token":"t0k","n":${'9'.repeat(500)}}`, false, UNREADABLE_BODY_MASK],
    ['deep nesting', deep, false, UNREADABLE_BODY_MASK],
    ['a truncated answer', '{"userToken":"t0k","na', false, UNREADABLE_BODY_MASK],
    ['form text of a request with credentials', 'user=u&password=p4ss', true, UNREADABLE_BODY_MASK],
    ['plain text of a request without credentials', 'OK', false, 'OK'],
    ['an empty text', '', true, ''],
  ])('writes %s masked', (_what, body, isMasked, expected) => {
    expect(maskedBodyText(body, isMasked)).toBe(expected);
  });

  // No parser is involved here: the recursion over the nested arrays itself overflows, and the
  // catch in maskedBodyText turns that into the mask.
  it('masks a parsed body nested beyond the stack', () => {
    let body: unknown = { password: 'p4ss' };
    for (let i = 0; i < 20_000; i++) body = [body];
    expect(maskedBodyText(body, false)).toBe(UNREADABLE_BODY_MASK);
  });

  // Header names are compared in lower case, but the result keeps the spelling it was given.
  it.each(['X-Auth-Token', 'Authorization', 'SESSION', 'X-Api-Key', 'Cookie', 'x-api-key', 'Location'])('masks the header %s', (name) => {
    expect(maskHeaders({ [name]: 'secret', Accept: 'x' })).toEqual({ [name]: SECRET_MASK, Accept: 'x' });
  });
});
