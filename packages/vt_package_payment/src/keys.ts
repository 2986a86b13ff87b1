// Provider keys only, with type imports: the app's start bundle names the lazily loaded payment
// repositories through this entry without carrying their code.
import { ProviderKey } from 'kel_package_common';
import type { PaymentCheckoutRepository } from './checkout/payment_checkout_repository';
import type { PaymentInstrumentRepository } from './instruments/payment_instrument_repository';
import type { TokenizationRepository } from './tokenization/tokenization_repository';
import type { PaymentHistoryRepository } from './history/payment_history_repository';

export const PaymentCheckoutRepositoryKey = new ProviderKey<PaymentCheckoutRepository>('PaymentCheckoutRepository');
export const TokenizationRepositoryKey = new ProviderKey<TokenizationRepository>('TokenizationRepository');
/** The app's one instrument repository in the view tree; a new instrument's views read it too. */
export const PaymentInstrumentRepositoryKey = new ProviderKey<PaymentInstrumentRepository>('PaymentInstrumentRepository');
export const PaymentHistoryRepositoryKey = new ProviderKey<PaymentHistoryRepository>('PaymentHistoryRepository');

// What the payment views read of the lazily loaded repositories: a page that shows one of them
// loads these with its own, or the view's first read fails.
/** The card form that stores a card without paying (`AdyenCreateCreditCardWidget`). */
export const createCreditCardRepositoryKeys = [TokenizationRepositoryKey, PaymentInstrumentRepositoryKey] as const;
/** The sheet that adds a payment method and pays with it (`useAdyenCreatePaymentMethodSheet`). */
export const createPaymentMethodRepositoryKeys = [PaymentCheckoutRepositoryKey, PaymentInstrumentRepositoryKey] as const;
