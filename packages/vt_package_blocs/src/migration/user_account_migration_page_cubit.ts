/*
 * Runs a four-step wizard as a small state machine. `confirm` and `decline` look up the current
 * step in one transition table and hand the target to `_processStep`, which performs the migration
 * when the target is 'accept' and then emits the new step with its data. The step data comes from
 * the wizard object given to the constructor and is not loaded again here. Both check boxes live
 * in the state, so their values survive moving between steps. 'accept' and 'reject' are end
 * states: neither button leads out of them.
 */
import { Cubit, defineState } from 'kel_package_common';
import {
  AccountContextMigrationAgreementsDto,
  type AccountContextMigrationStepData,
  type AccountContextMigrationWizardDto,
} from 'vt_api_client_kyr_api';
import type { UserAccountMigrationRepositoryKyrApi } from './user_account_migration_repository_kyr_api';

/**
 * These names are also matched against the wizard's `wireValue` in `initialStepOf`, so renaming
 * one changes which wire values are recognised.
 */
export type MigrationStep = 'STEP_1' | 'STEP_2' | 'STEP_3' | 'STEP_4';
export type MigrationStepName = MigrationStep | 'accept' | 'reject';

/** Where the negative and the primary button lead from each step. */
const transitions: Readonly<Record<MigrationStep, { readonly decline: MigrationStepName; readonly confirm: MigrationStepName }>> = {
  STEP_1: { decline: 'STEP_3', confirm: 'STEP_2' },
  STEP_2: { decline: 'STEP_1', confirm: 'accept' },
  STEP_3: { decline: 'STEP_4', confirm: 'STEP_2' },
  STEP_4: { decline: 'reject', confirm: 'STEP_2' },
};

/**
 * 'accept' and 'reject' have no row in the table, which is what tells an end state from a step.
 */
const isStep = (name: MigrationStepName): name is MigrationStep => name in transitions;

/**
 * The result can be undefined, so each caller brings its own fallback: the first step's data at
 * the start, the data already shown on a later move.
 */
function stepDataOf(wizard: AccountContextMigrationWizardDto, step: MigrationStep): AccountContextMigrationStepData | undefined {
  switch (step) {
    case 'STEP_1':
      return wizard.step1;
    case 'STEP_2':
      return wizard.step2;
    case 'STEP_3':
      return wizard.step3;
    case 'STEP_4':
      return wizard.step4;
  }
}

/**
 * A missing or unknown wire value starts the wizard at its beginning: 'STEP_3' opens the third
 * step, a value outside the table opens 'STEP_1'.
 */
const initialStepOf = (wizard: AccountContextMigrationWizardDto): MigrationStep => {
  const wire = wizard.currentStep?.wireValue;
  return wire !== undefined && wire in transitions ? (wire as MigrationStep) : 'STEP_1';
};

/** The data of the wizard's current step, else of the first. */
export function currentStepDataOrDefault(wizard: AccountContextMigrationWizardDto): AccountContextMigrationStepData | undefined {
  return stepDataOf(wizard, initialStepOf(wizard)) ?? wizard.step1;
}

/**
 * The constructor takes its values by position, so the order here must match the call in
 * `copyWith`.
 */
export class UserAccountMigrationPageState extends defineState('UserAccountMigrationPageState', (stepData: AccountContextMigrationStepData | undefined, currentStep: MigrationStepName, migrateAgreement: boolean, termsAgreement: boolean, loading: boolean, error: unknown) => ({ stepData, currentStep, migrateAgreement, termsAgreement, loading, error })) {
  copyWith(changes: Partial<Omit<UserAccountMigrationPageState, 'copyWith' | 'equals' | 'hashCode' | 'toString'>>): UserAccountMigrationPageState {
    // The changes are spread last, so a key given as undefined overwrites the old value, while a
    // key left out keeps it. `{ error: undefined }` therefore clears the error.
    const next = { ...this.fields(), ...changes };
    return new UserAccountMigrationPageState(next.stepData, next.currentStep, next.migrateAgreement, next.termsAgreement, next.loading, next.error);
  }
  private fields() {
    const { stepData, currentStep, migrateAgreement, termsAgreement, loading, error } = this;
    return { stepData, currentStep, migrateAgreement, termsAgreement, loading, error };
  }
}

/** Walks the member through the migration wizard's steps. */
export class UserAccountMigrationPageCubit extends Cubit<UserAccountMigrationPageState> {
  constructor(
    private readonly _wizard: AccountContextMigrationWizardDto,
    private readonly _repository: UserAccountMigrationRepositoryKyrApi,
  ) {
    super(new UserAccountMigrationPageState(currentStepDataOrDefault(_wizard), initialStepOf(_wizard), false, false, false, undefined));
  }

  /** The box of "STEP_2" is the terms agreement; every other step shows the migration agreement. */
  get checkBoxState(): boolean {
    return this.state.currentStep === 'STEP_2' ? this.state.termsAgreement : this.state.migrateAgreement;
  }

  /**
   * Picks the flag by the same test as `checkBoxState`. Steps 1, 3 and 4 share one flag, so a tick
   * set on 'STEP_1' still shows on 'STEP_3'.
   */
  setCheckBoxState(value: boolean): void {
    this.emit(this.state.copyWith(this.state.currentStep === 'STEP_2' ? { termsAgreement: value } : { migrateAgreement: value }));
  }

  confirm(): Promise<void> {
    const step = this.state.currentStep;
    // Once an end state is reached, a late press resolves without doing anything.
    return isStep(step) ? this._processStep(transitions[step].confirm) : Promise.resolve();
  }

  decline(): Promise<void> {
    const step = this.state.currentStep;
    if (!isStep(step)) return Promise.resolve();
    // 'STEP_3' is the one step that declines to 'STEP_4', so the notice goes out on that press and
    // not on the later 'reject'.
    const next = transitions[step].decline;
    // A notice the member need not wait for; its failure is not shown.
    if (next === 'STEP_4') this._repository.sendCancelationNotice().catch(() => undefined);
    return this._processStep(next);
  }

  private async _processStep(next: MigrationStepName): Promise<void> {
    if (next === 'accept') {
      // Emitted before the request, so an error from an earlier attempt disappears while the new
      // one runs.
      this.emit(this.state.copyWith({ loading: true, error: undefined }));
      try {
        await this._repository.migrateUser(
          new AccountContextMigrationAgreementsDto((b) => {
            b.agreedToTermsAndConditions = true;
            b.agreedToPrivacyPolicy = true;
          }),
        );
      } catch (error) {
        // A failed migration keeps the member on the step with the error, ready to try again.
        this.emit(this.state.copyWith({ loading: false, error }));
        // Skips the step change below. As 'accept' is reached from 'STEP_2', that is where the
        // member stays.
        return;
      }
    }
    // An end state, or a step without data of its own, keeps the data last shown, so the page does
    // not lose its content.
    const stepData = isStep(next) ? (stepDataOf(this._wizard, next) ?? this.state.stepData) : this.state.stepData;
    // Copies the state as it is after the await, so a box changed during the request keeps its new
    // value.
    this.emit(this.state.copyWith({ currentStep: next, stepData, loading: false }));
  }
}

/** The check box's text with each link's text turned into a Markdown link, every occurrence. */
export function checkBoxFormattedText(checkbox: {
  readonly text?: string;
  readonly privacyPolicy?: { readonly urlText?: string; readonly url?: string };
  readonly termsAndConditions?: { readonly urlText?: string; readonly url?: string };
}): string {
  let text = checkbox.text ?? '';
  for (const link of [checkbox.privacyPolicy, checkbox.termsAndConditions]) {
    // An empty link text must be skipped: splitting on '' cuts between all characters, and the
    // join would put a link into each gap.
    if (link?.urlText === undefined || link.urlText === '') continue;
    // Split and join match the link text literally, so characters special to a regular expression
    // need no escaping. "Read the Terms" with the text "Terms" and the url "/t" becomes "Read the
    // [Terms](/t)".
    text = text.split(link.urlText).join(`[${link.urlText}](${link.url ?? ''})`);
  }
  return text;
}
