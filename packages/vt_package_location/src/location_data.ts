import { ValueObject } from 'kel_package_common';

/** One position fix of the device; `accuracy` is the platform's horizontal accuracy in metres. */
export class LocationData extends ValueObject {
  static readonly typeName = 'LocationData';

  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly accuracy: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.latitude, this.longitude, this.accuracy];
  }

  override toString(): string {
    return `LocationData(latitude: ${this.latitude}, longitude: ${this.longitude}, accuracy: ${this.accuracy})`;
  }
}
