/*
 * Runs PaymentCubit with its real repositories against a simulated back end and checks both the
 * states it emits and the requests it sends. The load of the SEPA note has to end in a state even
 * when it fails, while the IBAN check has to answer with a boolean or reject. Routes are served
 * before the cubit is called, and the recorded requests are read afterwards.
 */
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { IbanValidationRepositoryPublicApiKyr } from '../../contract_offer/repositories/iban_validation_repository';
import { SepaNoteRepositoryPublicApiKyr } from '../../contract_offer/repositories/sepa_note_repository';
import { PaymentCubit, PaymentError, PaymentLoaded, PaymentLoading, type PaymentState } from './payment_cubit';

const backEnd = setUpAccountBackEnd();
/**
 * A function, so the client instance is looked up when a test needs it and not while the module
 * loads.
 */
const api = () => PublicApiKyrClientV3.instance;
const aCubit = () =>
  new PaymentCubit(
    new IbanValidationRepositoryPublicApiKyr(api().getKyrBankAccountControllerApi()),
    new SepaNoteRepositoryPublicApiKyr(api().getKyrContractOfferControllerApi()),
  );
const sepaPath = 'GET /kyr/public/v1/contractoffer/31/studio/1201/sepa/agreement';
const ibanPath = 'POST /kyr/public/v1/bankaccount/converttobicandname';
/**
 * The SEPA route answers with plain text, not JSON, hence a helper of its own next to `json`.
 */
const text = (body: string): Response => new Response(body, { headers: { 'content-type': 'text/plain' } });

describe('PaymentCubit', () => {
  // The second row has no body: that is a successful load without a note, not an error.
  it.each<[string, Route, PaymentState]>([
    ['a SEPA text', () => text('I authorise the studio to collect payments.'), new PaymentLoaded('I authorise the studio to collect payments.')],
    ['no text', () => new Response(null, { status: 200 }), new PaymentLoaded(undefined)],
  ])('loads %s for the offer and studio with the tenant', async (_case, answer, loaded) => {
    const seen = backEnd.serve({ [sepaPath]: answer });
    const cubit = aCubit();
    const states: PaymentState[] = [];
    // Subscribed before the load, so that the loading state is caught too. The expected list has
    // no PaymentInitial, as the stream is to bring only the changes.
    cubit.stream.subscribe((s) => states.push(s));

    await cubit.loadConfig(31, 1201, 'studio-tenant');

    expect(states).toEqual([new PaymentLoading(), loaded]);
    expect(seen[0].query).toEqual([['alternativePayer', 'false']]);
    expect(seen[0].headers.get('x-tenant')).toBe('studio-tenant');
  });

  it('holds a failed load as its error state without passing it on', async () => {
    backEnd.serve({ [sepaPath]: () => json({ errorMessage: 'down' }, 500) });
    const cubit = aCubit();
    // Resolving is the point here: a caller that does not catch gets no rejection, and the failure
    // is found in the state.
    await expect(cubit.loadConfig(31, 1201, 'studio-tenant')).resolves.toBeUndefined();
    expect(cubit.state).toBeInstanceOf(PaymentError);
  });

  it.each([
    [true, { iban: 'DE89370400440532013000', bic: 'COBADEFFXXX', bankName: 'Bank', success: true }],
    [false, { success: false }],
  ])('answers %p for the back end’s verdict, sending the IBAN as typed', async (expected, answer) => {
    const seen = backEnd.serve({ [ibanPath]: () => json(answer) });

    await expect(aCubit().validateIban('DE89 3704 0044 0532 0130 00', 'studio-tenant')).resolves.toBe(expected);

    // The spaces typed by the member are still there, so nothing on the way normalises the IBAN.
    expect(seen[0].query).toEqual([['iban', 'DE89 3704 0044 0532 0130 00']]);
    expect(seen[0].headers.get('x-tenant')).toBe('studio-tenant');
    // The IBAN travels in the query and the POST carries no body.
    expect(seen[0].body).toBe('');
    // These digits stand unspaced in the first row's answer, so this asserts that the log messages
    // do not repeat them.
    expect(backEnd.log.entries.map((e) => e.message).join('\n')).not.toContain('0532013000');
  });

  it('fails the check when the back end refuses it', async () => {
    backEnd.serve({ [ibanPath]: () => json({ errorMessage: 'down' }, 500) });
    // A refused request must not look like an invalid IBAN, so it rejects instead of answering
    // false.
    await expect(aCubit().validateIban('DE89370400440532013000', 'studio-tenant')).rejects.toBeDefined();
  });
});
