/** What the focused element is, as a screen reader would name it. */
async function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return { role: '', name: '', checked: null };
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    return { role, name, checked: element.getAttribute('aria-checked') };
  });
}

/** Presses Tab until the element with this role and name has the focus. */
async function tabTo(page, role, name, limit = 40) {
  const seen = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.role === role && now.name === name) return;
    seen.push(`${now.role} "${now.name}"`);
  }
  throw new Error(`Tab never reached ${role} "${name}"; it went through:\n  ${seen.join('\n  ')}`);
}

async function expectFocus(page, role, name) {
  const now = await focused(page);
  if (now.role !== role || now.name !== name) throw new Error(`expected the focus on ${role} "${name}", found ${now.role} "${now.name}"`);
}

// A visitor without a pointer: ticks the registration consent with the space bar, then signs in
// with Tab between the fields and Enter in the last one.
export async function run({ page, baseUrl, sandbox }) {
  await page.goto(baseUrl);
  await page.getByTestId('start-page').waitFor({ state: 'visible', timeout: 15000 });
  await tabTo(page, 'button', 'Log in');
  await page.keyboard.press('Enter');
  await page.getByText('Your Zelvo account', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });

  // A device that was never signed in opens on the registration tab.
  await page.getByRole('button', { name: 'Create account', exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  const consent = page.getByRole('checkbox');
  await tabTo(page, 'checkbox', (await consent.getAttribute('aria-label')) ?? '');
  if ((await focused(page)).checked !== 'false') throw new Error('the consent starts ticked');
  await page.keyboard.press('Space');
  await page.locator('[role="checkbox"][aria-checked="true"]').waitFor({ state: 'attached', timeout: 5000 });
  await page.keyboard.press('Space');
  await page.locator('[role="checkbox"][aria-checked="false"]').waitFor({ state: 'attached', timeout: 5000 });

  await tabTo(page, 'tab', 'Log in');
  await page.keyboard.press('Enter');
  await page.getByLabel('E-mail address', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await tabTo(page, 'input', 'E-mail address');
  await page.keyboard.type(sandbox.member.username);
  // One stop per field: the e-mail field's clear icon is no stop, and the address stays.
  await page.keyboard.press('Tab');
  await expectFocus(page, 'input', 'Password');
  const typed = await page.getByLabel('E-mail address', { exact: true }).inputValue();
  if (typed !== sandbox.member.username) throw new Error(`the e-mail field holds "${typed}" after Tab`);
  await page.keyboard.type(sandbox.member.password);
  await page.keyboard.press('Enter');
  await page.getByTestId('home-sections').waitFor({ state: 'visible', timeout: 15000 });
  if (!sandbox.log().some((line) => line.startsWith('POST /login → 200'))) throw new Error(`no successful login:\n${sandbox.log().join('\n')}`);
}
