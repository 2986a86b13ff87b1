// Page changes of the web build at a CPU slowdown: from the tap (its pointer-down) to the first frame
// that shows the new page's content within the window. The member signs in at full speed; only the
// changes run slowed down. The steps are the journeys' own.
import { dashboardTab, openStudioDashboard } from '../../e2e/journeys/dashboard_studio_classes.mjs';

const visible = (locator, timeout = 30000) => locator.waitFor({ state: 'visible', timeout });

// Armed before the tap: the promise ends with the milliseconds from the pointer-down to the frame
// after the one in which an element of `selector` shows `text` inside the window.
function arm([selector, text]) {
  window.__pageChange = new Promise((resolve) => {
    let tapped;
    addEventListener('pointerdown', (event) => (tapped = event.timeStamp), { capture: true, once: true });
    const shown = () =>
      [...document.querySelectorAll(selector)].some((element) => {
        if (!element.textContent.includes(text) && text !== '') return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.left < innerWidth && box.right > 0 && box.top < innerHeight && box.bottom > 0;
      });
    const check = () => {
      if (tapped !== undefined && shown()) setTimeout(() => resolve(performance.now() - tapped), 0);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function timed(page, target, tap) {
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
      plan.push(await timed(page, ['[data-testid="course-plan-day-list"]', 'Spinning'], () => teaser.getByRole('button', { name: 'Show all', exact: true }).click()));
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
