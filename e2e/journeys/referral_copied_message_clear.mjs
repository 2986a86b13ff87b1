// The member copies the referral code: "Copied to the clipboard" shows above "Invite now", which
// stays uncovered and takes a click while the message is up, on a phone and on a wide window.
import { pageWait, visible } from '../support/page_wait.mjs';
import { openInviteFriends } from './referral_redeem_free_period.mjs';

export const contextOptions = { permissions: ['clipboard-read', 'clipboard-write'] };

const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The message's box, the button's and whether the button is on top, read in one go in the page: a
 * message replaced or ending between two reads would leave one of them without a box.
 */
async function layoutOf(page, button, text) {
  const handle = await page.waitForFunction(
    ({ element, text: wanted }) => {
      const message = [...document.querySelectorAll('[role="alert"]')].find((node) => node.textContent?.includes(wanted));
      if (message === undefined || !element.isConnected) return undefined;
      const box = (node) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        return { x, y, width, height };
      };
      const [messageBox, buttonBox] = [box(message), box(element)];
      if (messageBox.width === 0 || buttonBox.width === 0) return undefined;
      const top = document.elementFromPoint(buttonBox.x + buttonBox.width / 2, buttonBox.y + buttonBox.height / 2);
      return { messageBox, buttonBox, isOnTop: top !== null && element.contains(top) };
    },
    { element: await button.elementHandle(), text },
    { timeout: pageWait },
  );
  return handle.jsonValue();
}

export async function run({ page, baseUrl, sandbox }) {
  await openInviteFriends(page, baseUrl, sandbox);
  const message = page.getByText('Copied to the clipboard', { exact: true });
  const invite = page.getByRole('button', { name: 'Invite now', exact: true });
  for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
    const where = `${viewport.width} px wide`;
    // The message of the round before would pass for this round's and leave while it is measured.
    await message.waitFor({ state: 'hidden', timeout: pageWait });
    await page.setViewportSize(viewport);
    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    await visible(message);
    const { messageBox, buttonBox, isOnTop } = await layoutOf(page, invite, 'Copied to the clipboard');
    if (overlaps(messageBox, buttonBox)) throw new Error(`${where}: the message at ${JSON.stringify(messageBox)} covers the button at ${JSON.stringify(buttonBox)}`);
    if (!isOnTop) throw new Error(`${where}: something is drawn over "Invite now" while the message shows`);
    if (messageBox.y + messageBox.height > buttonBox.y + 1) throw new Error(`${where}: the message does not stand above the button`);
  }
}
