/*
 * Loads the products a studio sells and publishes the progress as states. The cubit starts in its
 * initial state; each load hands the repository call to runAction, which goes through loading to
 * success or error. The repository turns the benefit types into wire values, calls the public API
 * and unwraps the answer into a plain array.
 */
import { OrderedSet } from 'immutable';
import { Cubit, defineState } from 'kel_package_common';
import type { BenefitType, KyrVirtualProductDto, KyrVirtualProductPublicControllerApi } from 'vt_api_client_public_api_kyr';

export interface VirtualProductRepository {
  getVirtualProductsPublic(benefitTypes: readonly BenefitType[], studioId: number | bigint, tenant: string): Promise<KyrVirtualProductDto[]>;
}

/** What a studio sells, for a guest of its tenant. */
export class VirtualProductRepositoryPublicApiKyr implements VirtualProductRepository {
  constructor(private readonly _api: KyrVirtualProductPublicControllerApi) {}

  async getVirtualProductsPublic(benefitTypes: readonly BenefitType[], studioId: number | bigint, tenant: string): Promise<KyrVirtualProductDto[]> {
    // OrderedSet drops repeated types and keeps the caller's order, so [A, B, A] is sent as A, B.
    const { data } = await this._api.getVirtualProductsWithVariants1(studioId, OrderedSet(benefitTypes.map((type) => type.wireValue)), tenant);
    // A missing body throws and so ends in the error state; an empty collection passes and gives a
    // success with no products.
    if (data === null || data === undefined) throw new Error('The product answer has no body');
    return data.toArray();
  }
}

export type VirtualProductsState = VirtualProductsInitial | VirtualProductsLoading | VirtualProductsSuccess | VirtualProductsError;

export class VirtualProductsInitial extends defineState('VirtualProductsInitial') {}

export class VirtualProductsLoading extends defineState('VirtualProductsLoading') {}

export class VirtualProductsSuccess extends defineState('VirtualProductsSuccess', (virtualProducts: readonly KyrVirtualProductDto[]) => ({ virtualProducts })) {}

export class VirtualProductsError extends defineState('VirtualProductsError', (error: unknown) => ({ error })) {}

/** A studio's products with their variants; a failure stays in the state and goes no further. */
export class VirtualProductsCubit extends Cubit<VirtualProductsState> {
  constructor(private readonly _repository: VirtualProductRepository) {
    super(new VirtualProductsInitial());
  }

  async loadVirtualProducts(benefitTypes: readonly BenefitType[], studioId: number | bigint, tenant: string): Promise<void> {
    // With passOn false the returned promise resolves after a failed load as well, so callers have
    // to read the state to learn the outcome.
    await this.runAction(() => this._repository.getVirtualProductsPublic(benefitTypes, studioId, tenant), {
      loading: () => new VirtualProductsLoading(),
      success: (products) => new VirtualProductsSuccess(products),
      error: (error) => new VirtualProductsError(error),
      passOn: false,
    });
  }
}
