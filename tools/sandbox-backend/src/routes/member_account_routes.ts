/*
 * Answers the account routes from the sandbox store and writes the member's changes back to it, so
 * a later read shows them. Every route requires a sign-in, and input is checked before anything is
 * stored, so a refused request leaves the account as it was. The studio connection spans two
 * routes: connecting compares the studio's address with the account's, and synchronizing copies
 * the account's over, after which connecting again reports a match.
 */
import { randomBytes } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { isNonEmpty, readQuery, single } from '../http/query';
import { expectNoBody, isJsonObject, readJsonBody, requireObject } from '../http/request_body';
import { studioId } from '../seed/studio';
import { secretsEqual } from '../store/sessions';
import { integerParam, signedIn } from './answer';
import { isAcceptedPassword } from './member_public_routes';
import type { SandboxContext } from './context';
import { badRequest, notFound } from '../http/rejection';
import * as a from '../http/messages/account_messages';
import * as m from '../http/messages/request_messages';

const success = () => HttpResponse.json({ success: true });
/**
 * Intl throws on a time zone it doesn't know, so building a formatter is the check; the formatter
 * itself is dropped.
 */
const isTimeZone = (value: string) => {
  try {
    new Intl.DateTimeFormat('en', { timeZone: value });
    return true;
  } catch {
    return false;
  }
};
const genders = ['MALE', 'FEMALE', 'UNISEX'];
/**
 * Connecting hands out this one id, and synchronizing accepts no other.
 */
const studioConnectId = 7;

/** The signed-in member's own account: info, profile, contact data, password. */
export function memberAccountRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  const limit = context.bodyLimitBytes;
  // Reads a body under the size limit; the listed fields are the ones a route requires, none by
  // default.
  const json = async (request: Request, fields: readonly string[] = []) => requireObject(await readJsonBody(request, limit), fields);

  return [
    http.get(at('/v1/me/info'), signedIn(context, () => HttpResponse.json({ ...store.userInfo, additionalEmails: store.additionalEmails }))),
    http.post(at('/v1/me/changepassword'), signedIn(context, async ({ request }) => {
      const body = await json(request, ['oldPassword', 'newPassword']);
      // The old password is checked first, so a wrong one is reported even if the new one breaks
      // the rule too.
      if (!secretsEqual(String(body.oldPassword), store.password)) throw badRequest(a.currentPasswordWrong());
      if (!isAcceptedPassword(body.newPassword)) throw badRequest(a.passwordRule());
      store.password = String(body.newPassword);
      // The session that changed it goes on; the account's others sign in again.
      store.sessions.endAllOf(store.account.key, String(request.headers.get('x-auth-token')));
      return success();
    })),
    http.post(at('/v1/me/pushtoken'), signedIn(context, async ({ request }) => {
      await expectNoBody(request, limit);
      // Both values are checked but not kept: a push token has no further effect here.
      readQuery(request, [{ name: 'token', check: isNonEmpty }, { name: 'timeZoneString', check: isTimeZone }]);
      return success();
    })),
    http.delete(at('/v1/me'), signedIn(context, () => {
      store.isAccountDeleted = true;
      // No session is spared here, unlike after a password change, so the caller's own token ends
      // as well.
      store.sessions.endAllOf(store.account.key);
      return success();
    })),
    http.get(at('/v1/me/referralurl'), signedIn(context, ({ request }) => {
      const code = single(readQuery(request, [{ name: 'referralCode', check: isNonEmpty }]), 'referralCode');
      // The code is escaped to stay one path segment: "a/b" becomes "a%2Fb".
      return HttpResponse.json({ referralUrl: `${new URL(request.url).origin}/referral/${encodeURIComponent(code)}` });
    })),
    http.get(at('/v1/me/profile'), signedIn(context, () => HttpResponse.json(store.profile))),
    http.put(at('/v1/me/profile'), signedIn(context, async ({ request }) => {
      const body = await json(request);
      const { gender, dateOfBirth } = body;
      // Names are texts: anything else would be stored as it came and handed to every later read.
      for (const name of ['firstname', 'lastname']) {
        // Null is let through as a value, here and in the two checks below.
        if (body[name] !== undefined && body[name] !== null && typeof body[name] !== 'string') throw badRequest(m.fieldMustBeText(name));
      }
      if (gender !== undefined && gender !== null && !(typeof gender === 'string' && genders.includes(gender))) {
        throw badRequest(a.unknownGender(JSON.stringify(gender)));
      }
      // Four, two and two digits are required, so 1990-5-1 is refused.
      if (dateOfBirth !== undefined && dateOfBirth !== null && !(typeof dateOfBirth === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(dateOfBirth))) {
        throw badRequest(a.mustBeDate('dateOfBirth'));
      }
      // Takes just these four fields and skips the absent ones: {"firstname": null, "size": 3}
      // changes the first name to null and nothing else.
      const changes = Object.fromEntries(
        ['firstname', 'lastname', 'dateOfBirth', 'gender'].filter((k) => body[k] !== undefined).map((k) => [k, body[k]]),
      );
      // Merged over the stored profile, so fields the request leaves out keep their values.
      store.profile = { ...store.profile, ...changes };
      return HttpResponse.json(store.profile);
    })),
    http.delete(at('/v1/me/profile/image'), signedIn(context, () => {
      // Copies the profile without its image; with no image stored, the result is the same
      // profile.
      const { profileImage: _removed, ...rest } = store.profile;
      store.profile = rest;
      return success();
    })),
    http.get(at('/v1/me/contacts/current'), signedIn(context, () => HttpResponse.json(store.contact === undefined ? {} : { value: store.contact }))),
    http.post(at('/v1/me/contacts'), signedIn(context, async ({ request }) => {
      const body = await json(request);
      // The country is the one part of the address that is checked.
      if (!isJsonObject(body.address) || typeof body.address.country !== 'string') {
        throw badRequest(a.addressWithCountry());
      }
      // The body replaces the whole contact, so whatever it leaves out is gone, unlike in the
      // profile.
      store.contact = body;
      return HttpResponse.json(body);
    })),
    http.post(at('/v1/me/studioconnects/withemail'), signedIn(context, async ({ request }) => {
      const body = await json(request, ['dateOfBirth']);
      if (typeof body.dateOfBirth !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.dateOfBirth)) throw badRequest(a.mustBeDate('dateOfBirth'));
      // The studio finds its record by the date of birth; whether it holds the account's address decides the answer.
      const accountEmail = String(store.userInfo.email);
      const emailInStudio = store.studioRecordEmail;
      // No address in the studio's record gives EMAIL_MISSING, the account's own gives OK, and any
      // other gives EMAIL_MISMATCH. The comparison is exact, so a difference in case is a
      // mismatch.
      const studioConnectState = emailInStudio === undefined ? 'EMAIL_MISSING' : emailInStudio === accountEmail ? 'OK' : 'EMAIL_MISMATCH';
      // The connection is made in all three cases. The list is replaced, so connecting twice still
      // leaves one entry.
      store.userInfo.studioConnects = [{ id: studioConnectId, tenant: 'zelvo', studioId, studioName: 'Zelvo Berlin Mitte', primary: true }];
      store.userInfo.studioConnected = true;
      // Anything but a true "verified" counts as not verified.
      store.userInfo.accountState = store.userInfo.verified === true ? 'VERIFIED_CONNECTED' : 'NOT_VERIFIED_CONNECTED';
      // Without an address in the studio's record, emailInStudio is undefined and drops out of the
      // JSON.
      return HttpResponse.json({ emailPresent: emailInStudio !== undefined, studioConnectState, emailInStudio, studioConnectId, tenant: 'zelvo', studioId });
    })),
    http.post(at('/v1/me/studioconnects/:studioConnectId/synchronizeemail'), signedIn(context, ({ params }) => {
      if (integerParam(params.studioConnectId, 'studioConnectId') !== studioConnectId) throw notFound('studioConnection');
      // From here on the studio's record holds the account's address, which turns EMAIL_MISSING or
      // EMAIL_MISMATCH into OK at the next connect.
      store.studioRecordEmail = String(store.userInfo.email);
      return success();
    })),
    http.get(at('/v1/me/account-context/migration/gdw-hvpdx/steps'), signedIn(context, () => HttpResponse.json({ shouldShowMigrationWizard: false }))),
    http.post(at('/v1/me/account-context/migration/gdw-hvpdx/migrate'), signedIn(context, async ({ request }) => {
      // The body has to be a JSON object, but its content is not used.
      await json(request);
      return success();
    })),
    http.post(at('/v1/me/account-context/migration/gdw-hvpdx/cancelation-notice'), signedIn(context, () => success())),
    http.post(at('/v1/me/zendesk/usertoken'), signedIn(context, () => HttpResponse.json({ userToken: randomBytes(24).toString('base64url') }))),
  ];
}
