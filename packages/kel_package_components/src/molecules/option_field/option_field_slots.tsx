/*
 * Measures up to four slots and places them absolutely with the computed layout. The first render
 * works with zero sizes; the layout events then store the row's width and each slot's size, and
 * every change renders again with new positions. The title's height depends on the width it is
 * given, so it may be measured again once the row's width is known.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { layoutOptionField, type SlotSize } from './option_field_layout';
import { onShownLayout } from '../../atoms/layout/shown_layout';

export interface OptionFieldSlotsProps {
  readonly leading: ReactNode;
  readonly title: ReactNode;
  /**
   * Only undefined leaves this slot out; null would still count as present and add the spacing of
   * 6.
   */
  readonly subtitle?: ReactNode;
  readonly trailing?: ReactNode;
  readonly minHeight: number;
}

const zero: SlotSize = { width: 0, height: 0 };

/** The row of an option field: each slot is measured, then placed by the option field layout. */
export function OptionFieldSlots({ leading, title, subtitle, trailing, minHeight }: OptionFieldSlotsProps): ReactElement {
  const [width, setWidth] = useState(0);
  const [sizes, setSizes] = useState({ leading: zero, title: zero, subtitle: zero, trailing: zero });
  const measure = (slot: keyof typeof sizes) =>
    onShownLayout((next) => {
      // Returning the same object for an unchanged size lets React skip the update.
      setSizes((current) => (current[slot].width === next.width && current[slot].height === next.height ? current : { ...current, [slot]: { width: next.width, height: next.height } }));
    });
  const at = layoutOptionField(
    {
      leading: sizes.leading,
      titleHeight: sizes.title.height,
      subtitleHeight: subtitle === undefined ? undefined : sizes.subtitle.height,
      trailing: trailing === undefined ? undefined : sizes.trailing,
    },
    { width, horizontalSpacing: 16, verticalSpacing: 6, minHeight },
  );
  return (
    <View style={{ height: at.height }} onLayout={onShownLayout(({ width }) => setWidth(width))}>
      <View style={[styles.slot, { left: at.leading.x, top: at.leading.y }]} onLayout={measure('leading')}>
        {leading}
      </View>
      <View style={[styles.slot, { left: at.title.x, top: at.title.y, width: at.title.width }]} onLayout={measure('title')}>
        {title}
      </View>
      {subtitle === undefined || at.subtitle === undefined ? null : (
        <View style={[styles.slot, { left: at.subtitle.x, top: at.subtitle.y, width: at.subtitle.width }]} onLayout={measure('subtitle')}>
          {subtitle}
        </View>
      )}
      {trailing === undefined || at.trailing === undefined ? null : (
        <View style={[styles.slot, { left: at.trailing.x, top: at.trailing.y }]} onLayout={measure('trailing')}>
          {trailing}
        </View>
      )}
    </View>
  );
}

/**
 * Absolute slots add nothing to their parent's height, which is why the row sets the computed
 * height itself.
 */
const styles = StyleSheet.create({
  slot: { position: 'absolute' },
});
