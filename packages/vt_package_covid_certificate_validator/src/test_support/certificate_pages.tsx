import type { ReactElement } from 'react';
import { RepositoryProvider } from 'kel_package_common';
import { InMemoryTranslationAssetBundle, MessageSource, translationAssetFolder } from 'kel_package_i18n';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { StudioCubit, StudioRepositoryPublicApiKyr } from 'vt_package_blocs';
import { CustomerCenterPermissions, CustomerCenterPermissionsCubit, CustomerCenterPermissionsSuccess } from 'vt_package_customer_center_permissions';
import { CovidCertificateI18nMessageRepository } from '../i18n/covid_certificate_i18n_message_repository';
import { provided, renderPage } from 'vt_package_utils/testing';

export type Json = Record<string, unknown>;

/** A stored certificate as the back end answers it. */
export const aCertificateJson = (o: Json = {}): Json => ({ databaseId: 17, validFrom: '2026-01-04', validUntil: '2027-01-04', validity: 'VALID', certificateType: 'VACCINATED', ...o });

/** Only texts with arguments are translated; every other text shows as its key. */
export function argumentTexts(): MessageSource {
  const rows = [{ key: 'kyr.mobile.vaccination.certificate.delete.dialog.description', value: 'delete %s until %s' }];
  return new MessageSource(new InMemoryTranslationAssetBundle({ [`${translationAssetFolder}en.json`]: () => rows }));
}

/** The permissions the root navigator holds, loaded with the given grants. */
export async function permissionsGranting(...grants: P[]): Promise<CustomerCenterPermissionsCubit> {
  const cubit = new CustomerCenterPermissionsCubit({ loadPermissions: () => Promise.resolve(new CustomerCenterPermissions(grants, false)) });
  await cubit.loadPermissions();
  return cubit;
}

/** A page of the feature under the root navigator's holders: permissions, the home studio and the texts. */
export function renderCertificatePage(page: ReactElement, permissions: CustomerCenterPermissionsCubit): CovidCertificateI18nMessageRepository {
  const texts = new CovidCertificateI18nMessageRepository(permissions.state);
  const studio = new StudioCubit(new StudioRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrStudioControllerApi()));
  renderPage(
    <RepositoryProvider token={CovidCertificateI18nMessageRepository} value={texts}>
      {page}
    </RepositoryProvider>,
    [provided(CustomerCenterPermissionsCubit, permissions), provided(StudioCubit, studio)],
  );
  return texts;
}

export const recurring = () => new CustomerCenterPermissionsSuccess(new CustomerCenterPermissions([P.cENTERCOVID19UPLOADMODERECURRINGCHECK], false));
