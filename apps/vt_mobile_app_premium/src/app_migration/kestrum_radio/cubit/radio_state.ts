import { ValueObject } from 'kel_package_common';
import type { KestrumRadioStation } from '../kestrum_radio_streams_repository';
import type { RadioPlayerState } from '../player/radio_player.types';

/** What the member last asked for. */
export type DesiredPlaybackState = 'playing' | 'paused';

/** The selected station, what the player last reported and what the member asked for. */
export class ActiveStream extends ValueObject {
  static readonly typeName = 'ActiveStream';
  constructor(
    readonly station: KestrumRadioStation,
    readonly playerState: RadioPlayerState,
    readonly desiredState: DesiredPlaybackState,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.station, this.playerState, this.desiredState];
  }

  /** The player has not caught up with the member's last request yet. */
  get isBusy(): boolean {
    return this.desiredState === 'playing' ? this.playerState !== 'playing' : this.playerState === 'playing';
  }
}

export abstract class RadioState extends ValueObject {}

export class RadioLoading extends RadioState {
  static readonly typeName = 'RadioLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class RadioSuccess extends RadioState {
  static readonly typeName = 'RadioSuccess';
  constructor(
    readonly stations: readonly KestrumRadioStation[],
    readonly activeStream?: ActiveStream,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.stations, this.activeStream];
  }
}

export class RaDioException extends RadioState {
  static readonly typeName = 'RaDioException';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}
