import { Subject } from 'rxjs';
import type { EmitterSubscription } from 'react-native';
import TrackPlayer, { Capability, Event, State } from 'react-native-track-player';
import type { RadioNotificationControls, RadioPlayer, RadioPlayerState, RadioPlaylistEntry } from './radio_player.types';

// The process has one native player; it is set up once and kept.
let setUp: Promise<void> | undefined;

function reported(state: State): RadioPlayerState | undefined {
  switch (state) {
    case State.Playing:
      return 'playing';
    case State.Paused:
    case State.Ready:
      return 'paused';
    case State.Stopped:
    case State.None:
    case State.Ended:
    case State.Error:
      return 'stopped';
    // Loading and buffering are on the way to one of the others.
    case State.Loading:
    case State.Buffering:
      return undefined;
    default: {
      const unknown: never = state;
      throw new Error(`Unknown player state ${String(unknown)}`);
    }
  }
}

/** The phone's player, with the system's media notification. */
class TrackRadioPlayer implements RadioPlayer {
  private readonly _states = new Subject<RadioPlayerState>();
  private readonly _subscriptions: EmitterSubscription[] = [];
  private _hasPlaylist = false;
  readonly states = this._states.asObservable();

  get hasPlaylist(): boolean {
    return this._hasPlaylist;
  }

  async openPlaylist(entries: readonly RadioPlaylistEntry[], controls: RadioNotificationControls): Promise<void> {
    setUp ??= TrackPlayer.setupPlayer();
    await setUp;
    await TrackPlayer.updateOptions({
      capabilities: [Capability.Play, Capability.Pause, Capability.Stop, Capability.SkipToNext, Capability.SkipToPrevious],
      notificationCapabilities: [Capability.Play, Capability.Pause, Capability.Stop, Capability.SkipToNext, Capability.SkipToPrevious],
    });
    this._subscriptions.push(
      TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) => {
        const shown = reported(state);
        if (shown !== undefined) this._states.next(shown);
      }),
      TrackPlayer.addEventListener(Event.RemoteNext, controls.onNext),
      TrackPlayer.addEventListener(Event.RemotePrevious, controls.onPrevious),
      TrackPlayer.addEventListener(Event.RemotePlay, () => void TrackPlayer.play()),
      TrackPlayer.addEventListener(Event.RemotePause, () => void TrackPlayer.pause()),
      TrackPlayer.addEventListener(Event.RemoteStop, () => void TrackPlayer.stop()),
    );
    await TrackPlayer.reset();
    await TrackPlayer.add(entries.map((entry) => ({ url: entry.url, title: entry.title, artwork: entry.coverUrl, isLiveStream: true })));
    this._hasPlaylist = true;
  }

  async playAt(index: number): Promise<void> {
    await TrackPlayer.skip(index);
    await TrackPlayer.play();
  }

  play(): Promise<void> {
    return TrackPlayer.play();
  }

  pause(): Promise<void> {
    return TrackPlayer.pause();
  }

  stop(): Promise<void> {
    return TrackPlayer.stop();
  }

  next(): Promise<void> {
    return TrackPlayer.skipToNext();
  }

  previous(): Promise<void> {
    return TrackPlayer.skipToPrevious();
  }

  async currentTitle(): Promise<string | undefined> {
    return (await TrackPlayer.getActiveTrack())?.title;
  }

  async release(): Promise<void> {
    for (const subscription of this._subscriptions.splice(0)) subscription.remove();
    this._states.complete();
    if (this._hasPlaylist) await TrackPlayer.reset();
  }
}

export function createRadioPlayer(): RadioPlayer {
  return new TrackRadioPlayer();
}
