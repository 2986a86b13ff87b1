/*
 * Drives the payment data cubit through its repository and the API client against a fake back end,
 * so both the emitted states and the JSON that is sent can be checked. A test serves a record,
 * loads it, and then saves or withdraws, because a save builds its request from the record shown
 * before it. `serve` covers the usual routes and collects the requests; tests that need failures
 * or changing answers register their own routes. The groups follow the cubit's operations: load,
 * save, withdrawal, and last the text form of a state.
 */
import { ValueObjectConfig } from 'kel_package_common';
import type { SignatureImage } from 'kel_package_components';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, json, recordStates, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { EditPaymentDataCubit, type EditPaymentDataFlags, type PaymentDataInput } from './edit_payment_data_cubit';
import { EditPaymentDataRepositoryPublicApiKyr } from './edit_payment_data_repository';
import { EditPaymentDataError, EditPaymentDataSuccess } from './edit_payment_data_state';
import { EmptySignatureError } from './payment_signature';

const backEnd = setUpAccountBackEnd();

type Json = Record<string, unknown>;
const PATH = '/kyr/v1/customercenter/paymentdata';
/**
 * The base record that the cases vary. It has an `externalId` so that the save tests can show that
 * this field is not sent back.
 */
const stored: Json = {
  id: 7,
  paymentMethod: 'DIRECT_DEBIT',
  accountHolder: 'Mia Berg',
  iban: 'DE89370400440532013000',
  bic: 'COBADEFFXXX',
  bankName: 'Commerzbank',
  sepaMandateAvailable: true,
  defaultPaymentMethod: true,
  externalId: 'ext-1',
};
/**
 * The amendment has its own id, 99, next to the record's 7, so a request shows which of the two
 * was used. Fields passed in override those of the amendment, not of the outer record.
 */
const pendingRecord = (amendment: Json = {}): Json => ({ ...stored, pendingAmendmentExists: true, pendingAmendment: { ...stored, id: 99, accountHolder: 'Mia Neu', ...amendment } });

const allowed: EditPaymentDataFlags = { mayChange: true, checkEnabled: false, signatureRequired: false };
/**
 * The client singleton is read when this is called, so call it inside a test, after the back end
 * has been set up.
 */
const cubitWith = (flags: EditPaymentDataFlags = allowed) =>
  new EditPaymentDataCubit(new EditPaymentDataRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrCustomerCenterControllerApi()), flags);

/**
 * Only the four bytes in `png` reach the request; they are few enough to check the encoded text by
 * eye.
 */
const drawn: SignatureImage = { width: 2, height: 1, png: new Uint8Array([137, 80, 78, 71]) };
/**
 * The blanks around the holder are deliberate: a save must trim them.
 */
const input = (o: Partial<PaymentDataInput> = {}): PaymentDataInput => ({
  accountHolder: ' Mia Berg ',
  bankName: 'Commerzbank',
  bic: 'COBADEFFXXX',
  iban: 'DE89370400440532013000',
  signature: undefined,
  ...o,
});

/** Serves the load with `record` and answers a save with `answer` (default: the request echoed). */
function serve(record: Json, answer?: (body: Json) => Json) {
  const routes: Record<string, Route> = {
    [`GET ${PATH}`]: () => json(record),
    // Echoing the request acts as a save applied at once, since the base record has no pending
    // flag that could come back.
    [`POST ${PATH}`]: (r) => json(answer === undefined ? (JSON.parse(r.body) as Json) : answer(JSON.parse(r.body) as Json)),
    'POST /kyr/v1/customercenter/amendments/99/withdraw': () => json({}),
  };
  const seen = backEnd.serve(routes);
  // `posted` is a function because `seen` fills up while requests arrive: call it after the save.
  // The path filter keeps the withdrawal, also a POST, out of the result.
  return { seen, posted: () => seen.filter((r) => r.method === 'POST' && r.path === PATH).map((r) => JSON.parse(r.body) as Json) };
}

describe('EditPaymentDataCubit load', () => {
  // The last case carries an amendment without the flag and still shows 'Mia Berg': the flag alone
  // decides, not the presence of the amendment.
  test.each<[string, Json, EditPaymentDataFlags, { holder: string; formEnabled: boolean; pending: boolean }]>([
    ['stored data, may change', stored, allowed, { holder: 'Mia Berg', formEnabled: true, pending: false }],
    ['read permission alone: nothing may be changed', stored, { ...allowed, mayChange: false }, { holder: 'Mia Berg', formEnabled: false, pending: false }],
    ['a pending amendment is shown instead, read-only', pendingRecord(), allowed, { holder: 'Mia Neu', formEnabled: false, pending: true }],
    ['an absent flag is no amendment', { ...stored, pendingAmendment: { ...stored, accountHolder: 'Mia Neu' } }, allowed, { holder: 'Mia Berg', formEnabled: true, pending: false }],
  ])('%s', async (_, record, flags, expected) => {
    serve(record);
    const cubit = cubitWith(flags);
    await cubit.loadPaymentData();
    const state = cubit.state as EditPaymentDataSuccess;
    expect(state).toBeInstanceOf(EditPaymentDataSuccess);
    expect([state.kyrCustomerPaymentDataDto.accountHolder, state.formEnabled, state.pendingAmendmentExist, state.dataChanged]).toEqual([
      expected.holder,
      expected.formEnabled,
      expected.pending,
      false,
    ]);
  });

  // The answer itself arrives well; the error comes from turning it into a state. Nothing was
  // shown before this first load, so the error state has no data to keep.
  test('a pending flag without the amendment fails the load: error without data, then passed on', async () => {
    serve({ ...stored, pendingAmendmentExists: true });
    const cubit = cubitWith();
    const states = recordStates(cubit);
    expect(await failureOf(cubit.loadPaymentData())).toBeInstanceOf(Error);
    expect(states.map((s) => s.kind)).toEqual(['EditPaymentDataLoading', 'EditPaymentDataError']);
    expect((cubit.state as EditPaymentDataError).kyrCustomerPaymentDataDto).toBeUndefined();
  });
});

describe('EditPaymentDataCubit save', () => {
  // The typed IBAN is stripped of blanks and put in capitals before it is compared. 'de89 3704
  // 0044 0532 0130 00' becomes the stored 'DE89370400440532013000' and is left out, while the one
  // starting with 'de44' differs and is sent in its normal form.
  test.each<[string, string, string | undefined]>([
    ['grouped lower-case IBAN of another account', 'de44 5001 0517 5407 3249 31', 'DE44500105175407324931'],
    ['the stored IBAN in groups and lower case is left out', 'de89 3704 0044 0532 0130 00', undefined],
    ['the stored IBAN unchanged is left out', 'DE89370400440532013000', undefined],
  ])('%s', async (_, typed, sent) => {
    const { posted } = serve(stored);
    const cubit = cubitWith();
    await cubit.loadPaymentData();
    await cubit.updatePaymentData(input({ iban: typed, accountHolder: '  Mia Neu ' }));
    const [body] = posted();
    expect(body?.iban).toBe(sent);
    expect(body).toMatchObject({ id: 7, accountHolder: 'Mia Neu', bic: 'COBADEFFXXX', paymentMethod: 'DIRECT_DEBIT', sepaMandateAvailable: true, defaultPaymentMethod: true });
    // The request is built field by field, so a field of the record that the cubit does not copy
    // is dropped.
    expect(body).not.toHaveProperty('externalId');
  });

  // Only the typed side is normalised. The stored 'de89…' does not equal 'DE89…', so the IBAN
  // counts as changed and goes out in capitals.
  test('an IBAN that differs only by blanks and case from a stored lower-case one is sent', async () => {
    const { posted } = serve({ ...stored, iban: 'de89370400440532013000' });
    const cubit = cubitWith();
    await cubit.loadPaymentData();
    await cubit.updatePaymentData(input({ iban: 'de89 3704 0044 0532 0130 00' }));
    expect(posted()[0]?.iban).toBe('DE89370400440532013000');
  });

  // A signature is sent only when it is required and drawn. An absent pending flag and an explicit
  // false both count as no amendment, so neither holds it back.
  test.each<[string, EditPaymentDataFlags, Json, SignatureImage | undefined, boolean]>([
    ['required and drawn', { ...allowed, signatureRequired: true }, stored, drawn, true],
    ['required and drawn, stored record without a pending flag', { ...allowed, signatureRequired: true }, { ...stored, pendingAmendmentExists: undefined }, drawn, true],
    ['required and drawn, the record says no amendment', { ...allowed, signatureRequired: true }, { ...stored, pendingAmendmentExists: false }, drawn, true],
    ['not required', allowed, stored, drawn, false],
    ['required, nothing drawn', { ...allowed, signatureRequired: true }, stored, undefined, false],
  ])('signature %s', async (_, flags, record, signature, isSent) => {
    const { posted } = serve(record);
    const cubit = cubitWith(flags);
    await cubit.loadPaymentData();
    await cubit.updatePaymentData(input({ signature }));
    const sent = posted()[0]?.signature as Json | undefined;
    if (isSent) {
      // Three of the four bytes encode to 'iVBO' and the remaining one to 'Rw==', behind the data
      // URL prefix. The field carries a PNG despite its name.
      expect(sent).toEqual({ base64Svg: 'data:image/png;base64,iVBORw==' });
    } else {
      expect(sent).toBeUndefined();
    }
  });

  // The encoding happens before the request is built, so the refusal leaves the back end
  // untouched, and the error state still holds the data that was on display.
  test('a drawing that renders to no bytes is refused before anything is sent', async () => {
    const { posted } = serve(stored);
    const cubit = cubitWith({ ...allowed, signatureRequired: true });
    await cubit.loadPaymentData();
    // Taken before the save, because the save replaces the cubit's state.
    const shown = cubit.state;
    const failure = await failureOf(cubit.updatePaymentData(input({ signature: { width: 1, height: 1, png: new Uint8Array(0) } })));
    expect(failure).toBeInstanceOf(EmptySignatureError);
    expect(posted()).toEqual([]);
    expect((cubit.state as EditPaymentDataError).kyrCustomerPaymentDataDto).toEqual((shown as EditPaymentDataSuccess).kyrCustomerPaymentDataDto);
  });

  // `dataChanged` is the opposite of pending here: an amendment still waits for approval, so it
  // locks the form and is not reported as a change. `checkEnabled` comes from the flags and is the
  // same in both cases.
  test.each<[string, (body: Json) => Json, { holder: string; pending: boolean; dataChanged: boolean; formEnabled: boolean }]>([
    ['applied at once', (body) => body, { holder: 'Mia Neu', pending: false, dataChanged: true, formEnabled: true }],
    ['answered with an amendment', () => pendingRecord(), { holder: 'Mia Neu', pending: true, dataChanged: false, formEnabled: false }],
  ])('a save %s', async (_, answer, expected) => {
    serve(stored, answer);
    const cubit = cubitWith({ ...allowed, checkEnabled: true });
    await cubit.loadPaymentData();
    await cubit.updatePaymentData(input({ accountHolder: 'Mia Neu' }));
    const state = cubit.state as EditPaymentDataSuccess;
    expect([state.kyrCustomerPaymentDataDto.accountHolder, state.pendingAmendmentExist, state.dataChanged, state.formEnabled, state.checkEnabled]).toEqual([
      expected.holder,
      expected.pending,
      expected.dataChanged,
      expected.formEnabled,
      true,
    ]);
  });

  // The form stays enabled in the error state because the cubit takes over what was shown before
  // the save, so the member can correct the input and try again.
  test('a failed save keeps the shown data in its error and is passed on', async () => {
    backEnd.serve({ [`GET ${PATH}`]: () => json(stored), [`POST ${PATH}`]: () => json({ errorMessage: 'no' }, 500) });
    const cubit = cubitWith();
    await cubit.loadPaymentData();
    expect(await failureOf(cubit.updatePaymentData(input()))).toBeDefined();
    const state = cubit.state as EditPaymentDataError;
    expect([state.kind, state.kyrCustomerPaymentDataDto?.accountHolder, state.formEnabled]).toEqual(['EditPaymentDataError', 'Mia Berg', true]);
  });
});

describe('EditPaymentDataCubit withdrawal', () => {
  test('withdraws with the amendment id and reloads the stored data', async () => {
    let record = pendingRecord();
    const seen = backEnd.serve({
      [`GET ${PATH}`]: () => json(record),
      'POST /kyr/v1/customercenter/amendments/99/withdraw': () => {
        // From here on the load route answers without an amendment, so the second GET can prove
        // that the cubit really reloads.
        record = stored;
        return json({});
      },
    });
    const cubit = cubitWith();
    await cubit.loadPaymentData();
    const shown = (cubit.state as EditPaymentDataSuccess).kyrCustomerPaymentDataDto;
    // What is shown is the amendment and not the outer record, so the id passed on is 99, as the
    // path below expects.
    await cubit.cancelAmendment(shown);
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${PATH}`, 'POST /kyr/v1/customercenter/amendments/99/withdraw', `GET ${PATH}`]);
    expect((cubit.state as EditPaymentDataSuccess).kyrCustomerPaymentDataDto.accountHolder).toBe('Mia Berg');
  });

  // The inner load starts from the loading state that the withdrawal has already emitted, so its
  // own error has no data. The error then reaches the withdrawal, which began with the amendment
  // on display and reports it again with that data.
  test('a reload failing after the withdrawal reports twice, the second with the data shown before', async () => {
    let loads = 0;
    backEnd.serve({
      [`GET ${PATH}`]: () => (++loads === 1 ? json(pendingRecord()) : json({ errorMessage: 'down' }, 500)),
      'POST /kyr/v1/customercenter/amendments/99/withdraw': () => json({}),
    });
    const cubit = cubitWith();
    await cubit.loadPaymentData();
    const states = recordStates(cubit);
    await failureOf(cubit.cancelAmendment((cubit.state as EditPaymentDataSuccess).kyrCustomerPaymentDataDto));
    // Gives callbacks that are already queued a turn before the recorded states are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The withdrawal and the reload both emit a loading state one after the other; they show up as
    // a single entry.
    expect(states.map((s) => s.kind)).toEqual(['EditPaymentDataLoading', 'EditPaymentDataError', 'EditPaymentDataError']);
    expect((states[1] as EditPaymentDataError).kyrCustomerPaymentDataDto).toBeUndefined();
    expect((states[2] as EditPaymentDataError).kyrCustomerPaymentDataDto?.accountHolder).toBe('Mia Neu');
  });
});

describe('EditPaymentDataState text form', () => {
  // The switch is global, so it is turned off again after each test to keep other tests
  // unaffected.
  beforeEach(() => (ValueObjectConfig.stringify = true));
  afterEach(() => (ValueObjectConfig.stringify = false));

  test('names each field and keeps the IBAN out', async () => {
    serve(stored);
    const cubit = cubitWith();
    await cubit.loadPaymentData();
    const text = String(cubit.state);
    // The `s` flag lets the dot match line breaks, in case the text of the record spans several
    // lines.
    expect(text).toMatch(/^EditPaymentDataState\.success\(kyrCustomerPaymentDataDto: .*, formEnabled: true, checkEnabled: false, pendingAmendmentExist: false, signatureRequired: false, dataChanged: false\)$/s);
    expect(text).not.toContain('DE89370400440532013000');
  });
});
