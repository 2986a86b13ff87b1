import { openCoursePlanFromHome, chooseFirstBookableDay, seededClassCount } from './course_plan.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

async function expectDocumentTitle(page, title) {
  await page.waitForFunction((expected) => document.title === expected, title, { timeout: 15000 });
}

// From the course plan a free class opens its page with the trainer and the studio and its room;
// its button leads on to the booking page. From home's next course the course's upcoming dates are
// listed, and one of them opens its class page. Nothing leaves the machine.
export async function run({ page, baseUrl, sandbox }) {
  const hosts = new Set();
  const slices = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    hosts.add(url.hostname);
    if (url.pathname === '/kyr/public/v2/bookableitems/courses/slice') slices.push(url.searchParams);
  });
  await openCoursePlanFromHome(page, baseUrl, sandbox);
  await chooseFirstBookableDay(page);
  await page.getByRole('button', { name: /Spinning/ }).first().click();

  await visible(page.getByText('Jonas Keller', { exact: true }).first());
  // The course plan below shows the same place line, hidden.
  await visible(page.getByText('Zelvo Berlin Mitte, Studio 2', { exact: true }).last());
  await expectDocumentTitle(page, 'Zelvo – Course details');
  await page.getByRole('button', { name: 'Continue to booking', exact: true }).click();
  await expectDocumentTitle(page, 'Zelvo – Booking');

  // Home's next course: its upcoming dates, each opening its class.
  await page.goto(`${baseUrl}/home`);
  const teaser = page.getByTestId('courses-upcoming-teaser');
  await visible(teaser);
  await teaser.getByRole('button', { name: /Yoga Flow/ }).click();
  const dates = page.getByLabel('Upcoming dates of this course', { exact: true });
  await visible(dates);
  const seededDates = seededClassCount(312);
  if ((await dates.getByRole('button').count()) !== seededDates) throw new Error(`the course does not list its ${seededDates} upcoming dates`);
  await visible(page.getByText('Breath and movement.', { exact: true }).first());
  const [first] = slices;
  if (slices.length !== 1 || first.get('benefitId') !== '312' || first.get('offset') !== '0' || first.get('maxResults') !== '20') {
    throw new Error(`the course asked for its dates as ${slices.map((s) => s.toString()).join(' | ')}`);
  }
  await dates.getByRole('button').last().click();
  await visible(page.getByText('Mara Lind', { exact: true }).first());

  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
