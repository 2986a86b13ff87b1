import { Cubit } from 'kel_package_common';

/** The user moved the map. A new object each time, so that every move is published. */
export class StudioSearchMapMoveEventState {
  readonly kind = 'move' as const;
}

/** The user tapped the map. */
export class StudioSearchMapTapEventState {
  readonly kind = 'tap' as const;
}

export type StudioSearchMapEventState = StudioSearchMapMoveEventState | StudioSearchMapTapEventState;

export class StudioSearchMapEventCubit extends Cubit<StudioSearchMapEventState | undefined> {
  constructor() {
    super(undefined);
  }

  onMove(): void {
    this.emit(new StudioSearchMapMoveEventState());
  }

  onTap(): void {
    this.emit(new StudioSearchMapTapEventState());
  }
}
