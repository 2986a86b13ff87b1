import type { ReactElement } from 'react';
import { Badge } from 'kel_package_components';
import { LocalDateFormat } from 'kel_package_formatters';
import type { LocalDate } from 'kel_package_time';
import { CustomerProposalStatus } from 'vt_api_client_public_api_kyr';
import { tr } from '../../texts';

/** The fields the contract badge reads, as main and module contracts both carry them. */
export interface ContractBadgeSource {
  readonly cancelationDate?: LocalDate | null;
  readonly hasPendingAmendment: boolean;
  readonly contractCancelationWithdrawalStatus?: CustomerProposalStatus | null;
}

export const BadgeUtil = {
  /** A pending withdrawal first, then a pending amendment without date, then the date the contract ends. */
  buildContractBadge(cancelationDate: LocalDate | undefined, hasPendingAmendment: boolean, hasPendingWithdrawal: boolean): ReactElement | undefined {
    if (hasPendingWithdrawal) return <Badge.inactive text={tr('kyr.mobile.selfservice.contract.withdraw.cancelation.review')} />;
    if (cancelationDate === undefined) {
      return hasPendingAmendment ? <Badge.inactive text={tr('kyr.mobile.contract.cancelation.review')} /> : undefined;
    }
    return <Badge.lightError text={tr('kyr.mobile.contract.cancelation.effective', [LocalDateFormat.formatDate(cancelationDate)])} />;
  },

  /** The badge of a contract or module contract record. */
  forContract(contract: ContractBadgeSource): ReactElement | undefined {
    return BadgeUtil.buildContractBadge(
      contract.cancelationDate ?? undefined,
      contract.hasPendingAmendment,
      contract.contractCancelationWithdrawalStatus === CustomerProposalStatus.PENDING,
    );
  },
};
