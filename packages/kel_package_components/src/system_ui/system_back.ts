import { BackHandler, Platform } from 'react-native';
import type { SystemBack } from './system_back.types';

// Only Android has a system back; iOS swipes are the navigator's own gesture.
export const systemBack: SystemBack = {
  subscribe(handler) {
    if (Platform.OS !== 'android') return () => undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
