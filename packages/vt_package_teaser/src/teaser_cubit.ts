import { Cubit, reportToolkitError, type DisposableValueListenable, defineState } from 'kel_package_common';
import type { TeaserRepository } from './teaser_repository';

export class TeaserLoading extends defineState('TeaserLoading') {}

/** The teasers were fetched; the home page shows none, so the state keeps none. */
export class TeaserLoaded extends defineState('TeaserLoaded') {}

export class TeaserError extends defineState('TeaserError', (error: unknown) => ({ error })) {}

export type TeaserState = TeaserLoading | TeaserLoaded | TeaserError;

/** The teasers of the member's facility group for the home studio's country, fetched again whenever that country changes. */
export class TeaserCubit extends Cubit<TeaserState> {
  private readonly _countryCode: DisposableValueListenable<string | undefined>;
  private readonly _onCountryChanged = (): void => this._startLoad();

  /** `countryCode` makes the observable upper-cased country code of the home studio, absent until it is known. */
  constructor(
    private readonly _publicFacilityGroup: string,
    countryCode: () => DisposableValueListenable<string | undefined>,
    private readonly _repository: TeaserRepository,
  ) {
    super(new TeaserLoading());
    this._countryCode = countryCode();
    this._countryCode.addListener(this._onCountryChanged);
    this._startLoad();
  }

  /** A failure is published, then passed on. */
  async load(): Promise<void> {
    this.emit(new TeaserLoading());
    try {
      const country = this._countryCode.value;
      await this._repository.getAllTeasers(this._publicFacilityGroup, new Set(country === undefined ? [] : [country]));
      if (!this.isClosed) this.emit(new TeaserLoaded());
    } catch (error) {
      if (!this.isClosed) this.emit(new TeaserError(error));
      throw error;
    }
  }

  override close(): Promise<void> {
    this._countryCode.removeListener(this._onCountryChanged);
    this._countryCode.dispose();
    return super.close();
  }

  // Nobody awaits the loads the country starts: the error state shows the failure, the error hooks get it.
  private _startLoad(): void {
    this.load().catch((error: unknown) => reportToolkitError(error, 'TeaserCubit.load'));
  }
}
