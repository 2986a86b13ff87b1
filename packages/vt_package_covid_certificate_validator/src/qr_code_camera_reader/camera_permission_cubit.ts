import { Cubit, defineState } from 'kel_package_common';

export type CameraPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'undetermined';

/** The camera's permission: its status, and the system's question. */
export interface CameraPermissionsRepository {
  getCameraPermissionStatus(): Promise<CameraPermissionStatus>;
  askForCameraPermission(): Promise<CameraPermissionStatus>;
}

export class CameraPermissionInitialState extends defineState('CameraPermissionInitialState') {}
export class CameraPermissionGrantedState extends defineState('CameraPermissionGrantedState') {}
export class CameraPermissionDeniedState extends defineState('CameraPermissionDeniedState') {}
/** Reading or asking for the permission failed. */
export class CameraPermissionNotGrantedState extends defineState('CameraPermissionNotGrantedState') {}

export type CameraPermissionState = CameraPermissionInitialState | CameraPermissionGrantedState | CameraPermissionDeniedState | CameraPermissionNotGrantedState;

// The sheet's opening animation runs first, so the system's question does not cover it.
const pauseMs = 300;
const pause = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, pauseMs));

/** Reads the camera permission once when the camera sheet opens, and asks for it while it may be asked. */
export class CameraPermissionCubit extends Cubit<CameraPermissionState> {
  constructor(private readonly _repository: CameraPermissionsRepository) {
    super(new CameraPermissionInitialState());
  }

  async getCameraPermissionStatus(): Promise<void> {
    let status: CameraPermissionStatus;
    try {
      status = await this._repository.getCameraPermissionStatus();
    } catch {
      this.emit(new CameraPermissionNotGrantedState());
      return;
    }
    if (status === 'granted') {
      this.emit(new CameraPermissionGrantedState());
      return;
    }
    await pause();
    if (this.isClosed) return;
    if (status === 'denied' || status === 'undetermined') await this._askForCameraPermission();
    else this.emit(new CameraPermissionDeniedState());
  }

  private async _askForCameraPermission(): Promise<void> {
    try {
      const answer = await this._repository.askForCameraPermission();
      if (this.isClosed) return;
      this.emit(answer === 'granted' ? new CameraPermissionGrantedState() : new CameraPermissionDeniedState());
    } catch {
      if (!this.isClosed) this.emit(new CameraPermissionNotGrantedState());
    }
  }
}
