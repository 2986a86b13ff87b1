/*
 * Draws the member's picture as a circle in three forms: tappable for the account page, bordered
 * for the home header, and bordered with a settings badge. Each form reads the picture address
 * from the account state through the same selector and hands it to one shared circle, which falls
 * back to a placeholder when there is no address. The account page form needs an account cubit
 * above it, while the home forms also work without one.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Cubit, useBloc, useStreamableSelector, type StateStreamable } from 'kel_package_common';
import {
  ColoredIcon,
  ImageOrIcon,
  ImageSource,
  KELGestureDetector,
  SizedImageDisplay,
  Colors,
  toRnColor,
  useComponentStyles,
  VTIcon,
} from 'kel_package_components';
import { UserAccountCubit, UserAccountInitial, isUserAccountLoaded, type UserAccountState } from 'vt_package_blocs';
import { tr } from '../texts';
import { AccountIcons, avatarPlaceholder } from './profile_image_assets';

/** The address of the member's picture while the account is loaded and has one. */
export const profileImageUrlOf = (state: UserAccountState): string | undefined =>
  isUserAccountLoaded(state) ? state.account.userProfileDto.profileImage : undefined;

/**
 * Only undefined leads to the placeholder; any other address is loaded as a cached remote image.
 */
const imageSourceOf = (url: string | undefined): ImageSource =>
  url === undefined ? avatarPlaceholder : ImageSource.uri({ uri: url, cached: true });

/**
 * Stands in for the account cubit and adds nothing that would move it out of its initial state, so
 * the selector finds no picture address.
 */
class NoUserAccount extends Cubit<UserAccountState> {
  constructor() {
    super(new UserAccountInitial());
  }
}
/**
 * One instance for the whole module, so that each render subscribes to the same object instead of
 * a new one.
 */
const noUserAccount: StateStreamable<UserAccountState> = new NoUserAccount();

// The home header may stand where no account is provided; it then shows the placeholder.
function useOptionalUserAccount(): StateStreamable<UserAccountState> {
  try {
    return useBloc(UserAccountCubit);
  } catch {
    return noUserAccount;
  }
}

/**
 * Half the side as corner radius, together with the hidden overflow, cuts the square image to a
 * circle: a diameter of 80 gives a corner radius of 40.
 */
function CirclePicture({ diameter, url }: { readonly diameter: number; readonly url: string | undefined }): ReactElement {
  return (
    <View testID="profile-image" style={{ width: diameter, height: diameter, borderRadius: diameter / 2, overflow: 'hidden' }}>
      <SizedImageDisplay picture={ImageOrIcon.image(imageSourceOf(url))} width={diameter} height={diameter} fit="cover" />
    </View>
  );
}

export interface ProfileImageProps {
  readonly radius: number;
  readonly onTap: () => void;
}

/** The member's picture in a circle; a tap runs the action. */
export function ProfileImage({ radius, onTap }: ProfileImageProps): ReactElement {
  const url = useStreamableSelector(useBloc(UserAccountCubit), profileImageUrlOf);
  return (
    <KELGestureDetector
      onTap={onTap}
      accessibilityRole="button"
      accessibilityLabel={tr('kyr.mobile.change.profile.image')}
      builder={() => <CirclePicture diameter={radius * 2} url={url} />}
    />
  );
}

export interface ProfileImageHomeProps {
  readonly diameter: number;
}

/** The picture of the home header, with a white border; without an account above it, the placeholder. */
export function ProfileImageHome({ diameter }: ProfileImageHomeProps): ReactElement {
  const url = useStreamableSelector(useOptionalUserAccount(), profileImageUrlOf);
  // React Native draws a border inside the given width, so the picture loses it on both sides: a
  // diameter of 48 leaves 48 - 2 * 2 = 44.
  return (
    <View style={[styles.border, { width: diameter, height: diameter, borderRadius: diameter / 2, borderColor: toRnColor(Colors.white) }]}>
      <CirclePicture diameter={diameter - 2 * borderWidth} url={url} />
    </View>
  );
}

export interface ProfileImageHomeWithSettingsIconProps {
  readonly diameter: number;
  readonly insets: { readonly top: number; readonly right: number };
  /**
   * Fades the badge alone; the picture and the tap target stay as they are at 0.
   */
  readonly settingsOpacity: number;
  readonly onTap: () => void;
  readonly label: string;
}

/**
 * The border of 2 on each side leaves 20 inside, enough for the icon of 18.
 */
const badgeSize = 24;

/** The home picture with a settings badge at its top right; the whole box is one tap target. */
export function ProfileImageHomeWithSettingsIcon({ diameter, insets, settingsOpacity, onTap, label }: ProfileImageHomeWithSettingsIconProps): ReactElement {
  const styles_ = useComponentStyles();
  // The insets enlarge the box at the top and right, and the picture keeps to the bottom left.
  // With a diameter of 48, a top inset of 6 and a right inset of 10, the box is 58 wide and 54
  // high.
  return (
    <KELGestureDetector
      onTap={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{ width: diameter + insets.right, height: diameter + insets.top }}
      builder={() => (
        <>
          <View style={{ position: 'absolute', top: insets.top, right: insets.right }}>
            <ProfileImageHome diameter={diameter} />
          </View>
          <View
            style={[
              styles.badge,
              { top: insets.top - 3, opacity: settingsOpacity, backgroundColor: toRnColor(styles_.bg.contrastSoft.c15), borderColor: toRnColor(Colors.white) },
            ]}
          >
            <VTIcon coloredIcon={new ColoredIcon(AccountIcons.settings, styles_.icons.contrastStrong)} size={18} />
          </View>
        </>
      )}
    />
  );
}

/**
 * Must stand before the style sheet, which reads it while the module loads; the component above
 * reads it only when it renders.
 */
const borderWidth = 2;

const styles = StyleSheet.create({
  border: { borderWidth, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: 8,
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
