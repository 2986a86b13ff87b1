// A file's first render transforms what it requires when the cache is cold, and a page's first use
// loads its lazy parts: the slowest such test measured 5.2 s (cold cache, all cores busy) and 8 s
// under a load of 27, and four times that failed under a load of 90 with the memory full. A limit
// only decides when a test that hangs gives up; this one a machine several times slower still meets.
// One limit for every file: a file that sets a lower one fails first on a busy machine.
jest.setTimeout(120000);

// Animation frames and a list's batched renders arrive on timers, outside any event a test fires.
// Where React expects act() (outside the testing library's waits), they run inside it, so their
// updates settle like those of any other event.
const { act } = require('react');
const inAct = (callback) => (...args) => {
  if (globalThis.IS_REACT_ACT_ENVIRONMENT !== true) return callback(...args);
  let result;
  act(() => {
    result = callback(...args);
  });
  return result;
};

// Node's clearImmediate counts any handle it is given as a cleared immediate. React Native's status
// bar keeps its last handle between tests, so after a test on a fake clock it clears the fake clock's
// handle under the real one: Node's count of pending immediates then reaches nought with one still
// pending, and that one (the flush an act() waits for) never runs. Only a real immediate is cleared.
const clearRealImmediate = globalThis.clearImmediate;
const probe = globalThis.setImmediate(() => undefined);
const RealImmediate = probe.constructor;
clearRealImmediate(probe);
globalThis.clearImmediate = (handle) => {
  if (handle instanceof RealImmediate) clearRealImmediate(handle);
};

require('react-native-worklets'); // its mock installs the frame timer when it loads
const deliverFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => deliverFrame(inAct(callback));

const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
const scheduleCells = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
if (typeof scheduleCells === 'function') {
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct(...args) {
    const setTimer = globalThis.setTimeout;
    globalThis.setTimeout = (callback, ms) => setTimer(inAct(callback), ms);
    try {
      return scheduleCells.apply(this, args);
    } finally {
      globalThis.setTimeout = setTimer;
    }
  };
}

// A wait returns as soon as its condition holds; its limit only decides when a failing one gives up,
// and a cold transform cache or a busy machine can hold up a first render for many seconds.
require('@testing-library/react-native').configure({ asyncUtilTimeout: require('./tools/scripts/page_wait.cjs').pageWaitMs });

// An update outside act() means a test asserted before the screen settled: fail the test that caused it.
const actWarnings = [];
const reportError = console.error;
console.error = (...args) => {
  const text = args.map(String).join(' ');
  if (/not wrapped in act\(|not configured to support act\(|overlapping act\(\) calls/.test(text)) actWarnings.push(text.split('\n')[0]);
  reportError(...args);
};
function failOnActWarnings(where) {
  if (actWarnings.length === 0) return;
  const seen = actWarnings.splice(0);
  throw new Error(`React updated outside act() ${where}:\n${[...new Set(seen)].join('\n')}`);
}
afterEach(() => failOnActWarnings('during this test'));
afterAll(() => failOnActWarnings('after the last test of this file'));
