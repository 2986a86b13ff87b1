// The member copies the referral code: "Copied to the clipboard" shows above "Invite now", which
// stays uncovered and takes a click while the message is up, on a phone and on a wide window.
import { openInviteFriends, visible } from './referral_redeem_free_period.mjs';

export const contextOptions = { permissions: ['clipboard-read', 'clipboard-write'] };

const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export async function run({ page, baseUrl, sandbox }) {
  await openInviteFriends(page, baseUrl, sandbox);
  for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
    const where = `${viewport.width} px wide`;
    await page.setViewportSize(viewport);
    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    const message = page.getByText('Copied to the clipboard', { exact: true });
    await visible(message);
    const invite = page.getByRole('button', { name: 'Invite now', exact: true });
    const [messageBox, inviteBox] = [await page.getByRole('alert').filter({ hasText: 'Copied to the clipboard' }).boundingBox(), await invite.boundingBox()];
    if (messageBox === null || inviteBox === null) throw new Error(`${where}: the message or the button has no box`);
    if (overlaps(messageBox, inviteBox)) throw new Error(`${where}: the message at ${JSON.stringify(messageBox)} covers the button at ${JSON.stringify(inviteBox)}`);
    const isOnTop = await invite.evaluate((element) => {
      const at = element.getBoundingClientRect();
      const top = document.elementFromPoint(at.left + at.width / 2, at.top + at.height / 2);
      return top !== null && element.contains(top);
    });
    if (!isOnTop) throw new Error(`${where}: something is drawn over "Invite now" while the message shows`);
    if (messageBox.y + messageBox.height > inviteBox.y + 1) throw new Error(`${where}: the message does not stand above the button`);
  }
}
