/*
 * Keeps a button's look in step with two sources: the state its caller passes and the touches on
 * it. Touches write the look directly, a changed state passes through `nextVisualState`, and the
 * builder draws the outcome.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonState, VisualButtonState, nextVisualState } from './button_state';

export interface ButtonBuilderProps {
  readonly onTap: () => void;
  readonly state: ButtonState;
  readonly builder: (visualState: VisualButtonState) => ReactNode;
  readonly accessibilityLabel: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Draws a button through its builder with the look of the moment. Only an enabled button reacts:
 * loading and disabled buttons install no handler, so touches change nothing and run nothing.
 */
export function ButtonBuilder({ onTap, state, builder, accessibilityLabel, style }: ButtonBuilderProps): ReactElement {
  // The look is stored with the state it was made for, so a later render can tell that the caller
  // changed the state. A button created `loading` starts with the enabled look, as there is no
  // loading look.
  const [look, setLook] = useState<{ state: ButtonState; visual: VisualButtonState }>(() => ({
    state,
    visual: state === ButtonState.disabled ? VisualButtonState.disabled : VisualButtonState.enabled,
  }));
  let visual = look.visual;
  // Setting state while rendering makes React render again before it shows anything; the stored
  // state then matches, which ends the loop.
  if (look.state !== state) {
    visual = nextVisualState(look.state, state, look.visual);
    setLook({ state, visual });
  }
  const isEnabled = state === ButtonState.enabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={state === ButtonState.loading}
      aria-disabled={!isEnabled}
      disabled={!isEnabled}
      style={style}
      onPressIn={isEnabled ? () => setLook({ state, visual: VisualButtonState.touchDown }) : undefined}
      onPressOut={isEnabled ? () => setLook({ state, visual: VisualButtonState.enabled }) : undefined}
      onPress={isEnabled ? onTap : undefined}
    >
      {builder(visual)}
    </Pressable>
  );
}
