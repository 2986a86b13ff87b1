/*
 * Checks the version cubit with a fake package reader behind the real repository, from the load
 * begun in the constructor to the published state and its text.
 */
import { flush } from '../test_support/states';
import { VersionInfo, VersionInfoCubit, VersionInfoError, VersionInfoRepositoryPackageInfo, VersionInfoSuccess } from './version_info_cubit';

describe('VersionInfoCubit', () => {
  it('loads at once and writes the version with two blanks before the build number', async () => {
    const cubit = new VersionInfoCubit(new VersionInfoRepositoryPackageInfo(() => Promise.resolve({ version: '5.2.0', buildNumber: '812' })));
    // The constructor hands out no promise for its load, so the test flushes instead of awaiting
    // it.
    await flush();
    expect(cubit.state).toEqual(new VersionInfoSuccess(new VersionInfo('5.2.0', '812')));
    expect((cubit.state as VersionInfoSuccess).versionInfo.text).toBe('Version: 5.2.0  (812)');
  });

  // The second row rejects in the repository, not in the reader; both end in the same error state,
  // which holds no cause.
  it.each([
    ['a failing read', () => Promise.reject(new Error('no package info'))],
    ['a platform without a version', () => Promise.resolve({ version: null, buildNumber: '1' })],
  ])('swallows %s into the error state', async (_case, read) => {
    const cubit = new VersionInfoCubit(new VersionInfoRepositoryPackageInfo(read));
    await flush();
    expect(cubit.state).toEqual(new VersionInfoError());
  });
});
