import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useComponentsTheme } from '../../theme/theme_provider';

export interface ReadMoreProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** The toggle's look for the state and the number of items hidden while collapsed. */
  readonly toggleBuilder?: (expanded: boolean, hiddenCount: number) => ReactNode;
  /** A toggle that is a button of its own takes the handler instead, so no second button wraps it. */
  readonly toggleButtonBuilder?: (expanded: boolean, onToggle: () => void) => ReactNode;
  readonly collapsedCount: number;
  readonly wideSpacing?: boolean;
  /** The toggle is the last item of the wrap instead of a line of its own. */
  readonly inlineToggle?: boolean;
}

/** The first items of a list, and a toggle that shows the rest. */
export function ReadMore({ itemCount, itemBuilder, toggleBuilder, toggleButtonBuilder, collapsedCount, wideSpacing = false, inlineToggle = false }: ReadMoreProps): ReactElement {
  const [expanded, setExpanded] = useState(false);
  const l = useComponentsTheme().spacing.l;
  const shown = expanded ? itemCount : Math.min(itemCount, collapsedCount);
  const items = Array.from({ length: shown }, (_, i) => <View key={i}>{itemBuilder(i)}</View>);
  const hasToggle = collapsedCount < itemCount;
  const onToggle = (): void => setExpanded((e) => !e);
  const toggle = !hasToggle ? null : toggleButtonBuilder !== undefined ? (
    <View key="toggle">{toggleButtonBuilder(expanded, onToggle)}</View>
  ) : (
    <Pressable key="toggle" onPress={onToggle} accessibilityRole="button" aria-expanded={expanded}>
      <View pointerEvents="none">{toggleBuilder?.(expanded, itemCount - collapsedCount)}</View>
    </Pressable>
  );
  const gap = wideSpacing ? { columnGap: 12, rowGap: 16 } : { columnGap: 4, rowGap: 4 };
  return (
    <View style={styles.column}>
      <View style={[styles.wrap, gap]}>
        {items}
        {inlineToggle ? toggle : null}
      </View>
      {!inlineToggle && toggle !== null ? <View style={{ marginTop: l }}>{toggle}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
