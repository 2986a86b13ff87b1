import { openCoursePlanFromHome } from './course_plan.mjs';

/** The name of the focused element and whether the browser draws it. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return null;
    return { name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(), drawn: element.checkVisibility() };
  });

// The page a member left stays under the one on top, kept as it was drawn for Back: it is out of
// sight, out of the tab order and out of the accessibility tree until Back shows it again.
export async function run({ page, baseUrl, sandbox }) {
  await openCoursePlanFromHome(page, baseUrl, sandbox);
  const teaser = page.getByTestId('courses-upcoming-teaser');
  const homeButton = teaser.getByRole('button', { name: 'Show all', exact: true });
  if ((await teaser.getByRole('button', { name: 'Show all', exact: true, includeHidden: true }).count()) !== 1) throw new Error('home is not kept under the course plan');
  if ((await homeButton.count()) !== 0 || (await teaser.isVisible())) throw new Error("home's button shows under the course plan");

  const stops = [];
  for (let i = 0; i < 25; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now !== null) stops.push(now);
  }
  if (stops.length === 0) throw new Error('Tab reaches nothing on the course plan');
  const hidden = stops.filter((stop) => !stop.drawn);
  if (hidden.length > 0) throw new Error(`Tab stops on what is not shown: ${hidden.map((stop) => stop.name).join(', ')}`);
  if (stops.some((stop) => stop.name === 'Show all')) throw new Error("Tab reaches home's button under the course plan");

  const cdp = await page.context().newCDPSession(page);
  const named = async (name) => (await cdp.send('Accessibility.getFullAXTree')).nodes.filter((node) => !node.ignored && node.name?.value === name).length;
  if ((await named('Show all')) !== 0) throw new Error("home's button is in the accessibility tree under the course plan");

  await page.goBack();
  await homeButton.waitFor({ state: 'visible', timeout: 10000 });
  if ((await named('Show all')) === 0) throw new Error("home's button is not in the accessibility tree after Back");
  await homeButton.click();
  await page.getByTestId('course-plan-day-list').waitFor({ state: 'visible', timeout: 10000 });
  await cdp.detach();
}
