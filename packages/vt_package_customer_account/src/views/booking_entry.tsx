import type { ReactElement } from 'react';
import { Badge, SelectCard } from 'kel_package_components';
import { LocalDateFormat } from 'kel_package_formatters';
import type { KyrBookingEntryDto } from 'vt_api_client_public_api_kyr';
import { amountText } from './amount_text';

/** One charge of the ledger: what, when due, and its amount marked while some of it is open. */
export function BookingEntry({ entry }: { readonly entry: KyrBookingEntryDto }): ReactElement {
  const amount = entry.amount;
  const isOpen = entry.openAmount !== undefined && entry.openAmount.amount !== 0;
  const text = amount === undefined ? undefined : amountText(amount);
  return (
    <SelectCard.copyCard
      title={entry.description ?? ''}
      subtitle={entry.dueDate === undefined ? undefined : LocalDateFormat.formatDate(entry.dueDate)}
      badge={text === undefined ? undefined : isOpen ? <Badge.lightError text={text} /> : <Badge.inactive text={text} />}
    />
  );
}
