import { germanPhone, signInGerman } from '../support/german_member.mjs';
import { brokenValues } from '../support/unbroken_values.mjs';
import { cardName } from '../support/card_name.mjs';

export const contextOptions = germanPhone;

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

const pages = [
  ['the contract', async (page) => {
    await page.getByTestId('home-shortcut-tiles').getByText('Mein Vertrag', { exact: true }).click();
    await page.getByRole('button', { name: cardName('Zelvo Flex') }).click();
    await visible(page.getByText('Zusatzmodule', { exact: true }));
  }],
  ['the module contract', async (page) => {
    await page.getByRole('button', { name: cardName('Sauna & Spa') }).click();
    await visible(page.getByText('Letztmöglicher Kündigungstermin', { exact: true }).last());
    await page.getByRole('button', { name: 'Zurück', exact: true }).last().click();
    await visible(page.getByText('Zusatzmodule', { exact: true }));
  }],
  ['the cancellation', async (page) => {
    await page.getByRole('button', { name: 'Vertrag kündigen', exact: true }).click();
    await visible(page.getByRole('button', { name: 'Kündigungsdatum', exact: true }));
  }],
];

// On a phone-sized German page the long labels beside the contract's dates leave them little room:
// a date, an amount or a number still stays on one line.
export async function run({ page, baseUrl, sandbox }) {
  await signInGerman(page, baseUrl, sandbox.member);
  for (const [where, open] of pages) {
    await open(page);
    await visible(page.getByText('Letztmöglicher Kündigungstermin', { exact: true }).last());
    const broken = await brokenValues(page);
    if (broken.length > 0) throw new Error(`${where}: ${broken.join('; ')}`);
  }
}
