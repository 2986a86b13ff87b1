/*
 * Wraps the generated controller in three calls for the migration wizard. `obtainStepsData` hands
 * out the wizard data itself, while the other two drop the answer, so a caller learns only that
 * the call ended or failed.
 */
import { ResponseFutureExtension } from 'vt_package_api';
import type {
  AccountContextMigrationAgreementsDto,
  AccountContextMigrationWizardDto,
  UserAccountContextMigrationControllerApi,
} from 'vt_api_client_kyr_api';

/** The group-account migration at the back end; catches nothing. */
export class UserAccountMigrationRepositoryKyrApi {
  constructor(private readonly _migrationControllerApi: UserAccountContextMigrationControllerApi) {}

  obtainStepsData(): Promise<AccountContextMigrationWizardDto> {
    return ResponseFutureExtension.value(this._migrationControllerApi.obtainQelStepsData());
  }

  /**
   * A rejection passes through to the page's cubit, which turns it into its error state.
   */
  async migrateUser(agreements: AccountContextMigrationAgreementsDto): Promise<void> {
    await this._migrationControllerApi.migrateToQelContext(agreements);
  }

  async sendCancelationNotice(): Promise<void> {
    await this._migrationControllerApi.sendQelCancelationNoticeIfNeeded();
  }
}
