/*
 * Opens a promotion's pop-up through a real overlay host, closes it by its button and checks that
 * the closing is reported once, and only then. The controller is reachable only inside the
 * rendered tree, so a small component hands it out to the test. The cubit is a fake that records
 * promotion ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { ComponentsThemeProvider, KitPlatformProvider, OverlayHost, useOverlays, type OverlayController } from 'kel_package_components';
import { MessageSource } from 'kel_package_i18n';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import type { PromotionsCubit } from '../blocs/promotions_cubit';
import type { Promotion } from '../model/promotion';
import { aPromotion } from '../testing';
import { PromotionsPopup } from './promotions_popup';

// The default button is found by its English text "Close", so the language must be loaded before
// the first render.
beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang('en');
});
afterAll(() => resetMessageSourceForTesting());

/**
 * Without `button` the text is passed as undefined, which makes the pop-up fall back to its
 * translated close text.
 */
const withPopup = (id: number, popup: { title: string; content: string; button?: string }) =>
  aPromotion(id, { popup: { hasPopup: true, title: popup.title, content: popup.content, buttonText: popup.button } });

function Kit({ children }: { readonly children: ReactElement }): ReactElement {
  return (
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <OverlayHost>{children}</OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>
  );
}

describe('PromotionsPopup.show', () => {
  // The last value of each row is the button name to press: the promotion's own text, or the
  // fallback when it has none.
  it.each([
    ['its own button', { title: 'Spring', content: 'A week for free', button: 'Great' }, 'Great'],
    ['the close button', { title: 'Spring', content: 'A week for free' }, 'Close'],
  ])('shows the pop-up with %s, and closing it stores the closing', async (_case, popup, button) => {
    const promotion = withPopup(3, popup);
    const dismissed: unknown[] = [];
    // `show` uses nothing of the cubit but `dismissPopup`, so this one method is enough behind the
    // cast.
    const promotions = { dismissPopup: (p: Promotion) => Promise.resolve(void dismissed.push(p.promotionId)) } as unknown as PromotionsCubit;
    let overlays: OverlayController | undefined;
    function Opener(): ReactElement {
      const controller = useOverlays();
      useEffect(() => {
        overlays = controller;
      }, [controller]);
      return <></>;
    }
    render(<Kit><Opener /></Kit>);
    let shown: Promise<void> | undefined;
    await act(async () => {
      // The promise is kept, not awaited: it completes only once the pop-up closes, so awaiting it
      // here would never end.
      shown = overlays === undefined ? undefined : PromotionsPopup.show(overlays, promotion, promotions);
      await Promise.resolve();
    });
    expect(screen.getByText('A week for free')).toBeTruthy();
    expect(dismissed).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: button }));
      // Waiting for `show` inside `act` lets the closing be stored and the dialog leave the tree
      // before the checks below.
      await shown;
    });
    expect(dismissed).toEqual([3]);
    expect(screen.queryByText('A week for free')).toBeNull();
  });
});
