import { http, HttpResponse } from 'msw';
import { isInteger, isNonEmpty, oneOf, readQuery, single } from '../http/query';
import { expectNoBody, readJsonBody, requireObject } from '../http/request_body';
import { badRequest, wrongCredentials } from '../http/rejection';
import * as a from '../http/messages/account_messages';
import { answer, requireTenant } from './answer';
import type { SandboxContext } from './context';
import { accountSignedInBy } from './member_session_routes';
import { isAcceptedPassword, issuedCode } from './member_public_routes';

// The keys a sign-up sends; the sandbox refuses anything else so that a stray field shows.
const registrationKeys = ['email', 'language', 'password', 'agreedToMarketing'];

/** Zip codes of the sandbox's Italian provinces. */
export const italianProvinces: Readonly<Record<string, { readonly province: string; readonly provinceCode: string }>> = {
  '20121': { province: 'Milano', provinceCode: 'MI' },
  '00184': { province: 'Roma', provinceCode: 'RM' },
  '10121': { province: 'Torino', provinceCode: 'TO' },
  '80121': { province: 'Napoli', provinceCode: 'NA' },
};

export const sepaAgreementText = 'I authorise the studio to collect the membership fees from my account by direct debit.';

// Banks of the sandbox by the bank code of a German IBAN; any other valid IBAN gets a generic bank.
export const banks: Readonly<Record<string, { readonly bic: string; readonly bankName: string }>> = {
  '37040044': { bic: 'COBADEFFXXX', bankName: 'Commerzbank' },
  '10010010': { bic: 'PBNKDEFFXXX', bankName: 'Postbank' },
};

/** The ISO 13616 check: the country and check digits moved to the end, the letters as numbers, modulo 97 is 1. */
export function isValidIban(text: string): boolean {
  const iban = text.replace(/\s/g, '').toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  const digits = `${iban.slice(4)}${iban.slice(0, 4)}`.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  let remainder = 0;
  for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  return remainder === 1;
}

/**
 * The sign-up steps before the summary: the account created or signed in to, the Italian province
 * of a zip code, the SEPA mandate text of an offer and the IBAN check of the direct debit.
 */
export function contractStepRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  return [
    http.post(at('/v1/public/loginOrRegister'), answer(async ({ request }) => {
      const body = requireObject(await readJsonBody(request, context.bodyLimitBytes), ['email', 'language', 'password']);
      const unknown = Object.keys(body).filter((key) => !registrationKeys.includes(key));
      if (unknown.length > 0) throw badRequest(a.requiredFields(registrationKeys.join(', ')));
      const email = String(body.email);
      const password = String(body.password);
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw badRequest(a.notAnEmail('email'));
      // An address with an account signs in to it; any other gets an account of its own beside the rest.
      const known = store.accountOf(email) !== undefined && store.accountOf(email)?.isAccountDeleted !== true;
      if (!known && !isAcceptedPassword(password)) throw badRequest(a.passwordRule());
      const account = known ? accountSignedInBy(context, email, password) : store.registerAccount(email, password);
      if (account === undefined) throw wrongCredentials();
      if (!known) store.mail(email, 'verification', issuedCode());
      const token = store.sessions.issue(account.key);
      return HttpResponse.json({ sessionId: token, access_token: token });
    })),
    http.get(at('/kyr/public/v1/contractoffer/addressdata/italy/province'), answer(({ request }) => {
      requireTenant(request);
      const zipCode = single(readQuery(request, [{ name: 'zipCode', check: isNonEmpty }]), 'zipCode');
      const province = italianProvinces[zipCode];
      // An unknown zip code has no province: the answer has no body.
      return province === undefined ? new HttpResponse(null, { status: 200 }) : HttpResponse.json({ zipCode, ...province });
    })),
    http.get(at('/kyr/public/v1/contractoffer/:contractOfferId/studio/:studioId/sepa/agreement'), answer(({ request, params }) => {
      requireTenant(request);
      readQuery(request, [{ name: 'alternativePayer', check: oneOf('false', 'true') }]);
      if (!isInteger(String(params.contractOfferId)) || !isInteger(String(params.studioId))) throw badRequest(a.requiredFields('contractOfferId, studioId'));
      return new HttpResponse(sepaAgreementText, { headers: { 'content-type': 'text/plain; charset=utf-8' } });
    })),
    http.post(at('/kyr/public/v1/bankaccount/converttobicandname'), answer(async ({ request }) => {
      requireTenant(request);
      await expectNoBody(request, context.bodyLimitBytes);
      const iban = single(readQuery(request, [{ name: 'iban', check: isNonEmpty }]), 'iban');
      if (!isValidIban(iban)) return HttpResponse.json({ success: false });
      const normalised = iban.replace(/\s/g, '').toUpperCase();
      const bank = banks[normalised.slice(4, 12)] ?? { bic: 'ZELVDEX1XXX', bankName: 'Sandbox Bank' };
      return HttpResponse.json({ iban: normalised, ...bank, success: true });
    })),
  ];
}
