import { useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { nextBuiltFlags, type BottomNavigationItem } from './bottom_navigation_item';

/** All tab pages side by side with exactly one on stage; the rest are hidden from drawing, touch and screen readers. */
export function TabSwitchingView({ currentIndex, items }: { readonly currentIndex: number; readonly items: readonly BottomNavigationItem[] }): ReactElement {
  const built = useRef<readonly boolean[]>([]);
  built.current = nextBuiltFlags(items, currentIndex, built.current);
  return (
    <View style={styles.fill}>
      {items.map((item, i) => {
        const onStage = i === currentIndex;
        return (
          <View
            key={item.name}
            style={[StyleSheet.absoluteFill, !onStage && styles.offStage]}
            pointerEvents={onStage ? 'auto' : 'none'}
            aria-hidden={!onStage}
            testID={`tab-page-${item.name}`}
          >
            {built.current[i] ? item.builder() : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  offStage: { display: 'none' },
});
