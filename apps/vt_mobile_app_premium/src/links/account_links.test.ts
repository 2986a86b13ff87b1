/*
 * Checks how addresses become account links and how OpeningLinks hands them out. The table drives
 * accountLinkOf, which goes by path and parameters and ignores the origin; the later tests drive
 * take, which reads the opening address through the function it was given and does check the
 * origin.
 */
import { accountLinkOf, OpeningLinks } from './account_links';

const appOrigin = { webOrigin: 'https://app.example.org' };

describe('the account links of the mails', () => {
  it.each([
    ['https://app.example.org/app/verify-register?email=a%2Bb%40example.org&code=123456', { kind: 'verifyEmail', email: 'a+b@example.org', code: '123456' }],
    ['https://app.example.org/app/verify-email?code=9&email=a@example.org', { kind: 'verifyEmail', email: 'a@example.org', code: '9' }],
    ['https://app.example.org/app/verify-password?code=777', { kind: 'resetPassword', code: '777' }],
    ['https://app.example.org/app/quick-connect?tenant=t1&studioid=123&id=u-9', { kind: 'quickConnect', tenant: 't1', studioId: 123, id: 'u-9' }],
    ['https://app.example.org/app/quick-connect?tenant=t1&studioid=12a&id=u-9', undefined],
    ['https://app.example.org/app/quick-connect?tenant=t1&studioid=123', undefined],
    ['https://app.example.org/app/verify-register?email=a@example.org', undefined],
    ['https://app.example.org/app/verify-password', undefined],
    ['https://app.example.org/app/verify-additional-email?email=a@example.org&code=1', { kind: 'verifyAdditionalEmail', email: 'a@example.org', code: '1' }],
    ['https://app.example.org/app/verify-additional-email?email=a@example.org', undefined],
    ['https://app.example.org/', undefined],
    ['not an address', undefined],
  ])('reads %s', (address, link) => {
    expect(accountLinkOf(address)).toEqual(link);
  });

  it('hands out the opening link once, and only to the kind it is', async () => {
    let reads = 0;
    const links = new OpeningLinks(() => {
      reads += 1;
      return Promise.resolve('https://app.example.org/app/verify-password?code=777');
    }, appOrigin);
    expect(await links.take('verifyEmail')).toBeUndefined();
    expect(await links.take('resetPassword')).toEqual({ kind: 'resetPassword', code: '777' });
    expect(await links.take('resetPassword')).toBeUndefined();
    // Asking for the wrong kind reads the address but does not use the link up. The second take
    // reads again and marks its kind as taken; the third returns before reading, hence two reads
    // for three calls.
    expect(reads).toBe(2);
  });

  it('takes a failed read of the opening address as no link', async () => {
    // The rejection is turned into a null address, so take resolves to undefined instead of
    // rejecting.
    const links = new OpeningLinks(() => Promise.reject(new Error('no address')), appOrigin);
    expect(await links.take('resetPassword')).toBeUndefined();
  });
});
