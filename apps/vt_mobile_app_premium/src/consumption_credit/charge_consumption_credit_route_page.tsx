import type { ReactElement } from 'react';
import { PaymentCheckoutRepositoryKey, PaymentInstrumentRepositoryKey } from 'vt_package_payment/keys';
import { ConsumptionCreditRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';
import { ChargeConsumptionCreditPage } from './charge_consumption_credit_page';

// The payment sheet, the new-instrument sheet and the payment page read these too.
const tokens = [ConsumptionCreditRepositoryKey, PaymentCheckoutRepositoryKey, PaymentInstrumentRepositoryKey];

/** The credit top-up under the root navigator, with its repositories loaded. */
export function ChargeConsumptionCreditRoutePage(): ReactElement {
  return (
    <WithRepositories tokens={tokens}>
      <ChargeConsumptionCreditPage />
    </WithRepositories>
  );
}
