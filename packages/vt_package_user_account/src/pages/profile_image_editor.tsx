/*
 * Shows the member's picture with a tap that opens a bottom sheet of actions, and carries out what
 * follows from them. The component provides an editor cubit, and the sheet's buttons call that
 * editor directly. Their outcome comes back as editor states, which the listener in the page body
 * turns into an error dialog, an account reload or a question about camera access. The listener
 * belongs to the page and not to the sheet, so outcomes are still handled after the sheet has
 * closed.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from 'kel_package_common';
import {
  Colors,
  DialogUtil,
  SecondaryButton,
  showVTModalBottomSheet,
  SpacerVertical,
  Spacings,
  TertiaryButton,
  toRnColor,
  useModalRoute,
  useOverlays,
  useSpacing,
  VTModalBottomSheetHeight,
  type OverlayController,
} from 'kel_package_components';
import { EditProfileImageCubit, EditProfileImageRepositoryKyrApi, UserAccountCubit, type EditProfileImageState } from 'vt_package_blocs';
import { tr } from '../texts';
import { useProfileImagePlatform } from './profile_image_platform_context';
import { ProfileImage, profileImageUrlOf } from './profile_image_views';

export interface EditProfileImageProps {
  readonly radius: number;
}

/** The member's picture on the account page; a tap offers to replace or delete it. */
export function EditProfileImage({ radius }: EditProfileImageProps): ReactElement {
  const platform = useProfileImagePlatform();
  return (
    <BlocProvider token={EditProfileImageCubit} create={() => new EditProfileImageCubit(EditProfileImageRepositoryKyrApi.kyrApi(), platform)}>
      <EditProfileImageBody radius={radius} />
    </BlocProvider>
  );
}

/**
 * Padding on each side of the picture, which shows as a white frame around it.
 */
const frameMargin = 4;

function EditProfileImageBody({ radius }: EditProfileImageProps): ReactElement {
  const editor = useBloc(EditProfileImageCubit);
  const userAccount = useBloc(UserAccountCubit);
  // False also while the account is not loaded, in which case the sheet offers no delete.
  const hasImage = useBlocSelector(UserAccountCubit, (state) => profileImageUrlOf(state) !== undefined);
  const overlays = useOverlays();
  // The editor cubit does not update the account itself, so the reload is handed in here to fetch
  // the profile with its new picture address.
  useBlocListener(EditProfileImageCubit, (state) => void reactTo(state, { editor, overlays, reload: () => userAccount.updateUserProfileDto() }));
  return (
    <View style={{ padding: frameMargin, borderRadius: 2 * radius, backgroundColor: toRnColor(Colors.white) }}>
      <ProfileImage radius={radius} onTap={() => void openChangeSheet(overlays, editor, hasImage)} />
    </View>
  );
}

interface Reactions {
  readonly editor: EditProfileImageCubit;
  readonly overlays: OverlayController;
  readonly reload: () => Promise<void>;
}

async function reactTo(state: EditProfileImageState, { editor, overlays, reload }: Reactions): Promise<void> {
  switch (state.kind) {
    case 'EditProfileImageInitial':
      return;
    case 'EditProfileImageError':
      await DialogUtil.showErrorDialog(overlays, state.error);
      return;
    case 'EditProfileImageChanged':
      await reload();
      return;
    case 'EditProfileImageCameraPermissionDenied': {
      // Waits for the member's answer; the device settings open only on yes, and any other answer
      // leaves everything as it is.
      const openSettings = await DialogUtil.showYesNoDialog(overlays, tr('kyr.mobile.no.camera.permission.title'), tr('kyr.mobile.no.camera.permission.description'), {
        yesButtonTitle: tr('kyr.mobile.open.settings'),
        noButtonTitle: tr('kyr.mobile.cancel'),
      });
      if (openSettings) await editor.openSettings();
      return;
    }
    // The assignment to never stops compiling as soon as the state union gains a kind without a
    // case above.
    default: {
      const unknown: never = state;
      throw new Error(`Unhandled profile image state ${String(unknown)}`);
    }
  }
}

// Handle and close button of the sheet, and one row per action with the kit's gaps.
const sheetHeaderHeight = 80;
const sheetRowHeight = 56;

function openChangeSheet(overlays: OverlayController, editor: EditProfileImageCubit, hasImage: boolean): Promise<void | undefined> {
  // Overlays stand above the page's providers, so the sheet gets the editor itself.
  const rows = (hasImage ? 4 : 3) + 1;
  // The height is fixed by the number of rows, one more than the buttons shown: with a picture 80
  // + 5 * 56 = 360, without one 80 + 4 * 56 = 304. A new button needs a higher row count as well.
  return showVTModalBottomSheet<void>(overlays, <ProfileImageChangeSheet editor={editor} hasImage={hasImage} />, {
    height: new VTModalBottomSheetHeight({ value: sheetHeaderHeight + rows * sheetRowHeight }),
  });
}

function ProfileImageChangeSheet({ editor, hasImage }: { readonly editor: EditProfileImageCubit; readonly hasImage: boolean }): ReactElement {
  const route = useModalRoute<void>();
  const padding = useSpacing()(Spacings.m);
  const close = (): void => route.close();
  return (
    <View style={{ paddingHorizontal: padding }} testID="profile-image-sheet">
      {hasImage ? (
        <TertiaryButton.negative
          label={tr('kyr.mobile.change.profile.image.delete')}
          onTap={() => {
            // Not awaited: the sheet closes at once, and success or failure reaches the page as an
            // editor state.
            void editor.deleteProfileImage();
            close();
          }}
        />
      ) : null}
      <TertiaryButton
        label={tr('kyr.mobile.change.profile.image.take.image')}
        onTap={() => {
          // Unlike the other actions, this one closes the sheet only after the promise of the
          // photo has resolved.
          void editor.takePhoto().then(close);
        }}
      />
      <TertiaryButton
        label={tr('kyr.mobile.change.profile.image.choose')}
        onTap={() => {
          void editor.selectFromGallery();
          close();
        }}
      />
      <SpacerVertical spacing={Spacings.s} />
      <SecondaryButton label={tr('kyr.mobile.cancel')} onTap={close} />
    </View>
  );
}
