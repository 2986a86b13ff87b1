import { Cubit, ValueNotifier, ValueObject, type ValueListenable, defineState } from 'kel_package_common';
import type { LocalDate } from 'kel_package_time';
import { RewardType } from 'vt_api_client_public_api_kyr';
import type { CustomerCenterPremiumRepository } from '../invite_friends_rewards/customer_center_premium_repository';
import type { Referral, Reward } from '../invite_friends_rewards/referral';

/** The start days the back end allows for the chosen reward, and the one picked. */
export class RewardDatePickerConfiguration extends ValueObject {
  static readonly typeName = 'RewardDatePickerConfiguration';
  readonly possibleDates: readonly LocalDate[];
  constructor(
    possibleDates: readonly LocalDate[],
    readonly selectedDate?: LocalDate,
  ) {
    super();
    this.possibleDates = Object.freeze([...possibleDates]);
  }
  protected get props(): readonly unknown[] {
    return [this.possibleDates, this.selectedDate];
  }
  override toString(): string {
    return `RewardDatePickerConfiguration(possibleDates: [${this.possibleDates.join(', ')}], selectedDate: ${String(this.selectedDate)})`;
  }
}

export class RewardOptions extends defineState('RewardOptions', (referral: Referral, selectedReward: Reward | undefined, canRedeem: boolean, datePickerConfiguration: RewardDatePickerConfiguration | undefined) => ({ referral, selectedReward, canRedeem, datePickerConfiguration }), 'ReferralRewardRedemptionState.rewardOptions') {
  override toString(): string {
    return `ReferralRewardRedemptionState.rewardOptions(referral: ${String(this.referral)}, selectedReward: ${String(this.selectedReward)}, canRedeem: ${this.canRedeem}, datePickerConfiguration: ${String(this.datePickerConfiguration)})`;
  }
}

export class RewardRedeemed extends defineState('RewardRedeemed', (selectedReward: Reward, selectedDate: LocalDate | undefined) => ({ selectedReward, selectedDate }), 'ReferralRewardRedemptionState.rewardRedeemed') {
  override toString(): string {
    return `ReferralRewardRedemptionState.rewardRedeemed(selectedReward: ${String(this.selectedReward)}, selectedDate: ${String(this.selectedDate)})`;
  }
}

export class RewardRedemptionError extends defineState('RewardRedemptionError', (referral: Referral, error: unknown) => ({ referral, error }), 'ReferralRewardRedemptionState.error') {
  override toString(): string {
    return `ReferralRewardRedemptionState.error(referral: ${String(this.referral)}, error: ${String(this.error)})`;
  }
}

export class RewardTimeframeNotAvailable extends defineState('RewardTimeframeNotAvailable', (referral: Referral) => ({ referral }), 'ReferralRewardRedemptionState.rewardTimeframeNotAvailable') {
  override toString(): string {
    return `ReferralRewardRedemptionState.rewardTimeframeNotAvailable(referral: ${String(this.referral)})`;
  }
}

export type ReferralRewardRedemptionState = RewardOptions | RewardRedeemed | RewardRedemptionError | RewardTimeframeNotAvailable;

/** The back end has no start day for the chosen reward. */
export class RewardTimeframeNotAvailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RewardTimeframeNotAvailableError';
  }
}

const datedRewardTypes: readonly RewardType[] = [RewardType.FREE_PERIOD, RewardType.SUBSCRIPTION_FEE_CREDIT];

/** Whether the reward starts on a day the member picks among the back end's. */
export const needsStartDate = (reward: Reward): boolean => datedRewardTypes.includes(reward.type);

/**
 * Choosing and redeeming one reward of a recruitment. Asking for dates and redeeming are
 * single-flight: while one runs, `isBusy` holds and further choices and redemptions are ignored,
 * so two quick taps send one request.
 */
export class ReferralRewardRedemptionCubit extends Cubit<ReferralRewardRedemptionState> {
  private readonly _busy = new ValueNotifier(false);

  constructor(
    private readonly _repository: CustomerCenterPremiumRepository,
    private readonly _onRedeemed: () => void,
    referral: Referral,
  ) {
    super(new RewardOptions(referral, undefined, false, undefined));
  }

  get isBusy(): ValueListenable<boolean> {
    return this._busy;
  }

  async selectReward(reward: Reward): Promise<void> {
    const state = this.state;
    if (state.kind !== 'RewardOptions' || this._busy.value) return;
    const { referral } = state;
    if (!needsStartDate(reward)) {
      this.emit(new RewardOptions(referral, reward, true, undefined));
      return;
    }
    let dates: readonly LocalDate[];
    this._busy.value = true;
    try {
      dates = await this._repository.getPossibleRedemptionsDates(referral.customerRecruitmentId, reward.type);
    } catch (error) {
      if (!this.isClosed) this.emit(new RewardRedemptionError(referral, error));
      throw error;
    } finally {
      this._busy.value = false;
    }
    if (this.isClosed) return;
    this.emit(dates.length === 0 ? new RewardTimeframeNotAvailable(referral) : new RewardOptions(referral, reward, false, new RewardDatePickerConfiguration(dates)));
  }

  isRewardSelected(reward: Reward): boolean {
    return this.state.kind === 'RewardOptions' && this.state.selectedReward === reward;
  }

  setDate(date: LocalDate | undefined): void {
    const state = this.state;
    if (state.kind !== 'RewardOptions') return;
    const configuration = state.datePickerConfiguration;
    if (configuration === undefined) throw new Error(`Date setter called when not active (${state.toString()})`);
    this.emit(new RewardOptions(state.referral, state.selectedReward, date !== undefined, new RewardDatePickerConfiguration(configuration.possibleDates, date)));
  }

  /** A failure becomes the error state and is not thrown on. */
  async redeemReward(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'RewardOptions' || state.selectedReward === undefined || !state.canRedeem || this._busy.value) return;
    const reward = state.selectedReward;
    const date = state.datePickerConfiguration?.selectedDate;
    this._busy.value = true;
    try {
      await this._repository.redeemReward(state.referral.customerRecruitmentId, date, reward.type);
    } catch (error) {
      if (this.isClosed) return;
      this.emit(new RewardRedemptionError(state.referral, error));
      return;
    } finally {
      this._busy.value = false;
    }
    if (this.isClosed) return;
    this.emit(new RewardRedeemed(reward, date));
    this._onRedeemed();
  }

  /** After a failure, back to the options with nothing chosen and no date; in every other state nothing. */
  restart(): void {
    const state = this.state;
    if (state.kind !== 'RewardRedemptionError') return;
    this.emit(new RewardOptions(state.referral, undefined, false, undefined));
  }

  /**
   * When no day is free for the chosen reward: back to the options with nothing chosen, so that
   * the view's retry, where `restart` does nothing, still leads to another reward.
   */
  chooseAnotherReward(): void {
    const state = this.state;
    if (state.kind !== 'RewardTimeframeNotAvailable') return;
    this.emit(new RewardOptions(state.referral, undefined, false, undefined));
  }
}
