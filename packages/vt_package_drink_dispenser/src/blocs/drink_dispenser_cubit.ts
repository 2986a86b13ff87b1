import { Cubit, defineState } from 'kel_package_common';
import type { CameraPermissionStatus } from 'vt_package_covid_certificate_validator';
import type { DrinkDispenserRepository } from '../repositories/drink_dispenser_repository';

/** The scanner runs; no code is taken yet. */
export class DrinkDispenserScanLoadingState extends defineState('DrinkDispenserScanLoadingState') {}
/** A device number was read and its sale is being started. */
export class DrinkDispenserBarcodeScannedState extends defineState('DrinkDispenserBarcodeScannedState') {}
export class DrinkDispenserSuccessState extends defineState('DrinkDispenserSuccessState') {}
export class DrinkDispenserErrorState extends defineState('DrinkDispenserErrorState', (error: unknown) => ({ error })) {}

export type DrinkDispenserScanState = DrinkDispenserScanLoadingState | DrinkDispenserBarcodeScannedState | DrinkDispenserSuccessState | DrinkDispenserErrorState;

/** The permission query has not answered yet. */
export class DrinkDispenserInitialState extends defineState('DrinkDispenserInitialState') {}
export class DrinkDispenserPermissionGrantedState extends defineState(
  'DrinkDispenserPermissionGrantedState',
  (scanState: DrinkDispenserScanState) => ({ scanState }),
) {}
export class DrinkDispenserPermissionDeniedState extends defineState('DrinkDispenserPermissionDeniedState') {}
/** Reading or asking for the permission failed. */
export class DrinkDispenserPermissionNotGrantedState extends defineState('DrinkDispenserPermissionNotGrantedState') {}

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
    if (state.kind !== 'DrinkDispenserPermissionGrantedState') return;
    if (state.scanState.kind === 'DrinkDispenserBarcodeScannedState' || deviceId === undefined) return;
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
