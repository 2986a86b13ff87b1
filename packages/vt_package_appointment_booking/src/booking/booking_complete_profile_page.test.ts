// Checks that updateAccountThen goes on only after a successful account update and reports a
// failure of either step. The storage module is replaced by its own mock, and jest lifts that call
// above the imports so that they load the mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import type { UserProfileDto } from 'vt_api_client_kyr_api';
import { updateAccountThen } from './booking_complete_profile_page';

/**
 * Shared by the cases and emptied in place before each one, since the handler pushes into this
 * same array.
 */
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(resetToolkitErrorHandler);

describe('after the profile is completed', () => {
  // Only handed on to the account.
  const profile = { firstname: 'Mia' } as unknown as UserProfileDto;

  // Columns: case name, account update, next step, expected calls of the next step, expected error
  // messages.
  it.each([
    ['the account takes the profile and the page goes on', () => Promise.resolve(), () => undefined, 1, []],
    ['the account update fails', () => Promise.reject(new Error('account')), () => undefined, 0, ['account']],
    ['going on fails', () => Promise.resolve(), () => {
      throw new Error('next step');
    }, 1, ['next step']],
  ])('%s: reported as the package reports its errors', async (_name, updateMe, next, calls, errors) => {
    const onSuccess = jest.fn(next);
    // Resolves in the failing cases too, because errors are reported and not passed on.
    await expect(updateAccountThen({ updateMe }, profile, onSuccess)).resolves.toBeUndefined();
    expect(onSuccess).toHaveBeenCalledTimes(calls);
    expect(reported.map((r) => [(r.error as Error).message, r.context])).toEqual(errors.map((message) => [message, 'UserAccountCubit.updateMe']));
  });
});
