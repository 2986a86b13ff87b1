/*
 * Drives the consumption-credit routes in process: API clients and plain fetch calls reach msw
 * handlers built over one shared context, and the outcome is mostly read back as the member's
 * balance. A test creates a checkout, finalizes it and then reads the balance, and it is that read
 * which books the paid credit. The store is reset and the member signed in before each test, so
 * the sums start from the seeded 12.5.
 */
import { setupServer } from 'msw/node';
import { AuthenticationCreateDto, CheckoutProductVariantDto, CreateCreditCardDto, FinalizeCheckoutDto, KyrSalePaymentProvider, ProductVariantType } from 'vt_api_client_kyr_api';
import { Faults } from '../faults/faults';
import { zelvo } from '../seed/brand';
import { studioId } from '../seed/studio';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import { providerPageAddress } from '../test_support/provider_page';
import type { SandboxContext } from './context';
import { controlPrefix } from './control_routes';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
/**
 * The handlers are built once and keep this store, so tests reset it in place instead of making a
 * new one. Assertions that read context.store directly therefore see what the routes wrote.
 */
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});

const checkouts = () => clients.kyr.getCheckoutControllerV3Api();
/**
 * Reading has an effect: the balance route first runs creditPaidTopUps, so the first read after a
 * payment adds the credit and later reads leave it alone.
 */
const balance = async () => (await clients.publicApi.getKyrCustomerConsumptionCreditControllerApi().getCurrentCustomerBalance()).data?.amount;

interface TopUpArgs {
  readonly variantId?: number;
  readonly studioId?: number;
  readonly token?: string;
  readonly instrumentId?: number;
  readonly type?: typeof ProductVariantType.CONSUMPTION_CREDIT;
}

/**
 * The defaults form a request that succeeds, so a refused case needs to change just the field it
 * is about. Token and instrument id have to name the same stored instrument.
 */
const topUp = ({ variantId = 8, studioId = 1017, token = 'sandbox-token-501', instrumentId = 501, type = ProductVariantType.CONSUMPTION_CREDIT }: TopUpArgs = {}) =>
  checkouts().checkoutProductVariant1(
    new CheckoutProductVariantDto((b) => {
      // This is the parameter, which hides the imported seed constant of the same name inside
      // topUp; a test that wants the seed's studio passes it in.
      b.studioId = studioId;
      b.paymentProvider = KyrSalePaymentProvider.ADYEN;
      b.accountPaymentInstrumentToken = token;
      b.paymentInstrumentId = instrumentId;
      b.productVariantId = variantId;
      b.productVariantType = type;
    }),
  );

/**
 * The details are a JSON string, not an object. Once this has run, the next balance read finds the
 * checkout AUTHORISED and credits it.
 */
const finalize = (id: number) => checkouts().finalizeCheckout2(new FinalizeCheckoutDto((b) => { b.details = '{"redirectResult":"r"}'; }), id);

describe('the consumption-credit top-up', () => {
  it('a paid top-up raises the balance by amount and bonus once; an unpaid one does not', async () => {
    expect(await balance()).toBe(12.5);
    const unpaid = Number((await topUp()).data?.id);
    expect(await balance()).toBe(12.5);
    const paid = Number((await topUp({ variantId: 9 })).data?.id);
    await finalize(paid);
    // Variant 9 gives 50 plus a bonus of 7.5, so 12.5 becomes 70. The unpaid variant 8 (20 and 2)
    // must not show up in the sum.
    expect(await balance()).toBe(12.5 + 50 + 7.5);
    // The second read finds the top-up marked as credited and adds nothing.
    expect(await balance()).toBe(70);
    expect(unpaid).not.toBe(paid);
  });

  it('a new card pays for the studio of the member\'s instruments, the variant\'s own, as the card sheet sends it', async () => {
    const card = (await clients.kyr.getPaymentInstrumentControllerApi().createCreditCardV31(new CreateCreditCardDto((b) => {
      b.studioId = studioId;
      b.provider = KyrSalePaymentProvider.ADYEN;
    }))).data;
    // If the card were missing, topUp would fall back to its default token, but the id would be
    // NaN and match no instrument, so the stored card can't pay unnoticed.
    const id = Number((await topUp({ studioId, token: card?.accountPaymentInstrumentToken, instrumentId: Number(card?.id) })).data?.id);
    await finalize(id);
    expect(await balance()).toBe(12.5 + 20 + 2);
  });

  it.each([
    ['de-DE', 'Guthaben aufladen: <span class="nowrap">20,00\u00a0€</span>'],
    ['en-US', 'Credit top-up: <span class="nowrap">€20.00</span>'],
    ['fr', 'Recharge de crédit : <span class="nowrap">20,00\u00a0€</span>'],
  ])('the provider\'s page in %s names the top-up and its amount', async (language, line) => {
    // The checkout is not finalized: its page is described as soon as the top-up is created.
    const id = Number((await topUp()).data?.id);
    const html = await (await fetch(await providerPageAddress(clients.kyr, id, origin), { headers: { 'accept-language': language } })).text();
    // The page shows the 20 to be paid, without the bonus of 2 that the balance gains later.
    expect(html).toContain(`<p class="amount">${line}</p>`);
  });

  // The variant and its studio are checked before the instrument, hence 400 for the first two
  // cases and 404 for the others. The last one sends a token that exists with an id that is not
  // its own.
  it.each<[string, TopUpArgs, number]>([
    ['an unknown variant', { variantId: 99 }, 400],
    ['the variant for another studio', { studioId: 1 }, 400],
    ['an instrument the member does not hold', { token: 'sandbox-token-9' }, 404],
    ['a token with another instrument id', { instrumentId: 7 }, 404],
  ])('refuses %s', async (_case, args, status) => {
    expect(await failureOf(topUp(args))).toMatchObject({ status });
  });

  it.each([
    ['an unknown variant', { productVariantId: 99 }, 'de', '"productVariantId" und "studioId" müssen eine Aufladevariante des Studios nennen'],
    ['an unknown variant', { productVariantId: 99 }, 'en', '"productVariantId" and "studioId" must name a top-up variant of the studio'],
    ['another product type', { productVariantType: 'CLASS_CARD' }, 'de', '"productVariantType" muss eins von CONSUMPTION_CREDIT sein'],
  ])('refuses %s in the request\'s language (%s), in that language only', async (_case, change, language, message) => {
    // The plain fetch below does not go through the clients, so it has to send the session token
    // itself.
    const token = await signIn(clients);
    // The change is spread last so that it overrides the valid field.
    const body = { studioId: 1017, paymentProvider: 'ADYEN', accountPaymentInstrumentToken: 'sandbox-token-501', paymentInstrumentId: 501, productVariantId: 8, productVariantType: 'CONSUMPTION_CREDIT', ...change };
    const response = await fetch(`${origin}/v3/checkouts/product-variant`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': language, 'X-Auth-Token': token, 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': 'APP_V5' },
      body: JSON.stringify(body),
    });
    expect([response.status, ((await response.json()) as { errorMessage: string }).errorMessage]).toEqual([400, message]);
  });

  it('the control stores a preferred PayPal account, which pays a top-up', async () => {
    const response = await fetch(`${origin}${controlPrefix}/payment-instruments/paypal`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    const payPal = (await response.json()) as { id: number; accountPaymentInstrumentToken: string; preferred: boolean };
    expect(payPal.preferred).toBe(true);
    // Storing the account clears the flag on the other instruments, which leaves exactly one
    // preferred.
    expect(context.store.paymentInstruments.filter((i) => i.preferred === true).map((i) => i.type)).toEqual(['PAYPAL']);
    const id = Number((await topUp({ token: payPal.accountPaymentInstrumentToken, instrumentId: payPal.id })).data?.id);
    await finalize(id);
    expect(await balance()).toBe(12.5 + 20 + 2);
  });

  // The in-app stand-in names its step by the payment method the action asks about.
  it('asks for a PayPal account\'s approval as PayPal, and for a stored card\'s check as a card', async () => {
    const response = await fetch(`${origin}${controlPrefix}/payment-instruments/paypal`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    const payPal = (await response.json()) as { id: number; accountPaymentInstrumentToken: string };
    const methodOf = async (args: TopUpArgs): Promise<unknown> => {
      const id = Number((await topUp(args)).data?.id);
      // The action arrives as a JSON string. Without one, the empty object yields undefined and
      // the comparison fails with a readable difference.
      const action = (await checkouts().authenticateCheckout2(new AuthenticationCreateDto(() => undefined), id)).data?.action;
      return (JSON.parse(action ?? '{}') as { paymentMethodType?: unknown }).paymentMethodType;
    };
    // The empty arguments fall back to the defaults of topUp, the stored card 501.
    expect([await methodOf({ token: payPal.accountPaymentInstrumentToken, instrumentId: payPal.id }), await methodOf({})]).toEqual(['paypal', 'scheme']);
  });
});
