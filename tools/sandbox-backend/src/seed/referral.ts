import type { JsonObject } from '../http/request_body';

/** The member's referral programme: active, with its code and the texts of the recommend tab. */
export function referralProgram(): JsonObject {
  return {
    active: true,
    referralCode: 'ZELVO-MIA7',
    referralVeltranoPresentationDto: {
      headline: 'Train together, win together',
      description: 'Invite a friend: when your friend signs up, you both get a reward.',
      shareText: 'Come and train with me at Zelvo!',
      participationConditions: '**Who takes part:** members with an active contract.\n\nRewards can be redeemed once the friend\'s contract has started.',
    },
  };
}

export type RecruitmentState = 'REDEEMABLE' | 'REDEEMED' | 'PENDING' | undefined;

export interface Recruitment {
  readonly customerRecruitmentId: number;
  state: RecruitmentState;
  readonly redeemableOn: string;
  readonly premiumChoiceDtoList: readonly { readonly premiumId: number; readonly type: string; readonly description: string; readonly temporal: boolean }[];
}

export interface ReferralBook {
  readonly recruitedMembers: Recruitment[];
  readonly recruitedByMembers: Recruitment[];
}

const day = (at: Date, days: number): string => new Date(at.getTime() + days * 86_400_000).toISOString().slice(0, 10);

const choice = (premiumId: number, type: string, description: string, temporal = false) => ({ premiumId, type, description, temporal });

/**
 * Recruitments in every state, both ways: the friends the member recruited (one redeemable with a
 * free period or a credit to choose, one pending, one redeemed) and the member's own recruiter
 * (a redeemable credit, and one without a state).
 */
export function referralBook(now: Date): ReferralBook {
  return {
    recruitedMembers: [
      { customerRecruitmentId: 501, state: 'REDEEMABLE', redeemableOn: day(now, -10), premiumChoiceDtoList: [choice(71, 'FREE_PERIOD', '1 month of free training', true), choice(72, 'CREDIT', '€20 credit')] },
      { customerRecruitmentId: 502, state: 'PENDING', redeemableOn: day(now, 30), premiumChoiceDtoList: [choice(73, 'CREDIT', '€20 credit')] },
      { customerRecruitmentId: 503, state: 'REDEEMED', redeemableOn: day(now, -90), premiumChoiceDtoList: [choice(74, 'SUBSCRIPTION_FEE_CREDIT', 'One monthly fee back', true)] },
    ],
    recruitedByMembers: [
      { customerRecruitmentId: 601, state: 'REDEEMABLE', redeemableOn: day(now, -3), premiumChoiceDtoList: [choice(81, 'CREDIT', '€10 welcome credit')] },
      { customerRecruitmentId: 602, state: undefined, redeemableOn: day(now, -200), premiumChoiceDtoList: [choice(82, 'CONSUMPTION_CREDIT', 'Drinks at the bar')] },
    ],
  };
}

/** The kinds that start on a day the member picks. */
export const datedRewardTypes: readonly string[] = ['FREE_PERIOD', 'SUBSCRIPTION_FEE_CREDIT'];

/** The first days of the next three months, the start days the studio offers. */
export function possibleStartDates(now: Date): string[] {
  return [1, 2, 3].map((ahead) => new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + ahead, 1)).toISOString().slice(0, 10));
}
