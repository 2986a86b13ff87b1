/*
 * Answers the signed-in member's calls about her e-mail addresses. Each handler is wrapped in
 * signedIn and works on the store's member fields. Changing the primary address and adding another
 * share one check that the address is free, made before anything is written. Adding an address
 * stores it unconfirmed and records a mail, and the verify route later looks for the code among
 * those recorded mails.
 */
import { http, HttpResponse } from 'msw';
import { isNonEmpty, readQuery, single } from '../http/query';
import { expectNoBody } from '../http/request_body';
import type { Account } from '../store/account';
import type { SandboxStore } from '../store/sandbox_store';
import { signedIn } from './answer';
import type { SandboxContext } from './context';
import { issuedCode, sandboxCode } from './member_public_routes';
import { badRequest, notFound } from '../http/rejection';
import * as a from '../http/messages/account_messages';

const success = () => HttpResponse.json({ success: true });
const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

// An address is held once: as any account's login or additional address, a deleted account's too
// (whose address would otherwise still be found at sign-in before the new holder's).
function refuseAddressInUse(store: SandboxStore, email: string): void {
  const holds = (account: Account) => sameAddress(email, account.username) || account.additionalEmails.some((e) => sameAddress(e.email, email));
  if (store.accounts.some(holds)) throw badRequest(a.emailInUse());
}

/** The member's e-mail addresses: the primary one, additional ones with their confirmation mails, the verification mail again. */
export function memberEmailRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  const limit = context.bodyLimitBytes;
  const address = (request: Request) => single(readQuery(request, [{ name: 'email', check: isEmail }]), 'email');

  return [
    http.post(at('/v1/me/changeemail'), signedIn(context, async ({ request }) => {
      await expectNoBody(request, limit);
      const email = address(request);
      refuseAddressInUse(store, email);
      store.userInfo = { ...store.userInfo, email };
      return success();
    })),
    http.post(at('/v1/me/resendregistrationmail'), signedIn(context, async ({ request }) => {
      await expectNoBody(request, limit);
      // A missing flag counts as unconfirmed. The answer is success whether or not a mail was
      // sent.
      if (store.userInfo.verified !== true) store.mail(store.username, 'verification', issuedCode());
      return success();
    })),
    http.post(at('/v1/me/additionalemail'), signedIn(context, async ({ request }) => {
      await expectNoBody(request, limit);
      const email = address(request);
      refuseAddressInUse(store, email);
      store.additionalEmails.push({ email, verified: false });
      store.mail(email, 'additionalEmailVerification', issuedCode());
      return success();
    })),
    http.post(at('/v1/me/additionalemail/verify'), signedIn(context, async ({ request }) => {
      await expectNoBody(request, limit);
      const query = readQuery(request, [{ name: 'email', check: isEmail }, { name: 'code', check: isNonEmpty }]);
      const email = single(query, 'email');
      const code = single(query, 'code');
      // Matched exactly as it was added, upper and lower case included.
      const added = store.additionalEmails.find((e) => e.email === email);
      if (added === undefined) throw notFound('additionalEmail');
      // Any mail recorded for this address counts, so an earlier code still works after a newer
      // one.
      const issued = store.mails.some((mail) => mail.kind === 'additionalEmailVerification' && mail.to === email && mail.code === code);
      if (code !== sandboxCode && !issued) throw badRequest(a.verificationCodeWrong());
      added.verified = true;
      return success();
    })),
    http.delete(at('/v1/me/additionalemail'), signedIn(context, ({ request }) => {
      const email = address(request);
      // The length tells whether the filter removed something: 2 to 1 is a success, 2 to 2 a 404.
      const before = store.additionalEmails.length;
      store.additionalEmails = store.additionalEmails.filter((e) => e.email !== email);
      if (store.additionalEmails.length === before) throw notFound('additionalEmail');
      return success();
    })),
  ];
}
