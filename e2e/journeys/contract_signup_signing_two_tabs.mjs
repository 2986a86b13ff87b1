// A second tab opened from the summary (window.open copies the draft) signs nothing once the first
// tab signs: one after the other, during the first's held signing, and both pressed within 100 ms.
// The other tab says that the contract was signed; the browser sends one signing per draft.
import { reachSummary } from './contract_signup_full.mjs';
import { acceptDialogs, openTabOfDraft, readyToSign, signCalls, summaryAgain } from '../support/contract_signing.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });
const signedElsewhere = 'This contract has already been signed in another window of this browser. There is nothing more to sign here.';
const signingElsewhere = 'This contract is being signed in another window of this browser. Please wait here: it is signed only once.';

/** A funnel at its summary in the journey's tab and a second tab of its draft, both ready to sign. */
async function twoTabs(page, baseUrl, credentials) {
  const first = await readyToSign(page, await reachSummary(page, baseUrl, credentials));
  const tab = await openTabOfDraft(page);
  const second = await readyToSign(tab, await summaryAgain(tab));
  return { first, tab, second };
}

const successOf = (page) => page.getByTestId('contract-signing-success-page');

async function expectOneSigning(signing, what) {
  if (signing.length !== 1) throw new Error(`${what}: the draft was signed ${signing.length} times`);
}

export async function run({ page, baseUrl, sandbox }) {
  acceptDialogs(page);
  const signing = signCalls(page.context());

  // One after the other: the second tab learns of the first's signing when it is pressed.
  {
    const { first, tab, second } = await twoTabs(page, baseUrl, { username: 'ida.folge@example.org', password: 'Folge-2027' });
    await first.click();
    await visible(successOf(page), 20000);
    await second.click();
    await Promise.race([visible(tab.getByText(signedElsewhere, { exact: true }), 10000), visible(successOf(tab), 10000)]);
    await expectOneSigning(signing, 'one after the other');
    await visible(tab.getByText(signedElsewhere, { exact: true }));
    if ((await successOf(tab).count()) !== 0) throw new Error('the second tab shows its own success');
    await tab.close();
  }

  // During the first's held signing: the second tab waits for it, then says it was signed.
  signing.length = 0;
  {
    const { first, tab, second } = await twoTabs(page, baseUrl, { username: 'ida.halt@example.org', password: 'Halt-2027' });
    await sandbox.setFault({ path: '/v1/contracts/sign', method: 'POST', latencyMs: 5000, times: 1 });
    await first.click();
    for (let turn = 0; signing.length === 0 && turn < 100; turn++) await page.waitForTimeout(100);
    await second.click();
    await visible(tab.getByText(signingElsewhere, { exact: true }), 5000);
    await visible(successOf(page), 20000);
    await visible(tab.getByText(signedElsewhere, { exact: true }), 10000);
    await expectOneSigning(signing, 'during the hold');
    await tab.close();
  }

  // Both within 100 ms: one signs, the other signs nothing.
  signing.length = 0;
  {
    const { first, tab, second } = await twoTabs(page, baseUrl, { username: 'ida.zugleich@example.org', password: 'Zugleich-2027' });
    await Promise.all([first.click(), second.click()]);
    await Promise.race([visible(successOf(page), 20000), visible(successOf(tab), 20000)]);
    const winner = (await successOf(page).count()) !== 0 ? page : tab;
    const other = winner === page ? tab : page;
    await visible(other.getByText(signedElsewhere, { exact: true }), 10000);
    await page.waitForTimeout(1000);
    await expectOneSigning(signing, 'both within 100 ms');
    await tab.close();
  }
}
