/*
 * Walks the sign-up from the membership offer to the payment choice and measures layout in the
 * browser instead of comparing pictures. The personal data is measured twice, before anything is
 * typed and again once name, gender and date of birth are set, so a box that grows or shifts on
 * being filled shows up. The payment options are measured at the end, after the contact data is
 * filled in. Each failed check throws with the measured boxes as JSON.
 */
import { dayLabel } from './course_plan.mjs';
import { firstOfTheMonthTwentyYearsAgo, openMembershipOffer } from '../support/contract_signup_steps.mjs';
import { fillContactData } from '../support/contract_contact_data.mjs';

/**
 * The boxes are measured at this phone-sized viewport.
 */
export const contextOptions = { viewport: { width: 390, height: 844 } };

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** Every field box of the page: its label's text, its height and whether its underline runs through the label. */
async function fieldBoxes(scope) {
  // The callback runs inside the page, so it can use nothing from this module and hands back plain
  // data. Boxes of zero height, such as hidden ones, are dropped at the end and don't count as
  // fields.
  return scope.evaluate((root) =>
    Array.from(root.querySelectorAll('[data-testid="field-underline"]'), (underline) => {
      const box = underline.parentElement;
      const label = box.querySelector('[data-testid="field-label"]');
      const line = underline.getBoundingClientRect();
      const labelBox = label?.getBoundingClientRect();
      // A box without a label counts as not crossed. The underline may overlap the label by one
      // pixel: with a label ending at 40, a line at 39 passes and one at 38 is crossed.
      return {
        label: (label?.textContent ?? '').trim(),
        height: Math.round(box.getBoundingClientRect().height),
        isLabelCrossed: labelBox !== undefined && line.top < labelBox.bottom - 1,
      };
    }).filter((field) => field.height > 0),
  );
}

async function expectFieldsAlike(scope, where) {
  const fields = await fieldBoxes(scope);
  const heights = fields.map((field) => field.height);
  // Text, choice and date fields differ by a few pixels of their own, never by a line.
  const isOneHeight = Math.max(...heights) - Math.min(...heights) <= 4;
  // The minimum of four also catches a page where nothing was found: the spread of an empty list
  // is minus infinity, which would pass as one height.
  if (fields.length < 4 || !isOneHeight || fields.some((field) => field.isLabelCrossed)) throw new Error(`${where}: ${JSON.stringify(fields)}`);
}

// The sign-up's personal data: the empty date of birth is as high as the other fields, and its
// underline runs under its label, empty or filled. The payment choice's options are the kit's
// select rows, their titles inset in their boxes.
export async function run({ page, baseUrl }) {
  const account = await openMembershipOffer(page, baseUrl);
  await account.getByRole('button', { name: 'Create an account', exact: true }).click();

  const personal = page.getByTestId('contract-personal-data-page');
  await visible(personal.getByLabel('Date of birth', { exact: true }));
  await expectFieldsAlike(personal, 'the empty personal data');
  await personal.getByLabel('First name', { exact: true }).fill('Anna');
  await personal.getByLabel('Last name', { exact: true }).fill('Meyer');
  await personal.getByLabel('Gender', { exact: true }).click();
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await personal.getByLabel('Date of birth', { exact: true }).click();
  await page.getByRole('button', { name: dayLabel(firstOfTheMonthTwentyYearsAgo()), exact: true }).click();
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await expectFieldsAlike(personal, 'the filled personal data');
  await personal.getByLabel('E-mail address', { exact: true }).fill('fields.look@example.org');
  await personal.getByLabel('Password', { exact: true }).fill('Zelvo-2027');
  // Space acts on the focused element, so the focus has to come first.
  await personal.getByRole('checkbox').focus();
  await page.keyboard.press('Space');
  await personal.getByRole('button', { name: 'Next', exact: true }).click();

  await fillContactData(page);

  const choice = page.getByTestId('contract-payment-choice-page');
  await visible(choice.getByRole('radio', { name: 'Direct debit', exact: true }));
  const options = await choice.getByRole('radio').evaluateAll((radios) =>
    radios.map((radio) => {
      const name = radio.getAttribute('aria-label') ?? '';
      const box = radio.getBoundingClientRect();
      // The title is the innermost element whose whole text equals the option's accessible name.
      const title = Array.from(radio.querySelectorAll('*')).find((element) => element.childElementCount === 0 && (element.textContent ?? '').trim() === name);
      // An option without such a title gets zeros, which fall under the limit below, so it is
      // reported rather than skipped.
      if (title === undefined) return { name, top: 0, left: 0, bottom: 0 };
      // A range measures the text itself; the element's own box would include its padding and hide
      // the inset.
      const range = document.createRange();
      range.selectNodeContents(title);
      const text = range.getBoundingClientRect();
      return { name, top: text.top - box.top, left: text.left - box.left, bottom: box.bottom - text.bottom };
    }),
  );
  // The smallest of the three insets counts: 14 above, 16 left and 10 below gives 10, under 12,
  // and fails.
  const tight = options.filter((option) => Math.min(option.top, option.left, option.bottom) < 12);
  if (options.length < 2 || tight.length > 0) throw new Error(`the payment options' titles sit on their borders: ${JSON.stringify(options)}`);
}
