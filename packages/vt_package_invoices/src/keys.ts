// Provider keys only, with type imports: the app's start bundle names the lazily loaded
// repository through this entry without carrying its code.
import { ProviderKey } from 'kel_package_common';
import type { InvoiceRepository } from './repositories/invoice_repository';

export const InvoiceRepositoryKey = new ProviderKey<InvoiceRepository>('InvoiceRepository');
