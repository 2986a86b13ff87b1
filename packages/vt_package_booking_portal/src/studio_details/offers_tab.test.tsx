// Renders OffersView with states built by hand and checks which cards appear and which actions a
// press calls. The show helper stands between the tests and the view: it fills each state a test
// leaves out with a failed one, wraps the view in branding, portal configuration and recording
// actions, and gives back those actions with the studio. Each recorded call is a pair of action
// name and argument, and comparing the whole list makes a missing, extra or misordered call fail.
// No cubit or repository of the offers takes part, so nothing here has to be awaited.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { fireEvent, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import { LocalDate } from 'kel_package_time';
import { BookableBenefitItemDto, ContractOfferDto, KyrVirtualProductDto, serializers } from 'vt_api_client_public_api_kyr';
import {
  StudioAddress,
  TrialSessionAppointmentsError,
  TrialSessionAppointmentsLoading,
  TrialSessionAppointmentsSlotsSuccess,
  TrialSessionStudio,
  VirtualProductsError,
  VirtualProductsLoading,
  VirtualProductsSuccess,
  type TrialSessionAppointmentsState,
  type VirtualProductsState,
} from 'vt_package_appointment_booking';
import { AccountCreationStrategy } from 'vt_package_contracts/keys';
import { ContractOffersError, ContractOffersLoading, ContractOffersSuccess, type ContractOffersStates } from 'vt_package_contracts/signup';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { useEnglishTexts } from '../widgets/widget_test_support';
import { loadedBranding, portalConfig, recordingActions, renderDetails } from './details_test_support';
import { OffersView } from './offers_tab';

// The queries below look for English wording such as "Become a member", so the texts must be the
// English ones.
useEnglishTexts(resetMessageSourceForTesting);

/**
 * An undefined country leaves out the whole address, not just its country code.
 */
const studio = (countryCode: string | undefined) =>
  new TrialSessionStudio({ tenant: 'zelvo', id: 1203, timeZone: 'Europe/Vienna', name: 'Graz', address: countryCode === undefined ? undefined : new StudioAddress({ city: 'Graz', countryCode }) });

/**
 * Goes through JSON text and the API client's own serializers, so the fixtures are written in the
 * wire form. The cast to T is unchecked: the type argument and the type passed in must name the
 * same DTO.
 */
const fromJson = <T,>(json: object, type: Parameters<typeof serializers.fromJsonText>[1]): T => serializers.fromJsonText(JSON.stringify(json), type) as T;
const image = { bucketName: 'b', objectKey: 'k' };
/**
 * The view asks only whether the list of offers is empty, so the empty lists in here have no
 * bearing on the card.
 */
const anOffer = (): ContractOfferDto =>
  fromJson<ContractOfferDto>({ name: 'Flex', image, preUseType: 'NONE', rateCodes: [], contractSignaturesRequired: false, includedModules: [], selectableModules: [], maxSelectableModules: 0, allowedPaymentChoices: [], terms: [], contractTextBlocks: [] }, ContractOfferDto);
const aProduct = (): KyrVirtualProductDto => fromJson<KyrVirtualProductDto>({ benefitName: 'Day pass', benefitType: 'CHECK_IN_BASED', imageUrl: { url: 'https://cdn.example/x' }, image }, KyrVirtualProductDto);
const trialBenefit = (): BookableBenefitItemDto => fromJson<BookableBenefitItemDto>({ id: 9, name: 'Trial', duration: 30, imageUrl: 'https://cdn.example/t.jpg', image, appointmentMeetingType: 'STUDIO' }, BookableBenefitItemDto);
const day = new LocalDate(2030, 6, 3);
/**
 * The empty list of slots is enough for the trial card: the tests below find the card with this
 * very state.
 */
const trialLoaded = (s: TrialSessionStudio) => new TrialSessionAppointmentsSlotsSuccess(s, trialBenefit(), day, day, []);

/**
 * A field left out takes the default that show gives it, so a test names only what it is about.
 */
interface Case {
  readonly trial?: TrialSessionAppointmentsState;
  readonly products?: VirtualProductsState;
  readonly offers?: ContractOffersStates;
  readonly baseUrlWeb?: string;
  readonly country?: string;
  readonly description?: string;
  /** A member's page: its actions have no sign-up. */
  readonly isMember?: boolean;
}

/**
 * With an empty case the guest sees the fallback membership card alone: failed trial sessions give
 * no trial card, failed products no day tickets, and the description of two blanks counts as none.
 */
function show({ trial, products = new VirtualProductsError(new Error('none')), offers = new ContractOffersError(new Error('none')), baseUrlWeb, country = 'DE', description = '  ', isMember = false }: Case) {
  const recording = recordingActions();
  // Takes the sign-up out of the object altogether, as OffersView tells a member from a guest by
  // the absence of openContractOffers. The member's actions keep the recording's list of calls, so
  // both kinds are checked alike.
  const { openContractOffers: _signUp, ...memberActions } = recording;
  const actions = isMember ? { ...memberActions, calls: recording.calls } : recording;
  const s = studio(country);
  renderDetails(<OffersView studio={s} description={description} trialSession={trial ?? new TrialSessionAppointmentsError(new Error('none'))} virtualProducts={products} contractOffers={offers} />, {
    actions,
    branding: loadedBranding({ baseUrlWeb }),
    config: portalConfig({ DE: 'https://zelvo.example/de', AT: 'https://zelvo.example/at' }),
  });
  return { actions, studio: s };
}

/**
 * The sign-up card and the fallback card both bear this title, so finding the button does not tell
 * them apart; only the recorded call does, openContractOffers for the one and openUrl for the
 * other.
 */
const membership = 'Become a member';

describe('the offers view', () => {
  // Only DE and AT have an address in the configuration of show. AT therefore gets its own page,
  // while ES, without an entry, gets the default one.
  it.each([
    ['an Austrian studio', 'AT', 'https://zelvo.example/at'],
    ['a Spanish studio', 'ES', 'https://zelvo.example/membership'],
  ])('without offers opens, for %s, the membership page of its country or the default', (_name, country, link) => {
    const { actions } = show({ country });
    fireEvent.press(screen.getByRole('button', { name: new RegExp(membership) }));
    expect(actions.calls).toEqual([['openUrl', link]]);
  });

  it('shows the fallback after an empty successful offers load, and the membership card after one offer, pushing the funnel without a guest option', () => {
    const empty = show({ offers: new ContractOffersSuccess(List(), undefined) });
    fireEvent.press(screen.getByRole('button', { name: new RegExp(membership) }));
    expect(empty.actions.calls).toEqual([['openUrl', 'https://zelvo.example/de']]);
    // Takes the first view down before the second is rendered, so that only one membership button
    // is mounted when the next press looks for it.
    screen.unmount();

    const one = show({ offers: new ContractOffersSuccess(List([anOffer()]), 18) });
    fireEvent.press(screen.getByRole('button', { name: new RegExp(membership) }));
    expect(one.actions.calls).toEqual([
      ['openContractOffers', { studioName: 'Graz', tenant: 'zelvo', studioId: 1203, countryCode: 'DE', accountCreationStrategy: AccountCreationStrategy.direct(false) }],
    ]);
  });

  // One pending load is enough for the indicator. In the last two rows the trial benefit is loaded
  // already and its card is still held back.
  it.each([
    ['the trial sessions', { trial: new TrialSessionAppointmentsLoading() }],
    ['the day tickets', { products: new VirtualProductsLoading() }],
    ['the contract offers', { offers: new ContractOffersLoading() }],
  ] as const)('shows the progress indicator in place of the trial card while %s load, and the fallback card meanwhile', (_name, loading) => {
    const s = studio('DE');
    // The spread comes last on purpose: in the first row its loading state has to replace the
    // loaded trial given before it.
    show({ trial: trialLoaded(s), ...loading });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Trial training')).toBeNull();
    expect(screen.getByRole('button', { name: new RegExp(membership) })).toBeTruthy();
  });

  it('logs the guest interaction before it opens the trial sessions of the studio', () => {
    const probe = studio('DE');
    const { actions, studio: s } = show({ trial: trialLoaded(probe) });
    fireEvent.press(screen.getByRole('button', { name: /Book a free trial training/ }));
    expect(actions.calls.map(([name]) => name)).toEqual(['logEvent', 'openTrialSessions']);
    const [[, event], [, opened]] = actions.calls;
    expect(event).toMatchObject({ name: 'guest_mode_interaction', parameters: { interaction: 'studioDetailTrialSession' } });
    // The trial state was built with probe, another instance for the same studio. Comparing by
    // identity shows that the studio opened is the view's own prop and not the one inside the
    // state.
    expect(opened).toBe(s);
  });

  // The third row is the telling one: for a guest, loading offers would put the indicator in place
  // of the trial card, but for a member that state is ignored.
  it.each([
    ['offers to sign', new ContractOffersSuccess(List([anOffer()]), 18)],
    ['no offers', new ContractOffersError(new Error('none'))],
    ['offers still loading', new ContractOffersLoading()],
  ] as const)('offers a member no membership with %s, and the trial card waits for nothing of it', (_name, offers) => {
    const s = studio('DE');
    show({ trial: trialLoaded(s), offers, isMember: true });
    expect(screen.queryByRole('button', { name: new RegExp(membership) })).toBeNull();
    expect(screen.queryByText('Memberships')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: /Book a free trial training/ })).toBeTruthy();
  });

  it.each([
    ['with the web shop address', 'https://shop.zelvo.example', true],
    ['without it', undefined, false],
  ])('shows day tickets for a studio that sells them only %s', (_name, baseUrlWeb, shown) => {
    const { actions, studio: s } = show({ products: new VirtualProductsSuccess([aProduct()]), baseUrlWeb });
    const card = screen.queryByRole('button', { name: /Buy a day ticket/ });
    expect(card !== null).toBe(shown);
    // Ends the row without a web shop address, where the absent card is the expected result and
    // there is nothing to press.
    if (card === null) return;
    fireEvent.press(card);
    expect(actions.calls).toEqual([['openUrl', s.dayTicketsUrl('https://shop.zelvo.example')]]);
  });

  // The second row has three blanks, which trim to an empty text, so the whole block with its rule
  // and spacing is gone.
  it.each([
    ['shows a description', 'Sauna and pool', 1],
    ['leaves out one of blanks only', '   ', 0],
  ])('%s', (_name, description, shown) => {
    show({ description });
    expect(screen.queryAllByTestId('studio-details-description')).toHaveLength(shown);
  });
});
