import type { EmitterSubscription } from 'react-native';
import { Subject } from 'rxjs';
import type { RadioNotificationControls, RadioPlayer, RadioPlayerState, RadioPlaylistEntry } from './radio_player.types';

// Loaded at the first play: the native module is only there on a phone, and the radio's page
// must not need it to be built.
const trackPlayer = () => import('react-native-track-player');

// The process has one native player; it is set up once and kept.
let setUp: Promise<void> | undefined;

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
    const { default: TrackPlayer, Capability, Event, State } = await trackPlayer();
    // Loading and buffering are on the way to one of these, and are not reported.
    const shown = new Map<string, RadioPlayerState>([
      [State.Playing, 'playing'],
      [State.Paused, 'paused'],
      [State.Ready, 'paused'],
      [State.Stopped, 'stopped'],
      [State.None, 'stopped'],
      [State.Ended, 'stopped'],
      [State.Error, 'stopped'],
    ]);
    setUp ??= TrackPlayer.setupPlayer();
    await setUp;
    const buttons = [Capability.Play, Capability.Pause, Capability.Stop, Capability.SkipToNext, Capability.SkipToPrevious];
    await TrackPlayer.updateOptions({ capabilities: buttons, notificationCapabilities: buttons });
    this._subscriptions.push(
      TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) => {
        const reported = shown.get(state);
        if (reported !== undefined) this._states.next(reported);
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
    const { default: TrackPlayer } = await trackPlayer();
    await TrackPlayer.skip(index);
    await TrackPlayer.play();
  }

  async play(): Promise<void> {
    await (await trackPlayer()).default.play();
  }

  async pause(): Promise<void> {
    await (await trackPlayer()).default.pause();
  }

  async stop(): Promise<void> {
    // Before the first play there is nothing to stop, and the native module may not be set up.
    if (!this._hasPlaylist) return;
    await (await trackPlayer()).default.stop();
  }

  async next(): Promise<void> {
    await (await trackPlayer()).default.skipToNext();
  }

  async previous(): Promise<void> {
    await (await trackPlayer()).default.skipToPrevious();
  }

  async currentTitle(): Promise<string | undefined> {
    return (await (await trackPlayer()).default.getActiveTrack())?.title;
  }

  async release(): Promise<void> {
    for (const subscription of this._subscriptions.splice(0)) subscription.remove();
    this._states.complete();
    if (this._hasPlaylist) await (await trackPlayer()).default.reset();
  }
}

export function createRadioPlayer(): RadioPlayer {
  return new TrackRadioPlayer();
}
