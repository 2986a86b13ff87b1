/*
 * Defines the five states a calendar export can be in, the union that covers them and the
 * factories that build them. The cubit creates states through the factories, and the wrapper's
 * listener tells them apart by `kind`.
 */
import { defineStateOn, StateFamily, textForm } from 'kel_package_common';

// The text form is "DeviceCalendarState.<variant>()", whatever the value-object print switch says.
abstract class DeviceCalendarStateText extends StateFamily {
  /**
   * Reads `typeName` from the concrete class, so one method serves the variants without data: the
   * initial state prints "DeviceCalendarState.initial()".
   */
  override toString(): string {
    return `${(this.constructor as unknown as { typeName: string }).typeName}()`;
  }
}

const defineDeviceCalendarState = defineStateOn(DeviceCalendarStateText);

/**
 * The first argument is the `kind` that listeners compare with, so renaming it breaks their
 * branches; the third is the printed name.
 */
export class DeviceCalendarInitialState extends defineDeviceCalendarState('DeviceCalendarInitialState', undefined, 'DeviceCalendarState.initial') {}
export class DeviceCalendarNoPermissionsState extends defineDeviceCalendarState('DeviceCalendarNoPermissionsState', undefined, 'DeviceCalendarState.noPermissions') {}
export class DeviceCalendarAdditionState extends defineDeviceCalendarState('DeviceCalendarAdditionState', undefined, 'DeviceCalendarState.addition') {}
export class DeviceCalendarAdditionSuccessfulState extends defineDeviceCalendarState(
  'DeviceCalendarAdditionSuccessfulState',
  undefined,
  'DeviceCalendarState.additionSuccessful',
) {}
export class DeviceCalendarAdditionFailureState extends defineDeviceCalendarState(
  'DeviceCalendarAdditionFailureState',
  (error: unknown) => ({ error }),
  'DeviceCalendarState.additionFailure',
) {
  /**
   * The inherited form would print empty parentheses and lose the error.
   */
  override toString(): string {
    return `DeviceCalendarState.additionFailure(error: ${textForm(this.error)})`;
  }
}

export type DeviceCalendarState =
  | DeviceCalendarInitialState
  | DeviceCalendarNoPermissionsState
  | DeviceCalendarAdditionState
  | DeviceCalendarAdditionSuccessfulState
  | DeviceCalendarAdditionFailureState;

/**
 * Shares its name with the union type, which TypeScript allows because types and values have
 * separate namespaces; one import serves both.
 */
export const DeviceCalendarState = {
  initial: (): DeviceCalendarState => new DeviceCalendarInitialState(),
  noPermissions: (): DeviceCalendarState => new DeviceCalendarNoPermissionsState(),
  addition: (): DeviceCalendarState => new DeviceCalendarAdditionState(),
  additionSuccessful: (): DeviceCalendarState => new DeviceCalendarAdditionSuccessfulState(),
  additionFailure: (error: unknown): DeviceCalendarState => new DeviceCalendarAdditionFailureState(error),
};
