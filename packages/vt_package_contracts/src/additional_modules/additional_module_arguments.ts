import type { SelfServiceModuleRateDto } from 'vt_api_client_public_api_kyr';
import type { AdditionalModuleSelectCubit } from './additional_module_select_cubit';

export interface AdditionalModuleDetailPageArguments {
  readonly module: SelfServiceModuleRateDto;
}

/** The summary and the success page share the detail page's holder, which they do not own. */
export interface AdditionalModuleFlowPageArguments {
  readonly cubit: AdditionalModuleSelectCubit;
}
