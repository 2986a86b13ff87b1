import { Cubit, StateFamily, defineStateOn } from 'kel_package_common';

/** Events equal only themselves, so that repeated ones are all published. */
abstract class StudioSearchMapEventStateBase extends StateFamily {
  override equals(other: unknown): boolean {
    return other === this;
  }
}

const defineMapEventState = defineStateOn(StudioSearchMapEventStateBase);

/** The user moved the map by hand. */
export class StudioSearchMapMoveEventState extends defineMapEventState('StudioSearchMapMoveEventState') {}

/** The user tapped the map outside its markers. */
export class StudioSearchMapTapEventState extends defineMapEventState('StudioSearchMapTapEventState') {}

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
