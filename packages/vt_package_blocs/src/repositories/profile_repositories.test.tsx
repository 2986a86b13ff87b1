/*
 * Mounts the profile repositories through RepositoryProviderList and reads them back with
 * useRepository, as a page would. One helper renders a reader twice and returns what each pass
 * saw. The cases use that to check the order of the entries, that instances survive a new render,
 * and that each repository calls its own endpoint.
 */
import { render } from '@testing-library/react-native';
import { useRepository } from 'kel_package_common';
import { BaseUserProfileUpdateDto } from 'vt_api_client_kyr_api';
import { AddAdditionalEmailRepositoryKyrApi, EditAdditionalEmailRepositoryKyrApi, EditPrimaryEmailRepositoryKyrApi } from '../email/email_repositories_kyr_api';
import { ForgotPasswordRepositoryKyrApi } from '../password/password_repositories_kyr_api';
import { UserProfileRepositoryKyrApi } from '../personal_data/user_profile_repository_kyr_api';
import { json, setUpAccountBackEnd } from '../test_support/account_back_end';
import { ProfileRepositories } from './profile_repositories';
import { RepositoryProviderList } from './repository_provider_list';

const backEnd = setUpAccountBackEnd();

/**
 * What one render of the reader got, one field per provided repository.
 */
interface Read {
  readonly editPrimary: EditPrimaryEmailRepositoryKyrApi;
  readonly addAdditional: AddAdditionalEmailRepositoryKyrApi;
  readonly editAdditional: EditAdditionalEmailRepositoryKyrApi;
  readonly profile: UserProfileRepositoryKyrApi;
  readonly forgot: ForgotPasswordRepositoryKyrApi;
}

/**
 * Returns one record per render, the first from mounting and the second from the rerender. A test
 * that needs a single set takes just the first.
 */
function renderReads(): Read[] {
  const reads: Read[] = [];
  function Reader(): null {
    // Pushed during the render itself, so the hooks' results are kept exactly as that pass
    // received them.
    reads.push({
      editPrimary: useRepository(EditPrimaryEmailRepositoryKyrApi),
      addAdditional: useRepository(AddAdditionalEmailRepositoryKyrApi),
      editAdditional: useRepository(EditAdditionalEmailRepositoryKyrApi),
      profile: useRepository(UserProfileRepositoryKyrApi),
      forgot: useRepository(ForgotPasswordRepositoryKyrApi),
    });
    return null;
  }
  // The getter builds a new array on each read, so it is read once and both renders get the same
  // entries.
  const entries = ProfileRepositories.getProfileRepos;
  const view = render(
    <RepositoryProviderList entries={entries}>
      <Reader />
    </RepositoryProviderList>,
  );
  // A new Reader element makes the component run again under the same mounted providers.
  view.rerender(
    <RepositoryProviderList entries={entries}>
      <Reader />
    </RepositoryProviderList>,
  );
  return reads;
}

describe('ProfileRepositories', () => {
  // The names are plain texts given beside the classes, so the compiler would not notice a wrong
  // or swapped one.
  it('lists one provider per interface, in order', () => {
    expect(ProfileRepositories.getProfileRepos.map((entry) => entry.provides)).toEqual([
      'EditPrimaryEmailRepository',
      'AddAdditionalEmailRepository',
      'EditAdditionalEmailRepository',
      'UserProfileRepository',
      'ForgotPasswordRepository',
    ]);
  });

  it('makes each repository once, on its first read, without sending anything', () => {
    const seen = backEnd.serve({});
    const [first, second] = renderReads();
    // Covers creation and both renders: neither may cause a request.
    expect(seen).toHaveLength(0);
    expect(second).toEqual(first);
    // Equality alone would also pass for two separately made repositories; toBe requires the very
    // same instance.
    for (const key of Object.keys(first) as (keyof Read)[]) expect(second[key]).toBe(first[key]);
  });

  // Rows that share a path differ by method: adding an address is a POST and removing it a DELETE
  // on /v1/me/additionalemail.
  it.each<[string, (read: Read) => Promise<unknown>, string]>([
    ['primary address', (r) => r.editPrimary.editPrimaryEmail('new@example.org'), 'POST /v1/me/changeemail'],
    ['additional address', (r) => r.addAdditional.addAdditionalEmail('more@example.org'), 'POST /v1/me/additionalemail'],
    ['additional address removal', (r) => r.editAdditional.delete('more@example.org'), 'DELETE /v1/me/additionalemail'],
    ['personal data', (r) => r.profile.updateProfile(new BaseUserProfileUpdateDto((b) => {
          b.firstname = 'Mia';
          b.lastname = 'Rossi';
        })), 'PUT /v1/me/profile'],
    ['forgotten password', (r) => r.forgot.forgotPassword('mia@example.org'), 'POST /v2/public/user/resetpassword'],
  ])('binds the %s repository to the member endpoint', async (_, call, endpoint) => {
    const seen = backEnd.serve({ [endpoint]: () => json({ success: true }) });
    const [read] = renderReads();
    // One generic body answers all five endpoints and may not suit each repository, so a rejection
    // is ignored and only the request counts.
    await call(read).catch(() => undefined);
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([endpoint]);
  });
});
