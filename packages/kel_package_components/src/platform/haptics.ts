import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import type { HapticImpulse, KitHaptics } from './haptics.types';

const styles: Record<HapticImpulse, ImpactFeedbackStyle> = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
};

export const deviceHaptics: KitHaptics = {
  impact(impulse) {
    // An impulse is a nicety: a device that refuses it must not disturb the action it accompanies.
    impactAsync(styles[impulse]).catch(() => undefined);
  },
};
