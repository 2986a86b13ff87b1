import { useRef, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { TickerMode } from '../../atoms/animation/ticker_mode';
import { KitPageNavigationProvider, type KitPageNavigation } from '../../navigation/page_navigation';
import { nextBuiltFlags, type BottomNavigationItem } from './bottom_navigation_item';

// A tab's page is the root of its tab: however the tabs were switched, no page of its own lies
// below it, so it offers no back button.
const tabRoot: KitPageNavigation = { canGoBack: () => false, goBack: () => undefined };

/** A tab's page as a component of its own, so that its builder may use hooks. */
function TabPage({ builder }: { readonly builder: () => ReactNode }): ReactNode {
  return <KitPageNavigationProvider navigation={tabRoot}>{builder()}</KitPageNavigationProvider>;
}

/**
 * All tab pages side by side with exactly one on stage; the rest stay laid out but are neither
 * drawn nor touched, their animations stand still, and screen readers and the keyboard skip them.
 */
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
            style={[StyleSheet.absoluteFill, !onStage && offStage]}
            pointerEvents={onStage ? 'auto' : 'none'}
            aria-hidden={!onStage}
            testID={`tab-page-${item.name}`}
          >
            <TickerMode enabled={onStage}>{built.current[i] ? <TabPage builder={item.builder} /> : null}</TickerMode>
          </View>
        );
      })}
    </View>
  );
}

// Browsers hide with visibility, which also takes the page out of the tab order; phones draw
// nothing at opacity 0, and aria-hidden hides the page from their screen readers.
const offStage: ViewStyle = Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : { opacity: 0 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
