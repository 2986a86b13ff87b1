import { setupServer } from 'msw/node';
import { AuthenticationCreateDto, CheckoutCourseAppointmentDto, CompleteTokenizationDto, CreateCreditCardDto, InitiateTokenizationDto, KyrSalePaymentProvider } from 'vt_api_client_kyr_api';
import { Faults } from '../faults/faults';
import { studioId } from '../seed/studio';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { paymentHostPaths } from './payment_routes';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});
const instruments = () => clients.kyr.getPaymentInstrumentControllerApi();
const listed = async () => ((await instruments().getAllV2(studioId)).data?.toArray() ?? []).map((i) => [i.id, i.preferred]);

describe('stored instruments', () => {
  it('a created card is listed; preferring it moves the mark; archiving removes it; a reset brings the seeded card back', async () => {
    const card = (
      await instruments().createCreditCardV31(
        new CreateCreditCardDto((b) => {
          b.studioId = studioId;
          b.provider = KyrSalePaymentProvider.ADYEN;
        }),
      )
    ).data;
    const id = card?.id;
    const accountPaymentInstrumentToken = card?.accountPaymentInstrumentToken ?? '';
    expect(await listed()).toEqual([[501, true], [id, false]]);
    await instruments().prefer(accountPaymentInstrumentToken, 'ADYEN');
    expect(await listed()).toEqual([[501, false], [id, true]]);
    await instruments().archive(accountPaymentInstrumentToken, 'ADYEN');
    await instruments().archive('sandbox-token-501', 'ADYEN');
    expect(await listed()).toEqual([]);
    expect(await failureOf(instruments().archive('sandbox-token-501', 'ADYEN'))).toMatchObject({ status: 404 });
    context.store.reset();
    await signIn(clients);
    expect(await listed()).toEqual([[501, true]]);
  });
});

describe('the web checkout on the payment host', () => {
  async function aCheckout(): Promise<number> {
    const answer = await clients.kyr.getCheckoutControllerV3Api().checkoutCourseAppointment1(
      new CheckoutCourseAppointmentDto((b) => {
        b.studioId = studioId;
        b.paymentProvider = KyrSalePaymentProvider.ADYEN;
        b.appointmentId = 1;
        b.productVariantId = 2;
      }),
    );
    return Number(answer.data?.id);
  }

  it.each([
    ['Pay', 'SUCCESS', 'VeltranoMobileBridgeOnSuccess', true],
    ['Refuse', 'FAILURE', 'VeltranoMobileBridgeOnFailure', false],
    ['Cancel', 'CANCEL', 'VeltranoMobileBridgeOnCancel', false],
  ])('%s on the provider page returns to the redirect page, which posts on its channel', async (_label, event, channel, succeeded) => {
    const id = await aCheckout();
    const authentication = await clients.kyr.getCheckoutControllerV3Api().authenticateCheckout2(
      new AuthenticationCreateDto((b) => {
        b.asyncInformation.successUrl = `${origin}${paymentHostPaths.redirect}?event=SUCCESS`;
      }),
      id,
    );
    const provider = authentication.data?.redirectUrl ?? '';
    expect(provider).toBe(`${origin}${paymentHostPaths.provider}?checkout=${id}`);
    expect(await (await fetch(provider)).text()).toContain(`event=${event}`);
    const outcome = await fetch(`${origin}${paymentHostPaths.provider}/outcome?checkout=${id}&event=${event}`, { redirect: 'manual' });
    const redirect = new URL(outcome.headers.get('location') ?? '', origin);
    expect([outcome.status, redirect.pathname, redirect.searchParams.get('event')]).toEqual([302, paymentHostPaths.redirect, event]);
    expect(await (await fetch(redirect)).text()).toContain(JSON.stringify(channel));
    const payment = (await clients.kyr.getCheckoutControllerV3Api().getPaymentByCheckoutId(id)).data;
    expect(payment?.stateDetails?.succeeded).toBe(succeeded);
  });
});

describe('card tokenization', () => {
  it('asks for a challenge, stores the card when completed and reports it in the state', async () => {
    const tokenization = clients.kyr.getTokenizationControllerApi();
    const initiated = (await tokenization.initiateTokenization(new InitiateTokenizationDto((b) => { b.studioId = studioId; b.paymentMethod = '{"type":"scheme"}'; }), 'zelvo')).data;
    expect(JSON.parse(initiated?.action ?? '{}')).toMatchObject({ type: 'threeDS2', subtype: 'challenge' });
    const reference = initiated?.reference ?? '';
    expect((await tokenization.tokenizationState(reference)).data?.state.name).toBe('INITIATE');
    await tokenization.completeTokenization(new CompleteTokenizationDto((b) => { b.threeDSResult = 'ok'; }), reference);
    const state = (await tokenization.tokenizationState(reference)).data;
    expect([state?.state.name, state?.paymentInstrumentDto?.type.name]).toEqual(['COMPLETE', 'CREDIT_CARD']);
    expect(await listed()).toEqual([[501, true], [state?.paymentInstrumentDto?.id, false]]);
  });
});
