/*
 * Shows the name and e-mail address from the account state, with a button to the password page and
 * a profile image that leads to the account page. Both go by route name through the surrounding
 * navigator, so the page must be mounted inside one whose table holds the ConnectedRoutes names.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useBlocSelector } from 'kel_package_common';
import { UserAccountCubit, UserAccountLoaded } from 'vt_package_blocs';
import { ProfileImageHomeWithSettingsIcon } from 'vt_package_user_account';
import { tr } from '../i18n/texts';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { useSystemInsets } from '../shell/safe_insets';
import { AccountStatusPage } from './account_pages';
import { ConnectedRoutes } from './connected_route_names';

// Stands in for the home page until it comes: the member's name, the password change and the logout.
export function ConnectedMemberPage(): ReactElement {
  const navigator = useNamedNavigator();
  // Undefined until the account is loaded, so the page renders without name and address instead of
  // failing.
  const account = useBlocSelector(UserAccountCubit, (state) => (state instanceof UserAccountLoaded ? state.account : undefined));
  // The button is placed absolutely and must clear the status bar itself: an inset of 47 puts it
  // at 55.
  const top = useSystemInsets().top;
  return (
    <View style={memberPageStyle.fill}>
      <AccountStatusPage
        testID="connected-member-page"
        title={tr('kyr.mobile.signed.in.title', account?.userProfileDto.firstname ?? '')}
        text={account?.userInfoDto.email ?? ''}
        action={{ label: tr('kyr.mobile.change.password'), onTap: () => navigator.pushNamed(ConnectedRoutes.editPasswordPage) }}
      />
      <View style={[memberPageStyle.accountButton, { top: top + 8 }]}>
        <ProfileImageHomeWithSettingsIcon
          diameter={48}
          insets={{ top: 6, right: 6 }}
          settingsOpacity={1}
          label={tr('kyr.mobile.your.account')}
          onTap={() => navigator.pushNamed(ConnectedRoutes.userAccountPage)}
        />
      </View>
    </View>
  );
}

/**
 * The absolute button lies over the status page and takes no room from it; `fill` gives it the
 * whole screen as its frame.
 */
const memberPageStyle = { fill: { flex: 1 }, accountButton: { position: 'absolute', right: 16 } } as const;
