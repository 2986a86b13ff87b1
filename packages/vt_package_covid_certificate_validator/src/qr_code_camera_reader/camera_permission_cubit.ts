import { Cubit, ValueObject } from 'kel_package_common';

export type CameraPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'undetermined';

/** The camera's permission: its status, and the system's question. */
export interface CameraPermissionsRepository {
  getCameraPermissionStatus(): Promise<CameraPermissionStatus>;
  askForCameraPermission(): Promise<CameraPermissionStatus>;
}

abstract class FieldlessState extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class CameraPermissionInitialState extends FieldlessState {
  static readonly typeName = 'CameraPermissionInitialState';
  readonly kind = 'initial';
}
export class CameraPermissionGrantedState extends FieldlessState {
  static readonly typeName = 'CameraPermissionGrantedState';
  readonly kind = 'granted';
}
export class CameraPermissionDeniedState extends FieldlessState {
  static readonly typeName = 'CameraPermissionDeniedState';
  readonly kind = 'denied';
}
/** Reading or asking for the permission failed. */
export class CameraPermissionNotGrantedState extends FieldlessState {
  static readonly typeName = 'CameraPermissionNotGrantedState';
  readonly kind = 'notGranted';
}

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
