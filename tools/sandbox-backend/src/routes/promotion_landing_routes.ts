/*
 * Builds msw handlers for the promotions' landing page, participations and opened notices, plus
 * control routes that offer a pop-up and show what was recorded. What they record is held per
 * store in a weak map and fetched anew on each use, so a reset starts it empty. The member's
 * routes go through the sign-in check, while the landing page and the control routes answer
 * without a session. Promotions are computed from the store's clock at each request, and their
 * addresses are adapted to the origin that was called.
 */
import { http, HttpResponse } from 'msw';
import { escapeHtml, htmlPage } from '../http/html';
import { seedLanguageOf } from '../http/seed_texts';
import * as accountMessages from '../http/messages/account_messages';
import * as m from '../http/messages/request_messages';
import { isInteger, readQuery } from '../http/query';
import { badRequest } from '../http/rejection';
import { readJsonBody, requireObject } from '../http/request_body';
import { zelvo } from '../seed/brand';
import { atRequestOrigin, SEED_ORIGIN } from '../seed/origin';
import { externalLandingPage, promotions } from '../seed/promotions';
import { answer, requireTenant, signedIn } from './answer';
import type { SandboxContext } from './context';
import { controlPrefix } from './control_routes';
import { booleanField, readSwitchBody } from './switch_body';

/** The push message the sandbox knows: it announces the raffle. */
export const rafflePushNotificationId = 55;
/**
 * Has to match the raffle's id among the seeded promotions, where the push message route looks it
 * up.
 */
const raffleId = 7;
/**
 * Joins the seeded promotions in one list, so it must differ from their ids, 7 and 8.
 */
const popupPromotionId = 9;
const day = 24 * 3600 * 1000;

export const popupControlPath = `${controlPrefix}/promotions/popup`;

/** What the member did with the promotions since the store's last reset. */
interface LandingState {
  /**
   * Replaced by the control route, while the two lists stay the same arrays and grow by push.
   */
  isPopupOffered: boolean;
  readonly participations: { origin: string; promotionId: number; notificationId?: number }[];
  readonly opened: string[];
}

// Keyed by the store's branding record, which every reset makes anew: the state goes with it.
const states = new WeakMap<object, LandingState>();

/** A promotion whose pop-up is due: in-app, without banner, offered only once a journey asks for it. */
function popupPromotion(now: Date) {
  // The dates move with the clock: at 2027-01-12T07:30Z it is active from 10 January to 13 March
  // and its display date is 11 January, so it is due at whatever time the store tells.
  return {
    id: popupPromotionId,
    activeFrom: new Date(now.getTime() - 2 * day).toISOString(),
    activeUntil: new Date(now.getTime() + 60 * day).toISOString(),
    useExternalLandingPage: false,
    banner: { size: 'SMALL', locations: [], dismissable: false },
    popup: { title: 'A spring week for free', content: 'Train **a whole week** with a friend, for free.', displayDate: new Date(now.getTime() - day).toISOString(), button: 'Show me' },
    inAppPage: { title: 'A spring week for free', text: 'Bring a friend to any class this week.', callToAction: false },
  };
}

/**
 * Matched exactly, so 'banner' in lower case is refused.
 */
const origins = ['BANNER', 'POPUP', 'NOTIFICATION'];

/**
 * The promotions' landing side: the external landing page the sandbox serves, participations,
 * the opened calls of pop-ups and push messages, the raffle's push message and a pop-up
 * promotion the journeys switch on.
 */
export function promotionLandingRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store, bodyLimitBytes } = context;
  // Looks up the branding record at every call. Keeping the result across requests would tie a
  // handler to the state from before a reset.
  const state = (): LandingState => {
    let current = states.get(store.branding);
    if (current === undefined) {
      // The first use after a reset creates the state, with no pop-up offered and nothing
      // recorded.
      current = { isPopupOffered: false, participations: [], opened: [] };
      states.set(store.branding, current);
    }
    return current;
  };
  const now = () => new Date(store.now());

  // The page's seeded address begins with the seed origin; cutting that off leaves the path to
  // register.
  return [
    http.get(at(externalLandingPage.slice(SEED_ORIGIN.length)), ({ request }) => {
      const query = new URL(request.url).searchParams;
      // A missing parameter shows as empty text, so the page also opens without a payload or
      // tenant.
      const payload = query.get('payload') ?? '';
      const tenant = query.get('tenant') ?? '';
      const language = seedLanguageOf(request.headers.get('accept-language'));
      const texts = {
        en: { title: 'Summer at the lake', lead: 'Three months of outdoor classes at the lake, for members only. This sample page of the sandbox stands in for a promotion\'s landing page.', tenant: 'Tenant' },
        de: { title: 'Sommer am See', lead: 'Drei Monate Kurse unter freiem Himmel am See, nur für Mitglieder. Diese Beispielseite der Sandbox steht für die Landingpage einer Aktion.', tenant: 'Mandant' },
      }[language];
      // Payload and tenant come straight from the address and must be escaped before they enter
      // the markup. The 'self' argument lets pages of the same origin frame this one.
      return htmlPage(
        texts.title,
        `<h1>${escapeHtml(texts.title)}</h1>
<p>${escapeHtml(texts.lead)}</p>
<dl><dt>Payload</dt><dd><code>${escapeHtml(payload)}</code></dd><dt>${escapeHtml(texts.tenant)}</dt><dd><code>${escapeHtml(tenant)}</code></dd></dl>`,
        "'self'",
        language,
      );
    }),
    http.post(at(popupControlPath), answer(async ({ request }) => {
      // A value that is not a boolean, such as 'yes', is refused with 400 before the state
      // changes.
      const body = await readSwitchBody(request, bodyLimitBytes, { offered: booleanField() });
      state().isPopupOffered = body.offered === true;
      return HttpResponse.json({ offered: state().isPopupOffered });
    })),
    http.get(at(`${controlPrefix}/promotions/participations`), () => HttpResponse.json({ participations: state().participations, opened: state().opened })),
    // Answered here only while the pop-up promotion is offered; otherwise the group's own list answers.
    http.get(at('/kyr/v1/promotions/active'), signedIn(context, ({ request }) => {
      // On undefined, msw goes on to the next handler that matches, here the group's own list.
      // This works only while these handlers are registered ahead of that one.
      if (!state().isPopupOffered) return undefined;
      requireTenant(request, zelvo.groupTenant);
      return HttpResponse.json(atRequestOrigin([...promotions(now()), popupPromotion(now())], request));
    })),
    http.get(at('/kyr/v1/promotions/active-by-notification'), signedIn(context, ({ request }) => {
      requireTenant(request, zelvo.groupTenant);
      // The query gives a list of texts per name; the first is taken and compared as a number
      // below.
      const [notificationId] = readQuery(request, [{ name: 'notificationId', check: isInteger }]).get('notificationId') ?? [];
      // A message of an ended promotion: no promotion, no body.
      if (Number(notificationId) !== rafflePushNotificationId) return new HttpResponse(null, { status: 200 });
      const raffle = promotions(now()).find((p) => p.id === raffleId);
      // Rewritten to the calling origin, so that the raffle's addresses lead back to this sandbox.
      return HttpResponse.json(atRequestOrigin(raffle, request));
    })),
    http.post(at('/kyr/v1/promotions/confirm-participation'), signedIn(context, async ({ request }) => {
      requireTenant(request, zelvo.groupTenant);
      const body = requireObject(await readJsonBody(request, bodyLimitBytes));
      const { origin, promotionId, notificationId } = body;
      // The id must be a JSON number: 7 passes, while "7" and 7.5 are refused.
      if (typeof origin !== 'string' || !origins.includes(origin) || !Number.isInteger(promotionId)) throw badRequest(accountMessages.requiredFields('origin, promotionId'));
      // The id may be left out, but null counts as present and is refused.
      if (notificationId !== undefined && !Number.isInteger(notificationId)) throw badRequest(accountMessages.requiredFields('notificationId'));
      // Promotion 9 counts as known whether or not the pop-up is being offered.
      const known = [...promotions(now()), popupPromotion(now())].some((p) => p.id === promotionId);
      if (!known) throw badRequest(m.unknownQueryValue('promotionId', String(promotionId)));
      // Leaves the key out when no message id came, so a banner participation reads { origin:
      // 'BANNER', promotionId: 7 }.
      state().participations.push({ origin, promotionId: Number(promotionId), ...(notificationId === undefined ? {} : { notificationId: Number(notificationId) }) });
      return new HttpResponse(null, { status: 200 });
    })),
    ...(['popup-opened', 'notification-opened'] as const).map((kind) =>
      http.post(at(`/kyr/v1/promotions/${kind}`), signedIn(context, ({ request }) => {
        // The two notices differ in the name of their query parameter; the pop-up one with
        // promotionId=9 is recorded as 'popup-opened 9'.
        const name = kind === 'popup-opened' ? 'promotionId' : 'notificationId';
        const [id] = readQuery(request, [{ name, check: isInteger }]).get(name) ?? [];
        state().opened.push(`${kind} ${id}`);
        return new HttpResponse(null, { status: 200 });
      })),
    ),
  ];
}
