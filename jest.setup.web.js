// The web preset's own setup, then what the kit's animation libraries need under jsdom.
require('jest-expo/src/preset/setup-web.js');
// jsdom has no media queries; the animation library asks for reduced motion with one.
window.matchMedia ??= (query) => ({
  matches: false,
  media: query,
  onchange: null,
  addListener: () => undefined,
  removeListener: () => undefined,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
  dispatchEvent: () => false,
});
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Room for a first render on a cold transform cache, as in the react-native project.
jest.setTimeout(20000);
