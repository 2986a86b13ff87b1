import { useContext } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The system's safe-area insets; none without a safe-area provider above (component tests). */
export function useSystemInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? noInsets;
}
