import type { Observable } from 'rxjs';

/** What the player reports: it plays, it is paused (or ready), or it is stopped. */
export type RadioPlayerState = 'playing' | 'paused' | 'stopped';

/** One station of the playlist: its stream, and the title and cover of the media notification. */
export interface RadioPlaylistEntry {
  readonly url: string;
  readonly title: string;
  readonly coverUrl: string;
}

/** The media notification's next and previous buttons. */
export interface RadioNotificationControls {
  readonly onNext: () => void;
  readonly onPrevious: () => void;
}

/** The audio stream player the radio drives: one playlist, opened once, with a media notification. */
export interface RadioPlayer {
  readonly states: Observable<RadioPlayerState>;
  readonly hasPlaylist: boolean;
  openPlaylist(entries: readonly RadioPlaylistEntry[], controls: RadioNotificationControls): Promise<void>;
  playAt(index: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  next(): Promise<void>;
  previous(): Promise<void>;
  /** The title of the playlist entry the player is on. */
  currentTitle(): Promise<string | undefined>;
  /** Ends playback and frees the player. */
  release(): Promise<void>;
}
