import { isJsonObject, type JsonObject } from '../http/request_body';
import type { SandboxStore } from '../store/sandbox_store';

/** What the customer centre lets the seeded member see: data to read and personal and contact data to change, contracts, invoices, certificates, credit, idle periods, referral, the customer account and its payment. */
export const customerCenterPermissions = [
  'CUSTOMER_CENTER',
  'CUSTOMER_CENTER_PERSONAL_ACTIVE_READ',
  'CUSTOMER_CENTER_CONTACT_ACTIVE_READ',
  'CUSTOMER_CENTER_ADDRESS_ACTIVE_READ',
  'CUSTOMER_CENTER_CONTRACT_SHOW_CONTRACTS',
  'CUSTOMER_CENTER_INVOICE_ACTIVE',
  'CUSTOMER_CENTER_COVID_19_UPLOAD_ACTIVE',
  'CUSTOMER_CENTER_CONSUMPTION_CREDIT_DISPLAY',
  'CUSTOMER_CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS',
  'CUSTOMER_CENTER_CONTRACT_SHOW_INACTIVE_CONTRACTS',
  'CUSTOMER_CENTER_CONTRACT_CANCEL_CONTRACT_ACTIVE_WITH_VERIFICATION',
  'CUSTOMER_CENTER_CONTRACT_CANCEL_MODULE_CONTRACT_ACTIVE_WITH_VERIFICATION',
  'CUSTOMER_CENTER_CONTRACT_DOWNLOAD_CONTRACT_DOCUMENTS',
  'CUSTOMER_CENTER_IDLE_PERIOD_ACTIVE_READ',
  // Idle periods: requests go to the studio for a decision, so the member may ask for one.
  'CUSTOMER_CENTER_IDLE_PERIOD_ACTIVE_WITH_VERIFICATION',
  'CUSTOMER_CENTER_REFERRAL_ACTIVE',
  'CUSTOMER_CENTER_PAYMENT_ACTIVE_READ',
  'CUSTOMER_CENTER_ACCOUNT_SUMMARIZED_VIEW',
  // Address and bank account: changed by the member, at once unless the sandbox is told to verify.
  'CUSTOMER_CENTER_ADDRESS_ACTIVE_WITHOUT_VERIFICATION',
  'CUSTOMER_CENTER_PAYMENT_ACTIVE_WITHOUT_VERIFICATION',
  // Self-service master data: personal data changes await the studio's review, contact data ones apply at once.
  'CUSTOMER_CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION',
  'CUSTOMER_CENTER_CONTACT_ACTIVE_WITHOUT_VERIFICATION',
  // Customer account: the ledger's filter and the payment of open amounts.
  'CUSTOMER_CENTER_ACCOUNT_DETAILED_VIEW',
  'CUSTOMER_CENTER_ACCOUNT_BALANCE_ALLOWED',
];

export function contractConfiguration(): JsonObject {
  return { allowDownloadOfContractDocuments: true, contractCancelationWithdrawalStatus: 'ACTIVE_WITH_VERIFICATION', suggestIdlePeriod: false, showVoucherField: false };
}

const capitalised = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * The studio's record names every customer and gives a gender. An account registered in the app
 * brings neither until its member enters them, so its record is named after the address's parts
 * ("lea.sommer@…": Lea Sommer), with the neutral gender.
 */
export function studioRecordName(store: SandboxStore): { firstname: string; lastname: string; gender: string } {
  const { firstname, lastname, gender } = store.profile;
  const [first = '', ...rest] = String(store.userInfo.email).split('@')[0].split(/[._+-]+/).filter((part) => part !== '');
  return {
    firstname: typeof firstname === 'string' && firstname !== '' ? firstname : capitalised(first),
    lastname: typeof lastname === 'string' && lastname !== '' ? lastname : rest.map(capitalised).join(' '),
    gender: typeof gender === 'string' ? gender : 'UNISEX',
  };
}

// The customer centre shows the studio's record of the member, made here from the account's data.
export function personalData(store: SandboxStore): JsonObject {
  const { firstname, lastname, gender, dateOfBirth } = store.profile;
  return { id: 3, firstname, lastname, customerTitle: 'NONE', gender, dateOfBirth, locale: 'de', pendingAmendmentExists: false };
}

export function contactData(store: SandboxStore): JsonObject {
  return { id: 4, telPrivateMobile: store.contact?.phone, email: store.userInfo.email, pendingAmendmentExists: false };
}

export function addressData(store: SandboxStore): JsonObject {
  const address = isJsonObject(store.contact?.address) ? store.contact.address : {};
  const { street, houseNumber, zipCode, city, country } = address;
  return { id: 5, street, houseNumber, zip: zipCode, city, country: country ?? 'DE', pendingAmendmentExists: false };
}
