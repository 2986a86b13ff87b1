import { KyrDebtClaimType } from 'vt_api_client_public_api_kyr';

/** The ledger filter's kinds of charge, in the order the filter page offers them. */
export enum ChargeTypes {
  allCharges = 'allCharges',
  openCharges = 'openCharges',
  paidCharges = 'paidCharges',
}

export const allChargeTypes: readonly ChargeTypes[] = [ChargeTypes.allCharges, ChargeTypes.openCharges, ChargeTypes.paidCharges];

const wireTexts: Readonly<Record<ChargeTypes, string>> = {
  [ChargeTypes.allCharges]: KyrDebtClaimType.ALL.wireValue,
  [ChargeTypes.openCharges]: KyrDebtClaimType.OPEN.wireValue,
  [ChargeTypes.paidCharges]: KyrDebtClaimType.PAID.wireValue,
};

const labelKeys: Readonly<Record<ChargeTypes, string>> = {
  [ChargeTypes.allCharges]: 'kyr.mobile.customer.account.filter.all.charges',
  [ChargeTypes.openCharges]: 'kyr.mobile.customer.account.filter.open.charges',
  [ChargeTypes.paidCharges]: 'kyr.mobile.customer.account.filter.paid.charges',
};

export const ChargeTypesExtension = {
  /** The query value "debtClaimType". */
  wireText: (type: ChargeTypes): string => wireTexts[type],
  /** The translation key of the type's label. */
  textKey: (type: ChargeTypes): string => labelKeys[type],
  /** Any text the back end may echo; an unknown or missing one means every charge. */
  fromWireText: (text: string | undefined): ChargeTypes => {
    const found = allChargeTypes.find((type) => wireTexts[type] === text);
    return found ?? ChargeTypes.allCharges;
  },
  /** "ChargeTypes." and the member's name, as the filter's saved form writes it. */
  toText: (type: ChargeTypes): string => `ChargeTypes.${type}`,
} as const;
