/*
 * Answers the calls the app makes without a session: signing in by e-mail and password,
 * registering, confirming an address, resetting a password and fetching reference data.
 * Registration checks the body first, then refuses an address held by a live account, and only
 * then creates the account in the store. Confirmation and password reset depend on codes that an
 * earlier call had mailed. The two quick-registration routes look for a guest's signing first and
 * fall back to the seeded invitation records, so they must keep the same order to speak of the
 * same person.
 */
import { http, HttpResponse } from 'msw';
import { isInteger, isNonEmpty, oneOf, readQuery, single } from '../http/query';
import { randomInt } from 'node:crypto';
import { expectNoBody, readJsonBody, requireObject, type JsonObject } from '../http/request_body';
import { countries, legalDocumentLanguages, legalDocuments } from '../seed/content';
import { userInfo } from '../seed/member';
import { quickConnectRecord } from '../seed/quick_connect';
import { answer, requireTenant } from './answer';
import type { SandboxContext } from './context';
import type { GuestSigning } from '../store/sandbox_store';
import { accountSignedInBy } from './member_session_routes';
import { badRequest, notFound, wrongCredentials } from '../http/rejection';
import * as a from '../http/messages/account_messages';

/** The code every e-mail verification of the sandbox takes besides the mailed one. */
export const sandboxCode = '123456';

const success = () => HttpResponse.json({ success: true });

/** The app's rule for a new password: 8 to 64 characters on one line, with a letter and a digit. */
export const isAcceptedPassword = (value: unknown): boolean => typeof value === 'string' && /^(?=.*[a-zA-Z])(?=.*\d).{8,64}$/.test(value);

/** A fresh six-digit code, as a verification mail carries. */
export const issuedCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/**
 * Writes into the account's own object. The state has to agree with both flags: studioConnected
 * true gives VERIFIED_CONNECTED, while false or missing gives VERIFIED_NOT_CONNECTED.
 */
function markVerified(userInfo: JsonObject): void {
  userInfo.verified = true;
  userInfo.accountState = userInfo.studioConnected === true ? 'VERIFIED_CONNECTED' : 'VERIFIED_NOT_CONNECTED';
}
const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/** Member API calls made before sign-in: registration, verification, password reset, reference data. */
export function memberPublicRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  const limit = context.bodyLimitBytes;
  // Used by sign-in as well as registration, so a password that breaks the rule is a bad request
  // at sign-in too, before any account is looked up.
  const registration = async (request: Request) => {
    const body = requireObject(await readJsonBody(request, limit), ['email', 'password']);
    // String() lets the pattern judge a value of any type: the number 42 becomes "42", has no @
    // and is refused.
    if (!isEmail(String(body.email))) throw badRequest(a.notAnEmail('email'));
    if (!isAcceptedPassword(body.password)) throw badRequest(a.passwordRule());
    return body;
  };

  const guestSigningOf = (tenant: string, uuid: string, studioId: number): GuestSigning | undefined => {
    const guest = store.guestSignings.get(uuid);
    // A uuid that exists under another tenant or studio is treated like an unknown one. A missing
    // studio id arrives as NaN, which equals nothing, so it finds no guest either.
    return guest?.tenant === tenant && guest.studioId === studioId ? guest : undefined;
  };
  /**
   * The account of a guest who signed: built from the studio's customer, so verified, connected and
   * holding the contract she signed; once made, the customer has an account and takes no second one.
   */
  const registerGuest = (guest: GuestSigning, password: string) => {
    if (guest.registered || store.accountOf(guest.email)?.isAccountDeleted === false) throw badRequest(a.accountExists());
    const account = store.registerAccount(guest.email, password);
    // Later sources win in Object.assign, so the id comes after the copied info to keep the one
    // registerAccount gave the account.
    Object.assign(account.userInfo, userInfo(guest.email), { id: account.userInfo.id, name: `${guest.firstname} ${guest.lastname}` });
    Object.assign(account.profile, { firstname: guest.firstname, lastname: guest.lastname });
    account.contact = { address: guest.address };
    // This is a public call with no signed-in member, so the contract has to be signed inside
    // withAccount to be filed under the new account.
    store.withAccount(account, () => store.memberContracts.sign(guest.contract));
    // From here on the quickregister lookup reports an account for this guest, and a second
    // registration is refused.
    guest.registered = true;
    return success();
  };

  return [
    http.post(at('/v1/public/loginOrRegister'), answer(async ({ request }) => {
      const body = await registration(request);
      const account = accountSignedInBy(context, String(body.email), String(body.password));
      // Despite its path the route creates no account: an unknown address, a wrong password and a
      // deleted account all end here with the same answer.
      if (account === undefined) throw wrongCredentials();
      const token = store.sessions.issue(account.key);
      return HttpResponse.json({ sessionId: token, access_token: token });
    })),
    http.post(at('/v2/public/register'), answer(async ({ request }) => {
      const body = await registration(request);
      const email = String(body.email);
      // Only an explicit false refuses. An unknown address gives undefined and a deleted account
      // gives true, and both may register.
      if (store.accountOf(email)?.isAccountDeleted === false) throw badRequest(a.accountExists());
      store.registerAccount(email, String(body.password));
      store.mail(email, 'verification', issuedCode());
      return success();
    })),
    http.post(at('/v2/public/verify'), answer(async ({ request }) => {
      await expectNoBody(request, limit);
      const query = readQuery(request, [{ name: 'email', check: isEmail }, { name: 'code', check: isNonEmpty }]);
      const email = single(query, 'email');
      const code = single(query, 'code');
      // The kind has to match as well, so a code mailed for an additional address does not confirm
      // a login. Codes from the signed-in member's resend route carry the same kind and are found
      // here.
      const issued = store.mails.some((mail) => mail.kind === 'verification' && mail.to === email && mail.code === code);
      if (code !== sandboxCode && !issued) throw badRequest(a.verificationCodeWrong());
      const account = store.accountOf(email);
      // With the fixed sandbox code an unknown address gets this far; nothing is marked and the
      // answer is still success.
      if (account !== undefined) markVerified(account.userInfo);
      return success();
    })),
    http.get(at('/v2/public/quickregister'), answer(({ request }) => {
      const tenant = requireTenant(request);
      const query = readQuery(request, [{ name: 'uuid', check: isNonEmpty }, { name: 'studioId', check: isInteger }]);
      // The query holds text while the stored id is compared strictly, so "1203" has to become
      // 1203 first.
      const guest = guestSigningOf(tenant, single(query, 'uuid'), Number(single(query, 'studioId')));
      if (guest !== undefined) {
        return HttpResponse.json({ email: guest.email, customerNumber: guest.customerNumber, dateOfBirth: guest.dateOfBirth, zipCode: guest.zipCode, studioId: guest.studioId, hasVeltranoAccount: guest.registered });
      }
      const record = quickConnectRecord(tenant, single(query, 'uuid'), Number(single(query, 'studioId')));
      if (record === undefined) throw notFound('quickRegistration');
      // For a customer who already has an account the answer names the member's login, not the
      // address in the studio's record.
      const email = record.hasAccount ? store.username : record.email;
      return HttpResponse.json({
        email,
        customerNumber: record.customerNumber,
        dateOfBirth: record.dateOfBirth,
        zipCode: '10115',
        studioId: record.studioId,
        hasVeltranoAccount: record.hasAccount || store.spentInvitations.has(record.uuid),
      });
    })),
    http.post(at('/v2/public/quickregister/register'), answer(async ({ request }) => {
      const tenant = requireTenant(request);
      const body = requireObject(await readJsonBody(request, limit), ['uuid', 'password']);
      // Checked before any lookup, so a refused password leaves the invitation unspent and it can
      // be tried again.
      if (!isAcceptedPassword(body.password)) throw badRequest(a.passwordRule());
      const guest = guestSigningOf(tenant, String(body.uuid), Number(body.studioId));
      if (guest !== undefined) return registerGuest(guest, String(body.password));
      const record = quickConnectRecord(tenant, String(body.uuid), Number(body.studioId));
      if (record === undefined) throw notFound('quickRegistration');
      // The invitation makes one account, and never one over an account that holds its address.
      if (record.hasAccount || store.spentInvitations.has(record.uuid) || store.accountOf(record.email)?.isAccountDeleted === false) throw badRequest(a.accountExists());
      // The back end builds the account from the studio's record: its address is known, the studio connected.
      const account = store.registerAccount(record.email, String(body.password));
      // Spending the invitation makes the lookup above report an account, and a second
      // registration with the same uuid fails.
      store.spentInvitations.add(record.uuid);
      Object.assign(account.userInfo, userInfo(record.email), { id: account.userInfo.id, name: '' });
      return success();
    })),
    http.post(at('/v2/public/user/resetpassword'), answer(async ({ request }) => {
      await expectNoBody(request, limit);
      const email = single(readQuery(request, [{ name: 'email', check: isEmail }]), 'email');
      const account = store.accountOf(email);
      // The generator is passed uncalled, so the store draws the code itself.
      if (account !== undefined) store.mailResetCode(account, email, issuedCode);
      // The same answer for every address, so that the call tells nobody who has an account.
      return HttpResponse.json({ result: true });
    })),
    http.post(at('/v2/public/user/changepassword'), answer(async ({ request }) => {
      const body = requireObject(await readJsonBody(request, limit), ['code', 'password']);
      if (!isAcceptedPassword(body.password)) throw badRequest(a.passwordRule());
      // Checked after the password, so that a refused password leaves the code usable.
      const account = store.spendResetCode(String(body.code));
      // spendResetCode has three outcomes: the text 'usedUp', undefined for a code it does not
      // know, or the account. The first two must be ruled out before the password is set.
      if (account === 'usedUp') throw badRequest(a.resetCodeUsedUp());
      if (account === undefined) throw badRequest(a.resetCodeWrong());
      account.password = String(body.password);
      // Whoever else held a session of the account signs in again, with the new password.
      store.sessions.endAllOf(account.key);
      return success();
    })),
    http.get(at('/v1/public/countries'), answer(() => HttpResponse.json(countries()))),
    http.get(at('/v1/public/whitelabel/legal-documents'), answer(({ request }) => {
      const query = readQuery(request, [{ name: 'language', check: oneOf(...legalDocumentLanguages) }]);
      // The links are built on the origin of the request, so they lead back to the host and port
      // the app is using.
      return HttpResponse.json(legalDocuments(new URL(request.url).origin, single(query, 'language')));
    })),
  ];
}
