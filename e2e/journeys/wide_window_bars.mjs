import { openLoginTab, signIn } from './start_sign_in.mjs';
import { chooseStudio, detailsTab, openOffersFinder, places, wait } from '../steps/studio_details_steps.mjs';
import { shown } from '../support/shown.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** The widest a page's content grows, and what a rounding of the browser may add. */
const column = 640;
const slack = 1;

/** A phone, where the column is the window, and a wide browser window. */
const phone = { name: 'a phone', width: 390, height: 844 };
const wide = { name: 'a wide window', width: 1280, height: 800 };

const columnOf = (width) => ({ left: (width - Math.min(width, column)) / 2, right: (width + Math.min(width, column)) / 2 });
const px = (value) => Math.round(value);

async function boxOf(locator, what) {
  const box = await shown(locator).first().boundingBox();
  if (box === null) throw new Error(`${what} has no box`);
  return box;
}

/** How far a box stands in from the column's left and right edges: negative outside it. */
function insetOf(box, width) {
  const { left, right } = columnOf(width);
  return { left: box.x - left, right: right - (box.x + box.width) };
}

/** The parts of a page's bars, each as far in from the column's edges as it stands. */
async function studioBars(page) {
  const header = page.getByTestId('collapsable-tab-view-header');
  const back = header.getByRole('button', { name: 'Back', exact: true });
  const title = header.getByText('Zelvo Berlin Mitte', { exact: true });
  await visible(shown(title));
  return { 'the back arrow': await boxOf(back, 'the back arrow'), 'the title': await boxOf(title, 'the title') };
}

async function tabBar(page, tabNames) {
  const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: tabNames[0], exact: true }) });
  const first = await boxOf(tabs.getByRole('tab', { name: tabNames[0], exact: true }), `the tab ${tabNames[0]}`);
  const last = await boxOf(tabs.getByRole('tab', { name: tabNames[tabNames.length - 1], exact: true }), `the tab ${tabNames[tabNames.length - 1]}`);
  return { 'the tabs': { x: first.x, y: first.y, width: last.x + last.width - first.x, height: first.height } };
}

async function appBar(page) {
  const bar = shown(page.getByTestId('app-bar')).first();
  return { 'the back button': await boxOf(bar.getByRole('button', { name: 'Back', exact: true }), 'the back button') };
}

/** The back button on a class's picture, before the picture collapses to the app bar. */
async function coverButtons(page) {
  return { 'the back button': await boxOf(page.getByTestId('sliver-app-bar-icons').getByRole('button', { name: 'Back', exact: true }), 'the back button on the picture') };
}

/** The title of the header over the profile's sections. */
async function titledHeader(page) {
  return { 'the heading': await boxOf(page.getByTestId('titled-header-title').getByText('SELF-SERVICE', { exact: true }), 'the heading') };
}

/**
 * Each part stands inside the column; in a wide window as far in from the column's edges as on a
 * phone, where the column is the window. On a phone each stands where it always has.
 */
function check(where, parts, width, phoneInsets, problems) {
  for (const [what, box] of Object.entries(parts)) {
    const inset = insetOf(box, width);
    const { left, right } = columnOf(width);
    if (inset.left < -slack || inset.right < -slack) {
      problems.push(`${where}: ${what} stands at ${px(box.x)}–${px(box.x + box.width)} px, the column is ${left}–${right} px`);
      continue;
    }
    const expected = phoneInsets[what];
    if (expected === undefined) continue;
    // Buttons and headings keep to the column's left edge, tabs fill it, a centred title stays centred.
    const anchor = anchors[what];
    const off =
      anchor === 'centre'
        ? Math.abs(inset.left - inset.right) > 2
        : Math.abs(inset.left - expected.left) > 2 || (anchor === 'both' && Math.abs(inset.right - expected.right) > 2);
    if (off) {
      problems.push(
        `${where}: ${what} stands ${px(inset.left)} px in from the column's left edge and ${px(inset.right)} px from its right, on a phone ${px(expected.left)} and ${px(expected.right)} px`,
      );
    }
  }
}

/** Which of its edges a part keeps to as the column grows. */
const anchors = { 'the back arrow': 'left', 'the back button': 'left', 'the heading': 'left', 'the title': 'centre', 'the tabs': 'both' };

const insetsOf = (parts, width) => Object.fromEntries(Object.entries(parts).map(([what, box]) => [what, insetOf(box, width)]));

/** Where the parts stand on a phone, as before the wide window had its column: in from the window's edges. */
const phoneInsets = {
  'the studio page': { 'the back arrow': { left: 10, right: 356 } },
  'the appointments': { 'the tabs': { left: 0, right: 0 } },
  'the contracts': { 'the tabs': { left: 16, right: 16 } },
  'the contract': { 'the back button': { left: 0, right: 334 } },
  'the class': { 'the back button': { left: 0, right: 334 } },
  'the profile': {},
  'the login': { 'the tabs': { left: 0, right: 0 } },
};

// The bars at a page's top put their buttons, titles and tabs in the page's column, as its content
// stands: at 1280 × 800 the studio page's back arrow and title, the back buttons of an app bar and of
// a class's picture, the profile's heading and the tabs of the login, the appointments and the
// contracts stand in the column as far in as on a phone; their backgrounds span the window. On a
// phone nothing moves.
export async function run({ page, baseUrl, sandbox }) {
  const problems = [];
  const measured = {};
  const measure = async (where, window, read) => {
    const parts = await read();
    if (window === phone) {
      measured[where] = insetsOf(parts, window.width);
      for (const [what, inset] of Object.entries(phoneInsets[where] ?? {})) {
        const got = measured[where][what];
        if (got === undefined || Math.abs(got.left - inset.left) > 2 || Math.abs(got.right - inset.right) > 2) {
          problems.push(`${where} on a phone: ${what} stands ${px(got?.left)} px in from the left and ${px(got?.right)} px from the right, not ${inset.left} and ${inset.right} px`);
        }
      }
    }
    check(`${where} on ${window.name}`, parts, window.width, measured[where] ?? {}, problems);
  };

  // The studio page as a guest sees it, opened from the finder, with its back arrow.
  for (const window of [phone, wide]) {
    await page.setViewportSize({ width: window.width, height: window.height });
    await openOffersFinder(page, baseUrl, places.berlin);
    await chooseStudio(page, 'Zelvo Berlin Mitte');
    await detailsTab(page, 'Courses').waitFor(wait);
    await measure('the studio page', window, () => studioBars(page));
  }
  for (const window of [phone, wide]) {
    await page.setViewportSize({ width: window.width, height: window.height });
    await openLoginTab(page, baseUrl);
    await measure('the login', window, () => tabBar(page, ['Log in', 'Register']));
  }

  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  for (const window of [phone, wide]) {
    await page.setViewportSize({ width: window.width, height: window.height });
    await page.goto(new URL('/appointments', baseUrl).href);
    await measure('the appointments', window, () => tabBar(page, ['Upcoming', 'Past']));
    await page.goto(new URL('/contracts', baseUrl).href);
    await visible(shown(page.getByRole('button', { name: /Zelvo Flex/ })).first());
    await measure('the contracts', window, () => tabBar(page, ['Active', 'Inactive']));
    await page.goto(new URL('/contracts/contract?id=501', baseUrl).href);
    await visible(shown(page.getByRole('button', { name: 'Cancel contract', exact: true })));
    await measure('the contract', window, () => appBar(page));
    await page.goto(new URL('/course-appointment?id=9001', baseUrl).href);
    await visible(shown(page.getByText('Contact details', { exact: true })));
    await measure('the class', window, () => coverButtons(page));
    await page.goto(new URL('/profile', baseUrl).href);
    await visible(page.getByTestId('customer-page'));
    await measure('the profile', window, () => titledHeader(page));
  }
  if (problems.length > 0) throw new Error(problems.join('\n'));
}
