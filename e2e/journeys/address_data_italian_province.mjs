/*
 * Drives the address form in a browser against the sandbox and compares the province fields with
 * each postal code typed. The sandbox is switched to an Italian address before sign-in, and the
 * stored pair is checked before any typing. After that the steps build on one another: the code
 * saved at the end is the last one typed, and the hosts gathered from the start are judged last.
 */
import { openLoginTab, signIn } from './start_sign_in.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// A member of an Italian studio opens the address from the profile tab: the province comes with the
// stored address, a new five-digit postal code fills province and code from the back end, a shorter
// one empties them, and the saved address carries the province of the code.
export async function run({ page, baseUrl, sandbox }) {
  // Listens before the first page opens, so requests from the login onwards are counted; the fetch
  // below runs outside the page and is not.
  const hosts = new Set();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await fetch(`${sandbox.url}/__sandbox/self-service/address-payment`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ italian: true }) });
  await openLoginTab(page, baseUrl);
  await signIn(page, sandbox.member.username, sandbox.member.password);
  await visible(page.getByTestId('home-sections'));
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('customer-page').getByText('Address', { exact: true }).click();

  const zip = page.getByLabel('Postal code', { exact: true });
  const province = page.getByLabel('Province', { exact: true });
  const code = page.getByLabel('Province code', { exact: true });
  await visible(zip);
  const values = async () => [await province.inputValue(), await code.inputValue()];
  const expectProvince = async (expected) => {
    // Polls up to five seconds for both values in any inputs of the page, since the fields fill
    // after a response; the exact check below then ties them to the two labelled fields.
    await page.waitForFunction(([p, c]) => {
      const inputs = [...document.querySelectorAll('input')].map((input) => input.value);
      return inputs.includes(p) && inputs.includes(c);
    }, expected, { timeout: 5000 }).catch(async () => {
      throw new Error(`the province reads ${JSON.stringify(await values())}, not ${JSON.stringify(expected)}`);
    });
    if (JSON.stringify(await values()) !== JSON.stringify(expected)) throw new Error(`the province reads ${JSON.stringify(await values())}`);
  };
  await expectProvince(['Roma', 'RM']);

  // Starts waiting before the typing, or a quick answer could arrive unnoticed.
  const lookup = page.waitForResponse((response) => new URL(response.url()).pathname === '/kyr/v1/customercenter/addressdata/italy/province');
  await zip.fill('20121');
  await lookup;
  await expectProvince(['Milano', 'MI']);
  // Turns 20121 into 2012, one digit short.
  await zip.press('Backspace');
  await page.waitForFunction(() => document.querySelectorAll('input[value="Milano"]').length === 0, undefined, { timeout: 5000 });
  if (JSON.stringify(await values()) !== JSON.stringify(['', ''])) throw new Error(`a four-digit code left ${JSON.stringify(await values())}`);
  await zip.fill('10121');
  await expectProvince(['Torino', 'TO']);

  // Matches the method too, so another kind of request to the same path is not taken for the save.
  const saved = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/kyr/v1/customercenter/addressdata');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const body = (await saved).request().postDataJSON();
  if (body.zip !== '10121' || body.province !== 'Torino' || body.provinceCode !== 'TO' || body.country !== 'IT') throw new Error(`the address was sent as ${JSON.stringify(body)}`);

  // Compares the literal address, so a page served as "localhost" would also be reported.
  const away = [...hosts].filter((host) => host !== '127.0.0.1');
  if (away.length > 0) throw new Error(`requests left the machine: ${away.join(', ')}`);
}
