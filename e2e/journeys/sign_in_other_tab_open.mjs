import { confirmDialog } from './register_and_verify.mjs';
import { logOutFromHome, openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** A browser of its own (nothing stored yet, so the first sign-in is its first), held to the sandbox. */
async function freshBrowser(page, baseUrl, errors) {
  const context = await page.context().browser().newContext();
  await context.route('**/*', (route) => (new URL(route.request().url()).origin === new URL(baseUrl).origin ? route.continue() : route.abort()));
  const tab = async () => {
    const opened = await context.newPage();
    opened.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    return opened;
  };
  return { context, tab };
}

/** Runs one part of the journey; a failure names the part. */
async function part(name, steps) {
  try {
    await steps();
  } catch (error) {
    throw new Error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Every tab shows Home and holds the one session; none was sent back to the start page. */
async function expectHomeInAll(tabs) {
  for (const tab of tabs) await visible(tab.getByTestId('home-sections'));
  const tokens = await Promise.all(tabs.map((tab) => tab.evaluate(() => localStorage.getItem('AUTH_TOKEN'))));
  if (tokens[0] === null || tokens.some((token) => token !== tokens[0])) throw new Error(`the tabs hold the sessions ${tokens.map((t) => (t === null ? 'none' : 'one')).join(', ')}, not one shared`);
  for (const tab of tabs) {
    if (await tab.getByTestId('start-page').isVisible()) throw new Error('a tab is back on the start page');
  }
}

// The first sign-in of a browser while another tab of the app is open: on the start page, or on
// "Forgot your password?" while the reset mail's link opens a tab of its own, in which the member sets
// her new password and signs in. The tab that signed in stays on Home and the other tab follows;
// two tabs signing in at once end on one session; a logout in one signs both out.
export async function run({ page, baseUrl, sandbox }) {
  const { username, password } = sandbox.member;
  const errors = [];

  await part('the start page in one tab, the sign-in in another', async () => {
    const { context, tab } = await freshBrowser(page, baseUrl, errors);
    const waiting = await tab();
    await waiting.goto(baseUrl);
    await visible(waiting.getByTestId('start-page'));
    const signing = await tab();
    await openLoginTab(signing, baseUrl);
    await signIn(signing, username, password);
    await expectHomeInAll([signing, waiting]);
    await logOutFromHome(waiting);
    await visible(signing.getByTestId('start-page'), 10000);
    await context.close();
  });

  await part('two tabs signing in at once', async () => {
    const { context, tab } = await freshBrowser(page, baseUrl, errors);
    // Each sign-in's request waits until the other's is sent too: their answers arrive together.
    let bothSent = () => undefined;
    const sent = new Promise((resolve) => (bothSent = resolve));
    let logins = 0;
    await context.route('**/login', async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      logins += 1;
      if (logins === 2) bothSent();
      await sent;
      return route.fallback();
    });
    const first = await tab();
    const second = await tab();
    for (const t of [first, second]) await openLoginTab(t, baseUrl);
    for (const t of [first, second]) await signIn(t, username, password);
    await expectHomeInAll([first, second]);
    await context.close();
  });

  // The link's tab signs in with the new password, the first tab follows.
  await part('the password reset in the link\'s tab', async () => {
    const { context, tab } = await freshBrowser(page, baseUrl, errors);
    const asking = await tab();
    await openLoginTab(asking, baseUrl);
    await asking.getByRole('button', { name: 'Forgot your password?', exact: true }).click();
    const reset = asking.getByRole('button', { name: 'Reset password', exact: true });
    await visible(reset, 10000);
    await asking.getByLabel('E-mail address', { exact: true }).last().fill(username);
    await reset.click();
    await visible(asking.getByRole('button', { name: 'Back to login', exact: true }), 10000);

    const fromMail = await tab();
    await fromMail.goto(`${baseUrl}/__sandbox/mailbox`);
    await fromMail.getByRole('row').filter({ hasText: username }).filter({ hasText: 'Password reset' }).getByRole('link').click();
    const chosen = 'reset4tabs';
    await fromMail.getByLabel('Password', { exact: true }).fill(chosen);
    await fromMail.getByRole('button', { name: 'Save', exact: true }).click();
    await confirmDialog(fromMail, 'Your password has been changed. You can now log in with your new password.');
    await visible(fromMail.getByTestId('start-page'), 5000);
    await fromMail.getByRole('button', { name: 'Log in', exact: true }).click();
    await fromMail.getByRole('tab', { name: 'Log in' }).click();
    await signIn(fromMail, username, chosen);
    await expectHomeInAll([fromMail, asking]);
    await context.close();
  });

  const logins = sandbox.log().filter((line) => line.startsWith('POST /login'));
  if (logins.some((line) => !line.includes('→ 200'))) throw new Error(`a sign-in was refused:\n${logins.join('\n')}`);
  if (errors.length) throw new Error(errors.join('\n'));
}
