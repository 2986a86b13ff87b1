/*
 * Joins two sources behind one interface: permission questions pass unchanged to the camera, and a
 * sale goes to the API controller, whose response is unwrapped to its value.
 */
import type { KyrVivevoIqControllerApi, VoidResult } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';
import type { CameraPermissionStatus, CameraPermissionsRepository } from 'vt_package_covid_certificate_validator';

export interface DrinkDispenserRepository extends CameraPermissionsRepository {
  startSale(deviceId: number): Promise<VoidResult>;
}

/** The sale over the public API's dispenser controller; the camera's permission through the device's scanner. */
export class DrinkDispenserRepositoryPublicApiKyr implements DrinkDispenserRepository {
  constructor(
    private readonly _api: KyrVivevoIqControllerApi,
    private readonly _camera: CameraPermissionsRepository,
  ) {}

  getCameraPermissionStatus(): Promise<CameraPermissionStatus> {
    return this._camera.getCameraPermissionStatus();
  }

  askForCameraPermission(): Promise<CameraPermissionStatus> {
    return this._camera.askForCameraPermission();
  }

  /** An answer without body fails. */
  startSale(deviceId: number): Promise<VoidResult> {
    // Nothing is caught here, so a failed request rejects the returned promise and the caller has
    // to handle it.
    return ResponseFutureExtension.value(this._api.startSale(deviceId));
  }
}
