/*
 * Renders the kit's app bar and exports the pieces it is built from. `VTAppBar` picks the style
 * context from the params, and `AppBarBody` beneath it reads colours from that context, the page
 * stack from navigation and the top inset from the safe area. It then lays out a leading side, a
 * title and an action side. The exported parts read the same context, so they must be rendered
 * under a provider that supplies the app bar's styles.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconSource } from '../../atoms/graphics/icon_source';
import { ColoredIcon, type ActionIcon } from '../../atoms/icon/colored_icon';
import { useLatestCount } from '../../atoms/streams/use_latest_count';
import { ReadableRow } from '../../atoms/layout/readable_column';
import { IconButton } from '../../atoms/icon/icon_button';
import type { AppBarStyle } from '../../theme/atoms/app_bar_style';
import { toRnColor } from '../../theme/painting/color';
import { Icons, type IconData } from '../../theme/painting/icon_data';
import { kitLabel } from '../../translations/components_translations';
import { BadgePosition, NotificationWrapper } from '../badges/notification_badge';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles } from '../../theme/theme_provider';
import { AnnotatedStatusBar, overlayStyle, type SystemUiOverlayStyle } from '../../system_ui/overlay_style';
import { useSafeInsets } from '../../system_ui/safe_area';
import { useKitPageNavigation } from '../../navigation/page_navigation';
import type { AppBarParams, AppBarTitle } from './app_bar_params';

/**
 * Height of the toolbar row alone; `AppBarBody` adds the top safe-area inset as padding above it.
 */
export const appBarToolbarHeight = 88;
const iconSize = 24;

/** Status-bar icons for the app bar of the styles in effect. */
export function useAppBarOverlayStyle(): SystemUiOverlayStyle {
  // Reads the nearest style context, so the answer differs between a caller inside the bar and one
  // on the page around it.
  return overlayStyle(useComponentStyles().appBarStyle.backgroundColor);
}

/** The page stack the caller stands on, if any: whether its page can be closed, and how. */
export function usePageRoute(): { readonly canPop: boolean; readonly pop: () => void } {
  // Outside a page stack `navigation` is missing: `canPop` is then false and `pop` does nothing,
  // so callers need no check of their own.
  const navigation = useKitPageNavigation();
  return { canPop: navigation?.canGoBack() ?? false, pop: () => navigation?.goBack() };
}

/** The title in the app bar's context, upper-cased where the style wants all caps. */
export function AppBarTitleBuilder({ titleBuilder }: { readonly titleBuilder: AppBarTitle }): ReactElement {
  // The case is changed before the builder runs, so the builder receives the text exactly as it is
  // to be shown: "Contracts" arrives as "CONTRACTS" under all caps.
  const allCaps = useComponentStyles().appBarStyle.allCapsTitle;
  return <>{titleBuilder.builder(allCaps ? titleBuilder.title.toUpperCase() : titleBuilder.title)}</>;
}

/**
 * The spoken label follows the icon: `Icons.close` is announced as close, and any other icon as
 * back. A given `onPressed` replaces closing the page, so a handler that should also close it must
 * do so itself. Whether the button appears at all is decided by `AppBarBody`.
 */
export function VtAppBarBackButton({ icon, onPressed }: { readonly icon: IconData; readonly onPressed?: () => void }): ReactElement {
  const style = useComponentStyles().appBarStyle;
  const route = usePageRoute();
  return (
    <IconButton
      testID="back_button"
      style={styles.iconButton}
      hitSlop={0}
      icon={new ColoredIcon(IconSource.iconData(icon), style.leadingIconColor)}
      size={iconSize}
      label={kitLabel(icon === Icons.close ? 'closeLabel' : 'backLabel')}
      onTap={onPressed ?? route.pop}
    />
  );
}

/**
 * The action's own colour wins; the style's trailing colour is the fallback when it has none.
 */
function actionColor(action: ActionIcon, style: AppBarStyle): ColoredIcon {
  return new ColoredIcon(IconSource.iconData(action.icon), action.color ?? style.trailingIconColor);
}

/**
 * Used for actions without a count stream; `CountedActionIcon` handles those with one.
 */
export function VTAppBarActionIcon({ actionIcon }: { readonly actionIcon: ActionIcon }): ReactElement {
  const style = useComponentStyles().appBarStyle;
  return (
    <IconButton style={styles.iconButton} hitSlop={0} icon={actionColor(actionIcon, style)} size={iconSize} label={actionIcon.label} onTap={actionIcon.onTap} />
  );
}

/**
 * Kept apart from the plain icon so that the count hook runs unconditionally here and an action
 * without a stream doesn't need it. The badge is hidden both before the first count and at 0 or
 * below; a count of 3 shows "3" at the icon's top right.
 */
function CountedActionIcon({ actionIcon }: { readonly actionIcon: ActionIcon }): ReactElement {
  const style = useComponentStyles().appBarStyle;
  const count = useLatestCount(actionIcon.countStream);
  return (
    <IconButton
      style={styles.iconButton}
      hitSlop={0}
      icon={actionColor(actionIcon, style)}
      size={iconSize}
      label={actionIcon.label}
      onTap={actionIcon.onTap}
      decorate={(icon) => (
        <NotificationWrapper text={count === undefined ? '' : count.toString()} visible={count !== undefined && count > 0} position={BadgePosition.topRight}>
          {icon}
        </NotificationWrapper>
      )}
    />
  );
}

/** The kit's app bar: back or close button, centred title, at most one action. */
export function VTAppBar({ appBarParams }: { readonly appBarParams: AppBarParams }): ReactElement {
  // The provider has to sit above `AppBarBody`: a hook reads the context from its ancestors, so
  // reading the style in this component would give the surrounding page's colours.
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.appBar(appBarParams.blendInWithContent)}>
      <AppBarBody params={appBarParams} />
    </ComponentsStyleProvider>
  );
}

function AppBarBody({ params }: { readonly params: AppBarParams }): ReactElement {
  const style = useComponentStyles().appBarStyle;
  const route = usePageRoute();
  const insets = useSafeInsets();
  // Both must hold: the first page of a stack shows no button even when the params ask for one or
  // bring their own handler.
  const showLeading = route.canPop && params.showLeading;
  // Both side boxes are rendered even when empty, because their minimum width is what keeps the
  // title's space even. The inset is padding inside the coloured view, so the bar's background
  // also reaches behind the status bar, whose icon style is derived from that same background
  // colour.
  return (
    <View style={{ backgroundColor: toRnColor(style.backgroundColor), paddingTop: insets.top }} accessibilityRole="toolbar" testID="app-bar">
      <AnnotatedStatusBar style={overlayStyle(style.backgroundColor)} />
      {/* The background spans the window; buttons and title stand in the page's column. */}
      <ReadableRow>
        <View style={styles.toolbar}>
          <View style={styles.side}>{showLeading ? <VtAppBarBackButton icon={params.leadingIcon} onPressed={params.onLeadingPressed} /> : null}</View>
          <View style={[styles.title, params.centerTitle ? styles.centred : undefined]}>
            {params.titleBuilder === undefined ? null : <AppBarTitleBuilder titleBuilder={params.titleBuilder} />}
          </View>
          <View style={[styles.side, styles.actions]}>
            {params.actionIcon === undefined ? null : params.actionIcon.countStream === undefined ? (
              <VTAppBarActionIcon actionIcon={params.actionIcon} />
            ) : (
              <CountedActionIcon actionIcon={params.actionIcon} />
            )}
            {params.trailingSpace}
          </View>
        </View>
      </ReadableRow>
    </View>
  );
}

/**
 * A 24 icon with 16 padding on either side comes to 56, the minimum width of a side. In a toolbar
 * 400 wide that leaves 288 for the title, centred between equal sides. A side whose content is
 * wider than 56 grows and shifts the title's middle.
 */
const styles = StyleSheet.create({
  // Nothing in the bar draws or takes a press outside it.
  toolbar: { height: appBarToolbarHeight, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1 },
  centred: { alignItems: 'center' },
  iconButton: { padding: 16 },
});
