/** The contract a page was opened for is no longer among the loaded contracts. */
export class ContractNotLoadedError extends Error {
  constructor() {
    super('The contract is no longer among the loaded contracts');
    this.name = 'ContractNotLoadedError';
  }
}
