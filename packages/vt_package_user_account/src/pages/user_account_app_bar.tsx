import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocSelector } from 'kel_package_common';
import {
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  Headline,
  Icons,
  QELHeaderBackground,
  SpacerVertical,
  Spacings,
  toRnColor,
  useComponentStyles,
  VtAppBarBackButton,
} from 'kel_package_components';
import { UserAccountCubit, UserAccountLoaded } from 'vt_package_blocs';
import { EditProfileImage } from './profile_image_editor';

export const userAccountAppBarHeights = { expanded: 250, collapsed: 65 } as const;
const columnTop = 56;
const edge = 14;

/** "First Last" while the account is loaded with both names; otherwise nothing. */
function useMemberName(): string | undefined {
  return useBlocSelector(UserAccountCubit, (state) => {
    if (!(state instanceof UserAccountLoaded)) return undefined;
    const { firstname, lastname } = state.account.userProfileDto;
    return firstname === undefined || lastname === undefined ? undefined : `${firstname} ${lastname}`;
  });
}

export interface UserAccountAppBarProps {
  /** 0 expanded to 1 collapsed. */
  readonly progress: number;
  readonly topInset: number;
}

/** The account page's collapsing header: picture and name shrink and fade, the page's rounded edge flattens. */
export function UserAccountAppBar({ progress, topInset }: UserAccountAppBarProps): ReactElement {
  const name = useMemberName();
  const pageBackground = useComponentStyles().bg.background;
  const shown = 1 - progress;
  return (
    <View style={styles.fill} testID="user-account-app-bar">
      <QELHeaderBackground />
      <ComponentsStyleProvider selector={ComponentsStyleSelectors.primary}>
        <View style={[styles.column, { top: topInset + columnTop, opacity: shown, transform: [{ scale: shown }] }]}>
          <EditProfileImage radius={45} />
          <SpacerVertical spacing={Spacings.l} />
          {name === undefined ? null : <Headline.h2 text={name} alignment="center" maxLines={1} />}
          <SpacerVertical spacing={Spacings.l} />
        </View>
        <View style={[styles.appBar, { top: topInset }]} pointerEvents="box-none">
          <VtAppBarBackButton icon={Icons.arrow_back_ios_new} />
        </View>
      </ComponentsStyleProvider>
      <View
        style={[
          styles.edge,
          {
            bottom: -edge * progress,
            backgroundColor: toRnColor(pageBackground),
            borderTopLeftRadius: edge * shown,
            borderTopRightRadius: edge * shown,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  appBar: { position: 'absolute', left: 0, right: 0, height: columnTop, flexDirection: 'row', alignItems: 'center' },
  edge: { position: 'absolute', left: 0, right: 0, height: edge },
});
