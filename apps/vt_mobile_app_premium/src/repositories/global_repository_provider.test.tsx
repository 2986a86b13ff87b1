jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { render } from '@testing-library/react-native';
import { useRepository } from 'kel_package_common';
import {
  AddAdditionalEmailRepositoryKyrApi,
  BlocsPackageRepositories,
  EditAdditionalEmailRepositoryKyrApi,
  EditPrimaryEmailRepositoryKyrApi,
  ForgotPasswordRepositoryKyrApi,
  RegisterRepositoryKyrApi,
  UserAccountMigrationRepositoryKyrApi,
  UserProfileRepositoryKyrApi,
  VerifyEmailRepositoryKyrApi,
} from 'vt_package_blocs';
import { CustomerCenterPermissionsRepositoryPublicApiKyr } from 'vt_package_customer_center_permissions';
import { FeaturesRepositoryPublicApiKyr } from 'vt_package_customer_features';
import { initLocalClients, json, useAppTestHarness } from '../testing';
import { GlobalRepositoryProvider } from './global_repository_provider';

const harness = useAppTestHarness();

function readAll() {
  const reads: unknown[][] = [];
  let bundle: BlocsPackageRepositories | undefined;
  function Reader(): null {
    bundle = useRepository(BlocsPackageRepositories);
    reads.push([
      useRepository(EditPrimaryEmailRepositoryKyrApi),
      useRepository(AddAdditionalEmailRepositoryKyrApi),
      useRepository(EditAdditionalEmailRepositoryKyrApi),
      useRepository(UserProfileRepositoryKyrApi),
      useRepository(ForgotPasswordRepositoryKyrApi),
      useRepository(RegisterRepositoryKyrApi),
      useRepository(VerifyEmailRepositoryKyrApi),
      useRepository(UserAccountMigrationRepositoryKyrApi),
      useRepository(CustomerCenterPermissionsRepositoryPublicApiKyr),
      useRepository(FeaturesRepositoryPublicApiKyr),
    ]);
    return null;
  }
  const view = render(
    <GlobalRepositoryProvider>
      <Reader />
    </GlobalRepositoryProvider>,
  );
  view.rerender(
    <GlobalRepositoryProvider>
      <Reader />
    </GlobalRepositoryProvider>,
  );
  return { reads, bundle };
}

describe('GlobalRepositoryProvider', () => {
  it('provides the profile repositories and the bundle rows, one instance each, without a request', () => {
    const seen = harness.serve({});
    initLocalClients();
    const { reads, bundle } = readAll();
    expect(seen).toHaveLength(0);
    const [first, second] = reads;
    first.forEach((repository, i) => expect(second[i]).toBe(repository));
    expect(first.slice(0, 5).map((r) => (r as object).constructor.name)).toEqual([
      'EditPrimaryEmailRepositoryKyrApi',
      'AddAdditionalEmailRepositoryKyrApi',
      'EditAdditionalEmailRepositoryKyrApi',
      'UserProfileRepositoryKyrApi',
      'ForgotPasswordRepositoryKyrApi',
    ]);
    expect(first[5]).toBe(bundle?.registerRepository);
    expect(first[6]).toBe(bundle?.verifyEmailRepository);
    expect(first[7]).toBe(bundle?.userAccountMigrationRepository);
  });

  it('binds the permissions and features repositories to the public endpoints', async () => {
    const seen = harness.serve({
      'GET /kyr/v1/customercenter/config': () => json({ permissions: [], paymentSignatureRequired: false }),
      'GET /kyr/public/v1/feature': () => json(['CHECKIN']),
    });
    initLocalClients();
    const { reads } = readAll();
    const [permissions, features] = reads[0].slice(8) as [CustomerCenterPermissionsRepositoryPublicApiKyr, FeaturesRepositoryPublicApiKyr];
    await permissions.loadPermissions();
    expect(await features.getFeatures()).toEqual(['CHECKIN']);
    expect(seen.map((r) => r.path)).toEqual(['/kyr/v1/customercenter/config', '/kyr/public/v1/feature']);
  });
});
