/*
 * Shows content cut to a collapsed height and animates it open and closed with an arrow. The
 * animation needs both heights in advance, and the two variants get them differently: the text
 * variant measures two invisible copies and mounts the animation once both heights are in, the
 * list variant works them out from its number of entries. The open state lives in the animation
 * component, while the measured heights live in the text variant.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TimedView } from '../../atoms/animation/timed_view';
import { GradientLayer } from '../../atoms/decoration/box_decoration';
import { IconSource } from '../../atoms/graphics/icon_source';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { VTIcon } from '../../atoms/icon/vt_icon';
import { withOpacity } from '../../theme/painting/color';
import { Alignment } from '../../theme/painting/geometry';
import { LinearGradient } from '../../theme/painting/gradient';
import { Icons } from '../../theme/painting/icon_data';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentStyles } from '../../theme/theme_provider';
import { kitLabel } from '../../translations/components_translations';
import { onShownLayout } from '../../atoms/layout/shown_layout';

/**
 * Height added below the content for the arrow, so that it does not cover the last line when open.
 */
const arrowStrip = 32;
/**
 * Used only to work out the list's heights. The row style sets no height, so entries of another
 * height would not match the clip.
 */
const listRowHeight = 24;

/**
 * Both heights are those of the content alone; the strip for the arrow is added inside.
 */
interface ToggleAnimationProps {
  readonly child: ReactNode;
  readonly initiallyClosed: boolean;
  readonly collapsedHeight: number;
  readonly expandedHeight: number;
}

function ToggleAnimation({ child, initiallyClosed, collapsedHeight, expandedHeight }: ToggleAnimationProps): ReactElement {
  const style = useComponentStyles().richTextToggleStyle;
  const icons = useComponentStyles().icons;
  const [open, setOpen] = useState(!initiallyClosed);
  // Follows a later change of the prop and then overrides what the user chose; while the prop
  // stays the same, the user's choice stands.
  useEffect(() => setOpen(!initiallyClosed), [initiallyClosed]);
  // Equal heights mean that nothing is hidden, so arrow, gradient and extra strip are all left
  // out.
  const canExpand = collapsedHeight !== expandedHeight;
  const e = canExpand ? arrowStrip : 0;
  const target = open ? 1 : 0;
  // The theme's duration is in microseconds, the animation takes milliseconds: 200000 becomes 200.
  const durationMs = style.animationDuration.microseconds / 1000;
  const c = style.gradientColor;
  const closed = LinearGradient.of({ colors: [withOpacity(c, 0), withOpacity(c, 0.75), c], begin: Alignment.topCenter, end: Alignment.bottomCenter });
  // With heights 40 and 100 the clip is 40 + 0 + 32 = 72 high when closed and 40 + 60 + 32 = 132
  // when open. The gradient fades out with the same duration and easing and takes no touches; the
  // arrow's layer lets touches through except on the arrow itself.
  return (
    <View>
      <TimedView testID="rich-text-toggle" style={styles.clip} timed={{ height: collapsedHeight + (expandedHeight - collapsedHeight) * target + e }} durationMs={durationMs} easing="easeOut">
        <View style={{ paddingBottom: e }}>{child}</View>
      </TimedView>
      {canExpand ? (
        <>
          <TimedView style={StyleSheet.absoluteFill} pointerEvents="none" timed={{ opacity: 1 - target }} durationMs={durationMs} easing="easeOut">
            <GradientLayer gradient={closed} />
          </TimedView>
          <View style={[StyleSheet.absoluteFill, styles.arrowLayer]} pointerEvents="box-none">
            <Pressable onPress={() => setOpen((o) => !o)} accessibilityRole="button" accessibilityLabel={kitLabel(open ? 'showLessLabel' : 'showMoreLabel')} aria-expanded={open}>
              <TimedView timed={{ rotate: target * 180 }} durationMs={durationMs} easing="easeOut">
                <VTIcon coloredIcon={new ColoredIcon(IconSource.iconData(Icons.expand_more), icons.brand)} size={icons.size} />
              </TimedView>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

/** Measures a text at the width it gets, cut to the line limit and whole, without showing either copy. */
function TextHeights({ text, lines, onHeights }: { text: string; lines: number; onHeights: (collapsed: number, expanded: number) => void }): ReactElement {
  const style = toRnTextStyle(useComponentStyles().richTextToggleStyle.textStyle);
  const [heights, setHeights] = useState<{ short?: number; full?: number }>({});
  // The two layouts report separately and in no fixed order, so nothing is passed on until both
  // heights are known.
  useEffect(() => {
    if (heights.short !== undefined && heights.full !== undefined) onHeights(heights.short, heights.full);
  }, [heights, onHeights]);
  // Absolute with left and right at 0, the copies get the parent's width but take no room in the
  // layout. They stay mounted, so a new width or text is measured again.
  return (
    <View style={styles.measure} pointerEvents="none" aria-hidden>
      <Text style={style} numberOfLines={lines} onLayout={onShownLayout(({ height }) => setHeights((h) => ({ ...h, short: height })))}>
        {text}
      </Text>
      <Text style={style} onLayout={onShownLayout(({ height }) => setHeights((h) => ({ ...h, full: height })))}>
        {text}
      </Text>
    </View>
  );
}

/** A text cut to two lines under a fading gradient, with an arrow that opens and closes it. */
function RichTextToggleBase({ text, initiallyClosed = true }: { readonly text: string; readonly initiallyClosed?: boolean }): ReactElement {
  const style = useComponentStyles().richTextToggleStyle;
  const [heights, setHeights] = useState<{ collapsed: number; expanded: number } | undefined>(undefined);
  // The callback is new on each render, which runs the effect in `TextHeights` again. Returning
  // the old object for an unchanged pair lets React stop there; a fresh object each time would
  // render without end.
  return (
    <View>
      <TextHeights text={text} lines={style.shortenedTextMaxLines} onHeights={(collapsed, expanded) => setHeights((h) => (h?.collapsed === collapsed && h.expanded === expanded ? h : { collapsed, expanded }))} />
      {heights === undefined ? null : (
        <ToggleAnimation child={<Text style={toRnTextStyle(style.textStyle)}>{text}</Text>} initiallyClosed={initiallyClosed} collapsedHeight={heights.collapsed} expandedHeight={heights.expanded} />
      )}
    </View>
  );
}

/** Small entries, one 24-high row each, two rows while collapsed. */
function RichTextToggleList({ children, initiallyClosed = true }: { readonly children: readonly ReactNode[]; readonly initiallyClosed?: boolean }): ReactElement {
  // One or two entries give equal heights and so no arrow; five give 48 collapsed and 120
  // expanded.
  const n = children.length;
  return (
    <ToggleAnimation
      child={
        <View style={styles.listWrap}>
          {/* Each entry takes a whole run of the wrap: the heights count one 24-high row per entry. */}
          {children.map((child, i) => (
            <View key={i} style={styles.listRow} testID="rich-text-toggle-row">
              {child}
            </View>
          ))}
        </View>
      }
      initiallyClosed={initiallyClosed}
      collapsedHeight={listRowHeight * Math.min(n, 2)}
      expandedHeight={listRowHeight * n}
    />
  );
}

export const RichTextToggle = Object.assign(RichTextToggleBase, { list: RichTextToggleList });

/**
 * `clip` hides what exceeds the animated height. `measure` uses opacity because the copies must
 * still be laid out to report their heights.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  arrowLayer: { justifyContent: 'flex-end', alignItems: 'center' },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  listWrap: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  listRow: { width: '100%' },
});
