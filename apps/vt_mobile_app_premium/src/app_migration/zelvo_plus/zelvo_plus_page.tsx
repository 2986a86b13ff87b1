/*
 * Renders the plus tab from the state of ZelvoPlusCubit: a pending view while loading, the offer
 * or the status on success, and the bare header otherwise. The page only starts reloads, while its
 * body follows the state and picks the view. Offer and status share a picture card, a padded
 * column and a hook that opens web pages. Pulling down reloads silently, whereas coming back from
 * a web page reloads through the loading state. The first load is not started here, so whoever
 * provides the cubit has to see to it.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { isNotBlank, reportToolkitError, useBloc, useBlocState } from 'kel_package_common';
import {
  Body,
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  Headline,
  ImageOrIcon,
  ImageSource,
  onShownLayout,
  PendingAction,
  PrimaryButton,
  SecondaryButton,
  SizedImageDisplay,
  SpacerVertical,
  Spacings,
  toRnColor,
  useComponentStyles,
  useSpacing,
  useZelvoPlusAppBar,
} from 'kel_package_components';
import type { KyrSolvrethStatusDto, KyrSolvrethSubscriptionDto } from 'vt_api_client_public_api_kyr';
import { SliverScaffold } from 'vt_package_utils';
import { RootNavigatorRoutes as R } from '../../connected/root_navigator_routes';
import { tr } from '../../i18n/texts';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import type { WebviewPageArguments } from '../../pages/web_view/web_view_page';
import { zelvoPlusInfoUrl } from '../../pages/web_view/brand_web_urls';
import { ZelvoPlusCubit } from './zelvo_plus_cubit';

/**
 * Shared by the card, its picture and the pending view, so the pending view takes up the same
 * height as the card that may follow it.
 */
const cardHeight = 258;

/**
 * Ends a promise chain: load rejects after publishing its error state, so the views already know
 * and the error only needs reporting. Without a catch the rejection would go unhandled.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'ZelvoPlusPage');

/**
 * Opens a back-end web page and reloads the record with the loading state once it closes, so that
 * a subscription taken there shows at once. What the page did is not inspected.
 */
function useOpenUrl(): (title: string, url: string) => void {
  const navigator = useNamedNavigator();
  // The tabs' page of the root navigator: it is shown again when the web page closes.
  const navigation = useNavigation();
  const zelvoPlus = useBloc(ZelvoPlusCubit);
  return (title, url) => {
    const args: WebviewPageArguments = { title, url, fullscreenDialog: false };
    // The listener is added before the push, while this page still has the focus, so the next
    // focus event is the return from the web page. It removes itself first; otherwise every later
    // return to the tabs would call it again.
    const closed = new Promise<void>((resolve) => {
      const unsubscribe = navigation.addListener('focus', () => {
        unsubscribe();
        resolve();
      });
    });
    navigator.pushNamed(R.webViewPage, args);
    // The loading state replaces the offer or status view that started this, so the chain relies
    // only on the captured cubit and not on that view still being mounted.
    closed.then(() => zelvoPlus.load()).catch(reported);
  };
}

/** The plus tab: the subscription offer while the member has none, else the member's status. */
export function ZelvoPlusPage(): ReactElement {
  // The page needs the cubit only to call load; the state is read in ZelvoPlusBody.
  const zelvoPlus = useBloc(ZelvoPlusCubit);
  const header = useZelvoPlusAppBar();
  return (
    <View style={styles.page} testID="zelvo-plus-page">
      <SliverScaffold header={header} onRefresh={() => zelvoPlus.load({ emitLoading: false }).catch(reported)} sections={[<ZelvoPlusBody key="body" />]} />
    </View>
  );
}

function ZelvoPlusBody(): ReactElement | null {
  const state = useBlocState(ZelvoPlusCubit);
  if (state.kind === 'ZelvoPlusLoading') {
    return (
      <View style={styles.pending}>
        <PendingAction />
      </View>
    );
  }
  if (state.kind === 'ZelvoPlusSuccess') {
    const { subscriptionDto, statusDto } = state.zelvoPlus;
    // Checked first, so a record that carries both parts shows the offer and the status is
    // ignored. With neither part the body stays empty.
    if (subscriptionDto !== undefined) return <ZelvoPlusSubscriptionPage subscription={subscriptionDto} />;
    if (statusDto !== undefined) return <ZelvoPlusStatusPage status={statusDto} />;
    return null;
  }
  // A failed load shows the header alone: pulling down loads again.
  if (state.kind === 'ZelvoPlusInitial' || state.kind === 'ZelvoPlusError') return null;
  // Not reached by the four kinds of ZelvoPlusState. A kind added there without a branch here
  // fails loudly instead of leaving an empty tab.
  throw new Error(`Unknown plus state ${String(state)}`);
}

/**
 * Picture card with the children laid over it, as they come later in the tree. The width starts at
 * 0 and no picture is drawn until the layout reports one; on a phone 390 wide the picture then
 * becomes 390 by 258, with "cover" cropping whatever does not fit.
 */
function ImageCard({ url, children }: { readonly url: string; readonly children: ReactNode }): ReactElement {
  // The picture covers the whole card, however wide the screen; a square would leave the rest bare.
  const [width, setWidth] = useState(0);
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.image}>
      <ImageCardBox>
        <View style={StyleSheet.absoluteFill} onLayout={onShownLayout((size) => setWidth(size.width))} testID="zelvo-plus-picture">
          {width === 0 ? null : <SizedImageDisplay picture={ImageOrIcon.image(ImageSource.uri({ uri: url, cached: true }))} width={width} height={cardHeight} fit="cover" />}
        </View>
        {children}
      </ImageCardBox>
    </ComponentsStyleProvider>
  );
}

/**
 * A component of its own because useComponentStyles has to run below the ComponentsStyleProvider
 * that ImageCard renders. Called in ImageCard itself, the hook would miss the image selector.
 */
function ImageCardBox({ children }: { readonly children: ReactNode }): ReactElement {
  const background = useComponentStyles().bg.background;
  return (
    <View testID="zelvo-plus-card" style={[styles.card, { backgroundColor: toRnColor(background) }]}>
      {children}
    </View>
  );
}

function Column({ children }: { readonly children: ReactNode }): ReactElement {
  // useSpacing returns a function that turns a spacing name into the number the style needs.
  const padding = useSpacing()(Spacings.m);
  return <View style={[styles.column, { padding }]}>{children}</View>;
}

/**
 * One picture address both decides on the card and fills it; when blank, only the column with
 * texts and buttons remains. Both buttons open their page under the subscription's title: the
 * first goes to the record's own address, the second to the brand's information page. The text
 * over the picture takes no touches.
 */
export function ZelvoPlusSubscriptionPage({ subscription }: { readonly subscription: KyrSolvrethSubscriptionDto }): ReactElement {
  const openUrl = useOpenUrl();
  return (
    <View style={styles.stretch} testID="zelvo-plus-subscription">
      {isNotBlank(subscription.subscriptionOverviewImageUrl) ? (
        <ImageCard url={subscription.subscriptionOverviewImageUrl}>
          <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
            <Headline.h3 text={subscription.description.toUpperCase()} />
          </View>
        </ImageCard>
      ) : null}
      <Column>
        <Headline.h1 text={tr('kyr.mobile.tenant.qel.zelvo.plus.subscription.title')} />
        <SpacerVertical spacing={Spacings.s} />
        <Body.mediumRegularContrastStrong text={tr('kyr.mobile.tenant.qel.zelvo.plus.subscription.description')} />
        <SpacerVertical spacing={Spacings.l} />
        <PrimaryButton label={tr('kyr.mobile.tenant.qel.zelvo.plus.subscribe')} onTap={() => openUrl(subscription.title, subscription.subscriptionUrl)} />
        <SpacerVertical spacing={Spacings.s} />
        <SecondaryButton label={tr('kyr.mobile.learn.more')} onTap={() => openUrl(subscription.title, zelvoPlusInfoUrl())} />
      </Column>
    </View>
  );
}

/**
 * The empty flex view takes up all free height in the card, which pushes the two texts to the
 * bottom and keeps them together; without it, space-between would pull them apart to top and
 * bottom.
 */
export function ZelvoPlusStatusPage({ status }: { readonly status: KyrSolvrethStatusDto }): ReactElement {
  const openUrl = useOpenUrl();
  return (
    <View style={styles.stretch} testID="zelvo-plus-status">
      {/* The status picture decides whether the card shows; the card shows the overview picture. */}
      {isNotBlank(status.statusImageUrl) ? (
        <ImageCard url={status.overviewImageUrl}>
          <View style={[StyleSheet.absoluteFill, styles.bottomStart]} pointerEvents="none">
            <View style={styles.flex} />
            <Headline.h2 text={status.solvrethStatusFormatted} />
            <Body.mediumBoldContrastStrong text={status.description} />
          </View>
        </ImageCard>
      ) : null}
      <Column>
        <Headline.h1 text={tr('kyr.mobile.tenant.qel.zelvo.plus.status.title')} />
        <SpacerVertical spacing={Spacings.s} />
        <Body.mediumRegularContrastStrong text={tr('kyr.mobile.tenant.qel.zelvo.plus.status.description')} />
        <SpacerVertical spacing={Spacings.l} />
        <PrimaryButton label={tr('kyr.mobile.tenant.qel.zelvo.plus.status.benefits')} onTap={() => openUrl(status.title, status.statusBenefitsUrl)} />
      </Column>
    </View>
  );
}

/**
 * The card clips its content, so nothing of the picture can stick out beyond the fixed height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pending: { height: cardHeight },
  stretch: { alignSelf: 'stretch' },
  column: { alignItems: 'stretch' },
  card: { height: cardHeight, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  bottomStart: { justifyContent: 'space-between', alignItems: 'flex-start', padding: 16 },
  flex: { flex: 1 },
});
