/*
 * Locks the device's orientation through Expo and returns lockAsync's promise, leaving a refused
 * lock to the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { NewsScreenOrientation } from './screen_orientation.types';

export const newsScreenOrientation: NewsScreenOrientation = {
  portraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  landscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
};
