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
// jsdom lays nothing out and has no resize observer: this one reports every element it observes when
// a test says the page was laid out (`ResizeObserver.reportLayout()`), as the browser does after one.
class LayoutObserver {
  static observers = new Set();
  static reportLayout() {
    for (const observer of LayoutObserver.observers) observer.report();
  }
  constructor(callback) {
    this.callback = callback;
    this.observed = new Set();
    LayoutObserver.observers.add(this);
  }
  observe(target) {
    this.observed.add(target);
  }
  unobserve(target) {
    this.observed.delete(target);
  }
  disconnect() {
    this.observed.clear();
    LayoutObserver.observers.delete(this);
  }
  report() {
    if (this.observed.size > 0) this.callback([...this.observed].map((target) => ({ target })), this);
  }
}
window.ResizeObserver = LayoutObserver;
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Room for a first render on a cold transform cache, as in the react-native project.
jest.setTimeout(120000);
// Fixtures read zones as they are imported; the zone data is at hand here as on phones (the
// browser's deferred fetch has its own test in the time package).
jest.mock('./packages/kel_package_time/src/zone_data_source', () => jest.requireActual('./packages/kel_package_time/src/zone_data_source.ts'));
