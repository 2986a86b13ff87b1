import { Cubit, StateFamily, defineStateOn } from 'kel_package_common';
import { MapPadding, type LatLngBounds } from '../../widgets/map/lat_lng';

/** No value equality: every report of the visible region is published, also an unchanged one. */
abstract class StudioSearchMapPositionStateBase extends StateFamily {
  override equals(other: unknown): boolean {
    return other === this;
  }
}

/** What the result map last showed and the insets it keeps its markers clear of. */
export class StudioSearchMapPositionState extends defineStateOn(StudioSearchMapPositionStateBase)(
  'StudioSearchMapPositionState',
  (latLngBounds: LatLngBounds | undefined = undefined, mapPadding: MapPadding = MapPadding.zero) => ({ latLngBounds, mapPadding }),
) {

  copyWith({ latLngBounds, mapPadding }: { latLngBounds?: LatLngBounds; mapPadding?: MapPadding }): StudioSearchMapPositionState {
    return new StudioSearchMapPositionState(latLngBounds ?? this.latLngBounds, mapPadding ?? this.mapPadding);
  }
}

/** The visible region of the result map, for a search in this area, and the padding the sheet leaves. */
export class StudioSearchMapPositionCubit extends Cubit<StudioSearchMapPositionState> {
  constructor() {
    super(new StudioSearchMapPositionState());
  }

  setVisibleRegion(latLngBounds: LatLngBounds): void {
    this.emit(this.state.copyWith({ latLngBounds }));
  }

  /** A padding equal to the current one changes nothing, so the map does not fit its markers again. */
  setMapPadding(mapPadding: MapPadding): Promise<void> {
    if (!mapPadding.equals(this.state.mapPadding)) this.emit(this.state.copyWith({ mapPadding }));
    return Promise.resolve();
  }
}
