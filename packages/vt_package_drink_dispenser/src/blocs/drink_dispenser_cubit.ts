import { Cubit, ValueObject } from 'kel_package_common';
import type { CameraPermissionStatus } from 'vt_package_covid_certificate_validator';
import type { DrinkDispenserRepository } from '../repositories/drink_dispenser_repository';

abstract class FieldlessState extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The scanner runs; no code is taken yet. */
export class DrinkDispenserScanLoadingState extends FieldlessState {
  static readonly typeName = 'DrinkDispenserScanLoadingState';
  readonly kind = 'scanLoading';
}
/** A device number was read and its sale is being started. */
export class DrinkDispenserBarcodeScannedState extends FieldlessState {
  static readonly typeName = 'DrinkDispenserBarcodeScannedState';
  readonly kind = 'barcodeScanned';
}
export class DrinkDispenserSuccessState extends FieldlessState {
  static readonly typeName = 'DrinkDispenserSuccessState';
  readonly kind = 'success';
}
export class DrinkDispenserErrorState extends ValueObject {
  static readonly typeName = 'DrinkDispenserErrorState';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

export type DrinkDispenserScanState = DrinkDispenserScanLoadingState | DrinkDispenserBarcodeScannedState | DrinkDispenserSuccessState | DrinkDispenserErrorState;

/** The permission query has not answered yet. */
export class DrinkDispenserInitialState extends FieldlessState {
  static readonly typeName = 'DrinkDispenserInitialState';
  readonly kind = 'initial';
}
export class DrinkDispenserPermissionGrantedState extends ValueObject {
  static readonly typeName = 'DrinkDispenserPermissionGrantedState';
  readonly kind = 'permissionGranted';
  constructor(readonly scanState: DrinkDispenserScanState) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.scanState];
  }
}
export class DrinkDispenserPermissionDeniedState extends FieldlessState {
  static readonly typeName = 'DrinkDispenserPermissionDeniedState';
  readonly kind = 'permissionDenied';
}
/** Reading or asking for the permission failed. */
export class DrinkDispenserPermissionNotGrantedState extends FieldlessState {
  static readonly typeName = 'DrinkDispenserPermissionNotGrantedState';
  readonly kind = 'permissionNotGranted';
}

export type DrinkDispenserState = DrinkDispenserInitialState | DrinkDispenserPermissionGrantedState | DrinkDispenserPermissionDeniedState | DrinkDispenserPermissionNotGrantedState;

// A refusal the member cannot undo here is shown only after the page has come up.
const refusalPauseMs = 300;
const pause = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, refusalPauseMs));
const scanning = () => new DrinkDispenserPermissionGrantedState(new DrinkDispenserScanLoadingState());
const mayAsk = (status: CameraPermissionStatus) => status === 'denied' || status === 'undetermined';

/** One sale at a dispenser: the camera's permission, then one sale per code read. Lives with the scanner page. */
export class DrinkDispenserCubit extends Cubit<DrinkDispenserState> {
  constructor(private readonly _repository: DrinkDispenserRepository) {
    super(new DrinkDispenserInitialState());
    void this.getCameraPermissionStatus();
  }

  /** Never fails: a failing query or question is the not-granted state. */
  async getCameraPermissionStatus(): Promise<void> {
    try {
      const status = await this._repository.getCameraPermissionStatus();
      if (status === 'granted') {
        this._emit(scanning());
      } else if (mayAsk(status)) {
        const answer = await this._repository.askForCameraPermission();
        this._emit(answer === 'granted' ? scanning() : new DrinkDispenserPermissionDeniedState());
      } else {
        await pause();
        this._emit(new DrinkDispenserPermissionDeniedState());
      }
    } catch {
      this._emit(new DrinkDispenserPermissionNotGrantedState());
    }
  }

  /** Ignored while a sale is being started, without a device number and without the camera. A failed sale is rethrown. */
  async startSale(deviceId: number | undefined): Promise<void> {
    const state = this.state;
    if (!(state instanceof DrinkDispenserPermissionGrantedState)) return;
    if (state.scanState instanceof DrinkDispenserBarcodeScannedState || deviceId === undefined) return;
    this._emit(new DrinkDispenserPermissionGrantedState(new DrinkDispenserBarcodeScannedState()));
    try {
      await this._repository.startSale(deviceId);
      this._emit(new DrinkDispenserPermissionGrantedState(new DrinkDispenserSuccessState()));
    } catch (error) {
      this._emit(new DrinkDispenserPermissionGrantedState(new DrinkDispenserErrorState(error)));
      throw error;
    }
  }

  private _emit(state: DrinkDispenserState): void {
    if (!this.isClosed) this.emit(state);
  }
}
