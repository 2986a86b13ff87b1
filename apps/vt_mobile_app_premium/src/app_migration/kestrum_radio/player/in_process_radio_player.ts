/*
 * Keeps a list of calls and a position in the playlist, so that a test can drive the radio without
 * audio. Each playback method first updates the playlist or position where it has one to update,
 * then goes through one recording step that settles its promise. States do not follow from calls:
 * a `play` emits nothing until the test passes a state to `report`. Setting `failure` beforehand
 * makes a matching call reject.
 */
import { Subject } from 'rxjs';
import type { RadioNotificationControls, RadioPlayer, RadioPlayerState, RadioPlaylistEntry } from './radio_player.types';

export type RadioPlayerCall = 'openPlaylist' | `playAt ${number}` | 'play' | 'pause' | 'stop' | 'next' | 'previous' | 'release';

/**
 * A player that plays nothing: it records what it was asked and reports only the states the test
 * hands to `report`. Next and previous wrap around the ends of the playlist.
 */
export class InProcessRadioPlayer implements RadioPlayer {
  readonly calls: RadioPlayerCall[] = [];
  private readonly _states = new Subject<RadioPlayerState>();
  private _entries: readonly RadioPlaylistEntry[] | undefined;
  private _index = 0;
  controls: RadioNotificationControls | undefined;
  /** Set: the next call of that kind fails with it. */
  failure: { readonly call: RadioPlayerCall; readonly error: Error } | undefined;

  readonly states = this._states.asObservable();

  get hasPlaylist(): boolean {
    return this._entries !== undefined;
  }

  get playlist(): readonly RadioPlaylistEntry[] | undefined {
    return this._entries;
  }

  report(state: RadioPlayerState): void {
    this._states.next(state);
  }

  /**
   * The call is logged before the failure check, so a rejected call still appears in `calls`. The
   * failure is cleared as it fires, so a repeat of the same call succeeds. The match is on the
   * whole string: a failure for `playAt 2` leaves `playAt 1` alone.
   */
  private _record(call: RadioPlayerCall): Promise<void> {
    this.calls.push(call);
    const failure = this.failure;
    if (failure?.call === call) {
      this.failure = undefined;
      return Promise.reject(failure.error);
    }
    return Promise.resolve();
  }

  openPlaylist(entries: readonly RadioPlaylistEntry[], controls: RadioNotificationControls): Promise<void> {
    this._entries = entries;
    this.controls = controls;
    return this._record('openPlaylist');
  }

  playAt(index: number): Promise<void> {
    this._index = index;
    return this._record(`playAt ${index}`);
  }

  play(): Promise<void> {
    return this._record('play');
  }

  pause(): Promise<void> {
    return this._record('pause');
  }

  stop(): Promise<void> {
    return this._record('stop');
  }

  next(): Promise<void> {
    this._index = this._step(1);
    return this._record('next');
  }

  previous(): Promise<void> {
    this._index = this._step(-1);
    return this._record('previous');
  }

  private _step(by: number): number {
    const size = this._entries?.length ?? 1;
    // Adding `size` keeps the left side from going negative, since % keeps the sign in JavaScript:
    // from index 0 of 3 entries, previous gives (0 - 1 + 3) % 3 = 2.
    return (this._index + by + size) % size;
  }

  currentTitle(): Promise<string | undefined> {
    return Promise.resolve(this._entries?.[this._index]?.title);
  }

  release(): Promise<void> {
    this._states.complete();
    return this._record('release');
  }
}
