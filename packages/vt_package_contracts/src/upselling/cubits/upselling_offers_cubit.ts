import type { LocalDateTime } from '@js-joda/core';
import { Cubit, defineState } from 'kel_package_common';
import { currentDeviceDateTime } from 'kel_package_time';
import { TemporalUnit, type TermDto } from 'vt_api_client_public_api_kyr';
import type { UpsellingDismissData } from '../models/upselling_dismiss_data';
import type { UpsellingOffer } from '../models/upselling_offer';
import type { UpsellingDismissRepository } from '../repositories/upselling_dismiss_repository';
import type { UpsellingOffersRepository } from '../repositories/upselling_offers_repository';

export type UpsellingOffersState = UpsellingOffersInitial | UpsellingOffersLoading | UpsellingOffersSuccess | UpsellingOffersNone | UpsellingOffersError;

export class UpsellingOffersInitial extends defineState('UpsellingOffersInitial') {}

export class UpsellingOffersLoading extends defineState('UpsellingOffersLoading') {}

/** The visible offers; empty when the studio has promotions but every banner is dismissed. */
export class UpsellingOffersSuccess extends defineState('UpsellingOffersSuccess', (offers: readonly UpsellingOffer[]) => ({ offers })) {}

/** The studio has no upgrade promotion at all. */
export class UpsellingOffersNone extends defineState('UpsellingOffersNone') {}

export class UpsellingOffersError extends defineState('UpsellingOffersError', (error: unknown) => ({ error })) {}

// Fixed lengths, not calendar months or years: a month is 30 days.
const daysPerUnit = new Map<TemporalUnit, number>([
  [TemporalUnit.DAY, 1],
  [TemporalUnit.WEEK, 7],
  [TemporalUnit.MONTH, 30],
  [TemporalUnit.YEAR, 365],
]);

/** The term as a number of days; an unknown unit gives none. */
export function termToDays(term: TermDto): number {
  return Number(term.term) * (daysPerUnit.get(term.termUnit) ?? 0);
}

/** Whether a banner shows, given the dismissals on the device and the device's time now. */
export function isUpsellingOfferShown(offer: UpsellingOffer, dismissals: readonly UpsellingDismissData[], now: LocalDateTime): boolean {
  const dismissal = dismissals.find((record) => record.upsellingId === Number(offer.contractSwitchConfigId));
  if (!offer.canIgnore || dismissal === undefined) return true;
  const delay = offer.bannerReactivationDelay;
  if (delay === undefined) return false;
  return dismissal.dismissDate.plusDays(termToDays(delay)).isBefore(now);
}

/** The upgrade offers of the member's studio; the root navigator loads them for each loaded studio. */
export class UpsellingOffersCubit extends Cubit<UpsellingOffersState> {
  private _studioId: number | bigint | undefined;
  private _tenant: string | undefined;

  constructor(
    private readonly _dismissRepository: UpsellingDismissRepository,
    private readonly _offersRepository: UpsellingOffersRepository,
  ) {
    super(new UpsellingOffersInitial());
  }

  /** Never fails: without offers no banner shows, and nothing else depends on them. */
  async loadUpsellingOffers(studioId: number | bigint, tenant: string): Promise<void> {
    this._studioId = studioId;
    this._tenant = tenant;
    this.emit(new UpsellingOffersLoading());
    try {
      const offers = await this._offersRepository.getUpsellingOffers(studioId, tenant);
      const dismissals = await this._dismissRepository.getUpsellingDismissedDate();
      const now = currentDeviceDateTime().toLocalDateTime();
      const shown = offers.filter((offer) => isUpsellingOfferShown(offer, dismissals, now));
      this.emit(offers.length === 0 ? new UpsellingOffersNone() : new UpsellingOffersSuccess(shown));
    } catch (error) {
      this.emit(new UpsellingOffersError(error));
    }
  }

  /** Loads again for the last studio; nothing before the first load. */
  async reloadOffers(): Promise<void> {
    if (this._studioId === undefined || this._tenant === undefined) return;
    await this.loadUpsellingOffers(this._studioId, this._tenant);
  }

  /** A failed write propagates and leaves the state as it was. */
  async ignoreUpsellingOffer(offer: UpsellingOffer): Promise<void> {
    await this._dismissRepository.setUpsellingBannerDismissedNow(offer);
    const state = this.state;
    if (state.kind !== 'UpsellingOffersSuccess') return;
    const id = Number(offer.contractSwitchConfigId);
    this.emit(new UpsellingOffersSuccess(state.offers.filter((kept) => Number(kept.contractSwitchConfigId) !== id)));
  }
}
