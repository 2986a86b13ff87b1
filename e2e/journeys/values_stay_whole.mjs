import { germanPhone, signInGerman } from '../support/german_member.mjs';
import { brokenValues, expectValueColumn } from '../support/unbroken_values.mjs';
import { cardName } from '../support/card_name.mjs';

export const contextOptions = germanPhone;

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

const pages = [
  ['the contract', async (page) => {
    await page.getByTestId('home-shortcut-tiles').getByText('Mein Vertrag', { exact: true }).click();
    await page.getByRole('button', { name: cardName('Zelvo Flex') }).click();
    await visible(page.getByText('Zusatzmodule', { exact: true }));
  }, ['01.02.2026', '31.12.2026', '12 Monate', '1 Monat', '29,90 € / monatlich']],
  ['the module contract', async (page) => {
    await page.getByRole('button', { name: cardName('Sauna & Spa') }).click();
    await visible(page.getByText('Letztmöglicher Kündigungstermin', { exact: true }).last());
    // Its trial card and its data card: one column of values.
    await expectValueColumn(page, 'the module contract', ['26.12.2026', '09.01.2027', '14 Tage', '1 Tag', '0,00 €', '12 Monate', '1 Monat', '9,90 € / monatlich']);
    await page.getByRole('button', { name: 'Zurück', exact: true }).last().click();
    await visible(page.getByText('Zusatzmodule', { exact: true }));
  }],
  ['the cancellation', async (page) => {
    await page.getByRole('button', { name: 'Vertrag kündigen', exact: true }).click();
    await visible(page.getByRole('button', { name: 'Kündigungsdatum', exact: true }));
  }, ['1 Monat', '31.12.2026', '31.01.2027']],
];

// On a phone-sized German page the long labels beside the contract's dates leave them little room:
// a date, an amount or a number still stays on one line, and ends where the other values of its
// column end.
export async function run({ page, baseUrl, sandbox }) {
  await signInGerman(page, baseUrl, sandbox.member);
  for (const [where, open, column] of pages) {
    await open(page);
    await visible(page.getByText('Letztmöglicher Kündigungstermin', { exact: true }).last());
    const broken = await brokenValues(page);
    if (broken.length > 0) throw new Error(`${where}: ${broken.join('; ')}`);
    if (column !== undefined) await expectValueColumn(page, where, column);
  }
}
