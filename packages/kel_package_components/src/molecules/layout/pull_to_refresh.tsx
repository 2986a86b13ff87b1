import { cloneElement, useState, type ReactElement } from 'react';
import { reportToolkitError } from 'kel_package_common';
import { RefreshControl } from 'react-native';
import { useKitPlatform } from '../../platform/kit_platform';
import { toRnColor } from '../../theme/painting/color';
import { useComponentStyles } from '../../theme/theme_provider';

export interface PullToRefreshProps {
  /** A scrollable (scroll view or list) that takes a `refreshControl`. */
  readonly children: ReactElement<{ refreshControl?: ReactElement }>;
  readonly onRefresh: () => Promise<void>;
  /** Where the indicator settles below the top: 40 on list pages, 160 in tabbed pages. */
  readonly displacement: number;
}

/** Pull far enough: a light impulse, then the indicator spins until `onRefresh` completes. */
export function PullToRefresh({ children, onRefresh, displacement }: PullToRefreshProps): ReactElement {
  const color = toRnColor(useComponentStyles().pendingAction.color);
  const { haptics } = useKitPlatform();
  const [isRefreshing, setRefreshing] = useState(false);
  const refresh = (): void => {
    haptics.impact('light');
    setRefreshing(true);
    // The indicator stops either way; the failure goes on to the process-wide error reporting.
    onRefresh()
      .catch((error: unknown) => reportToolkitError(error, 'PullToRefresh'))
      .finally(() => setRefreshing(false));
  };
  return cloneElement(children, {
    refreshControl: (
      <RefreshControl
        refreshing={isRefreshing}
        onRefresh={refresh}
        colors={[color]}
        tintColor={color}
        progressViewOffset={displacement}
      />
    ),
  });
}
