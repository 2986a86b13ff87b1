import { List } from 'immutable';
import { Cubit, ValueObject } from 'kel_package_common';
import type { KyrConsumptionCreditVariantDto } from 'vt_api_client_public_api_kyr';
import type { ConsumptionCreditRepository } from '../repositories/consumption_credit_repository';

type Variants = List<KyrConsumptionCreditVariantDto>;

const none: Variants = List();

/** States with variants compare the variants' ids in order and the chosen id. */
abstract class ChooseCreditStateBase extends ValueObject {
  abstract readonly kind: 'initial' | 'loading' | 'data' | 'selected' | 'error';
  constructor(
    readonly variants: Variants,
    readonly selected: KyrConsumptionCreditVariantDto | undefined,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.variants.map((v) => v.id).toArray(), this.selected?.id];
  }
}

export class ChooseCreditInitialState extends ChooseCreditStateBase {
  static readonly typeName = 'ChooseCreditInitialState';
  readonly kind = 'initial';
  constructor() {
    super(none, undefined);
  }
}

export class ChooseCreditLoadingState extends ChooseCreditStateBase {
  static readonly typeName = 'ChooseCreditLoadingState';
  readonly kind = 'loading';
  constructor() {
    super(none, undefined);
  }
}

export class ChooseCreditDataState extends ChooseCreditStateBase {
  static readonly typeName = 'ChooseCreditDataState';
  readonly kind = 'data';
  constructor(variants: Variants) {
    super(variants, undefined);
  }
}

export class ChooseCreditSelectedState extends ChooseCreditStateBase {
  static readonly typeName = 'ChooseCreditSelectedState';
  readonly kind = 'selected';
}

export class ChooseCreditErrorState extends ChooseCreditStateBase {
  static readonly typeName = 'ChooseCreditErrorState';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super(none, undefined);
  }
  protected override get props(): readonly unknown[] {
    return [this.error];
  }
}

export type ChooseCreditState = ChooseCreditInitialState | ChooseCreditLoadingState | ChooseCreditDataState | ChooseCreditSelectedState | ChooseCreditErrorState;

/** The top-up variants of one top-up view and the one chosen. */
export class ChooseCreditCubit extends Cubit<ChooseCreditState> {
  constructor(private readonly _repository: ConsumptionCreditRepository) {
    super(new ChooseCreditInitialState());
  }

  /** A failure is the error state; it is not passed on. */
  async getCreditVariants(): Promise<void> {
    this._emit(new ChooseCreditLoadingState());
    try {
      const variants = await this._repository.getCurrentCustomerConsumptionCreditVariants();
      this._emit(new ChooseCreditDataState(List(variants)));
    } catch (error) {
      this._emit(new ChooseCreditErrorState(error));
    }
  }

  /** Choosing the chosen variant again clears the choice. */
  selectOption(variant: KyrConsumptionCreditVariantDto): void {
    const current = this.state.selected;
    const isChosen = current !== undefined && current.equals(variant);
    this._emit(new ChooseCreditSelectedState(this.state.variants, isChosen ? undefined : variant));
  }

  private _emit(state: ChooseCreditState): void {
    if (!this.isClosed) this.emit(state);
  }
}
