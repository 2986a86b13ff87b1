/** What the master-data form's one button does, or none. */
export type AmendmentButton =
  | { readonly kind: 'withdraw'; readonly labelKey: 'kyr.mobile.cancel.submission' }
  | { readonly kind: 'submit'; readonly labelKey: 'kyr.mobile.selfservice.check.submit' | 'kyr.mobile.save' };

export interface AmendmentFormFlags {
  readonly isAmendmentPending: boolean;
  readonly isFormEnabled: boolean;
  readonly isVerificationGranted: boolean;
}

/** The first matching row decides: a pending amendment can only be withdrawn, whatever the permissions. */
export function amendmentButton({ isAmendmentPending, isFormEnabled, isVerificationGranted }: AmendmentFormFlags): AmendmentButton | undefined {
  if (isAmendmentPending) return { kind: 'withdraw', labelKey: 'kyr.mobile.cancel.submission' };
  if (!isFormEnabled) return undefined;
  return { kind: 'submit', labelKey: isVerificationGranted ? 'kyr.mobile.selfservice.check.submit' : 'kyr.mobile.save' };
}

/** The hint under the form: the pending notice, the verification notice, or none. */
export function amendmentHintKey({ isAmendmentPending, isVerificationGranted }: Omit<AmendmentFormFlags, 'isFormEnabled'>): string | undefined {
  if (isAmendmentPending) return 'kyr.mobile.selfservice.check.notice.title';
  return isVerificationGranted ? 'kyr.mobile.selfservice.check.notice.description' : undefined;
}

