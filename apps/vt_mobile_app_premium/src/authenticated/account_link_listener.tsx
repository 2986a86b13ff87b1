import { useBloc, useBlocState, useRepository } from 'kel_package_common';
import { DialogUtil, useOverlays } from 'kel_package_components';
import { UserAccountCubit, isUserAccountLoaded, VerifyEmailCubit, type UserAccountState } from 'vt_package_blocs';

import { useDeepLinkReaction } from '../app_migration/deep_link_reactions';
import { tr } from '../i18n/texts';
import { showsVerificationPage } from './verification_states';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';

// The account's own pages, before the main screen: a link that arrives while they show is no main-screen link.
const showsAccountPages = (state: UserAccountState): boolean =>
  showsVerificationPage(state) || state.kind === 'VerifiedNotConnected' || state.kind === 'VerifiedWasConnected';

/**
 * Confirms addresses with the verification links of the signed-in member; the shell reloads the
 * account after a confirmation, which moves the member on from the verification page. An
 * additional address waits for the loaded account, which the confirmation then updates.
 */
export function AccountLinkListener(): null {
  const verifyEmail = useBloc(VerifyEmailCubit);
  const userAccount = useBloc(UserAccountCubit);
  const overlays = useOverlays();
  const tracking = useRepository(VtTrackingRepositoryKey);
  const account = useBlocState(UserAccountCubit);
  const isAccountLoaded = isUserAccountLoaded(account);
  const isAreaShown = showsAccountPages(account);
  useDeepLinkReaction(
    'authenticated application',
    (state) => {
      if (state.kind === 'EmailVerifiedDeepLink') {
        void verifyEmail.verifyEmail(state.code, state.email).catch(async (error: unknown) => {
          // The verification page shows its own outcome; for any other view the listener shows it.
          if (!showsVerificationPage(userAccount.state)) await DialogUtil.showErrorDialog(overlays, error);
        });
      }
    },
    { area: 'account', isAreaShown },
  );
  useDeepLinkReaction(
    'authenticated application with its account',
    (state) => {
      if (state.kind !== 'AdditionalEmailVerifiedDeepLink') return;
      void verifyEmail.verifyAdditionalEmail(state.code, state.email).then(
        async () => {
          void tracking.emailVerified();
          await DialogUtil.showOkDialog(overlays, tr('kyr.mobile.success'), tr('kyr.mobile.change.email.additional.verified'));
        },
        (error: unknown) => DialogUtil.showErrorDialog(overlays, error),
      );
    },
    { enabled: isAccountLoaded, area: 'account', isAreaShown },
  );
  return null;
}
