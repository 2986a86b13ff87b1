import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/**
 * An `onLayout` handler that passes on the layouts of a view that is shown. A page under another
 * one is hidden in the browser and reports a size of nothing; taken as its size, it would draw the
 * page again for nobody (and drop its pictures), and once more when the page shows again.
 */
export function onShownLayout(take: (layout: LayoutRectangle) => void): (event: LayoutChangeEvent) => void {
  return (event) => {
    const { layout } = event.nativeEvent;
    if (layout.width === 0 && layout.height === 0) return;
    take(layout);
  };
}
