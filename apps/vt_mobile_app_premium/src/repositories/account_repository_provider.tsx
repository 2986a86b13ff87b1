import type { ReactElement, ReactNode } from 'react';
import { RepositoryProvider, useRepository } from 'kel_package_common';
import { KyrApiClientV3, PublicApiKyrClientV3, TrainingApiClient } from 'vt_package_api';
import {
  AuthenticationRepositoryKyrApi,
  BlocsPackageRepositories,
  ChangePasswordRepositoryKyrApi,
  clientTokenHandover,
  ForgotPasswordRepositoryKyrApi,
  QuickConnectRepositoryPublicAPIKyr,
  QuickConnectTokenHandoverKey,
  RegisterRepositoryKyrApi,
  StudioConnectEmailRepositoryKyrApi,
  UserAccountMigrationRepositoryKyrApi,
  VerifyEmailRepositoryKyrApi,
  VTResetPasswordRepository,
} from 'vt_package_blocs';

/** The repositories of the account pages, each made on its first read from the member client's controllers. */
export function AccountRepositoryProvider({ children }: { readonly children?: ReactNode }): ReactElement {
  const bundle = useRepository(BlocsPackageRepositories);
  const kyr = (): KyrApiClientV3 => KyrApiClientV3.instance;
  return (
    <RepositoryProvider token={AuthenticationRepositoryKyrApi} create={() => bundle.authenticationRepository}>
    <RepositoryProvider token={RegisterRepositoryKyrApi} create={() => new RegisterRepositoryKyrApi(kyr().getRegistrationControllerV2Api())}>
      <RepositoryProvider
        token={VerifyEmailRepositoryKyrApi}
        create={() => new VerifyEmailRepositoryKyrApi(kyr().getUserControllerApi(), kyr().getRegistrationControllerV2Api(), kyr().getUserEmailControllerApi())}
      >
        <RepositoryProvider token={ChangePasswordRepositoryKyrApi} create={() => new ChangePasswordRepositoryKyrApi(kyr().getUserControllerApi())}>
          <RepositoryProvider token={ForgotPasswordRepositoryKyrApi} create={() => new ForgotPasswordRepositoryKyrApi(kyr().getPasswordResetControllerV2Api())}>
            <RepositoryProvider token={VTResetPasswordRepository} create={() => new VTResetPasswordRepository(kyr().getPasswordResetControllerV2Api())}>
              <RepositoryProvider token={QuickConnectRepositoryPublicAPIKyr} create={() => new QuickConnectRepositoryPublicAPIKyr(kyr().getQuickRegistrationControllerApi())}>
                <RepositoryProvider token={StudioConnectEmailRepositoryKyrApi} create={() => new StudioConnectEmailRepositoryKyrApi(kyr().getStudioConnectControllerApi())}>
                  <RepositoryProvider
                    token={UserAccountMigrationRepositoryKyrApi}
                    create={() => new UserAccountMigrationRepositoryKyrApi(kyr().getUserAccountContextMigrationControllerApi())}
                  >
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
    </RepositoryProvider>
  );
}
