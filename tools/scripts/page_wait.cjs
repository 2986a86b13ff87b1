// How long a test waits for what a page is to show before it gives up: the page suites' waits
// (Jest) and the journeys' (Chromium) alike. A wait returns as soon as its condition holds, so the
// limit only decides when a failing one ends; a busy machine or a cold cache can hold up a first
// draw for many seconds.
module.exports = { pageWaitMs: 30_000 };
