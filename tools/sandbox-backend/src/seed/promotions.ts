import type { JsonObject } from '../http/request_body';
import { SEED_ORIGIN } from './origin';

/** A picture's address on the sandbox's image CDN. */
const cdnAddress = (bucket: string, key: string) => `${SEED_ORIGIN}/${Buffer.from(JSON.stringify({ bucket, key })).toString('base64url')}`;
const day = 24 * 3600 * 1000;

/** The landing page of the external promotion, served by the sandbox itself. */
export const externalLandingPage = `${SEED_ORIGIN}/__sandbox/pages/promotion-landing`;
/** The raffle's conditions of participation, a sample page of the sandbox. */
export const raffleConditionsPath = '/__sandbox/pages/raffle-conditions';

/**
 * The group's active promotions, active for a year around the given moment: an in-app raffle with
 * a consent text and an external landing page, both large banners on the home and self-service
 * pages. Neither has a pop-up, so that no dialog covers the pages the journeys walk.
 */
export function promotions(now: Date): JsonObject[] {
  const activeFrom = new Date(now.getTime() - 30 * day).toISOString();
  const activeUntil = new Date(now.getTime() + 335 * day).toISOString();
  return [
    {
      id: 7,
      activeFrom,
      activeUntil,
      useExternalLandingPage: false,
      banner: {
        size: 'LARGE',
        text: 'Win a year of training',
        badge: 'Raffle',
        locations: ['APP_DASHBOARD', 'SELF_SERVICE'],
        dismissable: true,
        reactivationDelay: { term: 2, termUnit: 'DAY' },
        imageUrl: cdnAddress('zelvo-promotions', 'raffle.jpg'),
      },
      inAppPage: {
        title: 'Win a year of training',
        text: 'Take part by **31 May** and win one of three yearly memberships.',
        imageUrl: cdnAddress('zelvo-promotions', 'raffle.jpg'),
        callToAction: true,
        buttonText: 'Take part',
        buttonType: 'RAFFLE',
        successTitle: 'You are in',
        successText: 'We will let the winners know by e-mail.',
        legalConsentText: `I accept the [conditions of participation](${SEED_ORIGIN}${raffleConditionsPath}).`,
      },
    },
    {
      id: 8,
      targetUrl: externalLandingPage,
      activeFrom,
      activeUntil,
      useExternalLandingPage: true,
      banner: {
        size: 'LARGE',
        text: 'Summer at the lake',
        locations: ['APP_DASHBOARD', 'STUDIO_PAGE'],
        dismissable: false,
        imageUrl: cdnAddress('zelvo-promotions', 'summer.jpg'),
      },
    },
  ];
}

/** The payload the back end hands the landing page for a promotion opened from `origin`. */
export const confirmationPayload = (origin: string, promotionId: number, notificationId?: string) =>
  `pl-${origin.toLowerCase()}-${promotionId}${notificationId === undefined ? '' : `-${notificationId}`}`;
