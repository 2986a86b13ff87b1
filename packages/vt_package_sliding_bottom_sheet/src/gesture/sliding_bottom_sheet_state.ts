import type { SheetAnimationController } from '../controller/sheet_animation_controller';
import type { ScrollDrag, ScrollHold, SheetScrollController } from './sheet_scroll_controller';

export interface DragDownDetails {
  readonly globalY: number;
}

export interface DragStartDetails {
  readonly globalY: number;
}

export interface DragUpdateDetails {
  readonly globalY: number;
  /** Logical pixels since the last update, positive downwards. */
  readonly primaryDelta: number;
}

export interface DragEndDetails {
  /** Logical pixels per second, positive downwards. */
  readonly primaryVelocity: number;
}

/** The header's box in the same coordinates as the gestures' global positions. */
export interface HeaderBox {
  readonly top: number;
  readonly height: number;
}

const flingSpeed = 5000;
const snapSpeed = 700;

/**
 * The drag handling of the sheet: a drag moves the sheet, with resistance beyond its bounds, and
 * once the sheet is fully open a drag outside the header scrolls the list instead, until the list
 * is pulled down at its start.
 */
export class SlidingBottomSheetState {
  readonly resistance = 0.56;
  availableHeight = 0;
  headerHeight = 0;
  private _scrolling = false;
  private _hold: ScrollHold | undefined;
  private _drag: ScrollDrag | undefined;
  private _lastPointerY: number | undefined;

  constructor(
    readonly controller: SheetAnimationController,
    readonly scrollController: SheetScrollController,
    private readonly _headerBox: () => HeaderBox | undefined,
  ) {}

  get isScrolling(): boolean {
    return this._scrolling;
  }

  get halfState(): boolean {
    return this.controller.halfBoundValue?.percentage !== undefined;
  }

  shouldScroll(): boolean {
    return this.scrollController.hasClients && this.controller.value >= this.controller.upperBound;
  }

  /** Positions above the header count as on it. */
  isDraggingHeader(globalY: number): boolean {
    const box = this._headerBox();
    if (box === undefined) return false;
    return globalY < box.top + box.height;
  }

  setScrolling(scrolling: boolean): void {
    if (this.shouldScroll()) this._scrolling = scrolling;
  }

  onVerticalDragDown(details: DragDownDetails): void {
    this.setScrolling(!this.isDraggingHeader(details.globalY));
    if (this.shouldScroll()) this._hold = this.scrollController.hold(() => this.disposeHold());
  }

  handleDragStart(_details: DragStartDetails): void {
    if (this.shouldScroll()) this._drag = this.scrollController.drag(() => this.disposeDrag());
  }

  onVerticalDragUpdate(details: DragUpdateDetails): void {
    this._lastPointerY = details.globalY;
    if (this._scrolling && this.shouldScroll()) {
      this._drag?.update(details.primaryDelta);
      if (this.scrollController.offset <= 0 && details.primaryDelta > 0) {
        this._scrolling = false;
        this.handleDragCancel();
        if (this.scrollController.offset !== 0) this.scrollController.jumpTo(0);
      }
      return;
    }
    const { controller } = this;
    const value = controller.value;
    const overshoot =
      value > controller.upperBound ? value - controller.upperBound : value < controller.lowerBound ? controller.lowerBound - value : undefined;
    const factor = overshoot === undefined ? 1 : this.resistance * (1 - overshoot) * (1 - overshoot);
    controller.value = value - (details.primaryDelta / this.availableHeight) * factor;
    if (this.shouldScroll() && !this.isDraggingHeader(this._lastPointerY)) {
      controller.value = controller.upperBound;
      this._scrolling = true;
      this._hold = this.scrollController.hold(() => this.disposeHold());
      this._drag = this.scrollController.drag(() => this.disposeDrag());
    } else {
      this.handleDragCancel();
    }
  }

  onVerticalDragEnd(details: DragEndDetails): void {
    if (this._scrolling) {
      this._drag?.end(details.primaryVelocity);
      return;
    }
    const { controller } = this;
    const v = details.primaryVelocity;
    const speed = Math.abs(v);
    const flingVelocity = -v / this.availableHeight;
    const lower = controller.lowerBound;
    const upper = controller.upperBound;
    const value = controller.value;
    if (speed > flingSpeed) {
      void controller.fling(lower, upper, flingVelocity);
      return;
    }
    const half = controller.halfBound;
    if (this.halfState && half !== undefined) {
      if (speed <= snapSpeed) {
        if (value > (upper + half) / 2) void controller.expand();
        else if (value > (half + lower) / 2) void controller.halfExpand();
        else void controller.collapse();
      } else if (value > half) {
        void controller.fling(half, upper, flingVelocity);
      } else {
        void controller.fling(lower, half, flingVelocity);
      }
      return;
    }
    if (speed <= snapSpeed) {
      if (value > (upper + lower) / 2) void controller.expand();
      else void controller.collapse();
    } else {
      void controller.fling(lower, upper, flingVelocity);
    }
  }

  /** Keyboard and assistive technology move the sheet by one snap point. */
  step(up: boolean): void {
    const { controller } = this;
    const points = [controller.lowerBound, controller.halfBound, controller.upperBound].filter((p): p is number => p !== undefined);
    const value = controller.value;
    const target = up ? points.find((p) => p > value + 0.001) : [...points].reverse().find((p) => p < value - 0.001);
    if (target !== undefined) void controller.animateTo(target);
  }

  /**
   * A mouse wheel or trackpad (positive downwards, as the browser reports it): it scrolls the list
   * of an open sheet, and otherwise moves the sheet by a snap point, one per move.
   */
  onWheel(deltaY: number): void {
    if (deltaY === 0 || this.controller.isAnimating) return;
    if (this.shouldScroll() && !(this.scrollController.offset <= 0 && deltaY < 0)) {
      this.scrollController.reportOffset(this.scrollController.offset + deltaY);
      return;
    }
    this.step(deltaY > 0);
  }

  handleDragCancel(): void {
    this._hold?.cancel();
    this._drag?.cancel();
  }

  disposeHold(): void {
    this._hold = undefined;
  }

  disposeDrag(): void {
    this._drag = undefined;
  }
}
