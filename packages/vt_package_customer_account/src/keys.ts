// Provider keys only, with type imports: the app's start bundle names the lazily loaded ledger
// repository through this entry without carrying its code.
import { ProviderKey } from 'kel_package_common';
import type { CustomerAccountRepository } from './repository/customer_account_repository';

export const CustomerAccountRepositoryKey = new ProviderKey<CustomerAccountRepository>('CustomerAccountRepository');
