import { BackHandler, Platform } from 'react-native';
import type { AppExit } from './app_exit.types';

// Android finishes the app's screen; iOS has no such call.
export const appExit: AppExit = {
  closesApp: Platform.OS === 'android',
  exitApp: () => BackHandler.exitApp(),
};
