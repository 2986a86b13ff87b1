// Light entry for the start path: keys without the package behind them.
import { ProviderKey } from 'kel_package_common';
import type { PaymentInstrumentRepository } from './instruments/payment_instrument_repository';

/** The app's one instrument repository in the view tree; the interface cannot name itself. */
export const PaymentInstrumentRepositoryKey = new ProviderKey<PaymentInstrumentRepository>('PaymentInstrumentRepository');
