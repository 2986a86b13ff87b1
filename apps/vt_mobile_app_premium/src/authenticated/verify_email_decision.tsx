import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useRepository } from 'kel_package_common';
import { useOverlays } from 'kel_package_components';
import { AuthenticationCubit } from 'vt_package_blocs';
import { Brand } from 'vt_package_brand';
import { VerifyEmailPage } from 'vt_package_user_account/verify_email_page';
import { StackNavigator } from '../navigation/stack_navigator';
import { useSystemBack } from '../navigation/system_back';
import { BrandKey } from '../root/brand_key';
import { BrandBackdrop } from '../shell/brand_artwork';
import { LogoSquare } from '../shell/logo_square';
import { askForLogout } from './logout_back';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { verifyEmailRoute, verifyEmailRouteTable } from './verify_email_route_table';

/**
 * The verification page of a member whose address is not confirmed, under a navigator of its own so
 * that it has its own address and title, not those of the page shown before it.
 */
export function VerifyEmailDecision(): ReactElement {
  return <StackNavigator table={verifyEmailRouteTable} initialRoute={verifyEmailRoute} observers={noObservers} />;
}

const noObservers: readonly ((routeName: string) => void)[] = [];

/** The verification page; a verification link's outcome shows here. */
export function VerifyEmailRoutePage(): ReactElement {
  const authentication = useBloc(AuthenticationCubit);
  const overlays = useOverlays();
  const tracking = useRepository(VtTrackingRepositoryKey);
  useSystemBack(() => askForLogout(overlays, authentication));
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
