// On the summary the offer edit swaps the one-term offer for another with text blocks: the new offer
// shows with its tick box and pad, both empty, and the contract signature drawn before still counts;
// a second swap empties the tick and the pad filled in since. The signing then sends the block's
// signature.
import { reachSummary, resetPassword, sign } from './contract_signup_full.mjs';
import { cardName } from '../support/card_name.mjs';

const visible = (locator, timeout = 10000) => locator.waitFor({ state: 'visible', timeout });

async function swapToPremium(page, summary) {
  await summary.getByRole('group', { name: 'Membership', exact: true }).getByRole('button', { name: 'Edit', exact: true }).click();
  // The list the funnel started with stays on the stack, hidden: the new one is on top.
  const offers = page.getByTestId('contract-offers-list').last();
  await visible(offers, 15000);
  await offers.getByLabel('Zelvo Premium', { exact: true }).getByRole('button', { name: 'Select', exact: true }).click();
  await page.getByRole('button', { name: cardName('12 months') }).last().click();
  await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
  await visible(summary.getByText('Zelvo Premium', { exact: true }), 15000);
}

const isDisabled = async (button) => (await button.getAttribute('aria-disabled')) === 'true';

export async function run({ page, baseUrl, sandbox }) {
  const signing = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/v1/contracts/sign') signing.push(request.postDataJSON());
  });
  const credentials = { username: sandbox.member.username, password: 'Zelvo-2027' };
  await resetPassword(sandbox, credentials.password);
  const summary = await reachSummary(page, baseUrl, credentials);
  const signNow = summary.getByRole('button', { name: 'Sign now', exact: true });
  await sign(page, summary.getByRole('group', { name: 'Signature', exact: true }).getByLabel('Signature', { exact: true }));
  if (await isDisabled(signNow)) throw new Error('the signed one-term offer cannot be signed');

  await swapToPremium(page, summary);
  if ((await summary.getByText('Zelvo Flex', { exact: true }).count()) !== 0) throw new Error('the old offer is still shown');
  const terms = summary.getByRole('checkbox', { name: /I accept the terms of membership/ });
  await visible(terms);
  await visible(summary.getByText('House rules', { exact: true }));
  if ((await terms.getAttribute('aria-checked')) === 'true') throw new Error('the new offer starts ticked');
  if (!(await isDisabled(signNow))) throw new Error('the new offer can be signed without its block signature');

  // Ticked by keyboard, the block signed: with the contract signature from before, signing may start.
  await terms.focus();
  await page.keyboard.press('Space');
  const houseRules = page.getByTestId('contract-text-block-601');
  await sign(page, houseRules.getByLabel('Signature', { exact: true }));
  if (await isDisabled(signNow)) throw new Error('ticked and signed, the button stays disabled');

  // The same offer chosen again: its tick and its pad start over.
  await swapToPremium(page, summary);
  if ((await terms.getAttribute('aria-checked')) === 'true') throw new Error('the tick survived the swap');
  if (!(await isDisabled(signNow))) throw new Error('the block pad survived the swap');
  await terms.focus();
  await page.keyboard.press('Space');
  await sign(page, houseRules.getByLabel('Signature', { exact: true }));
  if (await isDisabled(signNow)) throw new Error('ticked and signed again, the button stays disabled');
  await signNow.click();

  await visible(page.getByTestId('contract-signing-success-page'), 15000);
  const [body] = signing;
  if (signing.length !== 1 || body.contract.rateBundleTermId !== 3023) throw new Error(`the signing named term ${body?.contract.rateBundleTermId}`);
  const blocks = body.contract.textBlockSignatureData;
  if (blocks.length !== 1 || blocks[0].textBlockId !== 601 || !/^data:image\/png;base64,iVBOR/.test(blocks[0].base64Svg)) throw new Error(`the block signatures were ${JSON.stringify(blocks)}`);
  if (body.contract.selectedRateBundleModuleIds.length !== 0 || body.contract.optionalRateBundleTermModuleIds.length !== 0) throw new Error('modules were sent');
}
