import { List } from 'immutable';
import { Cubit, defineStateOn, StateFamily } from 'kel_package_common';
import type { KyrConsumptionCreditVariantDto } from 'vt_api_client_public_api_kyr';
import type { ConsumptionCreditRepository } from '../repositories/consumption_credit_repository';

type Variants = List<KyrConsumptionCreditVariantDto>;

const none: Variants = List();

/** Every state has the variants and the chosen one; only the data and selected states fill them. */
abstract class ChooseCreditAnswers extends StateFamily {
  readonly variants: Variants = none;
  readonly selected: KyrConsumptionCreditVariantDto | undefined = undefined;
}

const defineChooseCreditState = defineStateOn(ChooseCreditAnswers);

// States with variants compare the variants' ids in order and the chosen id.
const variantIds = (variants: Variants, selected?: KyrConsumptionCreditVariantDto): readonly unknown[] => [variants.map((v) => v.id).toArray(), selected?.id];

export class ChooseCreditInitialState extends defineChooseCreditState('ChooseCreditInitialState') {}
export class ChooseCreditLoadingState extends defineChooseCreditState('ChooseCreditLoadingState') {}

export class ChooseCreditDataState extends defineChooseCreditState('ChooseCreditDataState', (variants: Variants) => ({ variants })) {
  protected override get props(): readonly unknown[] {
    return variantIds(this.variants);
  }
}

export class ChooseCreditSelectedState extends defineChooseCreditState(
  'ChooseCreditSelectedState',
  (variants: Variants, selected: KyrConsumptionCreditVariantDto | undefined) => ({ variants, selected }),
) {
  protected override get props(): readonly unknown[] {
    return variantIds(this.variants, this.selected);
  }
}

export class ChooseCreditErrorState extends defineChooseCreditState('ChooseCreditErrorState', (error: unknown) => ({ error })) {}

export type ChooseCreditState = ChooseCreditInitialState | ChooseCreditLoadingState | ChooseCreditDataState | ChooseCreditSelectedState | ChooseCreditErrorState;

/** The top-up variants of one top-up view and the one chosen. */
export class ChooseCreditCubit extends Cubit<ChooseCreditState> {
  constructor(private readonly _repository: ConsumptionCreditRepository) {
    super(new ChooseCreditInitialState());
  }

  /** A failure is the error state; it is not passed on. */
  async getCreditVariants(): Promise<void> {
    await this.runAction(() => this._repository.getCurrentCustomerConsumptionCreditVariants(), {
      loading: () => new ChooseCreditLoadingState(),
      success: (variants) => new ChooseCreditDataState(List(variants)),
      error: (error) => new ChooseCreditErrorState(error),
      passOn: false,
    });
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
