import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ComponentsStyleProvider, ComponentsStyleSelectors, DialogUtil, PendingAction, useOverlays } from 'kel_package_components';
import { BlocProvider, useBloc, useBlocState, useRepository } from 'kel_package_common';
import { EnvironmentDeterminer } from 'kel_package_environment';
import { BrandingApiClient, KyrApiClientV3, PublicApiKyrClientV3, StudioApiClient } from 'vt_package_api';
import { AuthenticationCubit, BlocsPackageRepositories, LegalDocumentsCubit, legalDocumentsFallbackKeys, RepositoryProviderList } from 'vt_package_blocs';
import { getUnauthenticatedCubits } from 'vt_package_appointment_booking/guest';
import { brandWebPageUrl } from 'vt_package_brand';
import { DeepLinkCubit } from 'vt_package_deeplinks';
import { BrandedCustomizationCubit } from 'vt_package_branded_customization';
import { MessagingService } from 'vt_package_firebase_messaging';
import { tr } from '../i18n/texts';
import { useDeepLinkEnvironment } from '../link_platform/deep_link_environment';
import { ApplicationInitializationCubit } from './application_initialization_cubit';
import { AuthenticationWidget } from './authentication_widget';
import { PrimaryActionArea } from './primary_action_area';
import { SessionOverlays } from './session_overlays';

/** The gate: the start-up steps that need the providers, then the authentication switch. */
export function ApplicationInitialization(): ReactElement {
  const authentication = useBloc(AuthenticationCubit);
  const branded = useBloc(BrandedCustomizationCubit);
  const messaging = useRepository(MessagingService);
  return (
    <BlocProvider
      token={ApplicationInitializationCubit}
      eager
      create={() => {
        const cubit = new ApplicationInitializationCubit(
          authentication,
          branded,
          { member: KyrApiClientV3.instance, studioSearch: StudioApiClient.instance, publicApi: PublicApiKyrClientV3.instance, branding: BrandingApiClient.instance },
          messaging,
        );
        void cubit.init();
        return cubit;
      }}
    >
      <InitializationSwitch />
    </BlocProvider>
  );
}

function InitializationSwitch(): ReactElement {
  const state = useBlocState(ApplicationInitializationCubit);
  switch (state.kind) {
    case 'InitializationInit':
    case 'InitializationLoading':
      return <StartupLoading />;
    case 'InitializationFinish':
      return <FinishedProviders />;
    default: {
      const unknown: never = state;
      throw new Error(`Unknown initialization state ${String(unknown)}`);
    }
  }
}

/** The kit's loading view on the brand's colour; the spinner takes the primary context's colours so it stands out from that area. */
function StartupLoading(): ReactElement {
  return (
    <PrimaryActionArea>
      <ComponentsStyleProvider selector={ComponentsStyleSelectors.primary}>
        <View style={styles.fill} testID="startup-loading" aria-busy>
          <PendingAction />
        </View>
      </ComponentsStyleProvider>
    </PrimaryActionArea>
  );
}

/**
/**
 * The holders that need the texts and the stored session, around the authentication switch: the
 * guest's booking holders (guest pages and the signed-in app share them for the process), then the
 * links and the legal documents, above both the guest's and the member's application.
 */
function FinishedProviders(): ReactElement {
  const repositories = useRepository(BlocsPackageRepositories);
  const deepLinkEnvironment = useDeepLinkEnvironment();
  const [guestCubits] = useState(getUnauthenticatedCubits);
  return (
    <RepositoryProviderList entries={guestCubits}>
    <BlocProvider token={DeepLinkCubit} eager create={() => new DeepLinkCubit(deepLinkEnvironment())}>
    <BlocProvider
      token={LegalDocumentsCubit}
      eager
      create={() => {
        const environment = EnvironmentDeterminer.currentEnvironment;
        const cubit = new LegalDocumentsCubit(
          repositories.legalDocumentsRepository,
          brandWebPageUrl(environment, 'privacy', () => tr(legalDocumentsFallbackKeys.privacyPolicy)),
          brandWebPageUrl(environment, 'terms', () => tr(legalDocumentsFallbackKeys.termsAndConditions)),
        );
        void cubit.getLegalDocuments();
        return cubit;
      }}
    >
      <SessionOverlays />
      <SessionExpiredNotice />
      <AuthenticationWidget />
    </BlocProvider>
    </BlocProvider>
    </RepositoryProviderList>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Tells a member whose session the back end refused why the start page is back, in the session's one notice. */
function SessionExpiredNotice(): null {
  const gate = useBloc(ApplicationInitializationCubit);
  const overlays = useOverlays();
  useEffect(() => {
    const subscription = gate.sessionExpired.subscribe(() => void DialogUtil.showSessionEndedDialog(overlays, tr('kyr.mobile.session.expired.description')));
    return () => subscription.unsubscribe();
  }, [gate, overlays]);
  return null;
}
