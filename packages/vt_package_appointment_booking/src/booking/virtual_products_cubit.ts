import { OrderedSet } from 'immutable';
import { Cubit, ValueObject } from 'kel_package_common';
import type { BenefitType, KyrVirtualProductDto, KyrVirtualProductPublicControllerApi } from 'vt_api_client_public_api_kyr';

export interface VirtualProductRepository {
  getVirtualProductsPublic(benefitTypes: readonly BenefitType[], studioId: number | bigint, tenant: string): Promise<KyrVirtualProductDto[]>;
}

/** What a studio sells, for a guest of its tenant. */
export class VirtualProductRepositoryPublicApiKyr implements VirtualProductRepository {
  constructor(private readonly _api: KyrVirtualProductPublicControllerApi) {}

  async getVirtualProductsPublic(benefitTypes: readonly BenefitType[], studioId: number | bigint, tenant: string): Promise<KyrVirtualProductDto[]> {
    const { data } = await this._api.getVirtualProductsWithVariants1(studioId, OrderedSet(benefitTypes.map((type) => type.wireValue)), tenant);
    if (data === null || data === undefined) throw new Error('The product answer has no body');
    return data.toArray();
  }
}

export abstract class VirtualProductsState extends ValueObject {}

export class VirtualProductsInitial extends VirtualProductsState {
  static readonly typeName = 'VirtualProductsInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class VirtualProductsLoading extends VirtualProductsState {
  static readonly typeName = 'VirtualProductsLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class VirtualProductsSuccess extends VirtualProductsState {
  static readonly typeName = 'VirtualProductsSuccess';
  constructor(readonly virtualProducts: readonly KyrVirtualProductDto[]) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.virtualProducts];
  }
}

export class VirtualProductsError extends VirtualProductsState {
  static readonly typeName = 'VirtualProductsError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** A studio's products with their variants; a failure stays in the state and goes no further. */
export class VirtualProductsCubit extends Cubit<VirtualProductsState> {
  constructor(private readonly _repository: VirtualProductRepository) {
    super(new VirtualProductsInitial());
  }

  async loadVirtualProducts(benefitTypes: readonly BenefitType[], studioId: number | bigint, tenant: string): Promise<void> {
    this.emit(new VirtualProductsLoading());
    try {
      const products = await this._repository.getVirtualProductsPublic(benefitTypes, studioId, tenant);
      if (!this.isClosed) this.emit(new VirtualProductsSuccess(products));
    } catch (error) {
      if (!this.isClosed) this.emit(new VirtualProductsError(error));
    }
  }
}
