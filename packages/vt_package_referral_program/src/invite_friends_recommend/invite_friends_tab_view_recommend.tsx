/*
 * Draws the recommend tab from the programme state, and copies the member's code or shares the
 * invitation. The programme cubit comes from above, while the link has a cubit of its own that is
 * created with the invite button, once a programme with its code has loaded. Copying the code and
 * sharing by way of the clipboard both report to one counter in RecommendBody, which decides
 * whether the "copied" message is mounted. Failed requests for the programme or the link are shown
 * as dialogs by listeners, beside what the render returns.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from 'kel_package_common';
import {
  Body,
  DialogUtil,
  ErrorAction,
  Headline,
  ImageDisplayAspectRatio,
  PendingAction,
  PrimaryButton,
  RiveImage,
  Snackbar,
  SpacerVertical,
  Spacings,
  TertiaryButton,
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  toRnColor,
  useComponentStyles,
  useComponentsTheme,
  useKitPlatform,
  useOverlays,
} from 'kel_package_components';
import type { KyrReferralProgramDto } from 'vt_api_client_public_api_kyr';
import { giftBoxClosedAnimation, referralProgramPackage } from '../invite_friends_redemption/referral_assets';
import { ReferralTrackingKey, useReferralProgramRepositories } from '../repositories_container';
import { tr } from '../texts';
import { ReferralProgramCubit } from './referral_program_cubit';
import { ReferralUrlCubit } from './referral_url_cubit';
import { useReferralSharing } from './referral_sharing_context';

// The state shows a failed link; nothing else waits for the request.
const ignore = (): void => undefined;
/**
 * Milliseconds, as setTimeout takes them: a message stays for four seconds.
 */
const snackbarDuration = 4000;

/** The recommend tab: the programme's texts, the member's code with a copy action, and the invite button. */
export function InviteFriendsTabViewRecommend(): ReactElement {
  const cubit = useBloc(ReferralProgramCubit);
  const state = useBlocState(ReferralProgramCubit);
  const overlays = useOverlays();
  // Opening a dialog is a side effect, so it hangs on the state change and not on the render,
  // which may run many times for one state. The switch below draws the pending view underneath it.
  useBlocListener(ReferralProgramCubit, (next) => {
    if (next.kind === 'ReferralProgramErrorApi') void DialogUtil.showErrorDialog(overlays, next.error);
  });
  switch (state.kind) {
    case 'ReferralProgramErrorNotActive':
      // A retry uses the same cubit, which emits loading first, so this view gives way to the
      // pending one until the new answer arrives.
      return <ErrorAction error={state.error} onRetry={() => void cubit.loadReferralProgram().catch(ignore)} />;
    case 'ReferralProgramInitial':
    case 'ReferralProgramLoading':
    case 'ReferralProgramErrorApi':
      return <PendingAction />;
    case 'ReferralProgramSuccess':
      return <RecommendBody program={state.referralProgram} />;
    default: {
      // With all kinds handled above, state has the type never here. A new state without a case
      // therefore fails type checking, and the throw covers a value that gets past the types.
      const unknown: never = state;
      throw new Error(`Unknown referral programme state ${String(unknown)}`);
    }
  }
}

function RecommendBody({ program }: { readonly program: KyrReferralProgramDto }): ReactElement {
  const { spacing } = useComponentsTheme();
  const presentation = program.referralVeltranoPresentationDto;
  const headline = presentation?.headline;
  const description = presentation?.description;
  const code = program.referralCode ?? '';
  // Counts successful copies and doubles as the message's key. Zero means no message; the first
  // copy mounts key 1, and a second one replaces it with key 2, which restarts the four seconds
  // even if the first message is still up. The callers use the updater form because their
  // callbacks run after a promise, when a captured count could be stale.
  const [copies, setCopies] = useState(0);
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={[styles.centred, { paddingHorizontal: spacing.m }]}>
        <SpacerVertical spacing={Spacings.xl} />
        <View style={styles.animation}>
          <RiveImage assetPath={giftBoxClosedAnimation} package={referralProgramPackage} height={201} aspectRatio={ImageDisplayAspectRatio.ratio16x9} />
        </View>
        <SpacerVertical spacing={Spacings.xxl} />
        <Headline.h3 text={headline === undefined || headline === '' ? tr('kyr.mobile.selfservice.invite.friends.invite.now') : headline} alignment="center" />
        {description === undefined ? null : (
          <>
            <SpacerVertical spacing={Spacings.s} />
            <Body.mediumRegularContrastSoft text={description} alignment="center" />
          </>
        )}
        <SpacerVertical spacing={Spacings.xl} />
        <CodeBox code={code} onCopied={() => setCopies((n) => n + 1)} />
      </ScrollView>
      {/* The message rises from the top of the button's area, over the scrolling part: the button stays free. */}
      <View style={styles.snackbarAnchor}>{copies === 0 ? null : <CopiedSnackbar key={copies} />}</View>
      <View style={{ padding: spacing.m }}>
        <InviteFriendsButton shareText={presentation?.shareText ?? ''} code={code} onCopied={() => setCopies((n) => n + 1)} />
      </View>
    </View>
  );
}

/**
 * The provider and the content are separate components because a hook reads the nearest provider
 * above its own component. Called here, useComponentStyles would miss the background1 styles set
 * below.
 */
function CodeBox({ code, onCopied }: { readonly code: string; readonly onCopied: () => void }): ReactElement {
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
      <CodeBoxContent code={code} onCopied={onCopied} />
    </ComponentsStyleProvider>
  );
}

function CodeBoxContent({ code, onCopied }: { readonly code: string; readonly onCopied: () => void }): ReactElement {
  const styles1 = useComponentStyles();
  const { spacing } = useComponentsTheme();
  const { haptics } = useKitPlatform();
  const sharing = useReferralSharing();
  // The haptic feedback answers the tap at once, but the message waits until the clipboard write
  // has succeeded. A failed write is swallowed and shows no message.
  const copy = (): void => {
    haptics.impact('medium');
    void sharing.copy(code).then(onCopied, ignore);
  };
  return (
    <View testID="referral-code-box" style={[styles.codeBox, { backgroundColor: toRnColor(styles1.bg.background), padding: spacing.m }]}>
      <Headline.h1 text={code} />
      <TertiaryButton label={tr('kyr.mobile.copy')} onTap={copy} />
    </View>
  );
}

/** One message at a time: each copy mounts a new one in place of the last. */
function CopiedSnackbar(): ReactElement | null {
  const [isShown, setShown] = useState(true);
  // The empty dependency list starts one timer per mount. The cleanup stops it when a newer copy
  // replaces this message or the tab goes away, so it never fires for an unmounted message.
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), snackbarDuration);
    return () => clearTimeout(timer);
  }, []);
  if (!isShown) return null;
  return (
    <View style={styles.snackbar}>
      <Snackbar.success message={tr('kyr.mobile.copied.to.clipboard')} />
    </View>
  );
}

/** Shares the programme's text and the member's link; the link is asked for whenever the button is built anew. */
interface InviteFriendsButtonProps {
  readonly shareText: string;
  readonly code: string;
  /** The device had no share sheet and took the text on the clipboard. */
  readonly onCopied: () => void;
}

function InviteFriendsButton({ shareText, code, onCopied }: InviteFriendsButtonProps): ReactElement {
  const { referralUrlRepository } = useReferralProgramRepositories();
  return (
    <BlocProvider
      token={ReferralUrlCubit}
      create={() => {
        const cubit = new ReferralUrlCubit(referralUrlRepository);
        void cubit.loadReferralUrl(code).catch(ignore);
        return cubit;
      }}
    >
      <InviteFriendsButtonContent shareText={shareText} onCopied={onCopied} />
    </BlocProvider>
  );
}

/**
 * The code is left out of the props because it was only needed to request the link; from here on
 * the link is read from the cubit's state.
 */
function InviteFriendsButtonContent({ shareText, onCopied }: Omit<InviteFriendsButtonProps, 'code'>): ReactElement {
  const state = useBlocState(ReferralUrlCubit);
  const overlays = useOverlays();
  const sharing = useReferralSharing();
  const tracking = useRepository(ReferralTrackingKey);
  useBlocListener(ReferralUrlCubit, (next) => {
    if (next.kind === 'ReferralUrlError') void DialogUtil.showErrorDialog(overlays, next.error);
  });
  const invite = (): void => {
    // The invitation needs the link, so a tap in any other state neither shares nor logs anything.
    if (state.kind !== 'ReferralUrlSuccess') return;
    // The text and the link are separated by a blank line: 'Join me' becomes 'Join me', an empty
    // line, then the link. Nothing is awaited before this call, because browsers only allow
    // navigator.share as part of a user gesture. A 'copied' result raises the same message as the
    // code box, while a rejection, such as a share sheet dismissed in a browser, is ignored.
    void sharing.share(`${shareText}\n\n${state.referralUrl}`).then((how) => {
      if (how === 'copied') onCopied();
    }, ignore);
    // Logged as the sheet opens, not when the member is done with it.
    void tracking.inviteFriends();
  };
  return <PrimaryButton label={tr('kyr.mobile.selfservice.invite.friends.invite.now')} onTap={invite} />;
}

/**
 * The anchor has no height and so takes no room between the scrolling part and the button. The
 * message is pinned to its bottom edge and grows upwards from there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  animation: { alignItems: 'center' },
  centred: { alignItems: 'stretch' },
  codeBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 8, alignSelf: 'stretch' },
  snackbarAnchor: { height: 0, zIndex: 1 },
  snackbar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
