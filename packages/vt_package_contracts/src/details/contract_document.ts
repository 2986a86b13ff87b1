/** Opens a contract document outside the app. */
export type ContractDocumentOpener = (url: string) => Promise<void>;

// The address comes from the back end: only web addresses leave the app, never javascript:,
// file:, intent: or the like.
const webAddress = /^https?:\/\/[^\s/?#]+/i;

export class ContractDocumentAddressError extends Error {
  constructor() {
    super('The contract document has no web address');
    this.name = 'ContractDocumentAddressError';
  }
}

/** Opens the document's web address; an absent or other address fails and opens nothing. */
export async function openContractDocument(url: string | undefined, open: ContractDocumentOpener): Promise<void> {
  const address = url?.trim();
  if (address === undefined || !webAddress.test(address)) throw new ContractDocumentAddressError();
  await open(address);
}
