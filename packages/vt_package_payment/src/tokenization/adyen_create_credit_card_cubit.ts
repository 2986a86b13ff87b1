import { Cubit } from 'kel_package_common';
import { KnownRefusals, type RefusalCarrier } from 'kel_package_components';
import { CompleteTokenizationDto, InitiateTokenizationDto, PaymentInstrumentType, TokenizationState, type KyrPaymentInstrumentDto } from 'vt_api_client_kyr_api';
import type { AdyenMetaDataProvider } from 'vt_package_adyen';
import { isAnswerLost } from 'vt_package_api';
import type { PaymentInstrumentRepository } from '../instruments/payment_instrument_repository';
import { MissingPaymentValueError } from '../checkout/adyen_create_payment_method_cubit';
import { PaymentStatusUnknownError, localeText, paymentBrowserInfo, statusTries, waitBetweenTries, type PaymentLocale } from '../payment_locale';
import {
  AdyenCreateCreditCardStateCompleted,
  AdyenCreateCreditCardStateError,
  AdyenCreateCreditCardStateInitial,
  AdyenCreateCreditCardStateLoading,
  AdyenCreateCreditCardStateOpenPaymentForm,
  AdyenCreateCreditCardStatePerformCreditCardAction,
  AdyenPaymentInstrumentException,
  type AdyenAdditionalDetail,
  type AdyenCreateCreditCardState,
} from './adyen_create_credit_card_state';
import type { TokenizationRepository } from './tokenization_repository';

/** The tokenization ended in FAILURE: the provider did not take the card. The back end's message. */
export class TokenizationFailedError extends Error implements RefusalCarrier {
  readonly refusal = KnownRefusals.paymentRefused;
  constructor(message: string | undefined) {
    super(message ?? 'The tokenization failed');
    this.name = 'TokenizationFailedError';
  }
}

const isCard = (instrument: KyrPaymentInstrumentDto): boolean => instrument.type === PaymentInstrumentType.CREDIT_CARD;
const cardTokensOf = (instruments: Iterable<KyrPaymentInstrumentDto>): string[] =>
  [...instruments].filter(isCard).flatMap((instrument) => (instrument.accountPaymentInstrumentToken === undefined ? [] : [instrument.accountPaymentInstrumentToken]));

/**
 * Stores a card without charging it: payment methods, the native form's details initiated, an
 * optional provider action completed, then the state polled until the instrument exists, which is
 * made preferred. The view chains the steps; Completed and Error end the flow.
 */
export class AdyenCreateCreditCardCubit extends Cubit<AdyenCreateCreditCardState> {
  constructor(
    private readonly _repository: TokenizationRepository,
    private readonly _instrumentRepository: Pick<PaymentInstrumentRepository, 'prefer' | 'getPaymentInstruments'>,
    private readonly _metaData: AdyenMetaDataProvider,
  ) {
    super(new AdyenCreateCreditCardStateInitial());
  }

  async initiateCreateCreditCardFlow(locale: PaymentLocale, studioId: number | bigint, tenant: string): Promise<void> {
    this._emit(new AdyenCreateCreditCardStateLoading());
    try {
      const countryCode = locale.countryCode !== undefined && locale.countryCode !== '' ? locale.countryCode : 'DE';
      const methods = await this._repository.getPaymentMethods(countryCode, localeText(locale), studioId, tenant);
      this._emit(new AdyenCreateCreditCardStateOpenPaymentForm(methods.paymentMethodsJson, countryCode));
    } catch (error) {
      this._emit(new AdyenCreateCreditCardStateError(error));
      throw error;
    }
  }

  async initiateTokenization(paymentMethod: string, studioId: number | bigint, tenant: string): Promise<void> {
    this._emit(new AdyenCreateCreditCardStateLoading());
    try {
      const returnUrl = await this._metaData.getReturnUrl();
      const dto = new InitiateTokenizationDto((b) => {
        b.paymentMethod = paymentMethod;
        b.browserInfo = paymentBrowserInfo;
        b.studioId = studioId;
        b.returnUrl = returnUrl;
        b.channel = 'ANDROID';
      });
      const before = await this._heldCards(studioId);
      let answer;
      try {
        answer = await this._repository.initiateTokenization(dto, tenant);
      } catch (error) {
        // The card may be stored without the reference to ask about: the account's cards tell.
        if (!isAnswerLost(error) || before === undefined) throw error;
        void this._findStoredCard(studioId, before, error);
        return;
      }
      if (answer.action !== undefined) {
        this._emit(new AdyenCreateCreditCardStatePerformCreditCardAction(answer));
      } else if (answer.resultCode === 'Refused') {
        throw new AdyenPaymentInstrumentException(answer.resultCode);
      } else {
        void this._startStateCheck(answer.reference);
      }
    } catch (error) {
      this._emit(new AdyenCreateCreditCardStateError(error));
      throw error;
    }
  }

  async completeTokenization(detail: AdyenAdditionalDetail, tokenizationReference: string): Promise<void> {
    this._emit(new AdyenCreateCreditCardStateLoading());
    try {
      const dto = new CompleteTokenizationDto((b) => {
        b.redirectResult = detail.redirectResult;
        b.threeDSResult = detail.threeDSResult;
      });
      let answer;
      try {
        answer = await this._repository.completeTokenization(dto, tokenizationReference);
      } catch (error) {
        // The completion may have stored the card: the tokenization's state tells, and the card
        // is never asked for again while it might.
        if (!isAnswerLost(error)) throw error;
        void this._startStateCheck(tokenizationReference);
        return;
      }
      if (answer.resultCode !== 'AUTHORISED') throw new AdyenPaymentInstrumentException(answer.refusalReason ?? '');
      void this._startStateCheck(tokenizationReference);
    } catch (error) {
      const refusal = error instanceof AdyenPaymentInstrumentException && error.message !== '' ? error.message : undefined;
      this._emit(new AdyenCreateCreditCardStateError(error, refusal));
      throw error;
    }
  }

  /** Re-publishes the current state, final ones included, so the view's listener runs once more for it. */
  reEmitState(): void {
    const current = this.state;
    this._emit(current.copyWith(current.reEmitCount + 1));
  }

  /** The tokens of the account's cards; none when they cannot be read, which leaves a lost answer unsettled. */
  private async _heldCards(studioId: number | bigint): Promise<readonly string[] | undefined> {
    try {
      return cardTokensOf(await this._instrumentRepository.getPaymentInstruments(studioId));
    } catch {
      return undefined;
    }
  }

  /** After a lost start of the tokenization: a card the account did not hold before is the one just entered. Catches its own failures. */
  private async _findStoredCard(studioId: number | bigint, before: readonly string[], cause: unknown): Promise<void> {
    try {
      for (let tries = 0; tries < statusTries; tries++) {
        try {
          const instruments = await this._instrumentRepository.getPaymentInstruments(studioId);
          const stored = instruments.find((instrument) => isCard(instrument) && !before.includes(instrument.accountPaymentInstrumentToken ?? ''));
          if (stored !== undefined) {
            await this._completeWith(undefined, stored);
            return;
          }
        } catch (error) {
          if (!isAnswerLost(error)) throw error;
        }
        await waitBetweenTries();
      }
      throw cause;
    } catch (error) {
      this._emit(new AdyenCreateCreditCardStateError(error));
    }
  }

  /** Prefers the stored card, asking again while answers are lost, and ends the flow with it. */
  private async _completeWith(tokenizationReference: string | undefined, stored: KyrPaymentInstrumentDto): Promise<void> {
    const token = stored.accountPaymentInstrumentToken;
    if (token === undefined) throw new MissingPaymentValueError("the instrument's token");
    for (let tries = 0; ; tries++) {
      try {
        await this._instrumentRepository.prefer(token, stored.provider.wireValue);
        break;
      } catch (error) {
        if (!isAnswerLost(error) || tries + 1 >= statusTries) throw error;
      }
      await waitBetweenTries();
    }
    this._emit(new AdyenCreateCreditCardStateCompleted(tokenizationReference, stored));
  }

  /** Started without being awaited; catches its own failures. */
  private async _startStateCheck(tokenizationReference: string): Promise<void> {
    this._emit(new AdyenCreateCreditCardStateLoading());
    try {
      // A read or a preference whose answer was lost is asked again within the same tries: the
      // card may be stored, and a member sent back to type it again would store a second one.
      let stored: KyrPaymentInstrumentDto | undefined;
      for (let tries = 0; tries < statusTries; tries++) {
        try {
          if (stored === undefined) {
            const state = await this._repository.getTokenizationState(tokenizationReference);
            if (state.state === TokenizationState.FAILURE) throw new TokenizationFailedError(state.errorMessage);
            if (state.state === TokenizationState.COMPLETE) {
              stored = state.paymentInstrumentDto;
              if (stored === undefined) throw new MissingPaymentValueError('the stored instrument');
            }
          }
          if (stored !== undefined) {
            await this._completeWith(tokenizationReference, stored);
            return;
          }
        } catch (error) {
          if (!isAnswerLost(error)) throw error;
        }
        await waitBetweenTries();
      }
      throw new PaymentStatusUnknownError();
    } catch (error) {
      this._emit(new AdyenCreateCreditCardStateError(error));
    }
  }

  private _emit(state: AdyenCreateCreditCardState): void {
    if (!this.isClosed) this.emit(state);
  }
}
