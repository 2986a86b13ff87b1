// The accessibility check judges a page once its tab change has ended: called while the studio's
// tabs slide from the news to the utilization, past the classes' pane with the booked class's
// "Booked" badge, it finds nothing of that pane (the badge's colours are left out of the allowed
// pairs here, so a look at it mid-way fails). The page's clocks run slower, so the slide lasts some
// seconds and the check starts inside it on any machine.
import { expectNoSeriousViolations } from '../support/axe.mjs';
import { visible } from '../support/page_wait.mjs';
import { dashboardTab } from './dashboard_studio_classes.mjs';
import { openLoginTab, signIn } from './start_sign_in.mjs';

const contrastPairs = ['#878787 on #ffffff', '#878787 on #f9f9f9', '#878787 on #eeeeee', '#f6b72b on #f9f9f9', '#f6b72b on #ffffff'];

export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await page.goto(new URL('/my-studio/news', baseUrl).href);
  await visible(page.getByTestId('studio-dashboard-news').getByText('New sauna area', { exact: true }));
  const booked = page.getByTestId('studio-dashboard-courses').getByText('Booked', { exact: true }).first();
  await visible(booked);
  const width = page.viewportSize()?.width ?? 0;
  const isInWindow = async () => {
    const box = await booked.boundingBox();
    return box !== null && box.x + box.width > 0 && box.x < width;
  };
  if (await isInWindow()) throw new Error('the classes pane is in the window before the tab change');

  await page.evaluate(() => {
    const slower = (now) => {
      const start = now();
      return () => start + (now() - start) / 10;
    };
    performance.now = slower(performance.now.bind(performance));
    Date.now = slower(Date.now);
  });
  await dashboardTab(page, 'Utilization').click();
  await page.waitForFunction(
    () => {
      const label = [...document.querySelectorAll('[data-testid="studio-dashboard-courses"] *')].find((element) => element.childElementCount === 0 && element.textContent === 'Booked');
      const box = label?.getBoundingClientRect();
      return box !== undefined && box.right > 0 && box.left < window.innerWidth;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  await expectNoSeriousViolations(page, "the studio's utilization, called during the tab change", { contrastPairs });
  if (await isInWindow()) throw new Error('the check returned with the classes pane still in the window');
  await visible(page.getByTestId('studio-dashboard-utilization').getByTestId('studio-utilization-card').getByText('Today', { exact: true }));
}
