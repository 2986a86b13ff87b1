// Page changes of the web build at a CPU slowdown: from the tap (its pointer-down) to the first frame
// that shows the new page's content within the window. The member signs in at full speed; only the
// changes run slowed down. The steps are the journeys' own.
import { dashboardTab, openStudioDashboard } from '../../e2e/journeys/dashboard_studio_classes.mjs';

const visible = (locator, timeout = 30000) => locator.waitFor({ state: 'visible', timeout });

// Armed before the tap: the promise ends with the milliseconds from the pointer-down to the first
// frame that shows an element of `selector` with `text` inside the window. The frame is found by a
// check in each animation frame; its time is the paint of that text as the browser reports it (element
// timing), since a timer after the frame also waits for every task queued before it, such as the
// pages drawn next to the one shown. Without that report (a content drawn before, as a tab shown
// again, or a browser without element timing), the timer's time counts.
function arm([selector, text]) {
  const mark = 'page-change';
  window.__pageChange = new Promise((resolve) => {
    let tapped;
    const paints = [];
    addEventListener('pointerdown', (event) => (tapped = event.timeStamp), { capture: true, once: true });
    // Only an element marked before its first paint is timed: its texts are marked as they arrive.
    const markTexts = (root) => {
      for (const element of [root, ...root.querySelectorAll('*')]) {
        const own = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '' && node.textContent.includes(text));
        if (own) element.setAttribute('elementtiming', mark);
      }
    };
    const added = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          const element = node.nodeType === Node.ELEMENT_NODE ? node : node.parentElement;
          if (element === null) continue;
          if (element.closest(selector) !== null) markTexts(element);
          else element.querySelectorAll(selector).forEach(markTexts);
        }
      }
    });
    added.observe(document.body, { childList: true, subtree: true });
    const collect = (entries) => paints.push(...entries.filter((entry) => entry.identifier === mark));
    const painted = new PerformanceObserver((list) => collect(list.getEntries()));
    const canTime = PerformanceObserver.supportedEntryTypes.includes('element');
    if (canTime) painted.observe({ type: 'element' });
    const end = (at) => {
      added.disconnect();
      painted.disconnect();
      resolve(at - tapped);
    };
    const shownIn = () =>
      [...document.querySelectorAll(selector)].find((element) => {
        if (!element.textContent.includes(text) && text !== '') return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.left < innerWidth && box.right > 0 && box.top < innerHeight && box.bottom > 0;
      });
    // The paint of the frame seen: the first paint inside the element that is not earlier than the
    // frame. A text painted earlier (outside the window, in a page not yet scrolled to) leaves the
    // frame's own time.
    const paintOf = (container, seenAt) => {
      const inside = paints.filter((entry) => entry.element !== null && container.contains(entry.element)).map((entry) => entry.renderTime || entry.loadTime);
      if (inside.length === 0) return undefined;
      return inside.some((time) => time < seenAt) ? seenAt : Math.min(...inside);
    };
    const check = () => {
      const container = tapped === undefined ? undefined : shownIn();
      if (container === undefined) return void requestAnimationFrame(check);
      const seenAt = performance.now();
      setTimeout(() => {
        const afterFrame = performance.now();
        if (!canTime) return end(afterFrame);
        // The browser reports a paint once the frame is on screen, a frame or more later.
        const waitUntil = afterFrame + 1000;
        const settle = () => {
          collect(painted.takeRecords());
          const paint = paintOf(container, seenAt);
          if (paint !== undefined) end(paint);
          else if (performance.now() > waitUntil) end(afterFrame);
          else setTimeout(settle, 16);
        };
        settle();
      }, 0);
    };
    requestAnimationFrame(check);
  });
}

// Before a tap the page has come to rest: an idle period of nearly the longest the browser grants
// means that no work of the previous change (the way back, say) is left to run in the measured one.
function quiet() {
  return new Promise((resolve) => {
    const giveUpAt = performance.now() + 3000;
    const wait = () => requestIdleCallback((idle) => (idle.timeRemaining() >= 45 || performance.now() > giveUpAt ? resolve() : wait()));
    wait();
  });
}

async function timed(page, target, tap) {
  await page.evaluate(quiet);
  await page.evaluate(arm, target);
  await tap();
  return page.evaluate(() => window.__pageChange);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The course plan from home's next course, and the studio dashboard's utilization tab, `times` each. */
export async function measurePageChanges(browser, sandbox, { rate, times, route }) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.route('**/*', route);
  const cdp = await context.newCDPSession(page);
  const slow = (on) => cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? rate : 1 });
  const control = { member: sandbox.context.store.credentials };
  try {
    await openStudioDashboard(page, sandbox.url, control);
    const utilization = [];
    for (let i = 0; i < times; i += 1) {
      await dashboardTab(page, 'News').click();
      await visible(page.getByTestId('studio-dashboard-news'));
      await slow(true);
      utilization.push(await timed(page, ['[data-testid="studio-dashboard-utilization"] [data-testid="studio-utilization-chart"]', ''], () => dashboardTab(page, 'Utilization').click()));
      await slow(false);
    }

    const plan = [];
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    for (let i = 0; i < times; i += 1) {
      const teaser = page.getByTestId('courses-upcoming-teaser');
      await visible(teaser);
      await slow(true);
      // The plan opens on its first day, the member's booked Yoga Flow.
      plan.push(await timed(page, ['[data-testid="course-plan-day-list"]', 'Yoga Flow'], () => teaser.getByRole('button', { name: 'Show all', exact: true }).click()));
      await slow(false);
      await page.goBack();
    }
    return [
      { name: 'course plan', medianMs: median(plan), timesMs: plan },
      { name: 'studio utilization', medianMs: median(utilization), timesMs: utilization },
    ];
  } finally {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await context.close();
  }
}

// Run on its own (`node tools/scripts/page_change_bench.mjs [times] [web build folder]`), it measures
// the journeys' last web build, apps/vt_mobile_app_premium/dist (`node e2e/run.mjs` makes it), or a
// copy of an earlier one, without building: the figures of two builds compare when their runs take turns.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { existsSync } = await import('node:fs');
  const { loadavg, availableParallelism } = await import('node:os');
  const { tsImport } = await import('tsx/esm/api');
  const { launchChromium } = await import('./startup_bench.mjs');
  const dist = process.argv[3] ?? new URL('../../apps/vt_mobile_app_premium/dist', import.meta.url).pathname;
  if (!existsSync(dist)) throw new Error(`no web build in ${dist}: run the journeys once`);
  const times = Number(process.argv[2] ?? 5);
  const { readSettings, startSandbox } = await tsImport('../sandbox-backend/src/index.ts', import.meta.url);
  const sandbox = await startSandbox(readSettings(process.env, { port: 0, trainingPort: 0, faults: [], webDir: dist }), () => undefined);
  const browser = await launchChromium();
  const route = (r) => (new URL(r.request().url()).hostname === '127.0.0.1' ? r.continue() : r.abort());
  try {
    console.log(`machine: ${availableParallelism()} cores, load average ${loadavg()[0].toFixed(1)}`);
    for (const { name, medianMs, timesMs } of await measurePageChanges(browser, sandbox, { rate: 4, times, route })) {
      console.log(`${name.padEnd(24)} ${medianMs.toFixed(0).padStart(6)} ms  (${timesMs.map((t) => t.toFixed(0)).join(', ')})`);
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
