/*
 * Exercises the instrument cubit and the archive cubit through the real repository and API client,
 * with a fake back end answering by method and path. The tests compare the requests that were
 * sent, the states that were published and the errors that reached the toolkit's error handler. A
 * studio held in a notifier drives the loads, so changing its value in a test has the same effect
 * as the member changing studio. Loads started that way are awaited by nobody, which is why the
 * tests flush before they look at the state.
 */
import { setToolkitErrorHandler, StaticValueListenable, ValueNotifier, type ToolkitErrorDetails } from 'kel_package_common';
import { KyrPaymentInstrumentDto, standardSerializers } from 'vt_api_client_kyr_api';
import { KyrApiClientV3 } from 'vt_package_api';
import { flush, json, recordStates, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { anInstrumentJson } from '../test_support/payment_fixtures';
import { PaymentInstrumentArchiveCubit, PaymentInstrumentArchived, PaymentInstrumentArchiveError } from './payment_instrument_archive_cubit';
import { PaymentInstrumentCubit } from './payment_instrument_cubit';
import { MissingInstrumentReferenceError, PaymentInstrumentRepositoryKyrApi } from './payment_instrument_repository';
import { PaymentInstrumentError, PaymentInstrumentInitial, PaymentInstrumentLoading, PaymentInstrumentSuccess } from './payment_instrument_state';

const backEnd = setUpAccountBackEnd();
/**
 * A function rather than a constant, so that the client instance is read when a test runs and not
 * while the module loads.
 */
const repository = () =>
  new PaymentInstrumentRepositoryKyrApi(KyrApiClientV3.instance.getPaymentInstrumentControllerApi(), KyrApiClientV3.instance.getPublicPaymentInstrumentControllerApi());
/**
 * The token follows from the id, so card 2 carries tok-2; fields in the last argument override the
 * ones before.
 */
const card = (id: number, preferred?: boolean, more: Record<string, unknown> = {}) => anInstrumentJson({ id, preferred, accountPaymentInstrumentToken: `tok-${id}`, ...more });
const payPal = (id: number, provider = 'ADYEN') => card(id, false, { type: 'PAYPAL', provider, creditCard: undefined });
const option = (paymentInstrumentType: string, provider = 'ADYEN') => ({ paymentInstrumentType, provider });
const LIST = 'GET /v2/paymentinstruments';
/**
 * The spelling has to stay as it is, because the client requests exactly this path.
 */
const TYPES = 'GET /v2/public/paymentinstruments/availabe-payment-types';
const CREATE_PAYPAL = 'POST /v3/paymentinstruments/paypal';
/**
 * Answers successive calls with successive routes and then repeats the last: with two routes,
 * calls 0 and 1 get their own and call 5 gets min(5, 1) = 1. The counter lives in the returned
 * route, so build a new sequence for each test.
 */
const sequence = (...routes: Route[]): Route => {
  let call = 0;
  return (r) => routes[Math.min(call++, routes.length - 1)](r);
};
const down: Route = () => json({ errorMessage: 'down' }, 503);

let reported: ToolkitErrorDetails[];
beforeEach(() => {
  reported = [];
  // Collects what loads without a waiting caller report, starting from an empty list for each
  // test.
  setToolkitErrorHandler((details) => void reported.push(details));
});

/**
 * With the default studio 5 and a known tenant, the constructor starts a load at once. The default
 * notifier is created anew per call, which matters because closing a cubit disposes its sources.
 */
function aCubit(studioId: ValueNotifier<number | undefined> = new ValueNotifier<number | undefined>(5)) {
  return new PaymentInstrumentCubit(repository(), () => studioId, () => new StaticValueListenable<string | undefined>('gdw-hvpdx'));
}
const idsOf = (state: unknown) => (state as PaymentInstrumentSuccess).paymentInstruments.map((i) => i.id).toArray();

describe('PaymentInstrumentCubit loads', () => {
  it('creates the missing PayPal instrument once, lists again, puts the preferred first and offers only new-instrument types', async () => {
    const seen = backEnd.serve({
      [LIST]: sequence(() => json([card(1, false), card(2, true)]), () => json([card(1, false), card(2, true), payPal(3)])),
      [TYPES]: () => json([option('PAYPAL'), option('CREDIT_CARD'), option('BACS')]),
      [CREATE_PAYPAL]: () => json(payPal(3)),
    });
    const cubit = aCubit();
    // Loading is emitted inside the constructor, before recording starts below, so the recorded
    // states hold only the success.
    expect(cubit.state).toEqual(new PaymentInstrumentLoading(5));
    const states = recordStates(cubit);
    await flush();
    await flush();
    // The order matters: PayPal is created only after the first list and the types are known, and
    // the second list fetches the new instrument. Only the public types request names the tenant
    // in a header.
    expect(seen.map((r) => [r.method, r.path, r.query, r.headers.get('x-tenant'), r.body])).toEqual([
      ['GET', '/v2/paymentinstruments', [['studioId', '5']], null, ''],
      ['GET', '/v2/public/paymentinstruments/availabe-payment-types', [['studioId', '5']], 'gdw-hvpdx', ''],
      ['POST', '/v3/paymentinstruments/paypal', [], null, '{"studioId":5,"provider":"ADYEN"}'],
      ['GET', '/v2/paymentinstruments', [['studioId', '5']], null, ''],
    ]);
    expect(states.map((s) => s.kind)).toEqual(['PaymentInstrumentSuccess']);
    const success = cubit.state as PaymentInstrumentSuccess;
    // The list 1, 2, 3 becomes 2, 1, 3: the preferred one moves to the front and the rest keep
    // their order.
    expect(idsOf(success)).toEqual([2, 1, 3]);
    expect(success.selectedPaymentInstrument?.id).toBe(2);
    // PAYPAL and BACS are dropped, since neither is among the kinds offered as a new instrument.
    expect(success.availablePaymentTypes.map((t) => t.paymentInstrumentType.name).toArray()).toEqual(['CREDIT_CARD']);
    expect([success.studioId, success.tenant]).toEqual([5, 'gdw-hvpdx']);
  });

  // The columns are the stored instruments, the accepted types, the expected ids and the expected
  // selection. In the row with two PayPal instruments, 8, 1, 9 first becomes 1, 8; nothing is
  // preferred, so 1 is selected.
  it.each<[string, unknown[], unknown[], (number | undefined)[], number | undefined]>([
    ['none preferred: order kept, the first selected', [card(1), card(2)], [option('CREDIT_CARD')], [1, 2], 1],
    ['nothing stored: no selection', [], [option('IDEAL'), option('TWINT', 'CONCARDIS')], [], undefined],
    ['two PayPal instruments: only the first, behind the others', [payPal(8, 'CONCARDIS'), card(1), payPal(9)], [], [1, 8], 1],
    ['a preferred PayPal instrument stands first', [card(1), { ...payPal(9), preferred: true }], [], [9, 1], 9],
    ['PayPal accepted and one of ADYEN held: nothing created', [payPal(9), card(1)], [option('PAYPAL')], [1, 9], 1],
  ])('%s', async (_case, instruments, types, ids, selected) => {
    const seen = backEnd.serve({ [LIST]: () => json(instruments as never), [TYPES]: () => json(types as never), [CREATE_PAYPAL]: down });
    const cubit = aCubit();
    // Starts a second load that supersedes the constructor's, so once it is awaited the published
    // state is final.
    await cubit.reloadPaymentInstruments();
    expect(idsOf(cubit.state)).toEqual(ids);
    expect((cubit.state as PaymentInstrumentSuccess).selectedPaymentInstrument?.id).toBe(selected);
    expect(seen.filter((r) => r.method === 'POST')).toEqual([]);
  });

  // The number counts creation requests over two loads, one from the constructor and one from the
  // reload. The first two rows fail before the creation step and so expect 0.
  it.each<[string, Record<string, Route>, number]>([
    ['the list', { [LIST]: down, [TYPES]: () => json([]) }, 0],
    ['the payment types', { [LIST]: () => json([]), [TYPES]: down }, 0],
    ['the PayPal creation, which is not retried', { [LIST]: () => json([]), [TYPES]: () => json([option('PAYPAL')]), [CREATE_PAYPAL]: down }, 2],
  ])('a failure of %s is the error state; a reload fails with it, a source-started load reports it', async (_case, routes, creations) => {
    const seen = backEnd.serve(routes);
    const cubit = aCubit();
    await flush();
    await flush();
    expect(cubit.state).toBeInstanceOf(PaymentInstrumentError);
    expect((cubit.state as PaymentInstrumentError).studioId).toBe(5);
    expect(reported.map((r) => r.context)).toEqual(['PaymentInstrumentCubit._loadPaymentInstruments']);
    // Turns the rejection into a value to compare; an unexpected success would yield the text and
    // fail the next check.
    const failure = await cubit.reloadPaymentInstruments().then(() => 'fulfilled', (error: unknown) => error);
    expect(failure).toBe((cubit.state as PaymentInstrumentError).error);
    expect(failure).toBeInstanceOf(Error);
    // Still one report: the reload hands its error to the caller instead of the handler.
    expect(reported).toHaveLength(1);
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(creations);
  });

  it('follows the studio: none known starts nothing, each new studio loads, the same studio again loads again', async () => {
    const seen = backEnd.serve({ [LIST]: () => json([card(1)]), [TYPES]: () => json([]) });
    const studio = new ValueNotifier<number | undefined>(undefined);
    const cubit = aCubit(studio);
    expect(cubit.state).toEqual(new PaymentInstrumentInitial(undefined));
    await cubit.reloadPaymentInstruments();
    await flush();
    expect(seen).toHaveLength(0);
    studio.value = 7;
    await flush();
    // Going to undefined starts nothing and leaves the shown instruments in place; the return to 7
    // causes the second read.
    studio.value = undefined;
    studio.value = 7;
    await flush();
    expect(seen.filter((r) => r.path === '/v2/paymentinstruments').map((r) => r.query)).toEqual([[['studioId', '7']], [['studioId', '7']]]);
    expect((cubit.state as PaymentInstrumentSuccess).studioId).toBe(7);
  });

  it('a superseded load publishes nothing, whichever way it ends', async () => {
    // The placeholder satisfies the compiler; the promise executor runs synchronously, so the real
    // resolver is in place right after the next statement.
    let releaseOld: () => void = () => undefined;
    const oldAnswer = new Promise<void>((resolve) => (releaseOld = resolve));
    const seen = backEnd.serve({
      [LIST]: async (r) => {
        if (r.query[0][1] === '1') {
          await oldAnswer;
          return json([card(11)]);
        }
        return json([card(22)]);
      },
      // Studio 1 gets its list late and then fails on the types, so the old load ends in an error
      // after studio 2 is already shown.
      [TYPES]: (r) => (r.query[0][1] === '1' ? down(r) : json([])),
    });
    const studio = new ValueNotifier<number | undefined>(1);
    const cubit = aCubit(studio);
    expect(cubit.state).toEqual(new PaymentInstrumentLoading(1));
    const states = recordStates(cubit);
    await flush();
    studio.value = 2;
    await flush();
    await flush();
    expect(idsOf(cubit.state)).toEqual([22]);
    releaseOld();
    await flush();
    await flush();
    expect(seen.map((r) => r.query[0][1])).toContain('1');
    expect(idsOf(cubit.state)).toEqual([22]);
    // The superseded load publishes no error state, yet its failure still reaches the handler.
    expect(reported).toHaveLength(1);
    expect(states.map((s) => [s.kind, s.studioId])).toEqual([
      ['PaymentInstrumentLoading', 2],
      ['PaymentInstrumentSuccess', 2],
    ]);
  });

  it('publishes nothing after close and releases both sources', async () => {
    backEnd.serve({ [LIST]: () => json([card(1)]), [TYPES]: () => json([]) });
    const studio = new ValueNotifier<number | undefined>(5);
    const cubit = aCubit(studio);
    await cubit.close();
    // Lets the load begun before closing run to its end, so that a late publication would show up
    // below.
    await flush();
    // The cubit owns the listenables its source functions return, so a notifier passed in cannot
    // be used after close.
    expect(studio.isDisposed).toBe(true);
    expect(cubit.state).toBeInstanceOf(PaymentInstrumentLoading);
  });
});

describe('PaymentInstrumentCubit.selectPaymentMethod', () => {
  it('selects a stored instrument or a new payment method only while the instruments are shown; an equal selection publishes nothing', async () => {
    backEnd.serve({ [LIST]: () => json([card(1, true), card(2)]), [TYPES]: () => json([option('CREDIT_CARD')]) });
    const studio = new ValueNotifier<number | undefined>(undefined);
    const cubit = aCubit(studio);
    const states = recordStates(cubit);
    // Deserialized apart from the loaded list, so this is an equal instrument but not the same
    // object.
    const second = standardSerializers.deserialize(card(2), KyrPaymentInstrumentDto) as KyrPaymentInstrumentDto;
    // Ignored, because no studio is known yet and the cubit is still in its initial state.
    await cubit.selectPaymentMethod(second);
    studio.value = 5;
    await cubit.reloadPaymentInstruments();
    await cubit.selectPaymentMethod(undefined);
    await cubit.selectPaymentMethod(undefined);
    await cubit.selectPaymentMethod(second);
    await flush();
    // The studio change and the reload both emit loading for studio 5, but the equal second one is
    // not recorded. Likewise, two selections of undefined give one "success new".
    expect(states.map((s) => (s instanceof PaymentInstrumentSuccess ? `success ${s.selectedPaymentInstrument?.id ?? 'new'}` : s.kind))).toEqual([
      'PaymentInstrumentLoading',
      'success 1',
      'success new',
      'success 2',
    ]);
  });
});

describe('PaymentInstrumentArchiveCubit.archive', () => {
  // Both rows have id 42, yet the ADYEN path uses the token: the provider decides which reference
  // goes into the address.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['CONCARDIS by its id', { provider: 'CONCARDIS', id: 42 }, '/v2/paymentinstruments/42/archive', 'CONCARDIS'],
    ['ADYEN by its token', { provider: 'ADYEN', id: 42, accountPaymentInstrumentToken: 'tok-a' }, '/v2/paymentinstruments/tok-a/archive', 'ADYEN'],
  ])('archives %s and names the provider', async (_case, fields, path, provider) => {
    const seen = backEnd.serve({ [`POST ${path}`]: () => json({ success: true }) });
    const cubit = new PaymentInstrumentArchiveCubit(repository());
    const instrument = standardSerializers.deserialize(anInstrumentJson(fields), KyrPaymentInstrumentDto) as KyrPaymentInstrumentDto;
    const states = recordStates(cubit);
    await cubit.archive(instrument);
    await flush();
    expect(seen.map((r) => [r.method, r.path, r.query])).toEqual([['POST', path, [['provider', provider]]]]);
    expect(states.map((s) => s.kind)).toEqual(['PaymentInstrumentArchiveLoading', 'PaymentInstrumentArchived']);
    expect(cubit.state).toEqual(new PaymentInstrumentArchived(instrument));
  });

  // The last column is the number of requests expected. The row without a token has a route that
  // would succeed, so its error can only come from the check before sending.
  it.each<[string, Record<string, unknown>, Route, number]>([
    ['an ADYEN instrument without token, before any request', { accountPaymentInstrumentToken: undefined }, () => json({ success: true }), 0],
    ['a refused archive', {}, down, 1],
  ])('fails into its error state only: %s', async (_case, fields, route, requests) => {
    const seen = backEnd.serve({ 'POST /v2/paymentinstruments/tok-7/archive': route });
    const cubit = new PaymentInstrumentArchiveCubit(repository());
    // The promise fulfils even though archiving failed.
    await expect(cubit.archive(standardSerializers.deserialize(anInstrumentJson(fields), KyrPaymentInstrumentDto) as KyrPaymentInstrumentDto)).resolves.toBeUndefined();
    expect(seen).toHaveLength(requests);
    expect(cubit.state).toBeInstanceOf(PaymentInstrumentArchiveError);
    if (requests === 0) expect((cubit.state as PaymentInstrumentArchiveError).error).toBeInstanceOf(MissingInstrumentReferenceError);
  });
});
