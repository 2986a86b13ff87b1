import { useCallback, useState, type ReactElement } from 'react';
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { AsyncResultError, AsyncResultLoading, AsyncResultSuccess, BlocProvider, Cubit, reportToolkitError, useBloc, useBlocState, useRepository, type AsyncResult } from 'kel_package_common';
import { ErrorActionPage, PendingActionPage } from 'kel_package_components';
import { LocalDate } from 'kel_package_time';
import type { BookableItemDto } from 'vt_api_client_public_api_kyr';
import { AppointmentFilter, BookingCubit, BookingItemType, CourseClickState, KyrBookableItemDtoCourseExtensionV3, type CoursePlanRepository } from 'vt_package_appointment_booking';
import { CoursePlanRepositoryKey } from 'vt_package_appointment_booking/keys';
import type { ClassAddress } from '../connected/class_address';
import { RootNavigatorRoutes } from '../connected/root_navigator_routes';
import { tr } from '../i18n/texts';
import { historyPlace, stepHistory } from '../navigation/history_place';
import { stepPastBookedClass } from './booked_class_history';

/** The class an address names is not in its studio's plan of that day (any more). */
export class ClassNotInPlanError extends Error {
  constructor(readonly address: ClassAddress) {
    super(`No class ${address.id} in the plan of studio ${address.studioId} on ${address.day}`);
    this.name = 'ClassNotInPlanError';
  }
}

export type PlanLookup = Pick<CoursePlanRepository, 'getItems'>;

/** The class an address names, looked up in its studio's plan of its day. */
export class ClassFromAddressCubit extends Cubit<AsyncResult<BookableItemDto>> {
  constructor(
    private readonly _repository: PlanLookup,
    readonly address: ClassAddress,
  ) {
    super(new AsyncResultLoading());
  }

  /** A failure is published as the error result, then passed on. */
  async load(): Promise<void> {
    await this.runAction(() => this._find(), {
      loading: () => new AsyncResultLoading(),
      success: (found) => new AsyncResultSuccess(found),
      error: (error) => new AsyncResultError(error),
      passOn: true,
    });
  }

  private _find(): Promise<BookableItemDto> {
    return findClassInPlan(this._repository, this.address, () => this.isClosed);
  }
}

/**
 * The class of an address in its studio's plan. The day is the one the class starts on in the zone
 * its start was written in, which may be the day before or after the studio's own: those are asked next.
 */
export async function findClassInPlan(repository: PlanLookup, address: ClassAddress, isStopped: () => boolean): Promise<BookableItemDto> {
  const day = LocalDate.parse(address.day);
  for (const offset of [0, 1, -1]) {
    const items = await repository.getItems(day.addDays(offset), AppointmentFilter.empty, address.studioId);
    const found = items.find((item) => Number(item.id) === address.id);
    if (found !== undefined) return found;
    if (isStopped()) break;
  }
  throw new ClassNotInPlanError(address);
}

const reported = (error: unknown): void => {
  // A class that left the plan is the page's to say, not a fault.
  if (!(error instanceof ClassNotInPlanError)) void reportToolkitError(error, 'ClassFromAddress');
};

export interface ClassFromAddressProps {
  readonly address: ClassAddress;
  /** The page of the class, once it is found. */
  readonly children: (item: BookableItemDto) => ReactElement;
}

/** A page opened by a class's address: the class is loaded first, with the kit's progress and error views. */
export function ClassFromAddress({ address, children }: ClassFromAddressProps): ReactElement {
  const repository = useRepository(CoursePlanRepositoryKey);
  return (
    <BlocProvider
      token={ClassFromAddressCubit}
      create={() => {
        const cubit = new ClassFromAddressCubit(repository, address);
        cubit.load().catch(reported);
        return cubit;
      }}
    >
      <ClassFromAddressBody>{children}</ClassFromAddressBody>
    </BlocProvider>
  );
}

function ClassFromAddressBody({ children }: { readonly children: (item: BookableItemDto) => ReactElement }): ReactElement {
  const cubit = useBloc(ClassFromAddressCubit);
  const state = useBlocState(ClassFromAddressCubit);
  const title = tr('kyr.mobile.page.title.course.detail');
  switch (state.kind) {
    case 'AsyncResultLoading':
      return <PendingActionPage title={title} />;
    case 'AsyncResultError':
      if (state.error instanceof ClassNotInPlanError) return <ErrorActionPage error={state.error} title={tr('kyr.mobile.course.plan.class.gone.title')} description={tr('kyr.mobile.course.plan.class.gone')} />;
      return <ErrorActionPage error={state.error} title={title} onRetry={() => void cubit.load().catch(reported)} />;
    case 'AsyncResultSuccess':
      return children(state.value);
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}

/**
 * Whether the member's last booking was this class when the page came up. A page the browser's
 * history brings back after a booking holds the record it was first opened with, which still
 * offers the booking: such a page loads the class again.
 */
export function useBookedSinceOpened(id: number | bigint): boolean {
  const bookings = useBloc(BookingCubit);
  const [isBooked] = useState(() => {
    const { state } = bookings;
    return state.kind === 'BookingSuccess' && state.bookingItem.type === BookingItemType.course && Number(state.bookingItem.id) === Number(id);
  });
  return isBooked;
}

/** A class the member has booked or waits for is shown as their appointment, as the plan opens it. */
export const isClassBooked = (item: BookableItemDto): boolean => KyrBookableItemDtoCourseExtensionV3.courseClickState(item) === CourseClickState.booked;

/**
 * In place of a booked class's page or booking: the member's appointment of it. A step the
 * browser's Back or Forward brings back is shown while the history settles, which may drop an
 * action sent at once: this page replaces itself, by its own key, once it is the one shown. Where
 * the entry after it shows the class already, the history walks on past it instead, so the member
 * meets the appointment once.
 */
export function BookedClassAppointment({ id }: { readonly id: number }): ReactElement {
  const navigation = useNavigation();
  const { key } = useRoute();
  useFocusEffect(
    useCallback(() => {
      const handle = setTimeout(() => {
        const step = stepPastBookedClass(historyPlace(), id);
        if (step !== 0) stepHistory(step);
        else navigation.dispatch({ ...StackActions.replace(RootNavigatorRoutes.courseAppointment, { id }), source: key });
      }, 0);
      return () => clearTimeout(handle);
    }, [navigation, key, id]),
  );
  return <PendingActionPage title={tr('kyr.mobile.page.title.course.appointment')} />;
}
