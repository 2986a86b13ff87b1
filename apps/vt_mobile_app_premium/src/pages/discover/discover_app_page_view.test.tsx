/*
 * Opens the discovery page in a real stack navigator and checks which cards appear as the studio
 * configuration arrives or fails. Each test owns the promise that the repository hands out, so it
 * decides when loading ends and how. While that promise is pending the page shows its indicator;
 * once it settles the cards appear, and the trial card depends on the booking options received.
 * The texts are set to English for the whole file because cards are found by their wording.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { RepositoryProvider, setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { StudioPublicFacilityGroupConfigurationDto, standardSerializers } from 'studio_search_client';
import { Brand } from 'vt_package_brand';
import { RouteTable } from '../../navigation/route_table';
import { InNavigationContainer } from '../../navigation/testing_navigation';
import { StackNavigator } from '../../navigation/stack_navigator';
import { StudioRepositoriesKey, type StudioRepositories } from 'vt_package_studio';
import { DiscoverAppPage } from './discover_app_page';
import { InBrand, useEnglishTexts } from '../testing/page_test_support';

useEnglishTexts();

/**
 * The cast lets an object with one method pass for all studio repositories, so a page that needed
 * another one would fail here. Every call gets the same promise and therefore the same outcome.
 */
function openPage(answer: Promise<StudioPublicFacilityGroupConfigurationDto>) {
  const repositories = { studioDetailsRepository: { getStudioPublicFacilityGroupConfiguration: () => answer } } as unknown as StudioRepositories;
  render(
    <InBrand brand={Brand.zelvo}>
      <RepositoryProvider token={StudioRepositoriesKey} value={repositories}>
        <InNavigationContainer><StackNavigator table={new RouteTable({ discover: { page: DiscoverAppPage } })} initialRoute="discover" observers={[]} /></InNavigationContainer>
      </RepositoryProvider>
    </InBrand>,
  );
}

const configuration = (options: string[]) => {
  const dto = standardSerializers.deserialize({ enabledBookingOptions: options }, StudioPublicFacilityGroupConfigurationDto);
  // The throw narrows the type and stops a test from going on without a configuration.
  if (dto === undefined) throw new Error('no configuration');
  return dto;
};

describe('the guest discovery page', () => {
  it('shows only the indicator while the configuration loads, then the cards with the trial card first', async () => {
    // The no-op only satisfies the compiler. The promise executor runs synchronously, so the real
    // resolver is in place before the page renders.
    let resolve: (dto: StudioPublicFacilityGroupConfigurationDto) => void = () => undefined;
    openPage(new Promise((r) => (resolve = r)));
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Become a member/ })).toBeNull();
    // Resolving inside an awaited act lets the resulting state updates render before the
    // synchronous queries below.
    await act(() => {
      resolve(configuration(['TRIAL_SESSION']));
      return Promise.resolve();
    });
    // A card is named by its title and its subtitle, as they read.
    const cards = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Back');
    // Four undefined entries say two things: there are exactly four cards, and none sets a label
    // of its own.
    expect(cards.map((card) => card.props.accessibilityLabel as string | undefined)).toEqual([undefined, undefined, undefined, undefined]);
    expect(cards.map((card) => within(card).getAllByText(/./).map((text) => text.props.children as string)[0])).toEqual(['Book a trial training', 'Become a member', 'Discover offers', 'More about Zelvo']);
    expect(cards.every((card) => within(card).getAllByText(/./).length === 2)).toBe(true);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('leaves out the trial card when the configuration fails, and reports the failure', async () => {
    const reported: ToolkitErrorDetails[] = [];
    // The handler is shared by the whole toolkit, so it is set before rendering and reset in the
    // finally block even when an expectation throws.
    setToolkitErrorHandler((details) => void reported.push(details));
    const failure = new Error('500');
    try {
      openPage(Promise.reject(failure));
      expect(await screen.findByRole('button', { name: /^Become a member/ })).toBeTruthy();
      expect(screen.queryByRole('button', { name: /^Book a trial training/ })).toBeNull();
      // One entry means the failure was reported once, neither swallowed nor repeated.
      expect(reported.map((r) => r.error)).toEqual([failure]);
    } finally {
      resetToolkitErrorHandler();
    }
  });
});
