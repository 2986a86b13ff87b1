import { Cubit } from 'kel_package_common';

/** Which studio's card the carousel shows. No value equality: every selection is published. */
export class StudioSearchResultCarouselState {
  constructor(readonly selectedMarkerId: string | undefined) {}
}

export class StudioSearchResultCarouselCubit extends Cubit<StudioSearchResultCarouselState> {
  constructor() {
    super(new StudioSearchResultCarouselState(undefined));
  }

  selectItem(id: string): void {
    this.emit(new StudioSearchResultCarouselState(id));
  }
}
