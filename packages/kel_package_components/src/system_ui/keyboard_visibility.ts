import { Keyboard } from 'react-native';
import type { KeyboardVisibilitySubscription } from './keyboard_visibility.types';

// The keyboard counts as visible while it covers part of the screen from below.
export const subscribeKeyboardVisibility: KeyboardVisibilitySubscription = (onChange) => {
  const shown = Keyboard.addListener('keyboardDidShow', (e) => onChange(e.endCoordinates.height > 0));
  const hidden = Keyboard.addListener('keyboardDidHide', () => onChange(false));
  return () => {
    shown.remove();
    hidden.remove();
  };
};
