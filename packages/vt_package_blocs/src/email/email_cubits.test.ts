/*
 * Runs the three e-mail cubits through their real repositories and API client against a served
 * back end. One table drives the same success and refusal cases for each cubit, because they
 * differ only in route, state set and method name. The tests after the table cover what is not
 * tied to one request: text forms, equality between unions, and closing a cubit while its request
 * is open.
 */
import { KyrApiClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd } from '../test_support/account_back_end';
import { ownLogText } from '../test_support/signed_out_session';
import { flush, recordStates } from '../test_support/states';
import { AddAdditionalEmailCubit, AddAdditionalEmailState } from './add_additional_email_cubit';
import { EditAdditionalEmailCubit, EditAdditionalEmailState } from './edit_additional_email_cubit';
import { EditPrimaryEmailCubit, EditPrimaryEmailState } from './edit_primary_email_cubit';
import {
  AddAdditionalEmailRepositoryKyrApi,
  EditAdditionalEmailRepositoryKyrApi,
  EditPrimaryEmailRepositoryKyrApi,
} from './email_repositories_kyr_api';

const backEnd = setUpAccountBackEnd();

/**
 * Reads the shared client when a row's factory runs inside a test, not when the table is built at
 * load time.
 */
const kyr = () => KyrApiClientV3.instance;

/** A holder and its one action. */
function actionOn<C>(cubit: C, act: (cubit: C, email: string) => Promise<void>) {
  // Hides whether the cubit's method is called `submit` or `delete`, so the shared cases can call
  // `act` for each row.
  return { cubit, act: (email: string) => act(cubit, email) };
}

/**
 * Each row holds the title, the expected method and path, the state set and a factory. `as const`
 * keeps the rows as tuples, so `describe.each` passes four separately typed arguments.
 */
const actions = [
  [
    'changing the primary address',
    'POST /v1/me/changeemail',
    EditPrimaryEmailState,
    () => actionOn(new EditPrimaryEmailCubit(new EditPrimaryEmailRepositoryKyrApi(kyr().getUserControllerApi())), (c, e) => c.submit(e)),
  ],
  [
    'adding an address',
    'POST /v1/me/additionalemail',
    AddAdditionalEmailState,
    () => actionOn(new AddAdditionalEmailCubit(new AddAdditionalEmailRepositoryKyrApi(kyr().getUserEmailControllerApi())), (c, e) => c.submit(e)),
  ],
  [
    'removing an address',
    'DELETE /v1/me/additionalemail',
    EditAdditionalEmailState,
    () => actionOn(new EditAdditionalEmailCubit(new EditAdditionalEmailRepositoryKyrApi(kyr().getUserEmailControllerApi())), (c, e) => c.delete(e)),
  ],
] as const;

describe.each(actions)('%s', (_case, route, States, create) => {
  it('sends the address as typed in the query and publishes loading, then success', async () => {
    // The body says `success: false`, yet the expected end is the success state: what counts for
    // the cubit is that the call resolved, not the flag in the answer.
    const seen = backEnd.serve({ [route]: () => json({ success: false }) });
    const { cubit, act } = create();
    const states = recordStates<unknown>(cubit);
    // The capitals and the trailing space would be lost if a layer trimmed or lower-cased the
    // address before sending it.
    await act('Second@Zelvo.example ');
    await flush();

    expect(`${seen[0].method} ${seen[0].path}`).toBe(route);
    expect(seen[0].query).toEqual([['email', 'Second@Zelvo.example ']]);
    expect(states).toEqual([States.loading, States.success]);
    // Searched without the trailing space, so the address is found in the log text whether or not
    // it was trimmed there.
    expect(ownLogText(backEnd.log.entries)).not.toContain('Second@Zelvo.example');
  });

  it('publishes a refusal as the error, without rethrowing, and can start again', async () => {
    backEnd.serve({ [route]: () => json({ errorMessage: 'Address in use', traceId: 't' }, 409) });
    const { cubit, act } = create();
    await expect(act('x@zelvo.example')).resolves.toBeUndefined();
    // The error variant is built here only to read its `kind`; the published one carries the real
    // failure, so the whole states are not compared.
    expect(cubit.state.kind).toBe(States.error(undefined).kind);
    expect(cubit.state.toString()).toMatch(new RegExp(`^${States.union}\\.error\\(err: `));

    // Serves the same route with a good answer, then uses the same cubit again: an error state
    // must not block the next run.
    backEnd.serve({ [route]: () => json({ success: true }) });
    await act('x@zelvo.example');
    expect(cubit.state).toEqual(States.success);
  });
});

it('names the variants of each union in their text form, and tells unions apart', () => {
  expect([EditPrimaryEmailState.initial, AddAdditionalEmailState.loading, EditAdditionalEmailState.success].map(String)).toEqual([
    'EditPrimaryEmailState.initial()',
    'AddAdditionalEmailState.loading()',
    'EditAdditionalEmailState.success()',
  ]);
  // Both error states get the same Error object, so this shows equality for a shared failure, not
  // for two errors with equal messages.
  const failure = new Error('a');
  expect(EditPrimaryEmailState.error(failure).equals(EditPrimaryEmailState.error(failure))).toBe(true);
  // Neither success state has a payload, so only the union they belong to can tell them apart.
  expect(EditPrimaryEmailState.success.equals(AddAdditionalEmailState.success)).toBe(false);
  expect([EditPrimaryEmailState.initial, AddAdditionalEmailState.success, EditAdditionalEmailState.error(failure)].map((state) => state.kind)).toEqual([
    'EditPrimaryEmailInitial',
    'AddAdditionalEmailSuccess',
    'EditAdditionalEmailError',
  ]);
});

it('publishes nothing once its page has closed it while the request ran', async () => {
  backEnd.serve({ 'POST /v1/me/changeemail': () => json({ errorMessage: 'late' }, 500) });
  const cubit = new EditPrimaryEmailCubit(new EditPrimaryEmailRepositoryKyrApi(kyr().getUserControllerApi()));
  // Not awaited, so that `close` is called while the request is still running.
  const running = cubit.submit('x@zelvo.example');
  await cubit.close();
  await expect(running).resolves.toBeUndefined();
  // The late 500 neither rejects `submit` nor changes the state, which stays at the loading
  // published before the close.
  expect(cubit.state).toEqual(EditPrimaryEmailState.loading);
});
