/*
 * Shows one certificate and deletes it after a confirmation. The outer component provides a
 * deletion cubit for this page, and the body below it reads that cubit, asks the question and
 * starts the deletion. The outcome comes back as a state: a success reloads the list through the
 * list page's cubit and closes the page, a failure opens an error dialog and leaves the page in
 * place. Reduced visibility hides the end date here and the type and date in the question.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  Badge,
  Body,
  confirmFirst,
  DialogUtil,
  PageScaffold,
  PendingAction,
  SecondaryNegativeButton,
  SpacerVertical,
  Spacings,
  boxShadowStyle,
  toRnColor,
  useComponentStyles,
  useListenable,
  useOverlays,
  useSafeInsets,
  useSpacing,
} from 'kel_package_components';
import { LocalDateFormat } from 'kel_package_formatters';
import type { KyrCovid19CertificateDto } from 'vt_api_client_public_api_kyr';
import { KyrCovid19CertificateDtoExtension as Certificate } from '../extensions/kyr_covid19_certificate_dto_extension';
import { CovidCertificateI18nMessageRepository } from '../i18n/covid_certificate_i18n_message_repository';
import type { VaccinationCertificatesRepository } from '../repository/vaccination_certificates_repository';
import { tr } from '../texts';
import { typeTextOf } from '../vaccination_certificates/certificate_card';
import type { VaccinationCertificatesCubit } from '../vaccination_certificates/vaccination_certificates_cubit';
import { DeleteVaccinationCertificateCubit } from './delete_vaccination_certificate_cubit';

export interface VaccinationCertificateDetailsPageProps {
  readonly certificate: KyrCovid19CertificateDto;
  /** The list page's state holder, reloaded after a deletion. */
  readonly certificatesCubit: VaccinationCertificatesCubit;
  readonly isReducedVisibility: boolean;
  readonly repository: VaccinationCertificatesRepository;
  /**
   * Called before `onDeleted` once a deletion has succeeded; a failure calls neither.
   */
  readonly onClose: () => void;
  readonly onDeleted: () => void;
}

/** One certificate's validity and end date, and its deletion. */
export function VaccinationCertificateDetailsPage(props: VaccinationCertificateDetailsPageProps): ReactElement {
  const texts = useRepository(CovidCertificateI18nMessageRepository);
  // Draws the page again when the mode of the texts switches, so the title and body change their
  // wording together.
  useListenable(texts);
  return (
    <BlocProvider token={DeleteVaccinationCertificateCubit} create={() => new DeleteVaccinationCertificateCubit(props.repository)}>
      <PageScaffold.simple title={texts.vaccinationCertificateDetailsTitle} body={<DetailsBody {...props} texts={texts} />} />
    </BlocProvider>
  );
}

/**
 * A component of its own because it must sit below the `BlocProvider` to find the deletion cubit.
 */
function DetailsBody({ certificate, certificatesCubit, isReducedVisibility, onClose, onDeleted, texts }: VaccinationCertificateDetailsPageProps & { readonly texts: CovidCertificateI18nMessageRepository }): ReactElement {
  const cubit = useBloc(DeleteVaccinationCertificateCubit);
  const state = useBlocState(DeleteVaccinationCertificateCubit);
  const overlays = useOverlays();
  const styles = useComponentStyles();
  const m = useSpacing()(Spacings.m);
  const insets = useSafeInsets();
  useBlocListener(DeleteVaccinationCertificateCubit, (next) => {
    if (next.kind === 'DeleteVaccinationCertificateSuccess') {
      // Not awaited, so the page closes without waiting for the list. A failed load ends in the
      // list cubit's error state rather than in a rejected promise. Called without `refresh`, it
      // puts the list into loading first.
      void certificatesCubit.getCertificates();
      onClose();
      onDeleted();
    } else if (next.kind === 'DeleteVaccinationCertificateError') {
      // The listener does not wait for the dialog, so a failure to show it is caught and reported
      // here.
      DialogUtil.showErrorDialog(overlays, next.error).catch((error: unknown) => reportToolkitError(error, 'VaccinationCertificateDetailsPage'));
    }
  });
  // The pending view replaces the whole body, including the delete button, so no second deletion
  // can be started from it. The return stands below all the hooks, because React needs the same
  // hooks in each render.
  if (state.kind === 'DeleteVaccinationCertificateLoading') return <PendingAction />;
  // Held in a constant so that the null check further down also narrows the type inside the
  // button's callback.
  const { databaseId } = certificate;
  const askAndDelete = (id: number | bigint) => {
    // Without an end date the question shows a dash rather than an empty gap.
    const until = certificate.validUntil == null ? '-' : LocalDateFormat.formatDate(certificate.validUntil);
    // The generic question names neither type nor date. The other fills its two placeholders in
    // this order, type then date, as in "delete … until 04.01.2027"; `false` asks for the real
    // type, since this branch runs only without reduced visibility.
    const text = isReducedVisibility
      ? texts.vaccinationCertificateDeleteDialogDescriptionGeneric
      : tr('kyr.mobile.vaccination.certificate.delete.dialog.description', [typeTextOf(certificate, false), until]);
    // Question and deletion are passed as two functions, so that the deletion can wait for a yes.
    return confirmFirst(
      () => DialogUtil.showYesNoDialog(overlays, texts.vaccinationCertificateDeleteDialogTitle, text),
      () => cubit.deleteCertificate(id).catch((error: unknown) => reportToolkitError(error, 'VaccinationCertificateDetailsPage')),
    );
  };
  // The wording and the badge colour come from separate checks: this text goes into either badge,
  // and `isValid` picks which one.
  const validity = Certificate.getValidityString(certificate, texts);
  const card = styles.selectCard;
  return (
    <View style={[layout.page, { padding: m, paddingBottom: m + insets.bottom }]}>
      <View style={[layout.card, { backgroundColor: toRnColor(card.backgroundColorActive), padding: m }, boxShadowStyle(card.shadow)]}>
        <Body.mediumBoldContrastStrong text={tr('kyr.mobile.vaccination.certificate.validity')} />
        <SpacerVertical spacing={Spacings.s} />
        <View style={layout.start}>{Certificate.isValid(certificate) ? <Badge.lightSuccess text={validity} /> : <Badge.lightError text={validity} />}</View>
        {isReducedVisibility ? null : (
          <>
            <SpacerVertical spacing={Spacings.s} />
            <Body.mediumBoldContrastStrong text={tr('kyr.mobile.vaccination.certificate.expires')} />
            <SpacerVertical spacing={Spacings.s} />
            <Body.mediumRegularContrastSoft text={Certificate.formattedValidationDate(certificate)} />
          </>
        )}
      </View>
      <View style={layout.page} />
      {/* A certificate the back end gave no id cannot be addressed for deletion. */}
      {databaseId == null ? null : (
        <SecondaryNegativeButton
          label={texts.deleteVaccinationCertificate}
          onTap={() => askAndDelete(databaseId)}
        />
      )}
    </View>
  );
}

/**
 * `page` serves twice: for the root, and for the empty view that pushes the delete button to the
 * bottom.
 */
const layout = StyleSheet.create({
  page: { flex: 1 },
  card: { borderRadius: 8, overflow: 'hidden', alignItems: 'flex-start' },
  start: { alignItems: 'flex-start' },
});
