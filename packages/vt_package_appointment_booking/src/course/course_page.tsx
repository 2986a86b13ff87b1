import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportToolkitError } from 'kel_package_common';
import { SliverAppBarPageScaffold, Spacings, useSpacing, VTSliverAppBar } from 'kel_package_components';
import type { BookableItemDto } from 'vt_api_client_public_api_kyr';
import type { ClassDetailsSource, VtTrackingRepository } from 'vt_package_tracking';
import { CourseAppointmentOnBookableItem } from '../appointments/appointment';
import { BookingItem } from '../booking/booking_item';
import { CdnImagePublicApiV3 } from '../booking/cdn_image';
import type { AddressMapOpener } from './address_select_card';
import { CourseAppointmentContent } from './course_appointment_content';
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
      body={
        <View style={[styles.body, { padding }]}>
          <CourseAppointmentContent appointment={CourseAppointmentOnBookableItem.appointment(item)} tracking={tracking} maps={maps} />
        </View>
      }
      stickyBottom={<CoursePageBottomBarView bar={coursePageBottomBar(item, blockText)} onBook={book} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
});
