/*
 * Drives PromotionsPopup.show through a rendered overlay and checks what it asks of its
 * collaborators, and in which order. showPopup replaces the cubit, the pages and the link browser
 * with fakes that write to one shared event list, opens the pop-up and returns helpers that press,
 * tap beside it or close a link. The tests leave the pop-up in different ways and compare the
 * whole list. English texts have to be loaded first, because buttons are found by their translated
 * label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { ComponentsThemeProvider, KitPlatformProvider, OverlayHost, useOverlays, type OverlayController } from 'kel_package_components';
import { MessageSource } from 'kel_package_i18n';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import type { PromotionTrackingInformation } from 'vt_package_tracking';
import type { PromotionsCubit } from '../blocs/promotions_cubit';
import { PromotionLinkType, type Promotion, type PromotionPopupFields } from '../model/promotion';
import { aBannerImage, aPromotion } from '../testing';
import { PromotionsPopup } from './promotions_popup';

beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang('en');
});
afterAll(() => resetMessageSourceForTesting());

/**
 * The overrides are spread last, so a case can replace the defaults. A replaced content must keep
 * "A week for free" as a paragraph of its own, since showPopup waits for that text.
 */
const withPopup = (id: number, popup: Partial<PromotionPopupFields>, useExternalLandingPage = false) =>
  aPromotion(id, { useExternalLandingPage, popup: { hasPopup: true, title: 'Spring', content: 'A week for free', ...popup } });

function Kit({ children }: { readonly children: ReactElement }): ReactElement {
  return (
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <OverlayHost>{children}</OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>
  );
}

/** Shows the pop-up and records, in order, what it did with the holder, the pages and the tracking. */
async function showPopup(promotion: Promotion) {
  // One list for the cubit, the pages and the link, so the order across them can be compared.
  // Clicks go to their own list, so their place among these events is not checked.
  const events: string[] = [];
  const tracked: PromotionTrackingInformation[] = [];
  const promotions = {
    dismissPopup: (p: Promotion, reload = false) => Promise.resolve(void events.push(`dismiss ${p.promotionId}${reload ? ' and reload' : ''}`)),
    popupOpened: (p: Promotion) => Promise.resolve(void events.push(`opened ${p.promotionId}`)),
  } as unknown as PromotionsCubit;
  const pages = {
    // Resolves at once, as if the member closed the page immediately, so the dismissal that show
    // runs after it falls within the same press.
    openWebView: (title: string | undefined, url: string) => Promise.resolve(void events.push(`web "${title ?? ''}" ${url}`)),
    openInAppPage: (p: Promotion) => void events.push(`in-app ${p.promotionId}`),
  };
  const tracking = { trackPromotionClicked: (info: PromotionTrackingInformation) => Promise.resolve(void tracked.push(info)) };
  // The link's browser stays open until the test closes it.
  let closeLink: (() => void) | undefined;
  const openLink = (title: string, url: string) =>
    new Promise<void>((resolve) => {
      events.push(`link "${title}" ${url}`);
      closeLink = resolve;
    });
  let overlays: OverlayController | undefined;
  // The controller comes from a hook, so a component inside OverlayHost has to fetch it and hand
  // it out through the effect.
  function Opener(): ReactElement {
    const controller = useOverlays();
    useEffect(() => {
      overlays = controller;
    }, [controller]);
    return <></>;
  }
  render(
    <Kit>
      <Opener />
    </Kit>,
  );
  let shown: Promise<void> | undefined;
  // show settles only after the pop-up has closed, so its promise is kept in shown; awaiting it
  // here would hang.
  await act(async () => {
    shown = overlays === undefined ? undefined : PromotionsPopup.show(overlays, promotion, promotions, { pages, tracking, openLink });
    await Promise.resolve();
  });
  await screen.findByText('A week for free');
  // The close icon is named "Close" too: the dialog's own button comes last.
  const press = async (name: string, which: 'icon' | 'button' = 'button') => {
    // The icon precedes the button in the tree. With "Close" on both there are two matches and
    // index 0 is the icon; with "Great" on the button, "Close" matches the icon alone.
    const buttons = screen.getAllByRole('button', { name });
    await act(async () => {
      fireEvent.press((which === 'icon' ? buttons[0] : buttons.at(-1)) ?? buttons[0]);
      // Waits for all of show, including the stored closing, so press fits only controls that end
      // the pop-up.
      await shown;
    });
  };
  const tapOutside = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('modal-barrier', { includeHiddenElements: true }));
      await shown;
    });
  };
  const closeTheLink = async () => {
    await act(async () => {
      closeLink?.();
      await Promise.resolve();
    });
  };
  return { events, tracked, press, tapOutside, closeTheLink };
}

describe('PromotionsPopup.show', () => {
  // The dismissal comes before the in-app page but after the web page. In the second case
  // buttonText is undefined, so the label falls back to "Close", yet the outcome is still
  // inAppPage. In the third, an external promotion without url ignores "Great" and closes with no
  // outcome, which leaves a plain dismissal.
  it.each([
    ['an in-app promotion with its own button opens the in-app page after storing the closing', withPopup(3, { buttonText: 'Great' }), 'Great', ['opened 3', 'dismiss 3', 'in-app 3']],
    ['an in-app promotion without button text still opens the in-app page', withPopup(3, {}), 'Close', ['opened 3', 'dismiss 3', 'in-app 3']],
    ['an external promotion without pop-up link only closes, whatever its button text', withPopup(3, { buttonText: 'Great' }, true), 'Close', ['opened 3', 'dismiss 3']],
    [
      'an external promotion opens its landing page, and its closing reloads the promotions',
      withPopup(3, { buttonText: 'Great', url: 'https://p.test/l?payload=p1&tenant=gdw-hvpdx' }, true),
      'Great',
      ['opened 3', 'web "Spring" https://p.test/l?payload=p1&tenant=gdw-hvpdx', 'dismiss 3 and reload'],
    ],
  ])('%s', async (_case, promotion, button, events) => {
    const popup = await showPopup(promotion);
    expect(popup.events).toEqual([]);
    await popup.press(button);
    expect(popup.events).toEqual(events);
    expect(popup.tracked.map((info) => [info.promotionType, info.promotionId])).toEqual([['POPUP', 3]]);
    expect(screen.queryByText('A week for free')).toBeNull();
  });

  it('tracks the link type of what the button leads to', async () => {
    const popup = await showPopup(withPopup(4, { buttonText: 'Great', url: 'https://p.test/l' }, true));
    await popup.press('Great');
    expect(popup.tracked).toEqual([{ linkType: PromotionLinkType.external, promotionId: 4, promotionType: 'POPUP' }]);
  });

  it.each([
    ['without an image: only the close icon above the title', undefined],
    ['with an image: the close icon over it', aBannerImage(5)],
  ])('closes with the close icon %s, stores the closing and does not reload', async (_case, image) => {
    const popup = await showPopup(withPopup(5, { buttonText: 'Great', image }));
    expect(screen.getByText('Spring')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
    await popup.press('Close', 'icon');
    // Neither "opened 5" nor a reload: the icon closes the route without an outcome and bypasses
    // the button's handler.
    expect(popup.events).toEqual(['dismiss 5']);
    expect(popup.tracked).toEqual([]);
  });

  it('opens a link of its text over the pop-up, which comes back when the page closes and is not recorded as closed', async () => {
    const popup = await showPopup(withPopup(8, { buttonText: 'Great', content: 'A week for free\n\nSee [the rules](https://p.test/rules).' }));
    // press would wait for show, which stays pending while the link is open, so the tap has its
    // own act.
    await act(async () => {
      fireEvent.press(screen.getByText('the rules'));
      await Promise.resolve();
    });
    expect(popup.events).toEqual(['link "the rules" https://p.test/rules']);
    // The content renders null while the link is open, but its route stays, so the title can
    // return without a second show.
    expect(screen.queryByText('Spring')).toBeNull();
    await popup.closeTheLink();
    expect(await screen.findByText('Spring')).toBeTruthy();
    expect(popup.events).toEqual(['link "the rules" https://p.test/rules']);
    await popup.press('Close', 'icon');
    expect(popup.events).toEqual(['link "the rules" https://p.test/rules', 'dismiss 8']);
  });

  it('stores the closing without a reload when the member taps beside it', async () => {
    const popup = await showPopup(withPopup(6, { buttonText: 'Great', url: 'https://p.test/l' }, true));
    await popup.tapOutside();
    expect(popup.events).toEqual(['dismiss 6']);
    expect(screen.queryByText('A week for free')).toBeNull();
  });
});
