/*
 * Drives PromotionsOpenNotification.show through a real overlay host, with fakes for the
 * promotions, pages and tracking. The fakes write their calls into one shared list, so a test can
 * compare which calls happened and also their order; tracked clicks are kept apart. Each case
 * opens push message 55 with a prepared answer, then looks at the events, at whether the dialog is
 * still visible and at whether show has completed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { componentTranslations, ComponentsThemeProvider, KitPlatformProvider, OverlayHost, useOverlays, type OverlayController } from 'kel_package_components';
import { setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { MessageSource } from 'kel_package_i18n';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import type { PromotionTrackingInformation } from 'vt_package_tracking';
import type { PromotionsCubit } from '../blocs/promotions_cubit';
import type { Promotion, PromotionOrigin } from '../model/promotion';
import { aPromotion } from '../testing';
import { PromotionsOpenNotification } from './promotions_open_notification';

// The tests find the dialog's button by its English text "Close", so the English messages must be
// loaded before the first render.
beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
});
afterAll(() => {
  componentTranslations.reset();
  resetMessageSourceForTesting();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved promises
 * have run by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Opens push message 55 whose promotion the answers give, one per load; records what followed, in order. */
async function openNotification(answers: readonly (Promotion | undefined | Error)[]) {
  const events: string[] = [];
  const tracked: PromotionTrackingInformation[] = [];
  let loads = 0;
  const promotions = {
    getPromotionByNotificationId: (id: number) => {
      // Loads beyond the list repeat its last answer: with one answer, the first and second load
      // both read index 0.
      const answer = answers[Math.min(loads++, answers.length - 1)];
      events.push(`load ${id}`);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    // push returns the new length; void drops it so that the promise resolves to undefined.
    notificationOpened: (id: number) => Promise.resolve(void events.push(`opened ${id}`)),
    reload: () => Promise.resolve(void events.push('reload')),
  } as unknown as PromotionsCubit;
  const pages = {
    openWebView: (title: string | undefined, url: string) => Promise.resolve(void events.push(`web "${title ?? ''}" ${url}`)),
    openInAppPage: (p: Promotion, origin: PromotionOrigin, notificationId?: number) => void events.push(`in-app ${p.promotionId} ${origin.text} ${notificationId ?? '-'}`),
  };
  const tracking = { trackPromotionClicked: (info: PromotionTrackingInformation) => Promise.resolve(void tracked.push(info)) };
  let overlays: OverlayController | undefined;
  function Opener(): ReactElement {
    const controller = useOverlays();
    // The effect hands the controller to the code outside React. It has run once render returns,
    // so overlays is set before show is called.
    useEffect(() => {
      overlays = controller;
    }, [controller]);
    return <></>;
  }
  render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <OverlayHost>
          <Opener />
        </OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>,
  );
  let isDone = false;
  await act(async () => {
    // Not awaited, because a dialog that stays open settles this promise only after Close is
    // pressed, and the helper would hang.
    void PromotionsOpenNotification.show(overlays as OverlayController, 55, 'Summer deal', { promotions, pages, tracking }).then(() => {
      isDone = true;
    });
    await flush();
  });
  // isDone is a function so that a test reads the current value; a plain boolean would stay as it
  // was when the helper returned.
  return { events, tracked, isDone: () => isDone };
}

const dialogShown = () => screen.queryByText('Summer deal') !== null;

describe('PromotionsOpenNotification.show', () => {
  it('closes at once, without any event, when the promotion has ended', async () => {
    // An undefined answer stands for an ended promotion: the dialog closes right after the load,
    // before the opened call and the click.
    const shown = await openNotification([undefined]);
    expect(shown.events).toEqual(['load 55']);
    expect(shown.tracked).toEqual([]);
    expect(dialogShown()).toBe(false);
    expect(shown.isDone()).toBe(true);
  });

  // The lists fix the order too: the opened call comes before any page, and the reload comes only
  // after the web view's promise has resolved.
  it.each([
    ['an in-app promotion opens its page for the push message', aPromotion(7), ['load 55', 'opened 55', 'in-app 7 NOTIFICATION 55']],
    [
      'an external promotion opens its landing page under the message title, then reloads the promotions',
      aPromotion(7, { useExternalLandingPage: true, notificationUri: 'https://p.test/l?payload=n1&tenant=gdw-hvpdx' }),
      ['load 55', 'opened 55', 'web "Summer deal" https://p.test/l?payload=n1&tenant=gdw-hvpdx', 'reload'],
    ],
  ])('%s', async (_case, promotion, events) => {
    const shown = await openNotification([promotion]);
    await act(flush);
    expect(shown.events).toEqual(events);
    expect(shown.tracked.map((info) => [info.promotionType, info.promotionId])).toEqual([['NOTIFICATION', 7]]);
    expect(dialogShown()).toBe(false);
    expect(shown.isDone()).toBe(true);
  });

  // The last column counts errors reaching the toolkit handler: a missing landing page is no error
  // and gives 0, a rejected load gives 1.
  it.each<[string, Promotion | Error, string[], number]>([
    ['an external promotion without a landing page', aPromotion(7, { useExternalLandingPage: true }), ['load 55', 'opened 55'], 0],
    ['a promotion that failed to load, sending nothing', new Error('down'), ['load 55'], 1],
  ])('stays open without a message for %s until the member closes it', async (_case, answer, events, reports) => {
    const reported: unknown[] = [];
    setToolkitErrorHandler(({ error }) => void reported.push(error));
    const shown = await openNotification([answer]);
    expect(shown.events).toEqual(events);
    // The click goes together with the opened call. A failed load returns before both, so nothing
    // is tracked.
    expect(shown.tracked).toHaveLength(events.includes('opened 55') ? 1 : 0);
    expect(dialogShown()).toBe(true);
    // From here on the dialog must show neither an error text, nor a retry button, nor the pending
    // indicator: only its title and Close remain.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.queryByLabelText('kyr.mobile.a11y.loading')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await flush();
    });
    expect(dialogShown()).toBe(false);
    expect(shown.isDone()).toBe(true);
    // Closing by hand gives show no outcome, so the list must not grow by a page or a reload.
    expect(shown.events).toEqual(events);
    expect(reported).toHaveLength(reports);
    resetToolkitErrorHandler();
  });
});
