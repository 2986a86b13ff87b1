/*
 * Keeps one published state for the radio and replaces it whole on each change. Commands emit the
 * member's wish before they call the player; the player's answers come back separately through its
 * states stream, where _updatePlayerState merges them into the active stream. A load clears the
 * active stream and stops the player before it asks for stations. The notification's next and
 * previous take another path: the player moves first, and the station is then found by title.
 */
import type { Subscription } from 'rxjs';
import { Cubit } from 'kel_package_common';
import type { KestrumRadioStation, KestrumRadioStreamsRepository } from '../kestrum_radio_streams_repository';
import type { RadioPlayer, RadioPlayerState } from '../player/radio_player.types';
import { ActiveStream, RadioLoading, RadioSuccess, RaDioException, type RadioState } from './radio_state';

/**
 * The brand radio: the stations, the one the member picked, and the player that plays it. The
 * busy rule keeps a report that arrives while the player still carries out a request from
 * overwriting what the member asked for, and blocks new requests until it has caught up.
 */
export class RadioCubit extends Cubit<RadioState> {
  private readonly _player: RadioPlayer;
  private readonly _subscription: Subscription;

  constructor(
    private readonly _repository: KestrumRadioStreamsRepository,
    createPlayer: () => RadioPlayer,
  ) {
    super(new RadioLoading());
    this._player = createPlayer();
    this._subscription = this._player.states.subscribe((state) => this._updatePlayerState(state));
    // load has already published the error as state, so the rejection is dropped here; nobody
    // holds this promise.
    this.load().catch(() => undefined);
  }

  /** A failure is published, then passed on. */
  async load(): Promise<void> {
    const state = this.state;
    // Returns without an error, so a caller cannot tell a skipped load from a finished one. After
    // a failure there is no active stream, so a retry goes ahead.
    if (state.kind === 'RadioSuccess' && state.activeStream?.isBusy === true) return;
    // Emitted before the stop, so that a report the stop causes finds no active stream and is
    // ignored.
    this.emit(new RadioLoading());
    try {
      await this._player.stop();
      this.emit(new RadioSuccess(await this._repository.getStreams()));
    } catch (error) {
      this.emit(new RaDioException(error));
      throw error;
    }
  }

  async playStream(station: KestrumRadioStation): Promise<void> {
    const state = this.state;
    if (state.kind !== 'RadioSuccess') return;
    const active = state.activeStream;
    // A paused station may be tapped again: wanted paused and reported 'paused' is not busy, so it
    // starts anew. A station that is still starting blocks taps on the others as well.
    if (active !== undefined && ((active.station.equals(station) && active.desiredState === 'playing') || active.isBusy)) return;
    const index = state.stations.findIndex((s) => s.equals(station));
    // 'stopped' with a wish for 'playing' is busy from the start, which holds off further taps
    // while the playlist opens.
    this.emit(new RadioSuccess(state.stations, new ActiveStream(station, 'stopped', 'playing')));
    try {
      if (!this._player.hasPlaylist) await this._createPlaylist(state.stations);
      await this._player.playAt(index);
    } catch (error) {
      // Leaving the active stream in place would keep it busy with no report to come, and both
      // load and playStream would then refuse to act.
      this.emit(new RadioSuccess(state.stations));
      throw error;
    }
  }

  pauseStream(): Promise<void> {
    return this._desire('paused', () => this._player.pause());
  }

  resumeStream(): Promise<void> {
    return this._desire('playing', () => this._player.play());
  }

  async stopStream(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'RadioSuccess') return;
    // There is no busy check, so a station that is still starting can be stopped. With the active
    // stream gone first, a late report cannot bring it back.
    this.emit(new RadioSuccess(state.stations));
    await this._player.stop();
  }

  override async close(): Promise<void> {
    // Comes before the release so that reports made while releasing no longer reach the cubit.
    this._subscription.unsubscribe();
    await this._player.release();
    await super.close();
  }

  private async _desire(desired: 'playing' | 'paused', act: () => Promise<void>): Promise<void> {
    const state = this.state;
    const active = state.kind === 'RadioSuccess' ? state.activeStream : undefined;
    if (state.kind !== 'RadioSuccess' || active === undefined) return;
    // Only the wish changes; the reported state is carried over until the player reports again.
    this.emit(new RadioSuccess(state.stations, new ActiveStream(active.station, active.playerState, desired)));
    await act();
  }

  // The playlist is made once, at the first play, and kept: an entry's index keeps referring to
  // the list of that first play.
  private _createPlaylist(stations: readonly KestrumRadioStation[]): Promise<void> {
    return this._player.openPlaylist(
      stations.map((station) => ({ url: station.streamUrl, title: station.name, coverUrl: station.coverImageUrl })),
      { onNext: () => void this._playNextStation().catch(() => undefined), onPrevious: () => void this._playPreviousStation().catch(() => undefined) },
    );
  }

  private _playNextStation(): Promise<void> {
    return this._move(() => this._player.next());
  }

  private _playPreviousStation(): Promise<void> {
    return this._move(() => this._player.previous());
  }

  private async _move(step: () => Promise<void>): Promise<void> {
    const before = this.state;
    if (before.kind !== 'RadioSuccess' || before.activeStream === undefined) return;
    await step();
    const title = await this._player.currentTitle();
    const station = before.stations.find((s) => s.name === title);
    if (station === undefined) throw new Error(`No station is named ${String(title)}`);
    // Read again because the state may have changed during the awaits; after a load has begun, for
    // instance, the result is discarded.
    const state = this.state;
    if (state.kind !== 'RadioSuccess') return;
    this.emit(new RadioSuccess(state.stations, new ActiveStream(station, before.activeStream.playerState, 'playing')));
  }

  private _updatePlayerState(playerState: RadioPlayerState): void {
    const state = this.state;
    const active = state.kind === 'RadioSuccess' ? state.activeStream : undefined;
    if (state.kind !== 'RadioSuccess' || active === undefined || this.isClosed) return;
    // Busy is judged on the state before this report. Wanted playing and last 'stopped', a
    // 'paused' report leaves the wish at playing. Wanted playing and last 'playing', the same
    // report makes it paused, and so does 'stopped'.
    const desired = active.isBusy ? active.desiredState : playerState === 'playing' ? 'playing' : 'paused';
    this.emit(new RadioSuccess(state.stations, new ActiveStream(active.station, playerState, desired)));
  }
}
