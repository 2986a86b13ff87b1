import { textForm, ValueObject } from 'kel_package_common';

export type DeviceCalendarStateKind = 'initial' | 'noPermissions' | 'addition' | 'additionSuccessful' | 'additionFailure';

export abstract class DeviceCalendarState extends ValueObject {
  abstract readonly kind: DeviceCalendarStateKind;

  static initial(): DeviceCalendarState {
    return new DeviceCalendarInitialState();
  }
  static noPermissions(): DeviceCalendarState {
    return new DeviceCalendarNoPermissionsState();
  }
  static addition(): DeviceCalendarState {
    return new DeviceCalendarAdditionState();
  }
  static additionSuccessful(): DeviceCalendarState {
    return new DeviceCalendarAdditionSuccessfulState();
  }
  static additionFailure(error: unknown): DeviceCalendarState {
    return new DeviceCalendarAdditionFailureState(error);
  }

  protected get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return `DeviceCalendarState.${this.kind}()`;
  }
}

export class DeviceCalendarInitialState extends DeviceCalendarState {
  static readonly typeName = 'DeviceCalendarInitialState';
  readonly kind = 'initial';
}

export class DeviceCalendarNoPermissionsState extends DeviceCalendarState {
  static readonly typeName = 'DeviceCalendarNoPermissionsState';
  readonly kind = 'noPermissions';
}

export class DeviceCalendarAdditionState extends DeviceCalendarState {
  static readonly typeName = 'DeviceCalendarAdditionState';
  readonly kind = 'addition';
}

export class DeviceCalendarAdditionSuccessfulState extends DeviceCalendarState {
  static readonly typeName = 'DeviceCalendarAdditionSuccessfulState';
  readonly kind = 'additionSuccessful';
}

export class DeviceCalendarAdditionFailureState extends DeviceCalendarState {
  static readonly typeName = 'DeviceCalendarAdditionFailureState';
  readonly kind = 'additionFailure';
  constructor(readonly error: unknown) {
    super();
  }
  protected override get props(): readonly unknown[] {
    return [this.error];
  }
  override toString(): string {
    return `DeviceCalendarState.additionFailure(error: ${textForm(this.error)})`;
  }
}
