import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlocProvider, isNotBlank, reportToolkitError, useBlocSelector, useRepository } from 'kel_package_common';
import { SliverAppBarPageScaffold, Spacings, useSpacing, VTSliverAppBar } from 'kel_package_components';
import type { BookableItemDto } from 'vt_api_client_public_api_kyr';
import type { ClassDetailsSource, VtTrackingRepository } from 'vt_package_tracking';
import { CourseAppointmentOnBookableItem } from '../appointments/appointment';
import { AppointmentContent } from '../appointments/appointment_content';
import { BookingItem } from '../booking/booking_item';
import { CdnImagePublicApiV3 } from '../booking/cdn_image';
import { NoShowPenaltyRepositoryKey } from '../keys';
import { NoShowPenaltyCubit, type NoShowPenaltyState } from '../no_show_penalty/no_show_penalty_cubit';
import type { AddressMapOpener } from './address_select_card';
import { coursePageBottomBar, CoursePageBottomBarView, freePlaces } from './course_page_bottom_bar';

export interface CoursePageProps {
  readonly item: BookableItemDto;
  readonly source: ClassDetailsSource;
  readonly tracking: VtTrackingRepository;
  readonly maps: AddressMapOpener;
  /** The member goes on to book the class. */
  readonly onBook: (bookingItem: BookingItem) => void;
}

export interface CoursePageBodyProps extends CoursePageProps {
  /** Why the studio blocks the member from booking; undefined when it does not. */
  readonly blockText: string | undefined;
}

/**
 * The back end's text for a member the studio blocks from booking. None while the check runs or has
 * failed, and none for a block without a readable message: the other rules decide, and the back end
 * has the last word when the booking is sent.
 */
export function noShowBlockText(state: NoShowPenaltyState): string | undefined {
  return state.kind === 'NoShowPenaltyLoaded' && state.isBlocked && isNotBlank(state.message) ? state.message : undefined;
}

/** A class's page: it asks at once whether the member is blocked from booking. */
export function CoursePage(props: CoursePageProps): ReactElement {
  const repository = useRepository(NoShowPenaltyRepositoryKey);
  return (
    <BlocProvider token={NoShowPenaltyCubit} create={() => new NoShowPenaltyCubit(repository)} eager>
      <CoursePageWithBlock {...props} />
    </BlocProvider>
  );
}

function CoursePageWithBlock(props: CoursePageProps): ReactElement {
  const blockText = useBlocSelector(NoShowPenaltyCubit, noShowBlockText);
  return <CoursePageBody {...props} blockText={blockText} />;
}

/** One appointment of a course, as it was when the list was loaded, and what the member may do about it. */
export function CoursePageBody({ item, source, tracking, maps, onBook, blockText }: CoursePageBodyProps): ReactElement {
  const padding = useSpacing()(Spacings.m);
  const book = (): void => {
    void tracking.continueToClassBooking(freePlaces(item), item.name, source).catch((error: unknown) => reportToolkitError(error, 'CoursePage'));
    onBook(BookingItem.fromKyrBookableItemDto(item));
  };
  return (
    <SliverAppBarPageScaffold
      sliverAppBar={VTSliverAppBar.noContent(CdnImagePublicApiV3.asImageSource(item.image), item.name)}
      label={item.name}
      body={
        <View style={[styles.body, { padding }]}>
          <AppointmentContent appointment={CourseAppointmentOnBookableItem.appointment(item)} tracking={tracking} maps={maps} />
        </View>
      }
      stickyBottom={<CoursePageBottomBarView bar={coursePageBottomBar(item, blockText)} onBook={book} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
});
