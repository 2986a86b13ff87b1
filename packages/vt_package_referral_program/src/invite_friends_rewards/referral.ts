import type { LocalDate } from 'kel_package_time';
import { PremiumState, type KyrPremiumChoiceDto, type KyrRecruitmentDto, type KyrReferralsDto, type RewardType } from 'vt_api_client_public_api_kyr';

/** One reward a recruitment offers; it is the same reward only as the very same object. */
export class Reward {
  constructor(
    readonly type: RewardType,
    readonly description: string,
  ) {
    Object.freeze(this);
  }

  static fromDto(dto: KyrPremiumChoiceDto): Reward {
    return new Reward(dto.type, dto.description ?? '');
  }

  toString(): string {
    return `Reward(type: ${this.type.name}, description: ${this.description})`;
  }
}

/** One recruitment, by or of this member, with the rewards to choose from. */
export class Referral {
  readonly rewards: readonly Reward[];

  constructor(
    readonly customerRecruitmentId: number,
    rewards: readonly Reward[],
    readonly isRedeemable: boolean,
    readonly isPending: boolean,
    readonly redeemableOn: LocalDate,
  ) {
    this.rewards = Object.freeze([...rewards]);
    Object.freeze(this);
  }

  static fromDto(dto: KyrRecruitmentDto): Referral {
    return new Referral(
      Number(dto.customerRecruitmentId),
      dto.premiumChoiceDtoList.toArray().map((choice) => Reward.fromDto(choice)),
      dto.state === PremiumState.REDEEMABLE,
      dto.state === PremiumState.PENDING,
      dto.redeemableOn,
    );
  }

  /** Shown in the open-rewards tab: it can be redeemed now or later. */
  get isOpen(): boolean {
    return this.isRedeemable || this.isPending;
  }

  toString(): string {
    return `Referral(customerRecruitmentId: ${this.customerRecruitmentId}, rewards: [${this.rewards.join(', ')}], isRedeemable: ${this.isRedeemable}, isPending: ${this.isPending}, redeemableOn: ${this.redeemableOn.toString()})`;
  }
}

/** Both directions of recruitment, each in the back end's order. */
export class Referrals {
  readonly sentReferrals: readonly Referral[];
  readonly receivedReferrals: readonly Referral[];

  constructor(sentReferrals: readonly Referral[], receivedReferrals: readonly Referral[]) {
    this.sentReferrals = Object.freeze([...sentReferrals]);
    this.receivedReferrals = Object.freeze([...receivedReferrals]);
    Object.freeze(this);
  }

  static fromDto(dto: KyrReferralsDto): Referrals {
    const map = (list: KyrReferralsDto['recruitedMembers']) => list.toArray().map((recruitment) => Referral.fromDto(recruitment));
    return new Referrals(map(dto.recruitedMembers), map(dto.recruitedByMembers));
  }
}
