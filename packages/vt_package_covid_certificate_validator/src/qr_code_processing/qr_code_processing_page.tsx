/*
 * Shows how the sending of one QR text went: nothing before it starts, a pending view while it
 * runs, then the added certificate or a failure view. The state comes from the
 * `QRCodeProcessingCubit` provided above the page, and the page itself never starts the sending. A
 * listener runs the side effects when a state arrives, while rendering only chooses the view, so
 * drawing the page again repeats no effect. Analytics, list reload and navigation all come in as
 * callbacks from the caller.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import { ErrorView, PendingAction, PrimaryButton, SecondaryButton, SpacerVertical, Spacings, StudioContactInfo, SuccessView, useSafeInsets, useSpacing } from 'kel_package_components';
import { KelApiError } from 'kel_package_error_reporting';
import { StudioCubit } from 'vt_package_blocs';
import type { KyrCovid19CertificateDto } from 'vt_api_client_public_api_kyr';
import { CovidCertificateI18nMessageRepository } from '../i18n/covid_certificate_i18n_message_repository';
import { tr } from '../texts';
import { CertificateCard } from '../vaccination_certificates/certificate_card';
import { QRCodeProcessingCubit } from './qr_code_processing_cubit';

/** What follows an added certificate, in this order: the rating count, analytics, the list, tracking. */
export interface CertificateAddedEffects {
  readonly countRatingEvents: (count: number) => void;
  readonly logCertificateAdded: () => void;
  readonly refreshList: () => void;
  readonly trackCertificateAdded: () => void;
}

export interface QrCodeProcessingPageProps {
  /**
   * Handed on to the certificate card, which then shows the generic type and no date.
   */
  readonly isReducedVisibility: boolean;
  readonly effects: CertificateAddedEffects;
  /**
   * Called when an error state arrives; a success gives no haptic from here.
   */
  readonly onHaptic: () => void;
  /** Back to the reader, for the next code. */
  readonly onTryAgain: () => void;
  /**
   * Offered after a success and after a failure, whereas trying again is offered only after a
   * failure.
   */
  readonly onCloseSheet: () => void;
}

/** The home studio's telephone and address, while it is known. */
export function StudioContactBlock(): ReactElement | null {
  const state = useBlocState(StudioCubit);
  // Until the studio has loaded, the block is left out and the error view stands without contact
  // details.
  if (state.kind !== 'StudioSuccess') return null;
  return (
    <StudioContactInfo
      title={tr('kyr.mobile.customer.account.further.questions')}
      subtitle={tr('kyr.mobile.contact.your.studio')}
      phone={state.studio.telephone ?? undefined}
      email={state.studio.email ?? undefined}
    />
  );
}

/** The outcome of sending one QR text. */
export function QrCodeProcessingPage({ isReducedVisibility, effects, onHaptic, onTryAgain, onCloseSheet }: QrCodeProcessingPageProps): ReactElement | null {
  const state = useBlocState(QRCodeProcessingCubit);
  useBlocListener(QRCodeProcessingCubit, (next) => {
    if (next.kind === 'QRCodeProcessingSuccess') {
      // One added certificate counts as three rating events. The four calls run in sequence
      // without a guard between them, so one that throws keeps the later ones from running.
      effects.countRatingEvents(3);
      effects.logCertificateAdded();
      effects.refreshList();
      effects.trackCertificateAdded();
    } else if (next.kind === 'QRCodeProcessingError') onHaptic();
  });
  // Each member of the state union has its case, so under strict null checks a new state without
  // one fails to compile.
  switch (state.kind) {
    case 'QRCodeProcessingInitial':
      return null;
    case 'QRCodeProcessingLoading':
      return <PendingAction />;
    case 'QRCodeProcessingSuccess':
      return <ProcessingSuccess certificate={state.certificate} isReducedVisibility={isReducedVisibility} onCloseSheet={onCloseSheet} />;
    case 'QRCodeProcessingError':
      return <ProcessingFail error={state.error} onTryAgain={onTryAgain} onCloseSheet={onCloseSheet} />;
  }
}

/**
 * Two empty views with equal flex surround the children and share the free height. With 600 points
 * inside the padding, 200 of content and 100 of buttons, each takes 150, so the content is centred
 * in the space above the buttons and the buttons sit at the bottom.
 */
function Centred({ children, buttons }: { readonly children: ReactNode; readonly buttons: ReactNode }): ReactElement {
  const inset = useSpacing()(Spacings.m);
  // The safe area is added to the normal padding, so the buttons keep their distance from the
  // system bar.
  const bottom = useSafeInsets().bottom;
  return (
    <View style={[styles.page, { padding: inset, paddingBottom: inset + bottom }]}>
      <View style={styles.page} />
      {children}
      <View style={styles.page} />
      {buttons}
    </View>
  );
}

function ProcessingSuccess({ certificate, isReducedVisibility, onCloseSheet }: { readonly certificate: KyrCovid19CertificateDto; readonly isReducedVisibility: boolean; readonly onCloseSheet: () => void }): ReactElement {
  const texts = useRepository(CovidCertificateI18nMessageRepository);
  return (
    <Centred buttons={<SecondaryButton label={tr('kyr.mobile.close')} onTap={onCloseSheet} />}>
      <SuccessView title={texts.vaccinationCertificateAdded} text="" />
      <SpacerVertical spacing={Spacings.m} />
      <CertificateCard certificate={certificate} texts={texts} isReducedVisibility={isReducedVisibility} />
    </Centred>
  );
}

function ProcessingFail({ error, onTryAgain, onCloseSheet }: { readonly error: unknown; readonly onTryAgain: () => void; readonly onCloseSheet: () => void }): ReactElement {
  // An undefined result means the failure could not be read as an API error; the title and text
  // then speak of the certificate image. A parsed error gets the general title and its own
  // message, with the image text stepping in only if that message is null or undefined.
  const apiError = KelApiError.tryParse(error);
  return (
    <Centred
      buttons={
        <>
          <PrimaryButton label={tr('kyr.mobile.error.action.try.again')} onTap={onTryAgain} />
          <SpacerVertical spacing={Spacings.m} />
          <SecondaryButton label={tr('kyr.mobile.close')} onTap={onCloseSheet} />
        </>
      }
    >
      <ErrorView
        title={tr(apiError === undefined ? 'kyr.mobile.vaccination.certificate.error' : 'kyr.mobile.error')}
        text={apiError?.message ?? tr('kyr.mobile.upload.vaccination.certificate.image.error.description')}
        contactInfo={<StudioContactBlock />}
      />
    </Centred>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
