/*
 * Plays one station at a time through a single audio element, whose DOM events are the source of
 * the reported states. Opening a playlist stores the entries and hooks up the media keys but loads
 * no sound; choosing an entry, directly or by a step, sets the element's source and starts it. The
 * current index is shared by stepping and the title lookup.
 */
import { Subject } from 'rxjs';
import type { RadioNotificationControls, RadioPlayer, RadioPlayerState, RadioPlaylistEntry } from './radio_player.types';

/**
 * The browser's player: one HTML audio element, and the media session's controls where the
 * browser has them. Next and previous wrap around the ends of the playlist.
 */
class BrowserRadioPlayer implements RadioPlayer {
  private readonly _states = new Subject<RadioPlayerState>();
  private readonly _audio = new Audio();
  private _entries: readonly RadioPlaylistEntry[] | undefined;
  private _index = 0;
  readonly states = this._states.asObservable();

  constructor() {
    this._audio.addEventListener('playing', () => this._states.next('playing'));
    this._audio.addEventListener('pause', () => this._states.next(this._audio.src === '' ? 'stopped' : 'paused'));
    this._audio.addEventListener('ended', () => this._states.next('stopped'));
    this._audio.addEventListener('emptied', () => this._states.next('stopped'));
  }

  get hasPlaylist(): boolean {
    return this._entries !== undefined;
  }

  openPlaylist(entries: readonly RadioPlaylistEntry[], controls: RadioNotificationControls): Promise<void> {
    this._entries = entries;
    // Both checks are needed: `navigator` may not exist outside a browser, and a browser may lack
    // `mediaSession`. Playback works without the session's controls.
    const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
    if (session !== undefined) {
      session.setActionHandler('nexttrack', controls.onNext);
      session.setActionHandler('previoustrack', controls.onPrevious);
      session.setActionHandler('play', () => void this.play());
      session.setActionHandler('pause', () => void this.pause());
      session.setActionHandler('stop', () => void this.stop());
    }
    return Promise.resolve();
  }

  private async _load(index: number): Promise<void> {
    const entry = this._entries?.[index];
    // The check comes before any change, so a bad index rejects and leaves the current station and
    // index as they were.
    if (entry === undefined) throw new Error(`The playlist has no entry ${index}`);
    this._index = index;
    this._audio.src = entry.url;
    if (typeof navigator !== 'undefined' && navigator.mediaSession !== undefined && typeof MediaMetadata !== 'undefined') {
      navigator.mediaSession.metadata = new MediaMetadata({ title: entry.title, artwork: [{ src: entry.coverUrl }] });
    }
    await this._audio.play();
  }

  playAt(index: number): Promise<void> {
    return this._load(index);
  }

  play(): Promise<void> {
    return this._audio.play();
  }

  pause(): Promise<void> {
    this._audio.pause();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this._audio.pause();
    // Without its attribute, `src` reads as an empty string, which the pause listener uses to tell
    // a stop from a pause. Removing the attribute does not unload the stream by itself; the
    // `load()` that follows does that.
    this._audio.removeAttribute('src');
    this._audio.load();
    return Promise.resolve();
  }

  next(): Promise<void> {
    return this._load(this._step(1));
  }

  previous(): Promise<void> {
    return this._load(this._step(-1));
  }

  private _step(by: number): number {
    // With 3 entries, next from index 2 gives (2 + 1 + 3) % 3 = 0. With no playlist the size
    // counts as 1, the step yields 0, and `_load` then rejects.
    const size = this._entries?.length ?? 1;
    return (this._index + by + size) % size;
  }

  currentTitle(): Promise<string | undefined> {
    return Promise.resolve(this._entries?.[this._index]?.title);
  }

  async release(): Promise<void> {
    await this.stop();
    // A completed Subject ignores `next`, so media events that arrive later reach no subscriber.
    this._states.complete();
  }
}

export function createRadioPlayer(): RadioPlayer {
  return new BrowserRadioPlayer();
}
