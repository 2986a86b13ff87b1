import type { ButtonProperty } from '../../theme/atoms/button_style';
import type { VisualButtonState } from '../../atoms/gesture_detector/button_state';

/** The member of a per-state property for the look of the moment. */
export function pick<T>(property: ButtonProperty<T>, visual: VisualButtonState): T {
  switch (visual.name) {
    case 'disabled':
      return property.disabled;
    case 'touchDown':
      return property.touchDown;
    case 'enabled':
      return property.active;
  }
}
