/*
 * Nests one provider per account repository around its children, so that pages can ask for a
 * repository by its class. Most rows hand on a repository that the shared bundle already holds, so
 * a page and the bundle work on the same object. The create functions run later than this render,
 * and the bundle getters and client singletons inside them are read only then. The component
 * itself must be rendered below the provider of the bundle.
 */
import type { ReactElement, ReactNode } from 'react';
import { RepositoryProvider, useRepository } from 'kel_package_common';
import { KyrApiClientV3, PublicApiKyrClientV3, TrainingApiClient } from 'vt_package_api';
import {
  AuthenticationRepositoryKyrApi,
  BlocsPackageRepositories,
  ChangePasswordRepositoryKyrApi,
  clientTokenHandover,
  QuickConnectRepositoryPublicAPIKyr,
  QuickConnectTokenHandoverKey,
  RegisterRepositoryKyrApi,
  StudioConnectEmailRepositoryKyrApi,
  UserAccountMigrationRepositoryKyrApi,
  VerifyEmailRepositoryKyrApi,
  VTResetPasswordRepository,
} from 'vt_package_blocs';

/** The account pages read their repositories by type: the bundle's rows, and the two the bundle does not hold. */
export function AccountRepositoryProvider({ children }: { readonly children?: ReactNode }): ReactElement {
  // This read happens during render, unlike the ones in the create functions. The class comes from
  // vt_package_blocs, not from the file of a similar name in this folder.
  const bundle = useRepository(BlocsPackageRepositories);
  // A function, so that the singleton is looked up when a row is made and not while this component
  // renders.
  const kyr = (): KyrApiClientV3 => KyrApiClientV3.instance;
  return (
    <RepositoryProvider token={AuthenticationRepositoryKyrApi} create={() => bundle.authenticationRepository}>
    <RepositoryProvider token={RegisterRepositoryKyrApi} create={() => bundle.registerRepository}>
      <RepositoryProvider token={VerifyEmailRepositoryKyrApi} create={() => bundle.verifyEmailRepository}>
        <RepositoryProvider token={ChangePasswordRepositoryKyrApi} create={() => bundle.changePasswordRepository}>
          <RepositoryProvider token={VTResetPasswordRepository} create={() => bundle.resetPasswordRepository}>
            <RepositoryProvider token={QuickConnectRepositoryPublicAPIKyr} create={() => bundle.quickConnectRepository}>
              <RepositoryProvider token={StudioConnectEmailRepositoryKyrApi} create={() => new StudioConnectEmailRepositoryKyrApi(kyr().getStudioConnectControllerApi())}>
                <RepositoryProvider token={UserAccountMigrationRepositoryKyrApi} create={() => bundle.userAccountMigrationRepository}>
                  <RepositoryProvider
                    token={QuickConnectTokenHandoverKey}
                    create={() => clientTokenHandover(kyr(), PublicApiKyrClientV3.instance, TrainingApiClient.instance)}
                  >
                    {children}
                  </RepositoryProvider>
                </RepositoryProvider>
              </RepositoryProvider>
            </RepositoryProvider>
          </RepositoryProvider>
        </RepositoryProvider>
      </RepositoryProvider>
    </RepositoryProvider>
    </RepositoryProvider>
  );
}
