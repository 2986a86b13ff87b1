/*
 * Serves the referral programme, the member's recruitments, the start days of a reward and its
 * redemption. The info call and the redemption share one chain of checks, which finds the
 * recruitment in the store and makes sure that it is redeemable and offers the asked kind.
 * Redemption then checks the start date and writes the new state on the stored object, which the
 * next read of the recruitments shows.
 */
import { http, HttpResponse } from 'msw';
import { oneOf, readQuery, single } from '../http/query';
import { readJsonBody, requireObject } from '../http/request_body';
import { badRequest, Rejection } from '../http/rejection';
import * as r from '../http/messages/referral_messages';
import { datedRewardTypes, possibleStartDates, referralProgram, type Recruitment } from '../seed/referral';
import type { SandboxStore } from '../store/sandbox_store';
import { integerParam, signedIn } from './answer';
import type { SandboxContext } from './context';

/**
 * The kinds accepted in the query of the info call. A listed kind is still refused when the
 * recruitment does not offer it.
 */
const rewardTypes = ['SUBSCRIPTION_FEE_CREDIT', 'SUBSCRIPTION_FEE_DISCOUNT', 'CREDIT', 'FREE_PERIOD', 'CONSUMPTION_CREDIT', 'CONTRACT_VOUCHER', 'BENEFIT', 'WAIVER', 'CUSTOM'];

function recruitmentOf(store: SandboxStore, id: number): Recruitment {
  const { recruitedMembers, recruitedByMembers } = store.referrals;
  // The spread copies the lists but not the recruitments in them, so the caller gets the stored
  // object and can change its state.
  const found = [...recruitedMembers, ...recruitedByMembers].find((recruitment) => recruitment.customerRecruitmentId === id);
  if (found === undefined) throw new Rejection(404, r.recruitmentNotFound(id));
  return found;
}

/** A redeemable recruitment that offers the reward kind. */
function redeemable(store: SandboxStore, id: number, type: string): Recruitment {
  // The order decides the error: an unknown id gives 404, then the state is checked, then the
  // kind. Pending recruitment 502 is thus refused for its state, whatever kind is asked.
  const recruitment = recruitmentOf(store, id);
  if (recruitment.state !== 'REDEEMABLE') throw badRequest(r.notRedeemable(id));
  if (!recruitment.premiumChoiceDtoList.some((choice) => choice.type === type)) throw badRequest(r.rewardNotOffered(type));
  return recruitment;
}

/** The referral programme, the member's recruitments both ways, the start days of a reward and its redemption. */
export function referralRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  // Read anew on each request, so the offered days follow the store's clock.
  const now = () => new Date(store.now());
  return [
    http.get(at('/kyr/v1/referralprogram'), signedIn(context, () => HttpResponse.json(referralProgram()))),
    // A recruitment without a state goes out without the field.
    http.get(at('/kyr/v2/customercenter/premiums/referrals'), signedIn(context, () => HttpResponse.json(JSON.parse(JSON.stringify(store.referrals)) as object))),
    http.get(at('/kyr/v1/customercenter/premiums/redeem/:customerRecruitmentId/info'), signedIn(context, ({ request, params }) => {
      const type = single(readQuery(request, [{ name: 'rewardType', check: oneOf(...rewardTypes) }]), 'rewardType');
      // Called for its checks alone; the recruitment it returns is not needed here.
      redeemable(store, integerParam(params.customerRecruitmentId, 'customerRecruitmentId'), type);
      return HttpResponse.json({ possibleRewardStartDates: datedRewardTypes.includes(type) ? possibleStartDates(now()) : [] });
    })),
    http.post(at('/kyr/v1/customercenter/premiums/redeem'), signedIn(context, async ({ request }) => {
      const body = requireObject(await readJsonBody(request, context.bodyLimitBytes), ['rewardType']);
      const id = body.customerRecruitmentId;
      // A numeric string such as "501" is refused too, because the lookup compares with strict
      // equality.
      if (typeof id !== 'number' || !Number.isInteger(id)) throw badRequest(r.fieldMustBeInteger('customerRecruitmentId'));
      // The back end picks the premium from the recruitment and the kind; a client that names one is wrong.
      if ('premiumId' in body) throw badRequest(r.premiumIdNotTaken());
      const type = String(body.rewardType);
      const recruitment = redeemable(store, id, type);
      const from = body.rewardPeriodFrom;
      if (datedRewardTypes.includes(type)) {
        // The date must equal an offered day as text. A missing one fails the type check and
        // appears as "undefined" in the message.
        if (typeof from !== 'string' || !possibleStartDates(now()).includes(from)) throw badRequest(r.startDateNotOffered(String(from)));
      } else if (from !== undefined) {
        throw badRequest(r.startDateNotTaken(type));
      }
      // Set after all checks, so a refused request leaves the recruitment redeemable. A second
      // redemption then fails the state check.
      recruitment.state = 'REDEEMED';
      return new HttpResponse(null, { status: 200 });
    })),
  ];
}
