/*
 * Full-area views for the outcome of a task: failed, succeeded, nothing to show, or still loading.
 * The error and success views pick a drawing and a themed colour and hand both to one shared
 * layout, which tints the drawing and stacks title, text and an optional extra under it. The empty
 * view has its own layout because its icon and button may both be absent. The loading spinner can
 * stand alone or fill a page scaffold.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivitySpinner } from '../atoms/progress_bar/activity_spinner';
import type { ImageOrIconIcon } from '../atoms/graphics/image_or_icon';
import { ColoredIcon } from '../atoms/icon/colored_icon';
import { SvgAsset } from '../atoms/icon/svg_asset';
import { colorPaint } from '../atoms/icon/svg_paint';
import { VTIcon } from '../atoms/icon/vt_icon';
import { SpacerVertical } from '../atoms/spacing/spacer';
import { Body, Headline } from '../atoms/text/text_atoms';
import { Spacings } from '../theme/globals/spacing';
import type { Color } from '../theme/painting/color';
import { toRnColor } from '../theme/painting/color';
import { useComponentStyles, useComponentsTheme } from '../theme/theme_provider';
import { PageScaffold } from '../scaffolds/page_scaffold';
import { errorIconPath, kitPackage, successIconPath } from './state_view_assets';
import { kitLabel } from '../translations/components_translations';

/**
 * Used for both width and height, so the illustrations stay square like their 80 by 80 view box.
 */
const stateIconSize = 80;

/**
 * The path must be one registered under the kit's package. Only an undefined `extra` drops the gap
 * above it; a null one draws nothing but keeps the gap.
 */
function IllustratedView({ iconPath, iconColor, title, text, extra }: { iconPath: string; iconColor: Color; title: string; text: string; extra?: ReactNode }) {
  const m = useComponentsTheme().spacing.m;
  return (
    <View style={[styles.centred, { padding: m }]}>
      <SvgAsset path={iconPath} pkg={kitPackage} width={stateIconSize} height={stateIconSize} paint={colorPaint(iconColor)} />
      <SpacerVertical spacing={Spacings.xl} />
      <Headline.h3 text={title} alignment="center" />
      <SpacerVertical spacing={Spacings.m} />
      <Body.smallRegularContrastSoft text={text} alignment="center" />
      {extra === undefined ? null : (
        <>
          <SpacerVertical spacing={Spacings.m} />
          {extra}
        </>
      )}
    </View>
  );
}

export interface ErrorViewProps {
  readonly title: string;
  readonly text: string;
  /** A `StudioContactInfo`, for instance. */
  readonly contactInfo?: ReactNode;
}

export function ErrorView({ title, text, contactInfo }: ErrorViewProps): ReactElement {
  // The tint comes from the error view's own style entry, which the tests expect to equal the
  // standard error feedback colour.
  const color = useComponentStyles().errorView.iconColor;
  return <IllustratedView iconPath={errorIconPath} iconColor={color} title={title} text={text} extra={contactInfo} />;
}

export interface SuccessViewProps {
  readonly title: string;
  readonly text: string;
  readonly extra?: ReactNode;
}

export function SuccessView({ title, text, extra }: SuccessViewProps): ReactElement {
  const color = useComponentStyles().successView.iconColor;
  return <IllustratedView iconPath={successIconPath} iconColor={color} title={title} text={text} extra={extra} />;
}

export interface EmptyViewProps {
  readonly title: string;
  readonly text: string;
  /**
   * Limited to the icon variant, because the view unwraps the icon and paints it in the theme's
   * colour.
   */
  readonly icon?: ImageOrIconIcon;
  /** Uses pass 80 or 120. */
  readonly iconSize?: number;
  readonly button?: ReactNode;
}

/**
 * The icon's box is narrower than it is high: size 80 gives 64 by 80, size 120 gives 96 by 120.
 * Leaving out the icon or the button also removes its spacer, so no empty gap remains. The title
 * is rendered even when it is an empty string.
 */
export function EmptyView({ title, text, icon, iconSize = 80, button }: EmptyViewProps): ReactElement {
  const theme = useComponentsTheme();
  const color = useComponentStyles().emptyView.iconColor;
  return (
    <View style={[styles.centred, { paddingVertical: theme.spacing.l, paddingHorizontal: theme.spacing.m }]}>
      {icon === undefined ? null : (
        <>
          <View style={{ width: 0.8 * iconSize, height: iconSize, alignItems: 'center', justifyContent: 'center' }}>
            <VTIcon coloredIcon={new ColoredIcon(icon.icon, color)} size={iconSize} />
          </View>
          <SpacerVertical spacing={Spacings.xl} />
        </>
      )}
      <Headline.h3 text={title} alignment="center" />
      <SpacerVertical spacing={Spacings.m} />
      <Body.smallRegularContrastSoft text={text} alignment="center" />
      {button === undefined ? null : (
        <>
          <SpacerVertical spacing={Spacings.l} />
          {button}
        </>
      )}
    </View>
  );
}

/** The spinner of every loading state. */
export function PendingAction(): ReactElement {
  const color = useComponentStyles().pendingAction.color;
  return (
    <View style={styles.fill}>
      <ActivitySpinner color={toRnColor(color)} size="large" accessibilityLabel={kitLabel('loadingLabel')} />
    </View>
  );
}

/**
 * Without a title the scaffold receives undefined, and the spinner is the page's whole body.
 */
export function PendingActionPage({ title }: { readonly title?: string }): ReactElement {
  return <PageScaffold.simple title={title} body={<PendingAction />} />;
}

/**
 * `flex: 1` makes a view take the height its parent leaves over; without it there would be no
 * spare room to centre the content in.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
