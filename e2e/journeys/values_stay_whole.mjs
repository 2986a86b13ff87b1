import { germanPhone, signInGerman } from '../support/german_member.mjs';
import { brokenValues, expectValueColumn } from '../support/unbroken_values.mjs';
import { cardName } from '../support/card_name.mjs';
import { journeyNow } from '../support/clock.mjs';
import { tsImport } from 'tsx/esm/api';

export const contextOptions = germanPhone;

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

const { MemberContracts } = await tsImport('../../tools/sandbox-backend/src/seed/member_contracts.ts', import.meta.url);

/** An ISO day as the German pages write it. */
const german = (isoDay) => isoDay.split('-').reverse().join('.');
const daysAfter = (isoDay, days) => new Date(Date.parse(`${isoDay}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

// The seeded member's contract and its sauna module move with the clock.
const seeded = new MemberContracts(journeyNow);
const contract = seeded.activeContract();
const sauna = seeded.saunaModule();
const trialStart = sauna.trialPeriodStartDate;
const trialEnd = daysAfter(trialStart, sauna.trialPeriod.value);

const pages = [
  ['the contract', async (page) => {
    await page.getByTestId('home-shortcut-tiles').getByText('Mein Vertrag', { exact: true }).click();
    await page.getByRole('button', { name: cardName('Zelvo Flex') }).click();
    await visible(page.getByText('Zusatzmodule', { exact: true }));
  }, [german(contract.startDate), german(contract.lastPossibleCancelationDate), '12 Monate', '1 Monat', '29,90 € / monatlich']],
  ['the module contract', async (page) => {
    await page.getByRole('button', { name: cardName('Sauna & Spa') }).click();
    await visible(page.getByText('Letztmöglicher Kündigungstermin', { exact: true }).last());
    // Its trial card and its data card: one column of values.
    await expectValueColumn(page, 'the module contract', [german(trialStart), german(trialEnd), '14 Tage', '1 Tag', '0,00 €', '12 Monate', '1 Monat', '9,90 € / monatlich']);
    await page.getByRole('button', { name: 'Zurück', exact: true }).last().click();
    await visible(page.getByText('Zusatzmodule', { exact: true }));
  }],
  ['the cancellation', async (page) => {
    await page.getByRole('button', { name: 'Vertrag kündigen', exact: true }).click();
    await visible(page.getByRole('button', { name: 'Kündigungsdatum', exact: true }));
  }, ['1 Monat', german(contract.lastPossibleCancelationDate), german(contract.endDate)]],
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
