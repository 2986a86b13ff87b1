import { forgetTabKeep, readTabKeep, writeTabKeep } from '../navigation/tab_keep';

const key = 'vt.contract.signup.signed';

/** What the success page of a signing needs across a reload: where the new membership goes on. */
export interface KeptSigning {
  readonly tenant: string;
  readonly studioId: number;
  readonly countryCode?: string;
  readonly memberId?: string;
  readonly userSession?: string;
  /** The card form still to open for the signing's payment request. */
  readonly paymentReference?: string;
}

interface SigningFields {
  readonly tenant: string;
  readonly studioId: number | bigint;
  readonly countryCode?: string;
  readonly memberId?: string;
  readonly userSession?: string;
  readonly paymentReference?: string;
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0 && value.length <= 2000;
const isOptionalText = (value: unknown): boolean => value === undefined || (typeof value === 'string' && value.length <= 2000);

function isKeptSigning(value: unknown): value is KeptSigning {
  return (
    isRecord(value) &&
    isText(value.tenant) &&
    typeof value.studioId === 'number' &&
    Number.isSafeInteger(value.studioId) &&
    value.studioId > 0 &&
    ['countryCode', 'memberId', 'userSession', 'paymentReference'].every((field) => isOptionalText(value[field]))
  );
}

/** The signing the tab keeps; none when nothing readable is kept. */
export function keptSigning(): KeptSigning | undefined {
  const text = readTabKeep(key);
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isKeptSigning(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The fields of a signing the tab keeps, without the offer and the entries. */
export function keptSigningOf(signed: SigningFields): KeptSigning {
  return {
    tenant: signed.tenant,
    studioId: Number(signed.studioId),
    countryCode: signed.countryCode,
    memberId: signed.memberId,
    userSession: signed.userSession,
    paymentReference: signed.paymentReference,
  };
}

export function keepSigning(kept: KeptSigning): void {
  writeTabKeep(key, JSON.stringify(kept));
}

export function forgetSigning(): void {
  forgetTabKeep(key);
}
