// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { List } from 'immutable';
import { ZonedDateTime } from '@js-joda/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { ComponentsThemeProvider, KitPlatformProvider, OverlayHost, useOverlays, type OverlayController } from 'kel_package_components';
import { MessageSource } from 'kel_package_i18n';
import { KyrPromotionDto } from 'vt_api_client_public_api_kyr';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { PromotionsBanner } from './promotions_banner';
import type { PromotionsCubit } from './promotions_cubit';
import { PromotionsPopup } from './promotions_popup';

// "Promotions" and "Close" are looked up as English texts, so the bundled translations must be
// ready before any test renders.
beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang('en');
});
afterAll(() => resetMessageSourceForTesting());

/**
 * Builds the DTO through its builder. `text` goes to the banner and becomes the card's title,
 * which is the label the banner test searches for.
 */
const aPromotion = (id: number, text: string, popup?: { title: string; content: string; button?: string }) =>
  new KyrPromotionDto((b) => {
    b.id = id;
    b.activeUntil = ZonedDateTime.parse('2027-06-30T00:00:00Z');
    b.banner.text = text;
    b.banner.imageUrl = `https://cdn.example.test/${id}.jpg`;
    if (popup !== undefined) Object.assign(b.popup, popup);
  });

/**
 * Supplies the theme, a haptics platform that does nothing and the overlay host that the
 * components are rendered under.
 */
function Kit({ children }: { readonly children: ReactElement }): ReactElement {
  return (
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <OverlayHost>{children}</OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>
  );
}

describe('PromotionsBanner', () => {
  it('shows one card per promotion in a named strip, and reports the tapped one', () => {
    const tapped: unknown[] = [];
    // The handler notes ids instead of whole promotions, so the check further down compares plain
    // numbers.
    render(<Kit><PromotionsBanner promotions={List([aPromotion(1, 'Spring'), aPromotion(2, 'Summer')])} onPromotionTap={(p) => tapped.push(p.id)} /></Kit>);
    expect(screen.getByLabelText('Promotions')).toBeTruthy();
    // Each lookup throws unless exactly one element matches, so a missing or doubled card fails
    // here.
    expect([screen.getByLabelText('Spring'), screen.getByLabelText('Summer')]).toHaveLength(2);
    // Pressing the second card shows that each card reports its own promotion: index 1 of the list
    // gives id 2, not the first one's id.
    fireEvent.press(screen.getByLabelText('Summer'));
    expect(tapped).toEqual([2]);
  });
});

describe('PromotionsPopup.show', () => {
  it.each([
    ['its own button', { title: 'Spring', content: 'A week for free', button: 'Great' }, 'Great'],
    ['the close button', { title: 'Spring', content: 'A week for free' }, 'Close'],
  ])('shows the pop-up with %s, and closing it stores the closing', async (_case, popup, button) => {
    const promotion = aPromotion(3, 'Spring', popup);
    const dismissed: unknown[] = [];
    // Records the id and resolves to undefined; `void` discards the new length that `push`
    // returns.
    const promotions = { dismissPopup: (p: KyrPromotionDto) => Promise.resolve(void dismissed.push(p.id)) } as unknown as PromotionsCubit;
    let overlays: OverlayController | undefined;
    // A hook works only inside a component, so this one renders nothing and passes the controller
    // out through an effect.
    function Opener(): ReactElement {
      const controller = useOverlays();
      useEffect(() => {
        overlays = controller;
      }, [controller]);
      return <></>;
    }
    // Must come before `show`, since `overlays` is set only when the effect has run. If it were
    // still undefined, nothing would open and the text lookup would fail.
    render(<Kit><Opener /></Kit>);
    let shown: Promise<void> | undefined;
    await act(async () => {
      // Started without waiting, as `show` stays pending while the dialog is open.
      shown = overlays === undefined ? undefined : PromotionsPopup.show(overlays, promotion, promotions);
      await Promise.resolve();
    });
    // The content is searched rather than the title, and the empty list shows that opening alone
    // stores nothing.
    expect(screen.getByText('A week for free')).toBeTruthy();
    expect(dismissed).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: button }));
      // `show` completes after `dismissPopup`, so once it is awaited the id is recorded.
      await shown;
    });
    expect(dismissed).toEqual([3]);
    expect(screen.queryByText('A week for free')).toBeNull();
  });
});
