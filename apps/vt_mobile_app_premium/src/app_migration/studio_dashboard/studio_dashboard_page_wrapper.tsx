/*
 * Sets up the state behind the studio dashboard, chooses between error, waiting and tabbed
 * content, and keeps the tab selection in step with links and the address. Repositories come
 * first, then the nested cubit providers, then the switch on the studio's state, and only for a
 * loaded studio the tab controller and the tabs. That nesting matters: creating the course plan
 * reads the day picker above it, and creating the picker throws unless the studio is loaded.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { BlocProvider, readProvided, reportToolkitError, useBloc, useBlocState, useProviderScope, useRepository } from 'kel_package_common';
import { DefaultTabController, ErrorActionPage, PageScaffold, PendingActionPage, TabbedPageScaffold, useTabController, type TabbedPageTab } from 'kel_package_components';
import {
  BenefitAppointmentFilterCubit,
  BenefitsCubit,
  CourseAppointmentFilterCubit,
  CoursePlanCubit,
  CoursePlanDatePickerCubit,
  EventsCubit,
  type CoursePlanRepository,
} from 'vt_package_appointment_booking';
import { BenefitsRepositoryKey, CoursePlanDatePickerRepositoryKey, CoursePlanRepositoryKey } from 'vt_package_appointment_booking/keys';
import { CustomerAccountCubit, StudioCubit, StudioSuccess } from 'vt_package_blocs';

import { StudioUtilizationCubit } from 'vt_package_studio_utilization';
import { BottomNavigationTabs } from '../../connected/bottom_navigation_tabs';
import type { TabArguments } from '../../navigation/route_table';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { innerTabOf } from '../../navigation/tab_address';
import { StudioNewsRepositoriesKey } from '../../repositories/repository_keys';
import { BrandKey } from '../../root/brand_key';
import { WithRepositories } from '../../shell/with_repositories';
import { PublicStudioNewsOverviewCubit } from 'vt_package_studio_news';
import { useDeepLinkReaction } from '../deep_link_reactions';
import { dashboardTabIndexOf, type DashboardTab } from './dashboard_tab';
import { getStudioHeaderImageSource } from './get_studio_header_image_source';

// The holders publish their failures themselves; the error goes on to the crash reports.
export const reportedByDashboard = (error: unknown): void => void reportToolkitError(error, 'StudioDashboard');

/** What the tabs' refresh actions reload. */
export interface DashboardHolders {
  readonly studio: StudioCubit;
  readonly news: PublicStudioNewsOverviewCubit;
  /**
   * Not created by DashboardHolderProviders, and neither is the utilization cubit below; both must
   * be provided further out.
   */
  readonly events: EventsCubit;
  readonly coursePlan: CoursePlanCubit;
  readonly benefits: BenefitsCubit;
  readonly utilization: StudioUtilizationCubit;
}

/** A tab of the dashboard as the page builds it: its refresh reads the dashboard's holders. */
export interface DashboardTabDefinition extends Omit<DashboardTab, 'onRefresh'> {
  /**
   * Takes the holders as an argument because the definitions are made outside the providers;
   * StudioDashboardTabs binds them into the onRefresh the scaffold gets.
   */
  readonly refresh: (holders: DashboardHolders) => Promise<void>;
}

/**
 * Matches the four repositories that DashboardHolderProviders reads, so the two have to change
 * together.
 */
const dashboardRepositoryKeys = [StudioNewsRepositoriesKey, CoursePlanRepositoryKey, CoursePlanDatePickerRepositoryKey, BenefitsRepositoryKey] as const;

export interface StudioDashboardPageWrapperProps {
  readonly tabs: readonly DashboardTabDefinition[];
}

/**
 * The dashboard's own holders, made on first read and closed with the dashboard; above the studio
 * switch, so a studio reload keeps what they loaded.
 */
export function StudioDashboardPageWrapper({ tabs }: StudioDashboardPageWrapperProps): ReactElement {
  return (
    <WithRepositories tokens={dashboardRepositoryKeys}>
      <DashboardHolderProviders>
        <StudioSwitch tabs={tabs} />
      </DashboardHolderProviders>
    </WithRepositories>
  );
}

/**
 * Nests the providers so that a create function can rely on those outside it. The create functions
 * start the first load without waiting for it and return the cubit at once, so the views have to
 * handle a cubit that has no data yet. A rejected load goes to reportedByDashboard.
 */
function DashboardHolderProviders({ children }: { readonly children: ReactElement }): ReactElement {
  const studioCubit = useBloc(StudioCubit);
  const courseFilter = useBloc(CourseAppointmentFilterCubit);
  const benefitFilter = useBloc(BenefitAppointmentFilterCubit);
  const newsRepositories = useRepository(StudioNewsRepositoriesKey);
  const dateRepository = useRepository(CoursePlanDatePickerRepositoryKey);
  const planRepository = useRepository(CoursePlanRepositoryKey);
  const benefitsRepository = useRepository(BenefitsRepositoryKey);
  return (
    <BlocProvider
      token={PublicStudioNewsOverviewCubit}
      create={() => {
        const cubit = new PublicStudioNewsOverviewCubit(newsRepositories.publicStudioNewsOverviewRepository);
        const studio = studioCubit.state;
        // Without a loaded studio the cubit is returned with no load started; the news tab loads
        // it when a StudioSuccess arrives.
        if (studio.kind === 'StudioSuccess') cubit.load(Number(studio.studio.id)).catch(reportedByDashboard);
        return cubit;
      }}
    >
      <BlocProvider
        token={CoursePlanDatePickerCubit}
        create={() => {
          const studio = studioCubit.state;
          // First read by the tabs, which show only for a loaded studio.
          if (studio.kind !== 'StudioSuccess') throw new Error('The course plan needs the loaded studio');
          const cubit = new CoursePlanDatePickerCubit(courseFilter, dateRepository, studio.location);
          cubit.init().catch(reportedByDashboard);
          return cubit;
        }}
      >
        <CoursePlanProvider studioCubit={studioCubit} courseFilter={courseFilter} planRepository={planRepository}>
          <BlocProvider
            token={BenefitsCubit}
            create={() => {
              const cubit = new BenefitsCubit(benefitFilter, benefitsRepository);
              cubit.loadBenefits().catch(reportedByDashboard);
              return cubit;
            }}
          >
            {children}
          </BlocProvider>
        </CoursePlanProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function CoursePlanProvider({
  studioCubit,
  courseFilter,
  planRepository,
  children,
}: {
  readonly studioCubit: StudioCubit;
  readonly courseFilter: CourseAppointmentFilterCubit;
  readonly planRepository: CoursePlanRepository;
  readonly children: ReactElement;
}): ReactElement {
  // The day picker is read when the plan is made, so that neither is made before a tab reads it.
  const scope = useProviderScope();
  return (
    <BlocProvider
      token={CoursePlanCubit}
      create={() => {
        // Hooks cannot be called in a create callback, so the picker is looked up through the
        // scope captured during render. This lookup makes the picker if nothing has read it yet.
        const cubit = new CoursePlanCubit(courseFilter, readProvided(scope, CoursePlanDatePickerCubit), planRepository, studioCubit);
        cubit.load().catch(reportedByDashboard);
        return cubit;
      }}
    >
      {children}
    </BlocProvider>
  );
}

/** The dashboard's tab the address names: "studioDashboard/courses". */
function useAddressedTab(): string | undefined {
  return innerTabOf((useRoute().params as TabArguments | undefined)?.tab, BottomNavigationTabs.studioDashboard);
}

function StudioSwitch({ tabs }: StudioDashboardPageWrapperProps): ReactElement {
  const addressed = useAddressedTab();
  // Undefined both when the address names no tab and when this brand's tabs lack the named one.
  const addressedIndex = addressed === undefined ? undefined : dashboardTabIndexOf(tabs, addressed);
  const studioCubit = useBloc(StudioCubit);
  const studio = useBlocState(StudioCubit);
  const customerAccount = useBloc(CustomerAccountCubit);
  if (studio.kind === 'StuDioException') {
    const retry = (): void => {
      // Read at the moment of the tap, so an account that loaded after the error is used. Without
      // a loaded account or a studio id the tap does nothing.
      const account = customerAccount.state;
      if (account.kind !== 'CustomerAccountSuccess') return;
      const studioId = account.customerAccount.customerDetails.studioId;
      if (studioId !== undefined) studioCubit.loadStudio(studioId).catch(reportedByDashboard);
    };
    return <PageScaffold body={<ErrorActionPage error={studio.error} showBackButton={false} onRetry={retry} />} />;
  }
  if (studio.kind !== 'StudioSuccess') return <PendingActionPage />;
  // The controller starts on the addressed tab: with the tabs news, courses and appointments,
  // "studioDashboard/courses" starts at index 1, and an address without a known tab starts at 0.
  // The length comes from the same array the tabs are drawn from, which keeps the indexes in
  // range.
  return (
    <DefaultTabController length={tabs.length} initialIndex={addressedIndex ?? 0}>
      <StudioDashboardTabs tabs={tabs} studio={studio} />
    </DefaultTabController>
  );
}

/**
 * Reads the holders, which makes those not yet made, so it must be rendered inside both
 * DashboardHolderProviders and the tab controller, and only once the studio is loaded.
 */
function StudioDashboardTabs({ tabs, studio }: StudioDashboardPageWrapperProps & { readonly studio: StudioSuccess }): ReactElement {
  const brand = useRepository(BrandKey);
  const customerAccount = useBloc(CustomerAccountCubit);
  const holders: DashboardHolders = {
    studio: useBloc(StudioCubit),
    news: useBloc(PublicStudioNewsOverviewCubit),
    events: useBloc(EventsCubit),
    coursePlan: useBloc(CoursePlanCubit),
    benefits: useBloc(BenefitsCubit),
    utilization: useRepository(StudioUtilizationCubit),
  };
  const controller = useTabController();
  const navigator = useNamedNavigator();
  useDeepLinkReaction('studio dashboard', (state) => {
    if (state.kind !== 'StudioDashboardDeepLink') return;
    // Pages stacked above the dashboard are removed first, so that the tab switch can be seen.
    // This also happens when the link names a tab this brand lacks; the selection then stays as it
    // is.
    navigator.popToFirst();
    const index = dashboardTabIndexOf(tabs, state.studioDashboardTabKey);
    if (index !== undefined) controller.jumpTo(index);
  });
  useTabInAddress(tabs);
  const kitTabs: TabbedPageTab[] = tabs.map(({ refresh, ...tab }) => ({ ...tab, onRefresh: () => refresh(holders) }));
  const image = getStudioHeaderImageSource(customerAccount.state);
  // The controller from StudioSwitch drives the scaffold, so links and the address can move the
  // tabs. Without a header image the key is left out, not set to undefined.
  return (
    <TabbedPageScaffold
      externalTabController
      tabs={kitTabs}
      header={{ title: studio.studio.name, subtitle: brand.displayName, pinnedTitle: false, ...(image === undefined ? {} : { image }) }}
    />
  );
}

/**
 * Keeps the selected tab and the address in step: a chosen tab (or one a link selects) becomes the
 * address, and the address (Back, Forward) selects its tab. The first tab keeps the bar tab's address.
 */
function useTabInAddress(tabs: readonly DashboardTabDefinition[]): void {
  const controller = useTabController();
  const navigation = useNavigation();
  const addressed = useAddressedTab();
  const addressedIndex = addressed === undefined ? undefined : dashboardTabIndexOf(tabs, addressed);
  const shownKey = tabs[controller.index]?.key;
  const isFirstRun = useRef(true);
  // Only a new address moves the tab, and only a newly shown tab writes the address.
  useEffect(() => {
    // Depends on the address alone: if the controller were a dependency too, a tapped tab could be
    // pulled back to the old address before the new one is written.
    if (addressedIndex !== undefined) controller.animateTo(addressedIndex);
  }, [addressedIndex]);
  useEffect(() => {
    const isFirst = isFirstRun.current;
    isFirstRun.current = false;
    // When the address itself moved the tab, shownKey already equals addressed and the write is
    // skipped, which ends the round trip. For example, tapping courses writes
    // "studioDashboard/courses"; that address then gives the index already selected, and nothing
    // more is written.
    if (isFirst || shownKey === undefined || shownKey === addressed) return;
    navigation.setParams({ tab: `${BottomNavigationTabs.studioDashboard}/${shownKey}` } satisfies TabArguments);
  }, [shownKey]);
}
