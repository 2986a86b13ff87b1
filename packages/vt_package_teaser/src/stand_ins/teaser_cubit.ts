// Stands in until the promotions and teasers feature lands: the least the home page reads of teasers.
import { Cubit, ValueObject, type DisposableValueListenable } from 'kel_package_common';
import type { TeaserRepository } from './teaser_repository';

export class TeaserInitial extends ValueObject {
  static readonly typeName = 'TeaserInitial';
  readonly kind = 'initial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class TeaserLoading extends ValueObject {
  static readonly typeName = 'TeaserLoading';
  readonly kind = 'loading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The teasers were fetched; nothing reads them yet, so the state carries none. */
export class TeaserLoaded extends ValueObject {
  static readonly typeName = 'TeaserLoaded';
  readonly kind = 'loaded';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class TeaserError extends ValueObject {
  static readonly typeName = 'TeaserError';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

export type TeaserState = TeaserInitial | TeaserLoading | TeaserLoaded | TeaserError;

/** The teasers of the member's facility group, for the country of the member's studio. */
export class TeaserCubit extends Cubit<TeaserState> {
  private readonly _countryCode: DisposableValueListenable<string | undefined>;

  /** `countryCode` makes the observable upper-cased country code of the studio, absent until it is known. */
  constructor(
    private readonly _publicFacilityGroup: string,
    countryCode: () => DisposableValueListenable<string | undefined>,
    private readonly _repository: TeaserRepository,
  ) {
    super(new TeaserInitial());
    this._countryCode = countryCode();
  }

  /** A failure is published, then passed on. */
  async load(): Promise<void> {
    this.emit(new TeaserLoading());
    try {
      const country = this._countryCode.value;
      await this._repository.getTeasers(this._publicFacilityGroup, country === undefined ? [] : [country]);
      if (!this.isClosed) this.emit(new TeaserLoaded());
    } catch (error) {
      if (!this.isClosed) this.emit(new TeaserError(error));
      throw error;
    }
  }

  override close(): Promise<void> {
    this._countryCode.dispose();
    return super.close();
  }
}
