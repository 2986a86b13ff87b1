import { createContext, useContext, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { BookableBenefitItemDto, BookableItemDto } from 'vt_api_client_public_api_kyr';
import type { AddressMapOpener, BenefitAppointmentFilterCubit, TrialSessionStudio } from 'vt_package_appointment_booking';
import type { ContractOffersArguments } from 'vt_package_contracts/keys';
import type { AnalyticsEvent } from 'vt_package_firebase_analytics';
import type { StudioUtilizationsStore } from 'vt_package_studio_utilization';
import type { VtTrackingRepository } from 'vt_package_tracking';
import type { StaticMapViewProps } from './static_map_view_props';

export interface BookingPortalCoursePageArguments {
  readonly course: BookableItemDto;
  readonly trialSessionStudio: TrialSessionStudio;
}

export interface BookingPortalBenefitPageArguments {
  readonly benefitAppointmentFilterCubit: BenefitAppointmentFilterCubit;
  readonly trialSessionStudio: TrialSessionStudio;
  readonly benefit: BookableBenefitItemDto;
}

/**
 * Where the studio pages lead and what they reach of the device; the app's route pages give them,
 * a guest's or a member's, so that the pages know no navigator.
 */
export interface StudioDetailsActions {
  readonly openCourse: (args: BookingPortalCoursePageArguments) => void;
  readonly openBenefit: (args: BookingPortalBenefitPageArguments) => void;
  /** Pushes the studio's trial-session appointments over the page. */
  readonly openTrialSessions: (studio: TrialSessionStudio) => void;
  /** The sign-up for the studio; unset where the visitor holds an account already, so the page offers no membership. */
  readonly openContractOffers?: (args: ContractOffersArguments) => void;
  /** An address outside the app, in the system's browser or app; its outcome is not looked at. */
  readonly openUrl: (url: string) => void;
  readonly maps: AddressMapOpener;
  readonly logEvent: (event: AnalyticsEvent) => void;
  readonly tracking: VtTrackingRepository;
  /** The app's one utilization store, which the guest's utilization chart asks. */
  readonly utilizationStore: StudioUtilizationsStore;
  /**
   * The information tab's small map. The app loads it with the finder's code, which holds the map
   * library: a chunk of its own would share that library with the finder's and so pull it into
   * the start.
   */
  readonly staticMap: ComponentType<StaticMapViewProps>;
}

const ActionsContext = createContext<StudioDetailsActions | undefined>(undefined);

export class MissingStudioDetailsActionsError extends Error {
  constructor() {
    super('The studio details pages need StudioDetailsActionsProvider above them');
    this.name = 'MissingStudioDetailsActionsError';
  }
}

export function StudioDetailsActionsProvider({ actions, children }: { readonly actions: StudioDetailsActions; readonly children: ReactNode }): ReactElement {
  return <ActionsContext.Provider value={actions}>{children}</ActionsContext.Provider>;
}

export function useStudioDetailsActions(): StudioDetailsActions {
  const actions = useContext(ActionsContext);
  if (actions === undefined) throw new MissingStudioDetailsActionsError();
  return actions;
}
