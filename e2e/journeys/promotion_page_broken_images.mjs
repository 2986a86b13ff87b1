import { openLoginTab, signIn } from './start_sign_in.mjs';
import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// Each way a picture fails: the request is cut, the picture is missing, the body is no picture.
const failures = [
  ['cut', (route) => route.abort('failed')],
  ['missing', (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' })],
  ['not-a-picture', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>maintenance</body></html>' })],
];

const picturePath = '/sandbox/promotions/pictures/';

// Chromium reports each failed load of these pictures on the console: those failures are the journey's own.
export function isExpectedConsoleError(message) {
  return message.text().startsWith('Failed to load resource') && (message.location().url ?? '').includes(picturePath);
}

// The raffle's text holds three pictures that never load. Over 5 s of the open page each is asked
// for a few times at most, and each then shows its placeholder, named by its text.
export async function run({ page, baseUrl, sandbox }) {
  const pictureUrl = (name) => `${sandbox.url}${picturePath}${name}.jpg`;
  const requests = new Map(failures.map(([name]) => [name, 0]));
  page.on('request', (request) => {
    const name = failures.find(([n]) => request.url() === pictureUrl(n))?.[0];
    if (name !== undefined) requests.set(name, requests.get(name) + 1);
  });
  for (const [name, fail] of failures) await page.route(pictureUrl(name), fail);
  await page.route('**/kyr/v1/promotions/active', async (route) => {
    const answer = await route.fetch();
    const promotions = await answer.json();
    const pictures = failures.map(([name]) => `![Prize ${name}](${pictureUrl(name)})`).join('\n\n');
    for (const promotion of promotions) {
      if (promotion.inAppPage !== undefined) promotion.inAppPage.text = `${promotion.inAppPage.text}\n\n${pictures}`;
    }
    await route.fulfill({ response: answer, json: promotions });
  });

  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  const raffle = page.getByTestId('home-promotions').getByTestId('promotion-banner-7');
  await visible(raffle);
  await raffle.getByRole('button', { name: cardName('Win a year of training') }).click();
  await visible(page.getByText('win one of three yearly memberships', { exact: false }));
  await page.waitForTimeout(5000);

  const counted = Object.fromEntries(requests);
  const looping = Object.entries(counted).filter(([, count]) => count > 3);
  if (looping.length > 0) throw new Error(`failing pictures were asked for again and again over 5 s: ${JSON.stringify(counted)}`);
  for (const [name] of failures) await visible(page.getByRole('img', { name: `Prize ${name}`, exact: true }), 10000);
}
