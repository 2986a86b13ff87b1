import type { ReactElement } from 'react';
import { useRepository } from 'kel_package_common';
import { Spacings, useSpacing } from 'kel_package_components';
import { StudioUtilizationDashboard } from 'vt_package_studio_utilization';
import { VtTrackingRepositoryKey } from '../../repositories/repository_keys';
import { DashboardSliverList } from './dashboard_sliver';

/** The member's studio utilization with the studio picker; the list gives the side margins. */
export function MemberStudioUtilizationDashboard(): ReactElement {
  const tracking = useRepository(VtTrackingRepositoryKey);
  const margin = useSpacing()(Spacings.m);
  return <StudioUtilizationDashboard canChangeStudio isPublic={false} allCapsTitle padded={false} frameInset={2 * margin} tracking={tracking} />;
}

/** The utilization tab: the studio's utilization with the studio picker. */
export function StudioDashboardTabViewStudioUtilization(): ReactElement {
  return (
    <DashboardSliverList testID="studio-dashboard-utilization">
      <MemberStudioUtilizationDashboard />
    </DashboardSliverList>
  );
}
