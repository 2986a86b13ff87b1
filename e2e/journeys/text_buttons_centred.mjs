import { mailsTo, registerNewAccount } from './register_and_verify.mjs';
import { openUserAccountPage } from './user_account_personal_data.mjs';

/** The button's box, centred in the page's width within a pixel, and clear of its left edge. */
async function expectCentred(page, name, where) {
  const button = page.getByRole('button', { name, exact: true });
  await button.waitFor({ state: 'visible', timeout: 15000 });
  const box = await button.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  if (box === null) throw new Error(`"${name}" on ${where} has no box`);
  const left = box.x;
  const right = width - (box.x + box.width);
  if (left < 8 || Math.abs(left - right) > 1) throw new Error(`"${name}" on ${where} is not centred: ${Math.round(left)} px left of it, ${Math.round(right)} px right`);
}

// The text buttons that stand alone under a page's content are centred, as the buttons above them
// are, not set against the page's left edge.
const places = [
  {
    where: 'the studio connection page',
    name: 'Log out',
    open: async (page, baseUrl, sandbox) => {
      const address = 'centred.connect@example.org';
      await registerNewAccount(page, baseUrl, address);
      const [mail] = await mailsTo(sandbox, address, 'verification');
      const link = new URL('/app/verify-register', baseUrl);
      link.searchParams.set('email', address);
      link.searchParams.set('code', mail.code);
      await page.goto(link.href);
      await page.getByTestId('studio-connect-page').waitFor({ state: 'visible', timeout: 15000 });
    },
    // Asked once more, the member signs out to the start page.
    leave: async (page) => {
      await page.getByRole('button', { name: 'Log out', exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }).click();
      await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
    },
  },
  {
    where: 'the verification page',
    name: 'Log out',
    open: (page, baseUrl) => registerNewAccount(page, baseUrl, 'centred.buttons@example.org'),
    // The button itself leads back to the start page, signed out.
    leave: async (page) => {
      await page.getByRole('button', { name: 'Log out', exact: true }).click();
      await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
    },
  },
  {
    where: 'the in-app web page',
    name: 'Open in browser',
    open: async (page, baseUrl, sandbox) => {
      await openUserAccountPage(page, baseUrl, sandbox);
      await page.getByRole('button', { name: 'Imprint', exact: true }).click();
      await page.getByTestId('web-frame').waitFor({ state: 'visible', timeout: 10000 });
    },
  },
];

export const contextOptions = { viewport: { width: 390, height: 844 } };

export async function run({ page, baseUrl, sandbox }) {
  for (const { where, name, open, leave } of places) {
    await open(page, baseUrl, sandbox);
    await expectCentred(page, name, where);
    await leave?.(page);
  }
}
