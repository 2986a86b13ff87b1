// Stands in until the promotions feature lands: the least the home page and the root navigator read of promotions.
import { List, Set as ImmutableSet } from 'immutable';
import { Cubit, ValueObject, reportToolkitError, type DisposableValueListenable, type VoidCallback } from 'kel_package_common';
import type { KyrPromotionDto, PromotionBannerConfigurationDtoLocationsEnum } from 'vt_api_client_public_api_kyr';
import type { PromotionDismissData, PromotionsDismissRepository } from './promotions_dismiss_repository';
import type { PromotionsRepository } from './promotions_repository';

class PromotionsInitial extends ValueObject {
  static readonly typeName = 'PromotionsState.initial';
  readonly kind = 'initial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

class PromotionsLoading extends ValueObject {
  static readonly typeName = 'PromotionsState.loading';
  readonly kind = 'loading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

class PromotionsEmpty extends ValueObject {
  static readonly typeName = 'PromotionsState.empty';
  readonly kind = 'empty';
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Never empty; `closedBanners` holds the ids whose banner the member closed. */
class PromotionsLoaded extends ValueObject {
  static readonly typeName = 'PromotionsState.loaded';
  readonly kind = 'loaded';
  constructor(
    readonly promotions: List<KyrPromotionDto>,
    readonly closedBanners: ImmutableSet<number>,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.promotions, this.closedBanners];
  }
}

class PromotionsError extends ValueObject {
  static readonly typeName = 'PromotionsState.error';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

export type PromotionsState = PromotionsInitial | PromotionsLoading | PromotionsEmpty | PromotionsLoaded | PromotionsError;
// The variants by name, as callers test them: `state instanceof PromotionsState.loaded`.
export const PromotionsState = {
  initial: PromotionsInitial,
  loading: PromotionsLoading,
  empty: PromotionsEmpty,
  loaded: PromotionsLoaded,
  error: PromotionsError,
} as const;

const time = (date: { toInstant(): { toEpochMilli(): number } } | null | undefined): number | undefined =>
  date === null || date === undefined ? undefined : date.toInstant().toEpochMilli();

/** Due when the pop-up's date (display or reactivation) has passed and the member did not close it since. */
function isPopupDue(promotion: KyrPromotionDto, dismissals: readonly PromotionDismissData[], now: number): boolean {
  const display = time(promotion.popup?.displayDate);
  if (display === undefined) return false;
  const closed = dismissals.find((d) => d.promotionId === Number(promotion.id))?.popupDismissDate?.getTime();
  const passed = (at: number | undefined) => at !== undefined && (closed === undefined || closed < at) && now > at;
  return passed(display) || passed(time(promotion.popup?.reactivationDate));
}

/** The active promotions of the tenant, loaded once when the tenant is known. */
export class PromotionsCubit extends Cubit<PromotionsState> {
  private readonly _tenant: DisposableValueListenable<string | undefined>;
  private readonly _onTenant: VoidCallback = () => this._loadForTenant();
  private _preventPopup = false;

  constructor(
    private readonly _dismissRepository: PromotionsDismissRepository,
    private readonly _repository: PromotionsRepository,
    tenant: () => DisposableValueListenable<string | undefined>,
    private readonly _now: () => Date = () => new Date(),
  ) {
    super(new PromotionsState.initial());
    this._tenant = tenant();
    this._tenant.addListener(this._onTenant);
    this._loadForTenant();
  }

  /** Ends pop-ups for the rest of this holder's life; a failure is published, then passed on. */
  async reload(): Promise<void> {
    if (this._tenant.value === undefined) return;
    this._preventPopup = true;
    await this._load();
  }

  /** The promotions whose banner belongs at the location and was not closed, in the loaded order. */
  getPromotionsForBannerLocation(location: PromotionBannerConfigurationDtoLocationsEnum): List<KyrPromotionDto> {
    const state = this.state;
    if (!(state instanceof PromotionsLoaded)) return List();
    return state.promotions.filter(
      (p) => p.banner?.locations?.includes(location) === true && !state.closedBanners.has(Number(p.id)),
    );
  }

  /** The first promotion whose pop-up is due, or nothing. */
  async getFirstPromotionWithPopup(): Promise<KyrPromotionDto | undefined> {
    const state = this.state;
    if (!(state instanceof PromotionsLoaded) || this._preventPopup) return undefined;
    const dismissals = await this._dismissRepository.getPromotionDismissedDate();
    const now = this._now().getTime();
    return state.promotions.find((p) => isPopupDue(p, dismissals, now));
  }

  /** Stores the closing; the promotion moves to the end of the list so that pop-ups prefer others. */
  async dismissBanner(promotion: KyrPromotionDto): Promise<void> {
    await this._dismissRepository.setBannerDismissDateNow(promotion);
    const state = this.state;
    if (!(state instanceof PromotionsLoaded) || this.isClosed) return;
    const id = Number(promotion.id);
    const moved = state.promotions.find((p) => Number(p.id) === id);
    if (moved === undefined) return;
    this.emit(new PromotionsLoaded(state.promotions.filter((p) => p !== moved).push(moved), state.closedBanners.add(id)));
  }

  async dismissPopup(promotion: KyrPromotionDto, { reload = false }: { readonly reload?: boolean } = {}): Promise<void> {
    await this._dismissRepository.setPopupDismissedDateNow(promotion);
    if (reload) await this.reload();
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
    this.emit(new PromotionsState.loading());
    try {
      const dismissals = await this._dismissRepository.getPromotionDismissedDate();
      const tenant = this._tenant.value;
      if (tenant === undefined) throw new Error('The tenant of the promotions is not known');
      const promotions = await this._repository.loadPromotions(tenant);
      if (this.isClosed) return;
      const closed = ImmutableSet(dismissals.filter((d) => d.bannerDismissDate !== undefined).map((d) => d.promotionId));
      this.emit(promotions.isEmpty() ? new PromotionsState.empty() : new PromotionsLoaded(promotions, closed));
    } catch (error) {
      if (!this.isClosed) this.emit(new PromotionsError(error));
      throw error;
    }
  }
}
