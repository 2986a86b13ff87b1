// The sign-up's personal data sent empty: every field shows its error, the gender select and the
// date of birth among them, and axe-core finds no serious or critical violation of WCAG 2.1 A and
// AA there (a picker's button named otherwise than it reads among them).
import { expectNoSeriousViolations } from '../support/axe.mjs';
import { openMembershipOffer } from '../support/contract_signup_steps.mjs';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

// Colour pairs of the brand's theme: the soft grey of a field's small label on the field's fill,
// and the brand's yellow as a text colour on white (the chosen offer's card).
const contrastPairs = ['#878787 on #f1f1f3', '#f6b72b on #ffffff'];

/** Waits until the fields' labels have ended their fade: the focused field's label changes colour. */
async function labelsAtRest(scope) {
  const colours = () => scope.locator('[data-testid="field-label"] > *').evaluateAll((labels) => labels.map((label) => getComputedStyle(label).color).join());
  let before = await colours();
  for (let looks = 0; looks < 30; looks++) {
    await scope.page().waitForTimeout(100);
    const now = await colours();
    if (now === before) return;
    before = now;
  }
  throw new Error('the fields\' labels never come to rest');
}

export async function run({ page, baseUrl }) {
  const account = await openMembershipOffer(page, baseUrl);
  await account.getByRole('button', { name: 'Create an account', exact: true }).click();
  const personal = page.getByTestId('contract-personal-data-page');
  await visible(personal.getByLabel('Date of birth', { exact: true }));
  await personal.getByRole('button', { name: 'Next', exact: true }).click();
  await personal.locator('[aria-invalid="true"]').first().waitFor({ state: 'attached', timeout: 5000 });
  for (const name of ['Gender', 'Date of birth']) {
    const field = personal.getByRole('button', { name, exact: true });
    if ((await field.getAttribute('aria-invalid')) !== 'true') throw new Error(`the empty "${name}" is not in error after Next`);
  }
  await labelsAtRest(personal);
  await expectNoSeriousViolations(page, 'the personal data sent empty', { contrastPairs });
}
