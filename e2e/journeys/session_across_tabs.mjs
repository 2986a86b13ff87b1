import { mailsTo, registerNewAccount } from './register_and_verify.mjs';
import { logOutFromHome, openLoginTab, signIn } from './start_sign_in.mjs';

const tabErrors = [];

/** Another tab of the same browser, held to the sandbox as the journey's own page is. */
async function newTab(page) {
  const tab = await page.context().newPage();
  tab.on('pageerror', (error) => tabErrors.push(`uncaught in another tab: ${error.message}`));
  await tab.route('**/*', (route) => (new URL(route.request().url()).origin === new URL(page.url()).origin ? route.continue() : route.abort()));
  return tab;
}

// The session belongs to the browser, not the tab: a newcomer opens the verification link of her mail in
// a new tab and is verified there and led on to connect a studio; a member's second tab is signed in,
// and logging out in one tab signs the other out too.
export async function run({ page, baseUrl, sandbox }) {
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });

  const second = await newTab(page);
  await second.goto(baseUrl);
  await second.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });
  const token = await second.evaluate(() => localStorage.getItem('AUTH_TOKEN'));
  const kept = await second.evaluate(() => `${document.cookie} ${location.href}`);
  if (token === null || kept.includes(token)) throw new Error('the session token is in a cookie or an address');

  const before = sandbox.log().length;
  await logOutFromHome(second);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 10000 });
  const logouts = sandbox.log().slice(before).filter((line) => line.startsWith('POST /logout'));
  if (logouts.length !== 1) throw new Error(`the back end was told of ${logouts.length} logouts:\n${logouts.join('\n')}`);
  await second.close();

  const address = 'new.tab@example.org';
  await registerNewAccount(page, baseUrl, address);
  const [mail] = await mailsTo(sandbox, address, 'verification');
  if (mail === undefined) throw new Error('no verification mail was sent');
  const link = new URL('/app/verify-register', baseUrl);
  link.searchParams.set('email', address);
  link.searchParams.set('code', mail.code);
  const mailTab = await newTab(page);
  await mailTab.goto(link.href);
  await mailTab.getByTestId('studio-connect-page').waitFor({ state: 'visible', timeout: 15000 });
  if (!sandbox.log().some((line) => line.startsWith('POST /v2/public/verify') && line.includes('→ 200'))) throw new Error('the address was not verified');
  await mailTab.close();
  if (tabErrors.length) throw new Error(tabErrors.join('\n'));
}
