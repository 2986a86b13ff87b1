// The app's preferences have no native half under Jest.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { BlocProvider, setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { OverlayHost } from 'kel_package_components';
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { KyrSolvrethDto, serializers } from 'vt_api_client_public_api_kyr';
import { RootNavigatorRoutes as R } from '../../connected/root_navigator_routes';
import { RouteTable } from '../../navigation/route_table';
import { StackNavigator, useNamedNavigator } from '../../navigation/stack_navigator';
import { InNavigationContainer } from '../../navigation/testing_navigation';
import { InBrand, useEnglishTexts } from '../../pages/testing/page_test_support';
import type { WebviewPageArguments } from '../../pages/web_view/web_view_page';
import { ZelvoPlusCubit } from './zelvo_plus_cubit';
import { ZelvoPlusPage } from './zelvo_plus_page';
import { ZelvoPlusError, ZelvoPlusInitial, ZelvoPlusLoading, ZelvoPlusSuccess, type ZelvoPlusState } from './zelvo_plus_state';

// Buttons are looked up by their English labels below, such as 'Subscribe now', so the translated
// texts have to be the English ones.
useEnglishTexts();
// The sandbox build: the brand's pages are the sandbox's.
EnvironmentDeterminer.currentEnvironment = Environment.local;
/**
 * Collects what reaches the toolkit's error handler; the last test expects it to stay empty after
 * a reload that succeeds.
 */
const toolkitErrors: unknown[] = [];
beforeEach(() => {
  // Emptied in place, because the handler and the tests hold on to this same array.
  toolkitErrors.length = 0;
  setToolkitErrorHandler((error) => void toolkitErrors.push(error));
});
afterEach(() => resetToolkitErrorHandler());

/**
 * Every address differs from the others, so an assertion can tell which field the page used.
 */
const subscription = {
  description: 'Train everywhere',
  title: 'Zelvo Plus',
  subTitle: 'Upgrade',
  showLogo: true,
  statusImageUrl: 'https://cdn.example/teaser.jpg',
  subscriptionOverviewImageUrl: 'https://cdn.example/overview.jpg',
  subscriptionUrl: 'https://plus.example/subscribe',
};
/**
 * Two pictures on purpose: statusImageUrl only decides whether the card shows, overviewImageUrl is
 * the one drawn in it.
 */
const status = {
  description: 'Since March',
  title: 'Your status',
  statusImageUrl: 'https://cdn.example/status.jpg',
  showLogo: false,
  overviewImageUrl: 'https://cdn.example/status-overview.jpg',
  statusBenefitsUrl: 'https://plus.example/benefits',
  solvrethStatus: 'GOLD',
  solvrethStatusFormatted: 'Gold',
};
/**
 * Builds the record with the API client's own serializers. A part left out of the JSON has to end
 * up undefined, since that is what the page tests for when it picks between offer, status and
 * nothing.
 */
const record = (json: object): KyrSolvrethDto => serializers.fromJsonText(JSON.stringify(json), KyrSolvrethDto) as KyrSolvrethDto;

/** A promise the test settles when it chooses. */
function deferred<T>(): { readonly promise: Promise<T>; readonly resolve: (value: T) => void; readonly reject: (error: Error) => void } {
  // Placeholders for the type checker, which cannot see that a promise runs its executor at once.
  // By the time the object is returned both variables hold the promise's real functions.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Stands in for the web view page. It prints the title and url it was opened with, so one text
 * lookup checks both, and a press pops it as closing the real page would.
 */
function WebPage(): ReactElement {
  const { title, url } = useRoute().params as WebviewPageArguments;
  const navigator = useNamedNavigator();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigator.pop()}>
      <Text>{`web page ${title} ${url}`}</Text>
    </Pressable>
  );
}

/** The page over a holder whose loads answer what the test hands in, one after the other. */
async function openPlus(first: KyrSolvrethDto | Error) {
  // Loads that have not been answered yet, oldest first. Each call of the repository adds one, so
  // a reload stays pending until the test answers it.
  const waiting: ReturnType<typeof deferred<KyrSolvrethDto>>[] = [];
  const cubit = new ZelvoPlusCubit({
    getLoyaltyProgramStatus: () => {
      const answer = deferred<KyrSolvrethDto>();
      waiting.push(answer);
      return answer.promise;
    },
  });
  const states: ZelvoPlusState[] = [];
  // Subscribed before the first load, so the list starts with that load's loading state. The
  // initial state is not in it, as the stream hands over only later changes.
  cubit.stream.subscribe((state) => states.push(state));
  const table = new RouteTable({ [R.studioApplication]: { page: ZelvoPlusPage }, [R.webViewPage]: { page: WebPage } });
  render(
    <InBrand>
      <OverlayHost>
        <BlocProvider token={ZelvoPlusCubit} create={() => cubit}>
          <InNavigationContainer>
            <StackNavigator table={table} initialRoute={R.studioApplication} observers={[]} />
          </InNavigationContainer>
        </BlocProvider>
      </OverlayHost>
    </InBrand>,
  );
  /** Answers the oldest load that waits. */
  const answerNext = async (value: KyrSolvrethDto | Error) => {
    // Takes the oldest load off the queue. openPlus uses up the first one itself, so a test's
    // first answerNext settles the reload. With nothing waiting it throws, which shows that an
    // expected reload never began.
    const answer = waiting.shift();
    if (answer === undefined) throw new Error('no load waits for an answer');
    await act(async () => {
      if (value instanceof Error) answer.reject(value);
      else answer.resolve(value);
      // Gives the holder's code after its await a turn inside act, so the new state is rendered
      // before the test looks at the screen.
      await Promise.resolve();
    });
  };
  // load() runs up to its first await at once, so its answer is already queued when answerNext
  // takes it. The catch is needed because load passes a failure on, and the case that starts with
  // an Error would otherwise leave an unhandled rejection.
  const load = cubit.load().catch(() => undefined);
  await answerNext(first);
  await act(() => load);
  return { cubit, states, answerNext };
}

/**
 * What is on the screen, as four flags. Comparing them together makes each case also say what must
 * be absent. The pending view has no testID of its own and is found by its 'Loading' label.
 */
const shown = () => ({
  subscription: screen.queryByTestId('zelvo-plus-subscription') !== null,
  status: screen.queryByTestId('zelvo-plus-status') !== null,
  card: screen.queryByTestId('zelvo-plus-card') !== null,
  pending: screen.queryByLabelText('Loading') !== null,
});

/**
 * Jest cannot drag a list, so the refresh control is read from the list's props and its onRefresh
 * is called directly.
 */
const refreshControl = () => (screen.getByTestId('sliver-scaffold-list').props as { refreshControl: ReactElement<{ onRefresh: () => void }> }).refreshControl;

describe('ZelvoPlusCubit', () => {
  it('goes through loading to the record, or to the error, which it passes on', async () => {
    const record_ = record({ subscriptionDto: subscription });
    const cubit = new ZelvoPlusCubit({ getLoyaltyProgramStatus: () => Promise.resolve(record_) });
    const states: ZelvoPlusState[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    expect(cubit.state).toEqual(new ZelvoPlusInitial());
    await cubit.load();
    expect(states).toEqual([new ZelvoPlusLoading(), new ZelvoPlusSuccess(record_)]);
    // The very object the repository returned, not merely an equal one.
    expect(cubit.loadedStatus).toBe(record_);

    const failure = new Error('down');
    const failing = new ZelvoPlusCubit({ getLoyaltyProgramStatus: () => Promise.reject(failure) });
    // Without the loading state the failure is the only change. The same error has to arrive
    // twice: as the rejection here and inside the published state below.
    await expect(failing.load({ emitLoading: false })).rejects.toBe(failure);
    expect([failing.state, failing.loadedStatus]).toEqual([new ZelvoPlusError(failure), undefined]);
  });
});

describe('ZelvoPlusPage', () => {
  // With both records the offer wins. The card depends on a picture address that is not blank: a
  // single space counts as blank just as the empty string does, and the rest of the page still
  // shows.
  it.each([
    ['both records: the offer', { subscriptionDto: subscription, statusDto: status }, { subscription: true, status: false, card: true, pending: false }],
    ['the status alone', { statusDto: status }, { subscription: false, status: true, card: true, pending: false }],
    ['a status with a blank status picture: no card', { statusDto: { ...status, statusImageUrl: ' ' } }, { subscription: false, status: true, card: false, pending: false }],
    ['an offer with a blank overview picture: no card', { subscriptionDto: { ...subscription, subscriptionOverviewImageUrl: '' } }, { subscription: true, status: false, card: false, pending: false }],
    ['neither record: nothing', {}, { subscription: false, status: false, card: false, pending: false }],
  ])('shows for %s', async (_, json, expected) => {
    await openPlus(record(json));
    expect(shown()).toEqual(expected);
  });

  /** The card's pictures once the card has its width on a phone 390 wide. */
  const cardPictures = () => {
    // Jest lays nothing out, and the card draws no picture while its width is 0. This event
    // supplies the width of 390, without which the image list would be empty.
    fireEvent(screen.getByTestId('zelvo-plus-picture'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 258 } } });
    return within(screen.getByTestId('zelvo-plus-card'))
      .UNSAFE_queryAllByType(Image)
      .map((image) => image.props as { source?: unknown; style?: unknown; contentFit?: unknown });
  };

  it('shows the status in the card over the overview picture', async () => {
    await openPlus(record({ statusDto: status }));
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.getByText('Since March')).toBeTruthy();
    const uris = cardPictures().map((image) => JSON.stringify(image.source));
    expect(uris.join()).toContain('status-overview.jpg');
    expect(uris.join()).not.toContain('/status.jpg');
  });

  it.each([
    ['offer', { subscriptionDto: subscription }],
    ['status', { statusDto: status }],
  ])('covers the whole card of the %s with its picture, not a square of the card\'s height', async (_, json) => {
    await openPlus(record(json));
    // Exactly one image, 390 by 258. A square of the card's height would be 258 wide and leave 132
    // of the 390 bare.
    expect(cardPictures()).toEqual([expect.objectContaining({ style: expect.objectContaining({ width: 390, height: 258 }), contentFit: 'cover' })]);
  });

  it('shows only its header after a failed load: no error view, no retry', async () => {
    await openPlus(new Error('down'));
    expect(shown()).toEqual({ subscription: false, status: false, card: false, pending: false });
    // The header has to offer no button either, so any button found here would be a retry.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps the content while pulled down, and reloads straight to the new record', async () => {
    const { states, answerNext } = await openPlus(record({ subscriptionDto: subscription }));
    // Drops the loading and success states of the first load, so that only the reload's states are
    // compared below.
    states.length = 0;
    act(() => refreshControl().props.onRefresh());
    expect(shown()).toMatchObject({ subscription: true, pending: false });
    await answerNext(record({ statusDto: status }));
    // A single state: no loading state came before the new record, which is why the old content
    // could stay.
    expect(states).toEqual([new ZelvoPlusSuccess(record({ statusDto: status }))]);
    expect(shown()).toMatchObject({ subscription: false, status: true });
  });

  it.each([
    ['Subscribe now', `web page Zelvo Plus ${subscription.subscriptionUrl}`, { subscriptionDto: subscription }],
    // In local the sandbox's plus page, as the other brand pages are.
    ['Learn more', 'web page Zelvo Plus http://127.0.0.1:8092/__sandbox/pages/plus', { subscriptionDto: subscription }],
    ['Show my benefits', `web page Your status ${status.statusBenefitsUrl}`, { statusDto: status }],
  ])('%s opens the web page, and its closing reloads with the pending view', async (button, page, json) => {
    await openPlus(record(json));
    fireEvent.press(screen.getByRole('button', { name: button }));
    const web = await screen.findByText(page);
    fireEvent.press(web);
    // Lets the focus event's promise settle, so that the reload it triggers has begun.
    await act(() => Promise.resolve());
    expect(screen.queryByText(page)).toBeNull();
    // Nobody answers this second load, so the pending view is still there to be seen.
    expect(shown().pending).toBe(true);
  });

  it('after the web page closes, shows the reloaded record', async () => {
    const { answerNext } = await openPlus(record({ subscriptionDto: subscription }));
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe now' }));
    fireEvent.press(await screen.findByText(`web page Zelvo Plus ${subscription.subscriptionUrl}`));
    await act(() => Promise.resolve());
    await answerNext(record({ statusDto: status }));
    expect(shown()).toEqual({ subscription: false, status: true, card: true, pending: false });
    // The reload went through without an error being reported.
    expect(toolkitErrors).toEqual([]);
  });
});
