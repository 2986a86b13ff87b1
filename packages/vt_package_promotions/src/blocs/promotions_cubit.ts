/*
 * Holds the tenant's promotions as one of five states and answers which banners and pop-ups to
 * show from them. A load starts at creation, on each tenant change and on `reload`, but only while
 * a tenant is known; it goes through `_load`, which hands the stored dismissals and the tenant to
 * the repository and publishes the outcome. Readers of the list check `state.kind` first and get
 * an empty answer in every state but the loaded one. Closing a banner or pop-up is stored first,
 * and state changes follow only once that succeeded. `close` must run at the end, because the
 * cubit listens to the tenant value and disposes it.
 */
import { Clock, Instant, type ZonedDateTime } from '@js-joda/core';
import { List } from 'immutable';
import { Cubit, defineState, reportToolkitError, textForm, ValueObjectConfig, type DisposableValueListenable, type VoidCallback } from 'kel_package_common';
import type { PromotionBannerConfigurationDtoLocationsEnum } from 'vt_api_client_public_api_kyr';
import type { Promotion, PromotionOrigin } from '../model/promotion';
import type { PromotionDismissData, PromotionsDismissRepository } from '../repositories/promotions_dismiss_repository';
import type { PromotionsRepository } from '../repositories/promotions_repository';

export class PromotionsInitial extends defineState('PromotionsInitial', undefined, 'PromotionsState.initial') {}
export class PromotionsLoading extends defineState('PromotionsLoading', undefined, 'PromotionsState.loading') {}
export class PromotionsEmpty extends defineState('PromotionsEmpty', undefined, 'PromotionsState.empty') {}

/** Never empty when a load set it. */
export class PromotionsLoaded extends defineState('PromotionsLoaded', (promotions: List<Promotion>) => ({ promotions }), 'PromotionsState.loaded') {
  /**
   * The promotions are printed only when `ValueObjectConfig.stringify` is on; otherwise the name
   * alone appears.
   */
  override toString(): string {
    return ValueObjectConfig.stringify ? `PromotionsState.loaded(promotions: ${textForm(this.promotions)})` : 'PromotionsState.loaded';
  }
}

export class PromotionsError extends defineState('PromotionsError', (error: unknown) => ({ error }), 'PromotionsState.error') {
  override toString(): string {
    return ValueObjectConfig.stringify ? `PromotionsState.error(error: ${textForm(this.error)})` : 'PromotionsState.error';
  }
}

/**
 * Code narrows this union by `kind`: `promotions` exists only on the loaded variant and `error`
 * only on the error variant.
 */
export type PromotionsState = PromotionsInitial | PromotionsLoading | PromotionsEmpty | PromotionsLoaded | PromotionsError;
// The variants by the names callers know them by, such as `PromotionsState.loaded`.
export const PromotionsState = {
  initial: PromotionsInitial,
  loading: PromotionsLoading,
  empty: PromotionsEmpty,
  loaded: PromotionsLoaded,
  error: PromotionsError,
} as const;

/**
 * `dismissBanner` throws this after the closing was stored, so the stored dismissal stays even
 * though the caller sees a failure.
 */
export class PromotionNotLoadedError extends Error {
  constructor(promotionId: number) {
    super(`Promotion ${promotionId} is not among the loaded promotions`);
    this.name = 'PromotionNotLoadedError';
  }
}

/**
 * Inside `_load` this ends up in the error state as well as in the rejection; from
 * `getPromotionByNotificationId` it is a rejection alone and the state stays as it was.
 */
export class PromotionsTenantMissingError extends Error {
  constructor() {
    super('The tenant of the promotions is not known');
    this.name = 'PromotionsTenantMissingError';
  }
}

/**
 * Compares points in time, so differing zones don't matter: 10:00+02:00 is before 09:00Z. Equal
 * instants give false.
 */
const isBefore = (a: ZonedDateTime, b: ZonedDateTime | Instant): boolean => a.toInstant().isBefore(b instanceof Instant ? b : b.toInstant());

/** Due when its date has passed and the member has not closed it since that date. */
function isPopupDue(promotion: Promotion, dismissals: readonly PromotionDismissData[], now: Instant): boolean {
  const { hasPopup, displayDate, reactivationDate } = promotion.popup;
  if (!hasPopup || displayDate === undefined) return false;
  const closedAt = dismissals.find((d) => d.promotionId === promotion.promotionId)?.popupDismissDate;
  // A closing silences every date up to and including its own instant. With display on 1 June,
  // closing on 3 June and reactivation on 10 June, nothing is due on 5 June; on 12 June the
  // reactivation date is due, since 3 June lies before 10 June and 10 June before now.
  const passed = (at: ZonedDateTime | undefined) => at !== undefined && (closedAt === undefined || isBefore(closedAt, at)) && at.toInstant().isBefore(now);
  return passed(displayDate) || passed(reactivationDate);
}

/** The tenant's active promotions, loaded once at creation and again on `reload`. */
export class PromotionsCubit extends Cubit<PromotionsState> {
  private readonly _tenant: DisposableValueListenable<string | undefined>;
  /**
   * Kept in a field because `close` must remove the very same function that the constructor added.
   */
  private readonly _onTenant: VoidCallback = () => this._loadForTenant();
  /**
   * Goes from false to true and never back within this class.
   */
  private _preventPopup = false;

  constructor(
    private readonly _dismissRepository: PromotionsDismissRepository,
    private readonly _repository: PromotionsRepository,
    tenant: () => DisposableValueListenable<string | undefined>,
    private readonly _clock: Clock = Clock.systemUTC(),
  ) {
    super(new PromotionsInitial());
    // The factory is called once per cubit, which then owns the value and disposes it in `close`.
    this._tenant = tenant();
    this._tenant.addListener(this._onTenant);
    // Covers a tenant that is known already; for one that arrives later this does nothing and the
    // listener starts the load.
    this._loadForTenant();
  }

  /** Also ends pop-ups for the rest of this holder's life; a failure is published, then passed on. */
  async reload(): Promise<void> {
    // Without a tenant the call resolves at once: no state is published and pop-ups are not ended.
    if (this._tenant.value === undefined) return;
    // Set before the load is awaited, so a pop-up search already under way comes back empty too.
    this._preventPopup = true;
    await this._load();
  }

  setPreventPopup(): void {
    this._preventPopup = true;
  }

  /** The promotions whose banner belongs at the location and is to be shown, in the loaded order. */
  getPromotionsForBannerLocation(location: PromotionBannerConfigurationDtoLocationsEnum): List<Promotion> {
    const state = this.state;
    if (state.kind !== 'PromotionsLoaded') return List();
    return state.promotions.filter((p) => p.banner.shouldBeDisplayed && p.banner.locations.has(location));
  }

  /** The first promotion whose pop-up is due, or nothing. */
  async getFirstPromotionWithPopup(): Promise<Promotion | undefined> {
    const state = this.state;
    if (state.kind !== 'PromotionsLoaded') return undefined;
    const dismissals = await this._dismissRepository.getPromotionDismissedDate();
    // Checked after the wait, so that a `setPreventPopup` or `reload` made while the dismissals
    // were being read still counts.
    if (this._preventPopup) return undefined;
    const now = Instant.now(this._clock);
    return state.promotions.find((p) => isPopupDue(p, dismissals, now));
  }

  /** Stores the closing; the promotion moves last, so that pop-ups prefer the others. */
  async dismissBanner(promotion: Promotion): Promise<void> {
    await this._dismissRepository.setBannerDismissDateNow(promotion);
    // Read after the storing, since a load may have replaced the state meanwhile. Emitting on a
    // closed cubit is avoided by the check below.
    const state = this.state;
    if (state.kind !== 'PromotionsLoaded' || this.isClosed) return;
    // Matched by id because the caller may hold an older copy. The match itself is then what the
    // filter removes by identity.
    const closed = state.promotions.find((p) => p.promotionId === promotion.promotionId);
    if (closed === undefined) throw new PromotionNotLoadedError(promotion.promotionId);
    const hidden = closed.copyWith({ banner: closed.banner.copyWith({ shouldBeDisplayed: false }) });
    // With [A, B, C] and A closed the list becomes [B, C, A hidden]. One goes and one comes, so a
    // loaded list stays non-empty.
    this.emit(new PromotionsLoaded(state.promotions.filter((p) => p !== closed).push(hidden)));
  }

  /**
   * Without `reload` the state stays untouched; `getFirstPromotionWithPopup` reads the dismissals
   * anew on each call. With it, pop-ups end for this cubit.
   */
  async dismissPopup(promotion: Promotion, reload = false): Promise<void> {
    await this._dismissRepository.setPopupDismissedDateNow(promotion);
    if (reload) await this.reload();
  }

  confirmParticipation(notificationId: number | undefined, origin: PromotionOrigin, promotion: Promotion): Promise<void> {
    return this._repository.confirmParticipation(notificationId, origin, promotion);
  }

  bannerOpened(promotion: Promotion): Promise<void> {
    return this._repository.bannerOpened(promotion.promotionId);
  }

  popupOpened(promotion: Promotion): Promise<void> {
    return this._repository.popupOpened(promotion.promotionId);
  }

  notificationOpened(notificationId: number): Promise<void> {
    return this._repository.notificationOpened(notificationId);
  }

  getPromotionByNotificationId(notificationId: number): Promise<Promotion | undefined> {
    const tenant = this._tenant.value;
    // Rejects instead of throwing, so callers meet this failure in the same place as one from the
    // repository.
    if (tenant === undefined) return Promise.reject(new PromotionsTenantMissingError());
    return this._repository.getPromotionByNotificationId(notificationId, tenant);
  }

  override close(): Promise<void> {
    this._tenant.removeListener(this._onTenant);
    this._tenant.dispose();
    return super.close();
  }

  private _loadForTenant(): void {
    if (this._tenant.value === undefined) return;
    // Nobody awaits this load, so its failure goes to the process's error channel.
    this._load().catch((error: unknown) => reportToolkitError(error, 'PromotionsCubit'));
  }

  private async _load(): Promise<void> {
    await this.runAction(
      async () => {
        const dismissals = await this._dismissRepository.getPromotionDismissedDate();
        // Read after the dismissals, so a tenant that changed during that wait is the one used. It
        // may also have become undefined, although the callers checked it.
        const tenant = this._tenant.value;
        if (tenant === undefined) throw new PromotionsTenantMissingError();
        return this._repository.loadPromotions(dismissals, tenant);
      },
      {
        loading: () => new PromotionsLoading(),
        // Keeps the loaded state non-empty: zero promotions become their own state.
        success: (promotions) => (promotions.isEmpty() ? new PromotionsEmpty() : new PromotionsLoaded(promotions)),
        error: (error) => new PromotionsError(error),
        passOn: true,
      },
    );
  }
}
