/*
 * Route components for the certificate list and for one certificate's details. Each outer
 * component provides repositories and renders an inner body that reads them. The list body turns
 * the page's callbacks into a pushed details route or an opened reader, and passes the list's
 * state holder along in both cases. The details route therefore depends on being pushed from a
 * living list and can't work from a certificate alone.
 */
import type { ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { useBloc, useRepository } from 'kel_package_common';
import { useSheetMetrics } from 'kel_package_components';
import type { KyrCovid19CertificateDto } from 'vt_api_client_public_api_kyr';
import { VaccinationCertificateDetailsPage, VaccinationCertificatesPage, type VaccinationCertificatesCubit } from 'vt_package_covid_certificate_validator';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { Covid19CertificateRepositoryKey, VaccinationCertificatesRepositoryKey, VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';
import { AppReviewManager } from 'vt_package_app_rating_dialog';
import { certificateReaders, openCertificateReader } from './certificate_readers';

/**
 * The arguments the list pushes to the details route. The state holder is the list's own instance,
 * not a new one, so both pages work on the same state.
 */
export interface VaccinationCertificateDetailsArguments {
  readonly certificate: KyrCovid19CertificateDto;
  readonly certificatesCubit: VaccinationCertificatesCubit;
  readonly isReducedVisibility: boolean;
}

/**
 * Kept outside the component, so every render passes the same array.
 */
const listTokens = [VaccinationCertificatesRepositoryKey, Covid19CertificateRepositoryKey];

/** The certificate list under the root navigator: a card opens its details, the menu a reader. */
export function VaccinationCertificatesRoutePage(): ReactElement {
  return (
    <WithRepositories tokens={listTokens}>
      <VaccinationCertificatesRouteBody />
    </WithRepositories>
  );
}

/**
 * A component of its own because hooks see only the providers above them: in the route page itself
 * the two list repositories would not be provided yet.
 */
function VaccinationCertificatesRouteBody(): ReactElement {
  const navigator = useNamedNavigator();
  // Two different repositories: this one serves the list page, while `certificates` goes to the
  // reader that adds a certificate.
  const repository = useRepository(VaccinationCertificatesRepositoryKey);
  const certificates = useRepository(Covid19CertificateRepositoryKey);
  // Tracking and the review manager aren't among `listTokens`, so they must come from providers
  // above this route.
  const tracking = useRepository(VtTrackingRepositoryKey);
  const appReview = useBloc(AppReviewManager);
  // Read here, during render, because the reader is opened later from a callback, where hooks
  // can't be called.
  const metrics = useSheetMetrics();
  return (
    <VaccinationCertificatesPage
      readers={certificateReaders}
      repository={repository}
      onOpenDetails={(certificate, certificatesCubit, isReducedVisibility) =>
        navigator.pushNamed(RootNavigatorRoutes.vaccinationCertificateDetails, { certificate, certificatesCubit, isReducedVisibility } satisfies VaccinationCertificateDetailsArguments)
      }
      onOpenReader={(type, overlays, cubit, isReducedVisibility) => openCertificateReader(type, overlays, cubit, isReducedVisibility, { repository: certificates, tracking, appReview, metrics })}
    />
  );
}

/** One certificate: it needs the certificate and the list's state holder among its arguments. */
export function VaccinationCertificateDetailsRoutePage(): ReactElement {
  const args = useRoute().params as Partial<VaccinationCertificateDetailsArguments> | undefined;
  // Fails during render when either object is absent, for example when the route is opened without
  // arguments. `isReducedVisibility` isn't required: left out, it counts as false.
  if (args?.certificate === undefined || args.certificatesCubit === undefined) throw new Error('/vaccinationCertificates/details needs VaccinationCertificateDetailsArguments');
  const { certificate, certificatesCubit, isReducedVisibility = false } = args;
  return (
    <WithRepositories tokens={[VaccinationCertificatesRepositoryKey]}>
      <DetailsRouteBody certificate={certificate} certificatesCubit={certificatesCubit} isReducedVisibility={isReducedVisibility} />
    </WithRepositories>
  );
}

function DetailsRouteBody(args: VaccinationCertificateDetailsArguments): ReactElement {
  const navigator = useNamedNavigator();
  const repository = useRepository(VaccinationCertificatesRepositoryKey);
  const tracking = useRepository(VtTrackingRepositoryKey);
  // `onDeleted` only records the deletion in tracking, without waiting for it; leaving the page is
  // the separate `onClose`, which pops one route.
  return <VaccinationCertificateDetailsPage {...args} repository={repository} onClose={() => navigator.pop()} onDeleted={() => void tracking.deleteVaccinationCertificate()} />;
}
