import type { ReactElement } from 'react';
import { StudioUtilizationDashboard } from '../../stand_ins/studio_utilization_dashboard';
import { DashboardSliverList } from './dashboard_sliver';

/** The utilization tab: the studio's utilization with the studio picker. */
export function StudioDashboardTabViewStudioUtilization(): ReactElement {
  return (
    <DashboardSliverList testID="studio-dashboard-utilization">
      <StudioUtilizationDashboard isStudioPickerEnabled isTitleAllCaps />
    </DashboardSliverList>
  );
}
