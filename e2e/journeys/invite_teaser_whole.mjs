import { germanPhone, signInGerman } from '../support/german_member.mjs';

export const contextOptions = germanPhone;

const subtitle = 'GEMEINSAM TRAINIEREN UND BELOHNT WERDEN';

// The invite-friends teaser on Home and on the profile page in a German phone-sized browser: its
// longer German line is read whole, none of it cut off by an ellipsis.
export async function run({ page, baseUrl, sandbox }) {
  await signInGerman(page, baseUrl, sandbox.member);
  const cut = [];
  const check = async (where, teaser) => {
    const line = teaser.getByText(subtitle, { exact: true });
    await line.scrollIntoViewIfNeeded({ timeout: 15000 });
    await line.waitFor({ state: 'visible', timeout: 15000 });
    const box = await line.evaluate((element) => ({ scrollWidth: element.scrollWidth, clientWidth: element.clientWidth, scrollHeight: element.scrollHeight, clientHeight: element.clientHeight }));
    if (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1) cut.push(`${where}: ${JSON.stringify(box)}`);
  };
  await check('home', page.getByTestId('home-invite-friends'));
  await page.getByRole('tab', { name: 'Profil', exact: true }).click();
  await check('profile', page.getByTestId('customer-page').getByTestId('customer-referral-teaser'));
  if (cut.length > 0) throw new Error(`the teaser's line is cut: ${cut.join('; ')}`);
}
