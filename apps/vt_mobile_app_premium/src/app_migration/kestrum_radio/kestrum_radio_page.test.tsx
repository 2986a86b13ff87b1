/*
 * Renders the radio page or its tab with an in-process player and checks what the member sees and
 * what the player is asked to do. openRadio supplies the repository, the rating manager and the
 * player; the player stays silent until a test calls report, so the waiting phase can be looked
 * at. The playing helper takes a station through press and report. Both groups run on fake timers,
 * since the moving wave would otherwise depend on real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BlocProvider, RepositoryProvider } from 'kel_package_common';
import { OverlayHost, toRnColor } from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { componentThemeGetterFor } from 'vt_package_themes';
import { AppReviewManager } from 'vt_package_app_rating_dialog';
import { InBrand, useEnglishTexts } from '../../pages/testing/page_test_support';
import { memoryPreferences } from '../../pages/reduced_app/testing/memory_preferences';
import { KestrumRadioStreamsRepositoryKey } from '../../repositories/repository_keys';
import { KestrumRadioPage, KestrumRadioTab } from './kestrum_radio_page';
import { KestrumRadioStation, KestrumRadioStreamsRepositoryPublicApi, type KestrumRadioStreamsRepository } from './kestrum_radio_streams_repository';
import { InProcessRadioPlayer } from './player/in_process_radio_player';

useEnglishTexts();

const power = new KestrumRadioStation('Power Hour', 'https://stream.example/power', 'https://cdn.example/power.jpg?type=medium');
const chill = new KestrumRadioStation('Cool Down', 'https://stream.example/chill', 'https://cdn.example/chill.jpg?type=medium');

/**
 * Defaults to the stand-alone page with two stations. The returned player is the one the page's
 * cubit uses, so a test can report through it and read its calls.
 */
function openRadio({ tab = false, repository = { getStreams: () => Promise.resolve([power, chill]) } }: { readonly tab?: boolean; readonly repository?: KestrumRadioStreamsRepository } = {}) {
  const player = new InProcessRadioPlayer();
  const ratingEvents: number[] = [];
  const review = new AppReviewManager({ isAvailable: () => Promise.resolve(false), requestReview: () => Promise.resolve() }, memoryPreferences());
  // Replaces the real counting, so nothing is stored. The default of 1 mirrors a call without an
  // argument, which is how the tab calls it, and so [1] means one stop counted.
  jest.spyOn(review, 'incrementEvent').mockImplementation((count = 1) => {
    ratingEvents.push(count);
    return Promise.resolve();
  });
  const page = (): ReactElement => (tab ? <KestrumRadioTab createPlayer={() => player} /> : <KestrumRadioPage standAlone createPlayer={() => player} />);
  render(
    <InBrand>
      <OverlayHost>
        <RepositoryProvider token={KestrumRadioStreamsRepositoryKey} value={repository}>
          <BlocProvider token={AppReviewManager} create={() => review}>
            {page()}
          </BlocProvider>
        </RepositoryProvider>
      </OverlayHost>
    </InBrand>,
  );
  return { player, ratingEvents };
}

/**
 * Calls the handler on the list's refresh control directly, in place of a pull gesture.
 */
const refresh = () => (screen.getByTestId('sliver-scaffold-list').props as { refreshControl: ReactElement<{ onRefresh: () => void }> }).refreshControl.props.onRefresh();

/** Plays the station and lets the player report that it plays. */
async function playing(player: InProcessRadioPlayer, name: string): Promise<void> {
  // The find waits for the stations to load. The press makes the station active at once, which has
  // to come before the report: the cubit ignores reports while no station is active.
  fireEvent.press(await screen.findByRole('button', { name }));
  await act(async () => {
    await Promise.resolve();
    player.report('playing');
  });
}

describe('KestrumRadioPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The wave moves for as long as it is shown: it goes with the page.
    screen.unmount();
    // Timers left over after the unmount run under the fake clock, inside act, before the real
    // clock returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the covers under its header and no bar while nothing plays', async () => {
    openRadio();
    expect(await screen.findByRole('button', { name: 'Cool Down' })).toBeTruthy();
    expect(screen.getByText('FEEL THE BEAT')).toBeTruthy();
    expect(screen.queryByTestId('radio-player-controls')).toBeNull();
  });

  it('shows the error view for a 404 without "items", and loads again on retry', async () => {
    // Only a status and a json method are supplied, hence the cast to Response.
    const answerWith = (status: number, body: unknown) => ({ status, json: () => Promise.resolve(body) }) as Response;
    // The fetch closure reads this variable when it is called, not when it is created. The new
    // answer can therefore be set after the retry press, as load first awaits the player's stop
    // and only then fetches.
    let answer = answerWith(404, { message: 'not found' });
    openRadio({ repository: new KestrumRadioStreamsRepositoryPublicApi(() => 'https://radio.example', () => Promise.resolve(answer)) });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    answer = answerWith(200, { items: [{ displayName: 'Power Hour', coverImage: 'https://cdn.example/p.jpg', streams: [{ url: 'https://s.example/p' }] }] });
    expect(await screen.findByRole('button', { name: 'Power Hour' })).toBeTruthy();
  });

  it('plays a tapped station under the wave, with its bar reading "KM: " and the name; a tap on it again does nothing', async () => {
    const { player } = openRadio();
    await playing(player, 'Power Hour');
    expect(screen.getByText('KM: Power Hour')).toBeTruthy();
    // Hidden elements are included so that a wave kept from accessibility queries is counted too.
    // Two stations are shown, so a length of one means the other has no wave.
    expect(screen.getAllByTestId('audio-wave', { includeHiddenElements: true })).toHaveLength(1);
    // Copied, because the player's own list could grow and would then be compared with itself.
    const calls = [...player.calls];
    fireEvent.press(screen.getByRole('button', { name: 'Power Hour' }));
    await act(() => Promise.resolve());
    expect(player.calls).toEqual(calls);
  });

  it('shows the pending view in the bar until the player catches up, then pause', async () => {
    const { player } = openRadio();
    fireEvent.press(await screen.findByRole('button', { name: 'Cool Down' }));
    // Lets the play request move on without a report, so the wish for playing stays unmet and no
    // pause button may appear.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    await act(async () => {
      player.report('playing');
      await Promise.resolve();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await act(() => Promise.resolve());
    expect(player.calls.at(-1)).toBe('pause');
  });

  it('stops and hides the bar when pulled down while a station plays', async () => {
    const { player } = openRadio();
    // The station has to be reported as playing first: a load during the busy phase returns
    // without stopping anything.
    await playing(player, 'Power Hour');
    await act(async () => {
      refresh();
      await Promise.resolve();
    });
    expect(await screen.findByRole('button', { name: 'Power Hour' })).toBeTruthy();
    expect(screen.queryByTestId('radio-player-controls')).toBeNull();
    // One stop belongs to the load at the opening of the page, the other to the refresh.
    expect(player.calls.filter((call) => call === 'stop')).toHaveLength(2);
  });

  // The tab hands the page an onStopped callback that counts an event; the stand-alone page is
  // given none, so its list stays empty.
  it.each([
    ['the tab', [1], true],
    ['the stand-alone page', [], false],
  ])('a stop in %s counts the store-rating events %j', async (_case, events, tab) => {
    const { player, ratingEvents } = openRadio({ tab });
    await playing(player, 'Cool Down');
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('radio-player-controls')).toBeNull();
    expect(ratingEvents).toEqual(events);
  });
});

describe("the playing station's wave", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const bars = () => screen.getAllByTestId('audio-wave-bar', { includeHiddenElements: true });
  const styleOf = (element: ReturnType<typeof bars>[number]) => StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);
  // The box that centres a bar: the nearest host view above it.
  const boxOf = (element: ReturnType<typeof bars>[number]) => {
    let box = element.parent;
    // Components in between have a function or object as their type; only a host view has the
    // string 'View'.
    while (box !== null && (box.type as unknown) !== 'View') box = box.parent;
    return StyleSheet.flatten((box?.props as { style?: StyleProp<ViewStyle> } | undefined)?.style);
  };

  // The outer bars move against the middle one: at 1000 ms they have grown from 25 to 53 while it
  // has shrunk from 60 to 25. At 2000 ms the starting heights are back.
  it.each([
    [0, [25, 60, 25]],
    [1000, [53, 25, 53]],
    [2000, [25, 60, 25]],
  ])('after %p ms has the bar heights %j', async (ms, heights) => {
    const { player } = openRadio();
    await playing(player, 'Power Hour');
    act(() => jest.advanceTimersByTime(ms));
    // Rounding absorbs the fractions of an animated value: anything from 52.5 up to just below
    // 53.5 passes as 53.
    expect(bars().map((bar) => Math.round(Number(styleOf(bar).height)))).toEqual(heights);
  });

  it("draws three 10 wide bars in the bg2 primary-action colour, the middle one with a gap of 5 on each side", async () => {
    const { player } = openRadio();
    await playing(player, 'Power Hour');
    // Taken from the theme instead of written out, so a new colour value there does not break the
    // check.
    const bg2 = toRnColor(componentThemeGetterFor(Brand.zelvo)().styles.bg2.bg.primaryAction.standard);
    expect(bars().map((bar) => [styleOf(bar).width, styleOf(bar).borderRadius, styleOf(bar).backgroundColor])).toEqual([
      [10, 5, bg2],
      [10, 5, bg2],
      [10, 5, bg2],
    ]);
    // The gap sits on the box around the bar, not on the bar. With margins of 0, 5 and 0, the
    // middle box alone makes both gaps.
    expect(bars().map((bar) => boxOf(bar).marginHorizontal)).toEqual([0, 5, 0]);
  });
});
