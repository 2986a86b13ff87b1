/*
 * Puts the four tokenization calls behind an interface, so the cubit depends on plain promises of
 * response bodies and not on the generated API client. The implementation passes the arguments on
 * and unwraps each response with ResponseFutureExtension.value; retries and the meaning of
 * failures are left to the caller.
 */
import type {
  AdyenCompleteTokenizationResponseDto,
  AdyenInitiateTokenizationResponseDtoV2,
  CompleteTokenizationDto,
  InitiateTokenizationDto,
  PaymentMethodsResponseDto,
  TokenizationControllerApi,
  TokenizationStateDto,
} from 'vt_api_client_kyr_api';
import { ResponseFutureExtension } from 'vt_package_api';

export interface TokenizationRepository {
  getPaymentMethods(countryCode: string, locale: string, studioId: number | bigint, tenant: string): Promise<PaymentMethodsResponseDto>;
  /**
   * The answer's reference is the key for the two calls below, so losing this answer means losing
   * access to them.
   */
  initiateTokenization(dto: InitiateTokenizationDto, tenant: string): Promise<AdyenInitiateTokenizationResponseDtoV2>;
  /**
   * Takes no tenant, unlike the two calls above; the reference alone names the tokenization.
   */
  completeTokenization(dto: CompleteTokenizationDto, tokenizationReference: string): Promise<AdyenCompleteTokenizationResponseDto>;
  /**
   * One read per call; the cubit repeats it until the state is final or its tries run out.
   */
  getTokenizationState(tokenizationReference: string): Promise<TokenizationStateDto>;
}


/** Card tokenization over the member API; each answer's body, or a failure. Catches nothing. */
export class TokenizationRepositoryKyrApi implements TokenizationRepository {
  constructor(readonly api: TokenizationControllerApi) {}

  getPaymentMethods(countryCode: string, locale: string, studioId: number | bigint, tenant: string): Promise<PaymentMethodsResponseDto> {
    return ResponseFutureExtension.value(this.api.paymentMethods(countryCode, locale, studioId, tenant));
  }

  initiateTokenization(dto: InitiateTokenizationDto, tenant: string): Promise<AdyenInitiateTokenizationResponseDtoV2> {
    return ResponseFutureExtension.value(this.api.initiateTokenization(dto, tenant));
  }

  completeTokenization(dto: CompleteTokenizationDto, tokenizationReference: string): Promise<AdyenCompleteTokenizationResponseDto> {
    return ResponseFutureExtension.value(this.api.completeTokenization(dto, tokenizationReference));
  }

  getTokenizationState(tokenizationReference: string): Promise<TokenizationStateDto> {
    return ResponseFutureExtension.value(this.api.tokenizationState(tokenizationReference));
  }
}
