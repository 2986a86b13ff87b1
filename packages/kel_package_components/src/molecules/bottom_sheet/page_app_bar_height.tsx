import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeInsets } from '../../system_ui/safe_area';
import type { SheetMetrics } from './modal_bottom_sheet_height';

/** The app bar height (status bar included) of the page frame around a component; 0 without app bar. */
export const PageAppBarHeightContext = createContext(0);
PageAppBarHeightContext.displayName = 'PageAppBarHeight';

/** The metrics of the page the caller stands in, for sizing a sheet opened from it. */
export function useSheetMetrics(): SheetMetrics {
  const { height } = useWindowDimensions();
  const insets = useSafeInsets();
  return { screenHeight: height, statusBarHeight: insets.top, pageAppBarHeight: useContext(PageAppBarHeightContext) };
}
