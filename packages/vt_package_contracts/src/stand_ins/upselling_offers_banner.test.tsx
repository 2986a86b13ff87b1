/*
 * Renders the banner with a real cubit whose repository is a small fake, and checks what each
 * cubit state and banner location puts on screen. The cubit is brought into the wanted state
 * before rendering, so the assertions need no waiting. The second table holds the cases in which
 * the banner renders nothing at all.
 */
import { render, screen } from '@testing-library/react-native';
import { BlocProvider } from 'kel_package_common';
import { ComponentsThemeProvider } from 'kel_package_components';
import { SelfServicePromotionDtoBannerLocationsEnum } from 'vt_api_client_public_api_kyr';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { UpsellingOffersBanner } from './upselling_offers_banner';
import { UpsellingOffersCubit } from './upselling_offers_cubit';
import { UpsellingOffer, type UpsellingOffersRepository } from './upselling_offers_repository';

const { APP_DASHBOARD, STUDIO_PAGE, SELF_SERVICE } = SelfServicePromotionDtoBannerLocationsEnum;

/**
 * For APP_DASHBOARD offers 1 and 3 match, but 3 has no title, so one name is listed. None is
 * placed at SELF_SERVICE, which the empty cases rely on.
 */
const offers = [
  new UpsellingOffer(1, 'Go Premium', new Set([APP_DASHBOARD, STUDIO_PAGE])),
  new UpsellingOffer(2, 'Add the pool', new Set([STUDIO_PAGE])),
  new UpsellingOffer(3, undefined, new Set([APP_DASHBOARD])),
];

function renderBanner(cubit: UpsellingOffersCubit, location: SelfServicePromotionDtoBannerLocationsEnum) {
  return render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <BlocProvider token={UpsellingOffersCubit} value={cubit}>
        <UpsellingOffersBanner location={location} />
      </BlocProvider>
    </ComponentsThemeProvider>,
  );
}

/**
 * Awaits the load, so the cubit has already left its loading state: a filled list gives the
 * success state, an empty one the state without offers. The fake ignores the studio id.
 */
const loadedWith = async (loaded: readonly UpsellingOffer[]): Promise<UpsellingOffersCubit> => {
  const repository: UpsellingOffersRepository = { getUpsellingOffers: () => Promise.resolve(loaded) };
  const cubit = new UpsellingOffersCubit(repository);
  await cubit.loadUpsellingOffers(17);
  return cubit;
};

describe('UpsellingOffersBanner', () => {
  test.each([
    [APP_DASHBOARD, ['Go Premium']],
    [STUDIO_PAGE, ['Go Premium', 'Add the pool']],
  ])('for %s lists the names of the offers placed there', async (location, names) => {
    renderBanner(await loadedWith(offers), location);
    expect(screen.getByTestId(`upselling-offers-banner-${location.name}`)).toBeTruthy();
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw. For STUDIO_PAGE
    // the filter leaves no name to check.
    for (const other of ['Go Premium', 'Add the pool'].filter((n) => !names.includes(n))) expect(screen.queryByText(other)).toBeNull();
  });

  test.each<[string, () => Promise<UpsellingOffersCubit>]>([
    ['before a load', () => Promise.resolve(new UpsellingOffersCubit({ getUpsellingOffers: () => new Promise(() => undefined) }))],
    ['while loading', () => {
      const cubit = new UpsellingOffersCubit({ getUpsellingOffers: () => new Promise(() => undefined) });
      // Must not be awaited, as the fake's promise never settles. The loading state is emitted
      // before the method's first await, so it is already set when the cubit is returned.
      void cubit.loadUpsellingOffers(17);
      return Promise.resolve(cubit);
    }],
    ['without offers for the location', () => loadedWith(offers)],
    ['without any offer', () => loadedWith([])],
  ])('shows nothing %s', async (_, make) => {
    const { toJSON } = renderBanner(await make(), SELF_SERVICE);
    // Null here also means that the providers around the banner add no element of their own.
    expect(toJSON()).toBeNull();
  });
});
