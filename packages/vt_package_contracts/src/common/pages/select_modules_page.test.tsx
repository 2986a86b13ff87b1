/*
 * Drives the module selection page through its rendered checkboxes and buttons and checks what it
 * hands on, where back leads and what the draft keeps. Each test calls openModules, which builds
 * an offer with one term, puts the page on an in-memory navigator above an entry named 'below' and
 * returns the recorded selections with that navigator. The tests look up labels in English, so the
 * bundled texts are loaded once before they run. One test also passes a draft store, which puts
 * the page inside a draft provider.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { List } from 'immutable';
import { MessageSource } from 'kel_package_i18n';
import type { ContractOfferModuleDto } from 'vt_api_client_public_api_kyr';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import type { SelectModulesPageArguments } from '../../contract_offer/routes/contract_funnel_arguments';
import { ContractFunnelRoutes } from '../../contract_offer/routes/contract_funnel_routes';
import { aModuleJson, anOffer, aTerm, aTermJson } from '../../test_support/offer_fixtures';
import { InMemoryFunnelNavigator, renderFunnel, withKitTexts } from '../../test_support/render_funnel';
import { AccountCreationStrategy } from '../../contract_offer/models/account_creation_strategy';
import { FunnelDraftProvider } from '../../contract_offer/draft/funnel_draft_context';
import { createFunnelDraftStorage } from '../../contract_offer/draft/funnel_draft_storage';
import { FunnelDraftStore } from '../../contract_offer/draft/funnel_draft_store';
import { SelectModulesPage } from './select_modules_page';

withKitTexts();
// Loading a language is asynchronous, so it has to finish here: the tests find buttons and
// headings by their English text.
beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang('en');
});
afterAll(() => resetMessageSourceForTesting());

/**
 * The order matters to the tests below: slice(1, 2) of these modules is Pool alone, and the draft
 * is expected to hold their ids as strings, such as '33' for Yoga.
 */
const free = [aModuleJson({ databaseId: 31, name: 'Sauna' }), aModuleJson({ databaseId: 32, name: 'Pool' }), aModuleJson({ databaseId: 33, name: 'Yoga' })];
const paid = [aModuleJson({ databaseId: 41, name: 'Drinks', formattedPrice: '9,90 €' }), aModuleJson({ databaseId: 42, name: 'Towels', formattedPrice: '4,90 €' })];

/**
 * The offer gets offerFields and a single term made from termFields. The previous arguments are
 * spread last, so they override the defaults; a test uses them to add a studio or an earlier
 * selection. Without a store the page is rendered outside any draft provider.
 */
function openModules(offerFields: Record<string, unknown>, termFields: Record<string, unknown> = {}, previous: Partial<SelectModulesPageArguments> = {}, store?: FunnelDraftStore) {
  // Each call of onContinue adds one pair of name lists, free before paid. An empty array
  // therefore means the page has not handed anything on yet.
  const handedOn: [string[], string[]][] = [];
  const names = (modules: List<ContractOfferModuleDto>) => modules.map((m) => m.name).toArray();
  const contractOffer = anOffer({ ...offerFields, terms: [aTermJson(termFields)] });
  const args: SelectModulesPageArguments = {
    contractOffer,
    term: contractOffer.terms.first() ?? aTerm(termFields),
    onContinue: (_navigator, selectedFree, selectedPaid) => handedOn.push([names(selectedFree), names(selectedPaid)]),
    ...previous,
  };
  // The entry underneath gives back a place to land: once the page pops itself, the top of the
  // navigator is 'below'.
  const navigator = new InMemoryFunnelNavigator({ name: 'below', args: {} });
  navigator.pushNamed(ContractFunnelRoutes.selectModules, args);
  // Created once per call of openModules, so the component type stays the same across renders and
  // the page keeps its ticks.
  const Page = (props: SelectModulesPageArguments) =>
    store === undefined ? (
      <SelectModulesPage {...props} />
    ) : (
      <FunnelDraftProvider store={store} lookups={{ documentTypes: () => Promise.resolve([]), countries: () => Promise.resolve([]) }}>
        <SelectModulesPage {...props} />
      </FunnelDraftProvider>
    );
  renderFunnel({ navigator, pages: { [ContractFunnelRoutes.selectModules]: Page }, repositories: {} });
  return { handedOn, navigator };
}

const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * False means unticked or not on screen at all, because the query finds ticked boxes only. Where
 * the difference matters, a test has to check presence separately.
 */
const isTicked = (name: string) => screen.queryByRole('checkbox', { name, checked: true }) !== null;
const pressContinue = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('SelectModulesPage', () => {
  test('free modules up to the maximum: a third tick leaves its box unticked, then the paid phase, and both selections handed on', () => {
    const { handedOn } = openModules({ selectableModules: free, maxSelectableModules: 2 }, { optionalModules: paid });
    expect(screen.getByText('Choose up to 2 free modules')).toBeTruthy();
    tick('Sauna');
    tick('Pool');
    // Two modules are selected and the maximum is 2, so the page returns the selection unchanged
    // and Yoga stays unticked.
    tick('Yoga');
    expect([isTicked('Sauna'), isTicked('Pool'), isTicked('Yoga')]).toEqual([true, true, false]);
    expect(screen.getByLabelText('2/2')).toBeTruthy();
    pressContinue('Continue with 2 modules');
    // The term has paid modules, so the first continue only changes the phase and nothing is
    // handed on.
    expect(handedOn).toEqual([]);
    expect(screen.getByText('Add modules')).toBeTruthy();
    tick('Towels');
    // The count is that of the paid phase alone: 1 for Towels, not 3 together with the two free
    // modules.
    pressContinue('Continue with 1 modules');
    expect(handedOn).toEqual([[['Sauna', 'Pool'], ['Towels']]]);
  });

  test('a maximum of 0 counts as no free modules: the page starts with the paid ones', () => {
    // The offer still lists three free modules, so it is the maximum alone that makes the page
    // skip them.
    openModules({ selectableModules: free, maxSelectableModules: 0 }, { optionalModules: paid });
    expect(screen.getByText('Add modules')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Sauna' })).toBeNull();
  });

  // Each row gives its name, the pair handed on, the button's label and whether Sauna is ticked
  // first. With nothing picked the label has no number, and continue still hands on two empty
  // lists: a selection is not required.
  test.each([
    ['free modules picked', [['Sauna'], []], 'Continue with 1 modules', true],
    ['nothing picked', [[], []], 'Continue', false],
  ])('a term without paid modules, %s: continue hands the selection on at once', (_, expected, label, pick) => {
    const { handedOn } = openModules({ selectableModules: free, maxSelectableModules: 2 });
    if (pick) tick('Sauna');
    pressContinue(label);
    expect(handedOn).toEqual([expected]);
  });

  test('back from the paid phase keeps the free selection and drops the paid one; back from the free phase closes the page', () => {
    const { navigator } = openModules({ selectableModules: free, maxSelectableModules: 2 }, { optionalModules: paid });
    tick('Pool');
    pressContinue('Continue with 1 modules');
    tick('Drinks');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(isTicked('Pool')).toBe(true);
    pressContinue('Continue with 1 modules');
    // The paid phase is open again at this point, and the tick on Drinks from the first visit is
    // gone.
    expect(isTicked('Drinks')).toBe(false);
    // The first press goes from the paid phase to the free one, the second pops the page.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.top.name).toBe('below');
  });

  test('the draft keeps the modules as ticked, so that a reload ticks them again', () => {
    const store = new FunnelDraftStore(createFunnelDraftStorage());
    store.resume();
    // The page makes a draft only when it knows the studio, so this test has to pass one.
    const studio = { studioName: 'Zelvo Berlin Mitte', tenant: 'zelvo', studioId: 1203, countryCode: 'DE', accountCreationStrategy: AccountCreationStrategy.direct(false) };
    openModules({ selectableModules: free, maxSelectableModules: 2 }, { optionalModules: paid }, { studio }, store);
    // Saves before it reads, so each comparison sees the ticks as they are at that moment.
    const kept = () => {
      store.save();
      const draft = store.read();
      return [draft?.step, draft?.freeModuleIds, draft?.paidModuleIds];
    };
    // A phase without ticks is kept as undefined, not as an empty list.
    expect(kept()).toEqual(['selectModules', undefined, undefined]);
    tick('Yoga');
    tick('Sauna');
    // The ids stand in the order of ticking, Yoga before Sauna, not in the order of the offer.
    expect(kept()).toEqual(['selectModules', ['33', '31'], undefined]);
    pressContinue('Continue with 2 modules');
    tick('Towels');
    expect(kept()).toEqual(['selectModules', ['33', '31'], ['42']]);
    // Back to the free modules drops the paid ones, as the page does.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(kept()).toEqual(['selectModules', ['33', '31'], undefined]);
  });

  test('earlier selections come back ticked', () => {
    // This offer is built apart from the one openModules builds, so the earlier selection has to
    // match the page's modules by value rather than by identity.
    const contractOffer = anOffer({ selectableModules: free, maxSelectableModules: 2 });
    openModules({ selectableModules: free, maxSelectableModules: 2 }, {}, { previousSelectedFreeModules: contractOffer.selectableModules.slice(1, 2) });
    expect([isTicked('Sauna'), isTicked('Pool')]).toEqual([false, true]);
  });
});
