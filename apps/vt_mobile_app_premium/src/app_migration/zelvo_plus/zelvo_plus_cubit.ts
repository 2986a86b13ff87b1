import { Cubit } from 'kel_package_common';
import type { KyrSolvrethDto } from 'vt_api_client_public_api_kyr';
import type { ZelvoPlusRepository } from './zelvo_plus_repository';
import { ZelvoPlusError, ZelvoPlusInitial, ZelvoPlusLoading, ZelvoPlusSuccess, type ZelvoPlusState } from './zelvo_plus_state';

/** The member's plus subscription record, shared by the plus tab and the home's teaser. */
export class ZelvoPlusCubit extends Cubit<ZelvoPlusState> {
  constructor(private readonly _repository: ZelvoPlusRepository) {
    super(new ZelvoPlusInitial());
  }

  /** The record once loaded; undefined while loading or after a failure. */
  get loadedStatus(): KyrSolvrethDto | undefined {
    return this.state.kind === 'ZelvoPlusSuccess' ? this.state.zelvoPlus : undefined;
  }

  /** Without the loading state a page keeps its content while it reloads. A failure is published, then passed on. */
  async load({ emitLoading = true }: { readonly emitLoading?: boolean } = {}): Promise<void> {
    if (emitLoading) this.emit(new ZelvoPlusLoading());
    try {
      this.emit(new ZelvoPlusSuccess(await this._repository.getLoyaltyProgramStatus()));
    } catch (error) {
      this.emit(new ZelvoPlusError(error));
      throw error;
    }
  }
}
