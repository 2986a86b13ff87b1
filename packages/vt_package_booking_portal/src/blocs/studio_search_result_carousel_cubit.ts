import { Cubit, StateFamily, defineStateOn } from 'kel_package_common';

/** No value equality: every selection is published, the same one again too. */
abstract class StudioSearchResultCarouselStateBase extends StateFamily {
  override equals(other: unknown): boolean {
    return other === this;
  }
}

/** Which studio's card the carousel shows. */
export class StudioSearchResultCarouselState extends defineStateOn(StudioSearchResultCarouselStateBase)(
  'StudioSearchResultCarouselState',
  (selectedMarkerId: string | undefined) => ({ selectedMarkerId }),
) {}

export class StudioSearchResultCarouselCubit extends Cubit<StudioSearchResultCarouselState> {
  constructor() {
    super(new StudioSearchResultCarouselState(undefined));
  }

  selectItem(id: string): void {
    this.emit(new StudioSearchResultCarouselState(id));
  }
}
