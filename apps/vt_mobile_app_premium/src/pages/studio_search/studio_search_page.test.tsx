/*
 * Renders the search page on a fake repository with scripted answers and checks the list, the
 * empty text and the retry. `openSearch` returns two arrays that go on filling while the page asks
 * and cards are tapped, so the tests read them after the interaction.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { List } from 'immutable';
import { RepositoryProvider } from 'kel_package_common';
import { BookingOptionDtoValueEnum, StudioSearchDto, standardSerializers } from 'studio_search_client';
import { StudioRepositoriesKey, type StudioRepositories } from 'vt_package_studio';
import { StudioCardContent, StudioSearchPage } from './studio_search_page';
import { InBrand, useEnglishTexts } from '../testing/page_test_support';

useEnglishTexts();

/**
 * Goes through the serializer, so the page gets a real DTO. The address is the same for each
 * studio: two studios put the same address text on screen twice.
 */
const aStudio = (zorvaneId: number, name: string): StudioSearchDto => {
  const studio = standardSerializers.deserialize(
    { uuid: `u-${zorvaneId}`, zorvaneTenant: 'zelvo', zorvaneId, zoneId: 'Europe/Berlin', name, address: { street: 'Torstraße', houseNumber: '12a', zipCode: '10119', city: 'Berlin' } },
    StudioSearchDto,
  );
  if (studio === undefined) throw new Error('no studio');
  return studio;
};

/**
 * Answers are functions so that a rejecting promise is created only when the page asks for it;
 * made up front, it would reject with nobody handling it.
 */
function openSearch(answers: (() => Promise<List<StudioSearchDto>>)[], bookingOptions?: Parameters<typeof StudioSearchPage>[0]['bookingOptions']) {
  const asked: (readonly string[] | undefined)[] = [];
  const chosen: string[] = [];
  const repositories = {
    studioSearchRepository: {
      getStudiosForWhitelabelApp: (request: { bookingOptions?: readonly BookingOptionDtoValueEnum[] }) => {
        // Kept as wire values, which compare as plain strings; a search without options is
        // recorded as undefined.
        asked.push(request.bookingOptions?.map((o) => o.wireValue));
        // Each request uses up one answer. A search beyond the script is rejected, so it surfaces
        // as an error instead of repeating the last answer.
        const next = answers.shift();
        return next === undefined ? Promise.reject(new Error('no more answers')) : next().then((content) => ({ content }));
      },
    },
  } as unknown as StudioRepositories;
  render(
    <InBrand>
      <RepositoryProvider token={StudioRepositoriesKey} value={repositories}>
        <StudioSearchPage showsAppBar={false} cardContent={StudioCardContent.addressOnly} bookingOptions={bookingOptions} onStudioSelected={(s) => void chosen.push(s.name ?? '')} />
      </RepositoryProvider>
    </InBrand>,
  );
  return { asked, chosen };
}

describe('the studio search', () => {
  it('lists the studios on address-only cards and hands a tapped one to the caller', async () => {
    const { chosen } = openSearch([() => Promise.resolve(List([aStudio(1, 'Zelvo Berlin Mitte'), aStudio(2, 'Zelvo Hamburg Altona')]))]);
    expect(await screen.findAllByText('Torstraße 12a, 10119 Berlin')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Zelvo Hamburg Altona' }));
    expect(chosen).toEqual(['Zelvo Hamburg Altona']);
  });

  it('says so when no studio is found', async () => {
    openSearch([() => Promise.resolve(List<StudioSearchDto>())]);
    expect(await screen.findByText('No studios found')).toBeTruthy();
  });

  it('shows the error view on a failure and searches again on retry, with the same booking options', async () => {
    const { asked } = openSearch([() => Promise.reject(new Error('offline')), () => Promise.resolve(List([aStudio(1, 'Zelvo Berlin Mitte')]))], [BookingOptionDtoValueEnum.TRIAL_SESSION]);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Zelvo Berlin Mitte' })).toBeTruthy();
    // One entry for the search made on opening and one for the retry: the options must survive the
    // failure.
    expect(asked).toEqual([['TRIAL_SESSION'], ['TRIAL_SESSION']]);
  });
});
