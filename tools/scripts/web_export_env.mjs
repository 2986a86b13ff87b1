// The settings every web export of the app is built with: offline, and with Expo's production
// graph optimisation and tree shaking, so that barrels carry only what is imported from them.
// Expo still calls both "unstable"; the journeys run on exactly this build, so a fault they bring
// shows there.
export const webExportEnv = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
