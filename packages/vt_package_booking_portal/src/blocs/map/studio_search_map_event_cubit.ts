import { Cubit } from 'kel_package_common';

/** The user moved the map by hand. Each event is its own instance, so repeated ones are all published. */
export class StudioSearchMapMoveEventState {
  readonly kind = 'move';
}

/** The user tapped the map outside its markers. */
export class StudioSearchMapTapEventState {
  readonly kind = 'tap';
}

export type StudioSearchMapEventState = StudioSearchMapMoveEventState | StudioSearchMapTapEventState;

/** The user's gestures on the result map, for the sheet over it; none before the first. */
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
