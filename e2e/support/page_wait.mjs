import pageWaits from '../../tools/scripts/page_wait.cjs';

/** The kit's wait, as the page suites have it. */
export const pageWait = pageWaits.pageWaitMs;

export const visible = (locator, timeout = pageWait) => locator.waitFor({ state: 'visible', timeout });
