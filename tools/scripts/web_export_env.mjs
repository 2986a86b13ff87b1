// The settings every web export of the app is built with: offline, and with Expo's production
// graph optimisation and tree shaking, so that barrels carry only what is imported from them.
// Expo still calls both "unstable"; the journeys run on exactly this build, so a fault they bring
// shows there.
//
// Exports are plain values, not live bindings: Expo's live bindings define a getter for each export
// (some 3,400 on the start page, 300 KB of its JavaScript). A module reads another's export when it
// uses it, so it sees the value once that module has run; the packages hold no value cycles (lint).
export const webExportEnv = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
