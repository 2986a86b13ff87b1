export type HapticImpulse = 'light' | 'medium';

/** Haptic impulses of the device; never fails (a device without a motor does nothing). */
export interface KitHaptics {
  impact(impulse: HapticImpulse): void;
}
