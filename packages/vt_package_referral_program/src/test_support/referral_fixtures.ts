// Wire bodies of the programme's endpoints, as small as a test needs them.
export type Json = { readonly [key: string]: unknown };

/**
 * Route keys in the form "METHOD path", as the test back end's serve takes them.
 */
export const PROGRAM = 'GET /kyr/v1/referralprogram';
export const REFERRALS = 'GET /kyr/v2/customercenter/premiums/referrals';
export const LINK = 'GET /v1/me/referralurl';
export const REDEEM = 'POST /kyr/v1/customercenter/premiums/redeem';
/**
 * The id becomes part of the path, so infoOf(7) ends in /redeem/7/info.
 */
export const infoOf = (id: number): string => `GET /kyr/v1/customercenter/premiums/redeem/${id}/info`;

/** `null` leaves the presentation out. */
export function aProgramJson(fields: Json = {}, presentation: Json | null = {}): Json {
  // The later spread wins: presentation overrides single default texts, and fields can replace
  // anything, the whole presentation included.
  return {
    active: true,
    referralCode: 'ABC',
    ...(presentation === null ? {} : { referralVeltranoPresentationDto: { headline: 'Bring a friend', description: 'Both of you win.', shareText: 'Join!', participationConditions: 'Members only.', ...presentation } }),
    ...fields,
  };
}

/** `null` leaves the description out. */
export function aChoiceJson(type: string, description: string | null = `${type} text`, premiumId = 900): Json {
  // A null description drops the key instead of sending null; leaving the argument out gives a
  // text from the type, such as "CREDIT text".
  return { premiumId, type, temporal: false, ...(description === null ? {} : { description }) };
}

/**
 * The state has no default and must be passed; undefined leaves the key out of the body, which
 * stands for a recruitment without a state.
 */
export function aRecruitmentJson(id: number, state: string | undefined, choices: readonly Json[] = [aChoiceJson('CREDIT')], redeemableOn = '2024-06-30'): Json {
  return { customerRecruitmentId: id, redeemableOn, premiumChoiceDtoList: choices, ...(state === undefined ? {} : { state }) };
}

/**
 * Sent recruitments come first; a test about those alone can leave the received ones out.
 */
export function referralsJson(sent: readonly Json[], received: readonly Json[] = []): Json {
  return { recruitedMembers: sent, recruitedByMembers: received };
}
