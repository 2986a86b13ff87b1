/*
 * Drives checkouts, stored cards, the provider page and card tokenization through the API client,
 * with msw answering in the same process. Handlers and tests share one store, which is reset
 * before each test and then signed in to, so every test starts from the single seeded card. The
 * usual path is to create a card or checkout, settle it on the provider page, by finalizing or by
 * completing a tokenization, and then read back what was stored. The recurring rule is that a card
 * joins the member's list only after a successful outcome, and that a later call cannot change an
 * outcome already reached.
 */
import { setupServer } from 'msw/node';
import { AuthenticationCreateDto, CheckoutCourseAppointmentDto, CheckoutProductVariantDto, CompleteTokenizationDto, CreateCreditCardDto, type CompleteTokenizationDtoBuilder, FinalizeCheckoutDto, InitiateTokenizationDto, KyrSalePaymentProvider, ProductVariantType } from 'vt_api_client_kyr_api';
import { Faults } from '../faults/faults';
import { studioId } from '../seed/studio';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import { endOnProviderPage, pressOnProviderPage, providerPageAddress } from '../test_support/provider_page';
import type { SandboxContext } from './context';
import { approvalResultOf, paymentHostPaths } from './payment_routes';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
// With 'error', a request that no handler matches fails the test instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(async () => {
  // The reset comes before the sign-in so that the session belongs to the store state the test
  // works on.
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});
const instruments = () => clients.kyr.getPaymentInstrumentControllerApi();
// The result the stand-in challenge of a tokenization returns when approved, as the app's stand-in reads it.
const approvalOf = (action: string | undefined): string => String((JSON.parse(action ?? '{}') as { standInRedirectResult?: unknown }).standInRedirectResult);
/**
 * Pairs of id and preferred flag, in the order the back end lists them. The seeded card is 501 and
 * starts out preferred, so [[501, true]] means that nothing was added.
 */
const listed = async () => ((await instruments().getAllV2(studioId)).data?.toArray() ?? []).map((i) => [i.id, i.preferred]);

describe('stored instruments', () => {
  // Creating the card does not list it yet; its token has to go into a checkout that is then paid.
  const createCard = async () =>
    (
      await instruments().createCreditCardV31(
        new CreateCreditCardDto((b) => {
          b.studioId = studioId;
          b.provider = KyrSalePaymentProvider.ADYEN;
        }),
      )
    ).data;
  // The token ties the checkout to the card under test, which is how paying the checkout can bring
  // that card into the list.
  const checkoutWith = async (token: string) =>
    Number(
      (
        await clients.kyr.getCheckoutControllerV3Api().checkoutCourseAppointment1(
          new CheckoutCourseAppointmentDto((b) => {
            b.studioId = studioId;
            b.paymentProvider = KyrSalePaymentProvider.ADYEN;
            b.accountPaymentInstrumentToken = token;
            b.appointmentId = 1;
            b.productVariantId = 2;
          }),
        )
      ).data?.id,
    );
  // Ends the checkout with the given event, as the member would on the provider page.
  const outcome = (checkoutId: number, event: string) => endOnProviderPage(clients.kyr, checkoutId, origin, event);

  // An undefined event stands for a member who never reaches an outcome: the checkout is opened
  // and then left alone.
  it.each<[string, string | undefined, boolean]>([
    ['its form left without paying', undefined, false],
    ['cancelled on the provider page', 'CANCEL', false],
    ['refused on the provider page', 'FAILURE', false],
    ['paid on the provider page', 'SUCCESS', true],
  ])('a card made for a checkout is the member’s only once paid with: %s', async (_case, event, isListed) => {
    const card = await createCard();
    const checkoutId = await checkoutWith(card?.accountPaymentInstrumentToken ?? '');
    if (event !== undefined) await outcome(checkoutId, event);
    // A paid card is appended after the seeded one and does not take over the preferred flag; in
    // the three other cases the list stays as seeded.
    expect(await listed()).toEqual(isListed ? [[501, true], [card?.id, false]] : [[501, true]]);
  });

  it('a paid card can be preferred and archived; a reset brings the seeded card back', async () => {
    const card = await createCard();
    const id = card?.id;
    const accountPaymentInstrumentToken = card?.accountPaymentInstrumentToken ?? '';
    await outcome(await checkoutWith(accountPaymentInstrumentToken), 'SUCCESS');
    expect(await listed()).toEqual([[501, true], [id, false]]);
    // Preferring one card takes the flag from the other, so a single card is preferred before and
    // after.
    await instruments().prefer(accountPaymentInstrumentToken, 'ADYEN');
    expect(await listed()).toEqual([[501, false], [id, true]]);
    await instruments().archive(accountPaymentInstrumentToken, 'ADYEN');
    // Both cards go, the preferred new one first, to show that neither the flag nor being seeded
    // keeps a card from being archived. A second archive of 501 then finds no card and answers
    // 404.
    await instruments().archive('sandbox-token-501', 'ADYEN');
    expect(await listed()).toEqual([]);
    expect(await failureOf(instruments().archive('sandbox-token-501', 'ADYEN'))).toMatchObject({ status: 404 });
    context.store.reset();
    await signIn(clients);
    expect(await listed()).toEqual([[501, true]]);
  });
});

describe('the web checkout on the payment host', () => {
  // Opens a checkout without a card token, since these cases look only at the pages and the
  // resulting payment.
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
        // Only a success address is given, and it already says event=SUCCESS. The refused and
        // cancelled cases must still come back with their own event, so the value in this address
        // may not simply be passed through.
        b.asyncInformation.successUrl = `${origin}${paymentHostPaths.redirect}?event=SUCCESS`;
      }),
      id,
    );
    const provider = new URL(authentication.data?.redirectUrl ?? '');
    // The authentication sends the member to the provider page, and the checkout id in its query
    // is what links the page to this checkout.
    expect([provider.origin + provider.pathname, provider.searchParams.get('checkout')]).toEqual([`${origin}${paymentHostPaths.provider}`, String(id)]);
    expect(await (await fetch(provider)).text()).toContain(`<button type="submit" name="event" value="${event}"`);
    const outcome = await pressOnProviderPage(provider.href, event);
    const redirect = new URL(outcome.headers.get('location') ?? '', origin);
    // A 303 makes a browser follow the submitted form with a GET, which is how the redirect page
    // gets loaded.
    expect([outcome.status, redirect.pathname, redirect.searchParams.get('event')]).toEqual([303, paymentHostPaths.redirect, event]);
    // JSON.stringify adds the double quotes, so the channel has to appear in the page as a
    // complete quoted string and not as part of a longer name.
    expect(await (await fetch(redirect)).text()).toContain(JSON.stringify(channel));
    const payment = (await clients.kyr.getCheckoutControllerV3Api().getPaymentByCheckoutId(id)).data;
    // Read back from the back end, because the pages could show the right event while the payment
    // was recorded differently.
    expect(payment?.stateDetails?.succeeded).toBe(succeeded);
  });
});

describe('the stand-in provider page', () => {
  // The rows cover a regional tag cut down to its language (de-DE gives de), a language without
  // texts of its own (pt-BR falls back to en) and a bare tag (fr). The angle brackets in '>Pay<'
  // demand that the word is the whole text of an element.
  it.each([
    ['de-DE,de;q=0.9', 'de', ['Testzahlung', 'Bezahlen', 'Ablehnen', 'Abbrechen']],
    ['en-US', 'en', ['Test payment', '>Pay<', '>Refuse<', '>Cancel<']],
    ['pt-BR', 'en', ['Test payment', '>Pay<']],
    ['fr', 'fr', ['Paiement de test', 'Payer', 'Refuser', 'Annuler']],
  ])('in "%s" is in %s, with the brand\'s colour and real buttons', async (acceptLanguage, language, texts) => {
    const id = Number((await clients.kyr.getCheckoutControllerV3Api().checkoutCourseAppointment1(new CheckoutCourseAppointmentDto((b) => { b.studioId = studioId; b.paymentProvider = KyrSalePaymentProvider.ADYEN; b.appointmentId = 1; b.productVariantId = 2; }))).data?.id);
    const address = await providerPageAddress(clients.kyr, id, origin);
    const page = await fetch(address, { headers: { 'accept-language': acceptLanguage } });
    const html = await page.text();
    // The response header and the lang attribute of the document have to name the same language.
    expect([page.headers.get('content-language'), html]).toEqual([language, expect.stringContaining(`<html lang="${language}">`)]);
    for (const text of texts) expect(html).toContain(text);
    // The build's yellow, with its dark text on it.
    expect(html).toContain('--primary: #FFDD03; --on-primary: #252F3A;');
    // With the g flag, match returns every hit, so the length counts the submit buttons: pay,
    // refuse and cancel.
    expect(html.match(/<button type="submit"/g)).toHaveLength(3);
    // The outcome keeps the page's language for the page that returns to the app.
    const outcome = await pressOnProviderPage(address, 'SUCCESS', { 'accept-language': acceptLanguage });
    // No base is passed to URL here, so the location must be an absolute address or the
    // constructor throws.
    expect(new URL(outcome.headers.get('location') ?? '').searchParams.get('lang')).toBe(language);
  });
});

describe('card tokenization', () => {
  it('asks for a challenge, stores the card when completed and reports it in the state', async () => {
    const tokenization = clients.kyr.getTokenizationControllerApi();
    // This payment method names no outcome, and the answer is then a challenge.
    const initiated = (await tokenization.initiateTokenization(new InitiateTokenizationDto((b) => { b.studioId = studioId; b.paymentMethod = '{"type":"scheme"}'; }), 'zelvo')).data;
    expect(JSON.parse(initiated?.action ?? '{}')).toMatchObject({ type: 'threeDS2', subtype: 'challenge' });
    const reference = initiated?.reference ?? '';
    // Until the challenge is completed the state stays at INITIATE; the reference is the key for
    // both the state and the completion.
    expect((await tokenization.tokenizationState(reference)).data?.state.name).toBe('INITIATE');
    // The approval is read out of the action just returned, because each challenge accepts its own
    // result only.
    await tokenization.completeTokenization(new CompleteTokenizationDto((b) => { b.redirectResult = approvalOf(initiated?.action); }), reference);
    const state = (await tokenization.tokenizationState(reference)).data;
    expect([state?.state.name, state?.paymentInstrumentDto?.type.name]).toEqual(['COMPLETE', 'CREDIT_CARD']);
    // The id reported in the state must be the id in the list, so both speak of the same stored
    // card.
    expect(await listed()).toEqual([[501, true], [state?.paymentInstrumentDto?.id, false]]);
  });

  // The app polls only after "AUTHORISED" in capitals and counts only "Refused" as a refused initiate.
  it.each([
    ['an authorised card is stored at once', 'AUTHORISED', 'Authorised', false, 'COMPLETE', 1],
    ['a refused card is refused without a challenge and stored nowhere', 'REFUSED', 'Refused', false, 'FAILURE', 0],
    ['a challenged card is stored once its challenge is completed, once however often', 'CHALLENGE', 'ChallengeShopper', true, 'COMPLETE', 1],
  ])('%s', async (_, outcome, resultCode, hasAction, finalState, stored) => {
    const tokenization = clients.kyr.getTokenizationControllerApi();
    // The standInOutcome field picks how the sandbox treats the card; the other fields are the
    // card details.
    const paymentMethod = JSON.stringify({ type: 'scheme', brand: 'visa', lastFour: '3220', expiryMonth: '03', expiryYear: '2030', standInOutcome: outcome });
    const initiated = (await tokenization.initiateTokenization(new InitiateTokenizationDto((b) => { b.studioId = studioId; b.paymentMethod = paymentMethod; }), 'zelvo')).data;
    expect([initiated?.resultCode, initiated?.action !== undefined]).toEqual([resultCode, hasAction]);
    const reference = initiated?.reference ?? '';
    if (hasAction) {
      // Completing twice must give the same answer both times. The completion says AUTHORISED in
      // capitals, while the initiate answers 'Authorised'.
      for (let i = 0; i < 2; i++) expect((await tokenization.completeTokenization(new CompleteTokenizationDto((b) => { b.redirectResult = approvalOf(initiated?.action); }), reference)).data?.resultCode).toBe('AUTHORISED');
    }
    const state = (await tokenization.tokenizationState(reference)).data;
    expect(state?.state.name).toBe(finalState);
    if (finalState === 'FAILURE') expect(state?.errorMessage).toBe('Refused');
    // One is taken off for the seeded card. After the doubled completion two cards are listed, and
    // 2 - 1 = 1 shows that the second call stored no copy.
    expect((await listed()).length - 1).toBe(stored);
  });
});

describe('a declined 3-D Secure check of a tokenization', () => {
  // The app's stand-in answers the action's approval when approved; anything else is a declined check.
  it.each([
    ['another result', (b: CompleteTokenizationDtoBuilder) => { b.redirectResult = 'stand-in-approved'; }],
    ['another challenge\'s approval', (b: CompleteTokenizationDtoBuilder) => { b.threeDSResult = 'sandbox-approval-1'; }],
    ['no result', () => undefined],
  ])('with %s refuses the card and stores it nowhere, also when the approval comes after', async (_name, declined) => {
    const tokenization = clients.kyr.getTokenizationControllerApi();
    const paymentMethod = JSON.stringify({ type: 'scheme', brand: 'visa', lastFour: '3220', expiryMonth: '03', expiryYear: '2030', standInOutcome: 'CHALLENGE' });
    const initiated = (await tokenization.initiateTokenization(new InitiateTokenizationDto((b) => { b.studioId = studioId; b.paymentMethod = paymentMethod; }), 'zelvo')).data;
    const reference = initiated?.reference ?? '';
    // The builder callback of the case fills the body: a wrong redirect result, the approval of
    // some other challenge, or nothing at all.
    const answer = (await tokenization.completeTokenization(new CompleteTokenizationDto(declined), reference)).data;
    expect([answer?.resultCode, answer?.refusalReason]).toEqual(['REFUSED', 'Refused']);
    // Sends the correct approval after the refusal. It would have been accepted as the first
    // completion, so REFUSED here shows that a decline is final.
    const late = (await tokenization.completeTokenization(new CompleteTokenizationDto((b) => { b.redirectResult = approvalOf(initiated?.action); }), reference)).data;
    expect(late?.resultCode).toBe('REFUSED');
    const state = (await tokenization.tokenizationState(reference)).data;
    expect([state?.state.name, state?.paymentInstrumentDto, state?.errorMessage]).toEqual(['FAILURE', undefined, 'Refused']);
    expect(await listed()).toEqual([[501, true]]);
  });
});

describe('a card as the provider\'s form took it', () => {
  // Expiry is compared in its text form, year before month, so month 03 of 2030 reads 2030-03.
  const cards = async () => ((await instruments().getAllV2(studioId)).data?.toArray() ?? []).map((i) => [i.creditCard?.brand, i.creditCard?.cardNumber, i.creditCard?.expiry?.toString()]);
  const details = (brand: string, lastFour: string) => JSON.stringify({ type: 'scheme', brand, lastFour, expiryMonth: '03', expiryYear: '2030', standInOutcome: 'AUTHORISED' });

  it('tokenization stores the brand, last four digits and expiry the form sent', async () => {
    const tokenization = clients.kyr.getTokenizationControllerApi();
    // Three brands with different digits, so that a fixed brand or number in the store could not
    // pass.
    for (const [brand, lastFour] of [['visa', '1111'], ['mc', '4444'], ['amex', '0005']]) {
      const initiated = (await tokenization.initiateTokenization(new InitiateTokenizationDto((b) => { b.studioId = studioId; b.paymentMethod = details(brand, lastFour); }), 'zelvo')).data;
      // An authorised card comes without an action, so approvalOf parses '{}' and yields the text
      // 'undefined'. The card is already stored by then, and this completion must neither alter it
      // nor add another.
      await tokenization.completeTokenization(new CompleteTokenizationDto((b) => { b.threeDSResult = approvalOf(initiated?.action); }), initiated?.reference ?? '');
    }
    // The slice drops the seeded card; the rest must stand in the order in which they were
    // tokenized.
    expect((await cards()).slice(1)).toEqual([['visa', '1111', '2030-03'], ['mc', '4444', '2030-03'], ['amex', '0005', '2030-03']]);
  });

  it('a card created for a checkout takes the details of the checkout\'s authentication', async () => {
    // The card is created with studio and provider only. Its brand, digits and expiry are not
    // known until the checkout is authenticated.
    const card = (await instruments().createCreditCardV31(new CreateCreditCardDto((b) => { b.studioId = studioId; b.provider = KyrSalePaymentProvider.ADYEN; }))).data;
    const checkout = await clients.kyr.getCheckoutControllerV3Api().checkoutCourseAppointment1(
      new CheckoutCourseAppointmentDto((b) => {
        b.studioId = studioId;
        b.paymentProvider = KyrSalePaymentProvider.ADYEN;
        b.appointmentId = 1;
        b.productVariantId = 2;
        b.accountPaymentInstrumentToken = card?.accountPaymentInstrumentToken;
      }),
    );
    // Here the details reach the card: the checkout carries its token, and the authentication
    // brings mc, 4444 and the expiry.
    await clients.kyr.getCheckoutControllerV3Api().authenticateCheckout2(new AuthenticationCreateDto((b) => { b.paymentMethodDetails = details('mc', '4444'); }), Number(checkout.data?.id));
    // Listed once the payment with it has gone through.
    await clients.kyr.getCheckoutControllerV3Api().finalizeCheckout2(new FinalizeCheckoutDto((b) => { b.redirectResult = 'r'; }), Number(checkout.data?.id));
    expect((await cards())[1]).toEqual(['mc', '4444', '2030-03']);
  });
});

describe('finalizing a new card\'s checkout after its authentication', () => {
  const checkouts = () => clients.kyr.getCheckoutControllerV3Api();
  // Checkouts that only the generic finalize ends: a credit top-up, a class bought without an offer.
  const kinds: [string, (token: string, instrumentId: number) => Promise<number>][] = [
    ['a credit top-up', async (token, instrumentId) => Number((await checkouts().checkoutProductVariant1(new CheckoutProductVariantDto((b) => {
      b.studioId = studioId;
      b.paymentProvider = KyrSalePaymentProvider.ADYEN;
      b.accountPaymentInstrumentToken = token;
      // The top-up names the card by id as well as by token. The class takes the token alone, so
      // its opener leaves out the second parameter.
      b.paymentInstrumentId = instrumentId;
      b.productVariantId = 8;
      b.productVariantType = ProductVariantType.CONSUMPTION_CREDIT;
    }))).data?.id)],
    ['a class without an offer', async (token) => Number((await checkouts().checkoutCourseAppointment1(new CheckoutCourseAppointmentDto((b) => {
      b.studioId = studioId;
      b.paymentProvider = KyrSalePaymentProvider.ADYEN;
      b.accountPaymentInstrumentToken = token;
      b.appointmentId = 1;
      b.productVariantId = 2;
    }))).data?.id)],
  ];
  // The card's outcome, the redirect result the finalize sends (`approval` for the checkout's own), and whether it pays.
  const outcomes: [string, string, string | undefined, boolean][] = [
    ['a refused card', 'REFUSED', undefined, false],
    ['a challenge declined', 'CHALLENGE', 'sandbox-declined', false],
    ['a challenge left without a result', 'CHALLENGE', undefined, false],
    ['a challenge approved', 'CHALLENGE', 'approval', true],
  ];
  // Crosses each kind of checkout with each outcome, 2 x 4 = 8 cases. The opener travels in the
  // tuple as a function, because a checkout can only be opened inside a running test, after the
  // reset and sign-in.
  const cases = kinds.flatMap(([kind, open]) => outcomes.map(([outcome, card, result, paid]) => [`${kind}, ${outcome}`, open, card, result, paid] as const));

  it.each(cases)('%s', async (_case, open, card, result, paid) => {
    const created = (await instruments().createCreditCardV31(new CreateCreditCardDto((b) => { b.studioId = studioId; b.provider = KyrSalePaymentProvider.ADYEN; }))).data;
    // The card has to exist before the checkout is opened, since the checkout refers to it by
    // token.
    const id = await open(created?.accountPaymentInstrumentToken ?? '', Number(created?.id));
    const details = JSON.stringify({ type: 'scheme', brand: 'visa', lastFour: card === 'REFUSED' ? '0002' : '3220', standInOutcome: card });
    const authenticated = (await checkouts().authenticateCheckout2(new AuthenticationCreateDto((b) => { b.paymentMethodDetails = details; }), id)).data;
    // The approval expected in the action is derived from the checkout id, so the approval of one
    // checkout does not fit another. A refused card has no challenge to look for.
    expect(JSON.parse(authenticated?.action ?? '{}')).toMatchObject(card === 'CHALLENGE' ? { subtype: 'challenge', standInRedirectResult: approvalResultOf(id) } : {});
    // The word 'approval' in the table is swapped for the real result here, as the checkout id it
    // depends on exists only now. Other values, undefined included, are sent as they are.
    const payment = (await checkouts().finalizeCheckout2(new FinalizeCheckoutDto((b) => { b.redirectResult = result === 'approval' ? approvalResultOf(id) : result; }), id)).data;
    // Finalizing a refused or declined card still answers with a payment, which carries the FAILED
    // state and the message, rather than with an error status.
    expect([payment?.stateDetails?.state?.name, payment?.userErrorMessage]).toEqual(paid ? ['AUTHORISED', undefined] : ['FAILED', 'Refused']);
    expect(await listed()).toEqual(paid ? [[501, true], [created?.id, false]] : [[501, true]]);
    // Finalizing again keeps the outcome.
    const again = (await checkouts().finalizeCheckout2(new FinalizeCheckoutDto((b) => { b.redirectResult = approvalResultOf(id); }), id)).data;
    expect(again?.stateDetails?.state?.name).toBe(paid ? 'AUTHORISED' : 'FAILED');
    // The sandbox's own listing is fetched directly, as it counts the payments booked for each
    // checkout.
    const payments = ((await (await fetch(`${origin}/__sandbox/checkouts`)).json()) as { checkouts: { id: number; payments: number }[] }).checkouts;
    // A paid checkout counts 1 and not 2 after two finalizes. A checkout absent from the listing
    // gives undefined, which does not pass for 0.
    expect(payments.find((c) => c.id === id)?.payments).toBe(paid ? 1 : 0);
  });
});
