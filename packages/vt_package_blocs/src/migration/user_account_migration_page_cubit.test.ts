/*
 * Walks the migration wizard through its steps and checks which answers send a request and which
 * only change the page. Each test builds a wizard, calls `confirm` or `decline` in order and reads
 * the resulting step from the cubit's state. The requests seen by the served back end show whether
 * anything was sent. A last test covers the separate function that turns the check box text into
 * links.
 */
import { KyrApiClientV3 } from 'vt_package_api';
import { serializers, AccountContextMigrationWizardDto } from 'vt_api_client_kyr_api';
import { json, setUpAccountBackEnd } from '../test_support/account_back_end';
import { flush, recordStates } from '../test_support/states';
import { checkBoxFormattedText, UserAccountMigrationPageCubit } from './user_account_migration_page_cubit';
import { UserAccountMigrationRepositoryKyrApi } from './user_account_migration_repository_kyr_api';

const backEnd = setUpAccountBackEnd();

/**
 * The number is part of each text, so a title such as `title 4` shows which step's data the state
 * holds.
 */
const step = (n: number) => ({
  title: `title ${n}`,
  content: `content ${n}`,
  confirmText: `yes ${n}`,
  cancelText: `no ${n}`,
  checkbox: { text: `I agree ${n}` },
});

const wizard = (currentStep?: string): AccountContextMigrationWizardDto => {
  // Goes through the client's own serializer, so the cubit gets a real DTO rather than a plain
  // object. `JSON.stringify` drops an undefined `currentStep`, so the field is then absent from
  // the text.
  const parsed = serializers.fromJsonText(
    JSON.stringify({ shouldShowMigrationWizard: true, currentStep, step1: step(1), step2: step(2), step3: step(3), step4: step(4) }),
    AccountContextMigrationWizardDto,
  );
  // Stops at once if parsing gives nothing, and narrows the type for the return.
  if (parsed === undefined || parsed === null) throw new Error('no wizard');
  return parsed;
};

const base = '/v1/me/account-context/migration/gdw-hvpdx';
const repository = () => new UserAccountMigrationRepositoryKyrApi(KyrApiClientV3.instance.getUserAccountContextMigrationControllerApi());

describe('walking the wizard', () => {
  // Without a current step the walk starts at "STEP_1"; a step named by the wizard is taken as the
  // start.
  it.each([
    [undefined, 'STEP_1', 'title 1'],
    ['STEP_4', 'STEP_4', 'title 4'],
  ])('starts on the wizard\'s step %s', (current, expectedStep, title) => {
    const cubit = new UserAccountMigrationPageCubit(wizard(current), repository());
    expect([cubit.state.currentStep, cubit.state.stepData?.title]).toEqual([expectedStep, title]);
  });

  it('sends the cancellation notice when declining on "STEP_3" and shows "STEP_4"', async () => {
    const seen = backEnd.serve({ [`POST ${base}/cancelation-notice`]: () => json({ success: true }) });
    const cubit = new UserAccountMigrationPageCubit(wizard(), repository());
    // The first decline leads from "STEP_1" straight to "STEP_3"; the second one, made on
    // "STEP_3", sends the notice.
    await cubit.decline();
    expect(cubit.state.currentStep).toBe('STEP_3');
    await cubit.decline();
    await flush();

    expect(cubit.state.currentStep).toBe('STEP_4');
    expect(cubit.state.stepData?.title).toBe('title 4');
    // Exactly one request is expected for two declines, so the step from "STEP_1" to "STEP_3" must
    // send nothing.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${base}/cancelation-notice`]);
  });

  it('ends in "reject" when declining on "STEP_4", without a request', async () => {
    // No route is served, as none should be called; the list would record a request if there were
    // one.
    const seen = backEnd.serve({});
    const cubit = new UserAccountMigrationPageCubit(wizard('STEP_4'), repository());
    await cubit.decline();
    expect(cubit.state.currentStep).toBe('reject');
    expect(seen).toEqual([]);
  });

  it('keeps each agreement on its own steps', async () => {
    backEnd.serve({ [`POST ${base}/cancelation-notice`]: () => json({ success: true }) });
    const cubit = new UserAccountMigrationPageCubit(wizard(), repository());
    // The wizard has no current step, so this ticks the box of "STEP_1".
    cubit.setCheckBoxState(true);
    await cubit.confirm();
    // "STEP_2" starts unticked although "STEP_1" was ticked, because its box stands for a
    // different agreement.
    expect([cubit.state.currentStep, cubit.checkBoxState]).toEqual(['STEP_2', false]);
    await cubit.decline();
    await cubit.decline();
    // Two declines lead from "STEP_2" to "STEP_3", where the tick set on "STEP_1" shows again:
    // these two steps share `migrateAgreement`.
    expect([cubit.state.currentStep, cubit.checkBoxState, cubit.state.migrateAgreement]).toEqual(['STEP_3', true, true]);
  });

  it('accepts on "STEP_2" with both agreements', async () => {
    const seen = backEnd.serve({ [`POST ${base}/migrate`]: () => json({ success: true }) });
    const cubit = new UserAccountMigrationPageCubit(wizard(), repository());
    await cubit.confirm();
    await cubit.confirm();
    // The first confirmation only moves on to "STEP_2"; the second sends the request, whose body
    // must carry both agreements as true.
    expect(JSON.parse(seen[0].body)).toEqual({ agreedToTermsAndConditions: true, agreedToPrivacyPolicy: true });
    expect(cubit.state.currentStep).toBe('accept');
  });

  it('stays on "STEP_2" with the error when the migration fails, and may try again', async () => {
    let calls = 0;
    backEnd.serve({
      // The counter is raised before the comparison, so the first request gets the 503 and later
      // ones succeed.
      [`POST ${base}/migrate`]: () => (++calls === 1 ? json({ errorMessage: 'later', traceId: 't-9' }, 503) : json({ success: true })),
    });
    const cubit = new UserAccountMigrationPageCubit(wizard(), repository());
    await cubit.confirm();
    // Recording starts once "STEP_2" is reached, so the list holds only the states of the failing
    // attempt.
    const states = recordStates(cubit);
    await cubit.confirm();
    await flush();

    // The error is reduced to whether it is present. Loading has to be off again in the second
    // state, with the step unchanged.
    expect(states.map((s) => [s.currentStep, s.loading, s.error !== undefined])).toEqual([
      ['STEP_2', true, false],
      ['STEP_2', false, true],
    ]);
    await cubit.confirm();
    // The retry must also clear the earlier error, not just move on to "accept".
    expect([cubit.state.currentStep, cubit.state.error]).toEqual(['accept', undefined]);
  });
});

describe('the check box text', () => {
  // "Privacy" occurs twice and "Terms" once, so replacing only the first match would leave the
  // last "Privacy" without a link. The words around the matches, such as "notes", stay outside the
  // brackets.
  it('links every occurrence of each link text', () => {
    const text = checkBoxFormattedText({
      text: 'Read the Privacy notes and the Terms; Privacy matters.',
      privacyPolicy: { urlText: 'Privacy', url: 'https://p.example' },
      termsAndConditions: { urlText: 'Terms', url: 'https://t.example' },
    });
    expect(text).toBe('Read the [Privacy](https://p.example) notes and the [Terms](https://t.example); [Privacy](https://p.example) matters.');
  });
});
