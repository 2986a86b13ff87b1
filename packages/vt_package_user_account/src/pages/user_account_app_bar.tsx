/*
 * Builds the collapsing header of the account page. The exported hook reads the top inset once and
 * passes it both to the persistent header and to the view the header builds. The view derives its
 * fading, shrinking and corner rounding from the single `progress` number, so it keeps no
 * animation state of its own. The name comes from the account cubit and the picture from
 * `EditProfileImage`, both drawn over the shared background.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocSelector } from 'kel_package_common';
import {
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  Headline,
  Icons,
  SpacerVertical,
  Spacings,
  toRnColor,
  useComponentStyles,
  usePageRoute,
  useSafeInsets,
  VtAppBarBackButton,
  type PersistentHeader,
} from 'kel_package_components';
import { UserAccountCubit, isUserAccountLoaded } from 'vt_package_blocs';
import { QELHeaderBackground, qelAppBarSliverPersistentHeader } from 'vt_package_utils';
import { EditProfileImage } from './profile_image_editor';

export const userAccountAppBarHeights = { expanded: 250, collapsed: 65 } as const;
/**
 * Serves as both the height of the back button's row and the offset of the picture column, so the
 * column starts exactly where that row ends.
 */
const columnTop = 56;
const edge = 14;

/** "First Last" while the account is loaded with both names; otherwise nothing. */
function useMemberName(): string | undefined {
  return useBlocSelector(UserAccountCubit, (state) => {
    if (!isUserAccountLoaded(state)) return undefined;
    const { firstname, lastname } = state.account.userProfileDto;
    // One missing half drops the whole name, so the header never reads "Mia undefined".
    return firstname === undefined || lastname === undefined ? undefined : `${firstname} ${lastname}`;
  });
}

/** The account page's pinned header: 250 expanded, 65 collapsed, each below the status bar. */
export function useUserAccountAppBar(): PersistentHeader {
  const topInset = useSafeInsets().top;
  return qelAppBarSliverPersistentHeader({
    expandedHeight: userAccountAppBarHeights.expanded,
    collapsedHeight: userAccountAppBarHeights.collapsed,
    topInset,
    builder: ({ progress }) => <UserAccountAppBar progress={progress} topInset={topInset} />,
  });
}

interface UserAccountAppBarProps {
  /** 0 expanded to 1 collapsed. */
  readonly progress: number;
  readonly topInset: number;
}

/** The account page's collapsing header: picture and name shrink and fade, the page's rounded edge flattens. */
function UserAccountAppBar({ progress, topInset }: UserAccountAppBarProps): ReactElement {
  const name = useMemberName();
  const pageBackground = useComponentStyles().bg.background;
  const route = usePageRoute();
  // At progress 0.25 this is 0.75: the column has 75% opacity and size, the corners a radius of 14
  // * 0.75 = 10.5, and the strip sits 3.5 below the bottom. At 1 the strip lies fully outside,
  // where `overflow: 'hidden'` of `fill` clips it.
  const shown = 1 - progress;
  // The back button's row is a sibling of the column, not its child, so it stays visible while the
  // column fades. Its `box-none` lets touches beside the button reach what lies underneath.
  return (
    <View style={styles.fill} testID="user-account-app-bar">
      <QELHeaderBackground />
      <ComponentsStyleProvider selector={ComponentsStyleSelectors.image}>
        <View style={[styles.column, { top: topInset + columnTop, opacity: shown, transform: [{ scale: shown }] }]}>
          <EditProfileImage radius={45} />
          <SpacerVertical spacing={Spacings.l} />
          {name === undefined ? null : <Headline.h2 text={name} alignment="center" maxLines={1} />}
          <SpacerVertical spacing={Spacings.l} />
        </View>
        <View style={[styles.appBar, { top: topInset }]} pointerEvents="box-none">
          {route.canPop ? <VtAppBarBackButton icon={Icons.arrow_back_ios_new} /> : null}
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
