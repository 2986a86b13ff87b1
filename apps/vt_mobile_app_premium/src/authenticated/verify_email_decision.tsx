import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useRepository } from 'kel_package_common';
import { useOverlays } from 'kel_package_components';
import { AuthenticationCubit, VerifyEmailCubit } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { VerifyEmailPage } from 'vt_package_user_account';
import { useOpeningLinks } from '../navigation/app_navigation';
import { useSystemBack } from '../navigation/system_back';
import { BrandKey } from '../root/brand_key';
import { BrandBackdrop } from '../shell/brand_artwork';
import { LogoSquare } from '../shell/logo_square';
import { askForLogout } from './logout_back';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';

/**
 * The verification page of a member whose address is not confirmed. A verification link the app
 * was opened with is sent here, once the page listens, so that its failure shows the error dialog.
 */
export function VerifyEmailDecision(): ReactElement {
  const verifyEmail = useBloc(VerifyEmailCubit);
  const authentication = useBloc(AuthenticationCubit);
  const overlays = useOverlays();
  const openingLinks = useOpeningLinks();
  const tracking = useRepository(VtTrackingRepositoryKey);
  useSystemBack(() => askForLogout(overlays, authentication));
  useEffect(() => {
    void openingLinks.take('verifyEmail').then(async (link) => {
      // The page's listener shows a failure; nothing more to do here.
      if (link !== undefined) await verifyEmail.verifyEmail(link.code, link.email).catch(() => undefined);
    });
  }, [verifyEmail, openingLinks]);
  const brand = useRepository(BrandKey);
  const hasBackground = brand === Brand.pallatin || brand === Brand.torrin;
  return (
    <View style={styles.page} testID="verify-email-page">
      <VerifyEmailPage
        logo={<LogoSquare size={100} />}
        background={hasBackground ? <BrandBackdrop variant="page" testID="verify-email-background" /> : undefined}
        onVerified={() => void tracking.emailVerified()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
