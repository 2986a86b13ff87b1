import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// The kit's step l below a banner; above one, at least step m (the tiles' own 20 px count).
const least = { above: 16, below: 24 };

/**
 * The vertical gaps between a banner and the blocks next to it, in the column that holds the
 * banner: each block's box is what it draws (texts, pictures, cards), not its spacers.
 */
async function bannerGaps(banner) {
  return banner.evaluate((element) => {
    const drawn = (block) => {
      const boxes = [];
      const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if (node.textContent.trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        boxes.push(range.getBoundingClientRect());
      }
      for (const part of block.querySelectorAll('img, [role="button"], [role="listitem"]')) boxes.push(part.getBoundingClientRect());
      const shown = boxes.filter((box) => box.width > 0 && box.height > 0);
      if (shown.length === 0) return undefined;
      return { top: Math.min(...shown.map((box) => box.top)), bottom: Math.max(...shown.map((box) => box.bottom)) };
    };
    const blocksOf = (holder) => [...holder.children].map((child) => ({ child, box: drawn(child) })).filter(({ box }) => box !== undefined);
    // The column is the first holder up from the banner that draws something beside it.
    let column = element.parentElement;
    let blocks = blocksOf(column);
    while (blocks.length < 2 && column.parentElement !== null) {
      column = column.parentElement;
      blocks = blocksOf(column);
    }
    const at = blocks.findIndex(({ child }) => child === element || child.contains(element));
    const gaps = [];
    if (at > 0) gaps.push({ side: 'above', gap: blocks[at].box.top - blocks[at - 1].box.bottom });
    if (at >= 0 && at < blocks.length - 1) gaps.push({ side: 'below', gap: blocks[at + 1].box.top - blocks[at].box.bottom });
    return gaps;
  });
}

// The upgrade banner and the promotions carousel keep a gap to the blocks above and below them
// on home and on the profile page, instead of touching them.
export async function run({ page, baseUrl, sandbox }) {
  const problems = [];
  const check = async (where, banner) => {
    await visible(banner);
    const gaps = await bannerGaps(banner);
    if (gaps.length === 0) problems.push(`${where}: no block next to the banner`);
    for (const { side, gap } of gaps) if (gap < least[side] - 0.5) problems.push(`${where}: ${Math.round(gap)} px ${side}`);
  };
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  const home = page.getByTestId('home-sections');
  await visible(home);
  await check('home, the upgrade banner', home.getByTestId('upselling-offers-banner-APP_DASHBOARD'));
  await check('home, the promotions', home.getByTestId('home-promotions'));

  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  const profile = page.getByTestId('customer-page');
  await check('the profile, the upgrade banner', profile.getByTestId('upselling-offers-banner-SELF_SERVICE'));
  await check('the profile, the promotions', profile.getByTestId('customer-promotions'));
  if (problems.length > 0) throw new Error(problems.join('\n'));
}
