import { Cubit, KelRegex } from 'kel_package_common';
import type { BankAccountRepositoryPublicApiKyr } from './bank_account_repository_public_api_kyr';
import { BankAccountState } from './bank_account_state';

/** Checks a typed IBAN and asks the back end for its BIC and bank name. */
export class BankAccountCubit extends Cubit<BankAccountState> {
  constructor(private readonly _repository: BankAccountRepositoryPublicApiKyr) {
    super(BankAccountState.initial());
  }

  /** Nothing is passed on: every outcome is a state. */
  async loadBankAccount(iban: string): Promise<void> {
    this.emit(BankAccountState.loading());
    try {
      const normalised = iban.replaceAll(' ', '').toUpperCase();
      // The whole text must be an IBAN: a text that merely contains one would be sent as it is.
      if (!KelRegex.iban.test(normalised)) {
        this.emit(BankAccountState.validationFailure());
        return;
      }
      const answer = await this._repository.convertIbanToBicAndName(normalised);
      if (!answer.success) {
        this.emit(BankAccountState.error());
        return;
      }
      const { iban: checked, bic, bankName } = answer;
      if (checked === undefined || bic === undefined || bankName === undefined) {
        throw new Error('The bank data answer lacks the IBAN, BIC or bank name');
      }
      this.emit(BankAccountState.success(checked, bic, bankName));
    } catch (error) {
      this.emit(BankAccountState.error(error));
    }
  }
}
