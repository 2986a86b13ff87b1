import { defineState } from 'kel_package_common';
import type { KestrumRadioStation } from '../kestrum_radio_streams_repository';
import type { RadioPlayerState } from '../player/radio_player.types';

/** What the member last asked for. */
export type DesiredPlaybackState = 'playing' | 'paused';

/** The selected station, what the player last reported and what the member asked for. */
export class ActiveStream extends defineState('ActiveStream', (station: KestrumRadioStation, playerState: RadioPlayerState, desiredState: DesiredPlaybackState) => ({ station, playerState, desiredState })) {
  /** The player has not caught up with the member's last request yet. */
  get isBusy(): boolean {
    return this.desiredState === 'playing' ? this.playerState !== 'playing' : this.playerState === 'playing';
  }
}

export type RadioState = RadioLoading | RadioSuccess | RaDioException;

export class RadioLoading extends defineState('RadioLoading') {}

export class RadioSuccess extends defineState('RadioSuccess', (stations: readonly KestrumRadioStation[], activeStream?: ActiveStream) => ({ stations, activeStream })) {}

export class RaDioException extends defineState('RaDioException', (error: unknown) => ({ error })) {}
