/*
 * Drives a real RadioCubit with an in-process player and a repository that answers from a queue.
 * radioWith builds the three and waits until the load begun by the constructor has settled, so a
 * test starts from loaded stations. From there a test calls a cubit method, then uses
 * player.report to stand for what the player says back. Results are read from the cubit's state,
 * the list of published states and the player's log of calls.
 */
import { KestrumRadioStation, type KestrumRadioStreamsRepository } from '../kestrum_radio_streams_repository';
import { InProcessRadioPlayer } from '../player/in_process_radio_player';
import { RadioCubit } from './radio_cubit';
import { ActiveStream, RadioLoading, RadioSuccess, RaDioException, type RadioState } from './radio_state';

const station = (name: string, n = name) => new KestrumRadioStation(name, `https://stream.example/${n}`, `https://cdn.example/${n}.jpg?type=medium`);
const power = station('Power');
const chill = station('Chill');
/**
 * Shares its name with power but not its URLs, so a lookup by name cannot tell the two apart while
 * equality can.
 */
const twin = station('Power', 'twin');

async function radioWith(stations: readonly KestrumRadioStation[] = [power, chill]) {
  const player = new InProcessRadioPlayer();
  // Each getStreams takes the front entry; an Error rejects, and an empty queue falls back to a
  // fresh copy of the stations.
  const answers: (KestrumRadioStation[] | Error)[] = [];
  const repository: KestrumRadioStreamsRepository = {
    getStreams: () => {
      const answer = answers.shift() ?? [...stations];
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  const cubit = new RadioCubit(repository, () => player);
  const states: RadioState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  // Nobody can await the load the constructor starts. One setImmediate turn lets its promise steps
  // finish before the test looks at the state.
  await new Promise((resolve) => setImmediate(resolve));
  return { cubit, player, states, answers };
}

const activeOf = (cubit: RadioCubit) => (cubit.state instanceof RadioSuccess ? cubit.state.activeStream : undefined);

// A stopped player satisfies a wish for paused, as it is silent too; a wish for playing is met by
// 'playing' alone.
describe('ActiveStream.isBusy', () => {
  it.each([
    ['playing', 'playing', false],
    ['playing', 'paused', true],
    ['playing', 'stopped', true],
    ['paused', 'playing', true],
    ['paused', 'paused', false],
    ['paused', 'stopped', false],
  ] as const)('wanted %s, player %s: %p', (desired, reported, busy) => {
    // The constructor takes the reported state before the wanted one, the reverse of the table's
    // columns.
    expect(new ActiveStream(power, reported, desired).isBusy).toBe(busy);
  });
});

describe('RadioCubit', () => {
  it('loads the stations at once, stopping the player first', async () => {
    const { cubit, player } = await radioWith();
    expect(cubit.state).toEqual(new RadioSuccess([power, chill]));
    expect(player.calls).toEqual(['stop']);
  });

  it('publishes a failed load with its error and passes it on', async () => {
    const { cubit, answers } = await radioWith();
    const failure = new Error('offline');
    // The first load has already used the fallback answer, so this error meets the second load.
    answers.push(failure);
    await expect(cubit.load()).rejects.toBe(failure);
    expect(cubit.state).toEqual(new RaDioException(failure));
  });

  it('opens the playlist once, at the first play, and plays the station at its place', async () => {
    const { cubit, player } = await radioWith();
    await cubit.playStream(chill);
    // No report has come yet: 'stopped' is the value playStream itself sets, which keeps the
    // stream busy.
    expect(activeOf(cubit)).toEqual(new ActiveStream(chill, 'stopped', 'playing'));
    expect(player.playlist).toEqual([
      { url: power.streamUrl, title: 'Power', coverUrl: power.coverImageUrl },
      { url: chill.streamUrl, title: 'Chill', coverUrl: chill.coverImageUrl },
    ]);
    // Without this report the stream would stay busy and the play of power below would be ignored.
    player.report('playing');
    await cubit.playStream(power);
    player.report('playing');
    expect(player.calls).toEqual(['stop', 'openPlaylist', 'playAt 1', 'playAt 0']);
  });

  it.each([
    ['the station that already plays', 'playing', chill],
    ['another station while the current one still starts', 'stopped', power],
  ] as const)('does nothing on a tap on %s', async (_case, reported, tapped) => {
    const { cubit, player, states } = await radioWith();
    await cubit.playStream(chill);
    // Reporting 'playing' leaves chill settled, so only the same-station rule stops the tap.
    // Reporting 'stopped' leaves the wish for playing unmet, so the busy rule stops it for power.
    player.report(reported);
    await new Promise((resolve) => setImmediate(resolve));
    const before = [...player.calls];
    const published = states.length;
    await cubit.playStream(tapped);
    await new Promise((resolve) => setImmediate(resolve));
    expect(player.calls).toEqual(before);
    expect(states).toHaveLength(published);
  });

  it('removes the active stream when the player cannot play, keeping the stations', async () => {
    const { cubit, player } = await radioWith();
    const failure = new Error('no stream');
    // Power has index 0, so the playlist opens normally and the failure comes from the play call
    // after it.
    player.failure = { call: 'playAt 0', error: failure };
    await expect(cubit.playStream(power)).rejects.toBe(failure);
    expect(cubit.state).toEqual(new RadioSuccess([power, chill]));
  });

  it('follows the player once it has caught up: a pause of its own turns the wish to paused', async () => {
    const { cubit, player } = await radioWith();
    await cubit.playStream(power);
    // The stream is still starting, so this pause changes the reported state but not the wish.
    // After 'playing' has met the wish, the same report turns it to paused.
    player.report('paused');
    expect(activeOf(cubit)).toEqual(new ActiveStream(power, 'paused', 'playing'));
    player.report('playing');
    player.report('paused');
    expect(activeOf(cubit)).toEqual(new ActiveStream(power, 'paused', 'paused'));
  });

  it('pauses and resumes by flipping the wish first, then asking the player', async () => {
    const { cubit, player } = await radioWith();
    await cubit.playStream(power);
    player.report('playing');
    await cubit.pauseStream();
    // The player has not reported since the request, so its old 'playing' stands beside the new
    // wish.
    expect(activeOf(cubit)).toEqual(new ActiveStream(power, 'playing', 'paused'));
    player.report('paused');
    await cubit.resumeStream();
    expect(activeOf(cubit)).toEqual(new ActiveStream(power, 'paused', 'playing'));
    expect(player.calls.slice(-2)).toEqual(['pause', 'play']);
  });

  it('stops: no active stream, and the player stops', async () => {
    const { cubit, player } = await radioWith();
    await cubit.playStream(power);
    player.report('playing');
    await cubit.stopStream();
    expect(cubit.state).toEqual(new RadioSuccess([power, chill]));
    expect(player.calls.at(-1)).toBe('stop');
  });

  it('reloads while playing: stops the player and drops the active stream; while busy it does nothing', async () => {
    const { cubit, player, states } = await radioWith();
    // Left without a report on purpose: wanted playing against 'stopped' is busy, so the first
    // load below must publish nothing.
    await cubit.playStream(power);
    await new Promise((resolve) => setImmediate(resolve));
    const published = states.length;
    await cubit.load();
    await new Promise((resolve) => setImmediate(resolve));
    expect(states).toHaveLength(published);
    player.report('playing');
    await cubit.load();
    await new Promise((resolve) => setImmediate(resolve));
    expect(states.slice(-2)).toEqual([new RadioLoading(), new RadioSuccess([power, chill])]);
    expect(player.calls.at(-1)).toBe('stop');
  });

  it('selects from the notification the first station named like the player\'s entry', async () => {
    // From chill at index 1, next reaches twin at index 2, whose title is 'Power'. The search by
    // name stops at index 0, so power becomes active. Previous then steps the player from 2 back
    // to 1, which is chill.
    const { cubit, player } = await radioWith([power, chill, twin]);
    await cubit.playStream(chill);
    player.report('playing');
    // The handler returns nothing to await, so the turn after it gives the move time to finish.
    player.controls?.onNext();
    await new Promise((resolve) => setImmediate(resolve));
    expect(activeOf(cubit)).toEqual(new ActiveStream(power, 'playing', 'playing'));
    player.controls?.onPrevious();
    await new Promise((resolve) => setImmediate(resolve));
    expect(activeOf(cubit)).toEqual(new ActiveStream(chill, 'playing', 'playing'));
  });

  it('releases the player on close', async () => {
    const { cubit, player } = await radioWith();
    await cubit.close();
    expect(player.calls.at(-1)).toBe('release');
  });
});
