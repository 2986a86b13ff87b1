import { defineEnum, type EnumMember } from '../../theme/enum_value';

/** The logical state a caller gives a button. */
export const ButtonState = defineEnum('ButtonState', ['enabled', 'loading', 'disabled']);
export type ButtonState = EnumMember<'ButtonState', (typeof ButtonState.values)[number]['name']>;

/** What a button looks like at this moment. */
export const VisualButtonState = defineEnum('VisualButtonState', ['enabled', 'touchDown', 'disabled']);
export type VisualButtonState = EnumMember<'VisualButtonState', (typeof VisualButtonState.values)[number]['name']>;

/** The look after the caller changed the state from `previous` to `next`. */
export function nextVisualState(previous: ButtonState, next: ButtonState, current: VisualButtonState): VisualButtonState {
  if (previous === ButtonState.disabled && next !== ButtonState.disabled) return VisualButtonState.enabled;
  if (next === ButtonState.disabled) return VisualButtonState.disabled;
  return current;
}
