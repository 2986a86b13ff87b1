jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { RepositoryProvider } from 'kel_package_common';
import { StudioSearchDto, standardSerializers, type StudioDetailsDto } from 'studio_search_client';
import { TrialSessionRepositoryKey, VirtualProductRepositoryKey } from 'vt_package_appointment_booking/keys';
import { BlocsPackageRepositories } from 'vt_package_blocs';
import { BrandedCustomizationState } from 'vt_package_branded_customization';
import { ContractsPackageRepositoriesKey } from 'vt_package_contracts/keys';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { StudioRepositoriesKey, type StudioRepositories } from 'vt_package_studio';
import { useEnglishTexts } from '../widgets/widget_test_support';
import { aDetails, loadedBranding, renderDetails } from './details_test_support';
import { StudioDetailsPageBookingPortal, WithStudioDetails, studioDetailsTabKeys, type StudioDetailsShownTab, type StudioDetailsTabKey } from './studio_details_page_booking_portal';

useEnglishTexts(resetMessageSourceForTesting);

/**
 * A promise that never settles keeps its caller in the loading state, so no late answer changes
 * the tree during a test. The type parameter lets it stand for any repository method.
 */
const never = <T,>(): Promise<T> => new Promise<T>(() => undefined);

describe('the tabs of the studio details', () => {
  // Offers come first and information last in each row; the two switches only add tabs between
  // them, courses before benefits.
  it.each([
    ['both switches on', true, true, ['offers', 'courses', 'benefits', 'info']],
    ['both switches off', false, false, ['offers', 'info']],
    ['only appointments on', false, true, ['offers', 'benefits', 'info']],
    ['only courses on', true, false, ['offers', 'courses', 'info']],
  ])('with %s', (_name, coursesEnabled, appointmentsEnabled, tabs) => {
    expect(studioDetailsTabKeys({ coursesEnabled, appointmentsEnabled })).toEqual(tabs);
  });

  it('counts both switches as on before the branding loads', () => {
    // Takes the features from the loading state itself and not from literals, so a changed default
    // in that state shows up here.
    expect(studioDetailsTabKeys(BrandedCustomizationState.loading().features)).toEqual(['offers', 'courses', 'benefits', 'info']);
  });
});

/**
 * Holds the one method these tests need. The cast hides the rest from the compiler, so code that
 * began to use another repository would find undefined at run time.
 */
function studioRepositories(getStudio: (alias: string) => Promise<StudioDetailsDto>) {
  return { studioDetailsRepository: { getStudio } } as unknown as StudioRepositories;
}

describe('WithStudioDetails', () => {
  it('shows the error page while the call fails, and its retry asks again and shows the content', async () => {
    const asked: string[] = [];
    // Read anew at each call of getStudio, so replacing it changes what the next request gets
    // without rendering again.
    let answer: () => Promise<StudioDetailsDto> = () => Promise.reject(new Error('Studio service unavailable'));
    renderDetails(
      <RepositoryProvider
        token={StudioRepositoriesKey}
        value={studioRepositories((alias) => {
          asked.push(alias);
          return answer();
        })}
      >
        <WithStudioDetails alias="zelvo-mitte" builder={(details) => <Text>{`Loaded ${details.name ?? ''}`}</Text>} />
      </RepositoryProvider>,
    );
    const retry = await screen.findByRole('button', { name: /try again|retry/i });
    // Has to be replaced before the press, because the retry may call getStudio at once.
    answer = () => Promise.resolve(aDetails({ name: 'Mitte' }));
    fireEvent.press(retry);
    expect(await screen.findByText('Loaded Mitte')).toBeTruthy();
    // Two entries mean one request for the first load and one for the retry, both with the same
    // alias and none in between.
    expect(asked).toEqual(['zelvo-mitte', 'zelvo-mitte']);
  });

  // Both rows fail with the same error, code 404 included, and differ only in what isGone answers.
  // The page must therefore go by that answer and not by the code.
  it.each([
    ['a studio that is gone', true, 'This studio no longer exists.', false],
    ['any other failure', false, 'Studio not found', true],
  ])('says so for %s, in its own words, and offers a retry only for another failure', async (_name, gone, text, hasRetry) => {
    // A failure with the back end's own message, which the error page shows where it has one.
    const failure = Object.assign(new Error(JSON.stringify({ errorMessage: 'Studio not found', traceId: 'trace-1' })), { code: 404 });
    const judged: unknown[] = [];
    renderDetails(
      <RepositoryProvider token={StudioRepositoriesKey} value={studioRepositories(() => Promise.reject(failure))}>
        <WithStudioDetails
          alias="zelvo-gone"
          isGone={(error) => {
            judged.push(error);
            return gone;
          }}
          builder={() => <Text>content</Text>}
        />
      </RepositoryProvider>,
    );
    expect(await screen.findByText(text)).toBeTruthy();
    // Looks for the other row's wording, so the two messages cannot both be on the page.
    expect(screen.queryByText(gone ? 'Studio not found' : 'This studio no longer exists.')).toBeNull();
    expect(screen.queryByRole('button', { name: /try again|retry/i }) !== null).toBe(hasRetry);
    // Compares by identity: isGone gets the very error the repository rejected with, not a wrapped
    // one. Asking whether it is contained leaves open how often the page puts the question.
    expect(judged).toContain(failure);
  });
});

/**
 * The given fields are spread last and so win over the defaults. The defaults have no externalId:
 * a test that wants the details loaded must give one, and the test of the error page relies on its
 * absence.
 */
const aSearchRecord = (fields: Record<string, unknown>): StudioSearchDto => {
  const record = standardSerializers.deserialize({ uuid: 'u-1', zorvaneTenant: 'zelvo', zorvaneId: 1203, zoneId: 'Europe/Berlin', name: 'Mitte', title: 'Zelvo Mitte', ...fields }, StudioSearchDto);
  // The deserializer's result may be undefined by its type; throwing here narrows it and stops a
  // bad fixture at its source.
  if (record === undefined) throw new Error('no record');
  return record;
};

/** What the offers tab asks, never answered. */
function OffersRepositories({ children }: { readonly children: ReactNode }): ReactNode {
  // Provides the three keys OffersTab looks up as soon as it is mounted. With all their methods
  // pending, the offers tab stays at its progress indicator and cannot disturb what the page tests
  // look at.
  return (
    <RepositoryProvider token={TrialSessionRepositoryKey} value={{ getTrialSessionBenefit: never, getTrialSessionSlots: never, getTrialSessionConfiguration: never } as never}>
      <RepositoryProvider token={VirtualProductRepositoryKey} value={{ getVirtualProductsPublic: never }}>
        <RepositoryProvider token={ContractsPackageRepositoriesKey} value={{ contractOffersRepository: { getContractOffers: never, getPreSignConditions: never } } as never}>
          {children}
        </RepositoryProvider>
      </RepositoryProvider>
    </RepositoryProvider>
  );
}

/**
 * By default both switches are off, which leaves the offers and information tabs and spares the
 * tests the holders the other two need. An empty shownTab passes neither a tab nor a listener.
 */
function renderPage(
  studio: StudioSearchDto,
  getStudio: (alias: string) => Promise<StudioDetailsDto>,
  branding = loadedBranding({ coursesEnabled: false, appointmentsEnabled: false }),
  shownTab: StudioDetailsShownTab = {},
) {
  // There are two getStudio methods here: the one in the details repository answers the page as
  // the test decides, the one under BlocsPackageRepositories is left pending.
  return renderDetails(
    <RepositoryProvider token={StudioRepositoriesKey} value={studioRepositories(getStudio)}>
      <RepositoryProvider token={BlocsPackageRepositories} value={{ studioRepository: { getStudio: never } } as unknown as BlocsPackageRepositories}>
        <OffersRepositories>
          <StudioDetailsPageBookingPortal studio={studio} {...shownTab} />
        </OffersRepositories>
      </RepositoryProvider>
    </RepositoryProvider>,
    { branding },
  );
}

describe('StudioDetailsPageBookingPortal', () => {
  it("shows the search record's title over the brand's name and, with both switches off, offers then information", async () => {
    const asked: string[] = [];
    renderPage(aSearchRecord({ externalId: 'zelvo-mitte' }), (alias) => {
      asked.push(alias);
      return Promise.resolve(aDetails({ images: [] }));
    });
    expect(await screen.findByRole('tab', { name: 'Offers' })).toBeTruthy();
    // The tabs' own lazy parts arrive after the frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Compares the full list in order, so a tab for a switched-off feature would fail the test as
    // much as a missing one.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string)).toEqual(['Offers', 'Info']);
    expect(screen.getAllByText('Zelvo Mitte').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Zelvo').length).toBeGreaterThan(0);
    // The frame's only picture is the header's.
    expect(JSON.stringify(screen.toJSON())).not.toContain('ExpoImage');
    // The page asks once, and by the record's externalId, not by its uuid or zorvaneId.
    expect(asked).toEqual(['zelvo-mitte']);
  });

  it("puts one picture, the details record's first, in the header", async () => {
    renderPage(aSearchRecord({ externalId: 'zelvo-mitte' }), () =>
      Promise.resolve(aDetails({ images: [{ url: 'https://cdn.example/f', bucketName: 'studios', objectKey: 'front.jpg' }, { url: 'https://cdn.example/b', bucketName: 'studios', objectKey: 'back.jpg' }] })),
    );
    await screen.findByRole('tab', { name: 'Offers' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The record offers two pictures, and the rendered tree names the image component once, so the
    // header does not draw them all.
    expect(JSON.stringify(screen.toJSON()).match(/ExpoImage/g)).toHaveLength(1);
  });

  it('shows the error page and asks nothing for a record without an external id', async () => {
    const asked: string[] = [];
    renderPage(aSearchRecord({}), (alias) => {
      asked.push(alias);
      return never();
    });
    // Lets pending promise callbacks run first, so that a request started by mistake would be in
    // the list by the time it is checked.
    await act(() => Promise.resolve());
    expect(screen.getByText(/no external id|went wrong/i)).toBeTruthy();
    expect(asked).toEqual([]);
  });
});

describe('the shown tab of the studio details', () => {
  // The courses and benefits tabs need holders of their own: offers and information show the tab's road.
  const offersAndInfo = loadedBranding({ coursesEnabled: false, appointmentsEnabled: false });
  // The page's own tabs; the utilization card on the info tab has day tabs of its own.
  const selectedTab = (): string | undefined =>
    within(screen.getByTestId('tab-bar'))
      .getAllByRole('tab')
      .find((tab) => (tab.props.accessibilityState as { readonly selected?: boolean } | undefined)?.selected === true)
      ?.props.accessibilityLabel as string | undefined;

  // Opens the page with a fixed tab and gathers what it tells. The listener does not feed the
  // choice back into the tab property, unlike the addressed page further down.
  async function open(tab: StudioDetailsShownTab['tab']) {
    const told: string[] = [];
    renderPage(aSearchRecord({ externalId: 'zelvo-mitte' }), () => Promise.resolve(aDetails({ images: [] })), offersAndInfo, { tab, onTabShown: (shown) => void told.push(shown) });
    await screen.findByRole('tab', { name: 'Offers' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return { told };
  }

  // The last row asks for a tab that the switches leave out, and the page falls back to its first
  // tab.
  it.each([
    ['no tab', undefined, 'Offers'],
    ['the information tab', 'info', 'Info'],
    ['the first tab', 'offers', 'Offers'],
    ['the courses tab the brand does not show', 'courses', 'Offers'],
  ] as const)('opens, asked for %s, on %s', async (_name, tab, shown) => {
    const { told } = await open(tab);
    expect(selectedTab()).toBe(shown);
    // Opening on a tab is no choice of one.
    expect(told).toEqual([]);
  });

  it('tells each tab chosen, and moves to a tab asked for later without telling it', async () => {
    const told: string[] = [];
    // Set to the state setter on each render of the page below, which gives the test a way to
    // change the tab from outside, as a new address would.
    let ask: (tab: StudioDetailsTabKey) => void = () => undefined;
    // The caller's address: it takes each chosen tab, and may name another one later.
    function AddressedPage(): ReactNode {
      // Starts on the information tab because it is not the first one: a page that ignored the
      // property would open on offers and fail the first check.
      const [tab, setTab] = useState<StudioDetailsTabKey>('info');
      ask = setTab;
      // Closes the circle: a pressed tab is told, stored here, and comes back to the page as its
      // tab property. The page must not take that return for another choice, or the list would
      // hold offers twice.
      const onTabShown = (shown: StudioDetailsTabKey): void => {
        told.push(shown);
        setTab(shown);
      };
      return <StudioDetailsPageBookingPortal studio={aSearchRecord({ externalId: 'zelvo-mitte' })} tab={tab} onTabShown={onTabShown} />;
    }
    renderDetails(
      <RepositoryProvider token={StudioRepositoriesKey} value={studioRepositories(() => Promise.resolve(aDetails({ images: [] })))}>
        <RepositoryProvider token={BlocsPackageRepositories} value={{ studioRepository: { getStudio: never } } as unknown as BlocsPackageRepositories}>
          <OffersRepositories>
            <AddressedPage />
          </OffersRepositories>
        </RepositoryProvider>
      </RepositoryProvider>,
      { branding: offersAndInfo },
    );
    await screen.findByRole('tab', { name: 'Info' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(selectedTab()).toBe('Info');

    fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
    // No waiting is needed between press and check, since fireEvent wraps the press in act and the
    // resulting updates are applied when it returns.
    expect(selectedTab()).toBe('Offers');
    expect(told).toEqual(['offers']);

    // The address names another tab (Back, Forward): the page shows it, and tells nothing.
    act(() => ask('info'));
    expect(selectedTab()).toBe('Info');
    // The list still has its single entry from the press, so the move to the information tab was
    // shown without being reported back.
    expect(told).toEqual(['offers']);
  });
});
