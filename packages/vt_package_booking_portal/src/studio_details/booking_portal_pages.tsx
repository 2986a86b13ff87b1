/*
 * Renders the pages on which a guest looks at one course or one benefit of a studio. Each page
 * turns its arguments into an image, a title, an advice text and a body, and hands them to a
 * shared frame with a shrinking header, a scrolling body and a button at the bottom. That button
 * books nothing itself: it gives the trial studio from the arguments to the page's callback. Data
 * that is missing takes its whole section away, heading and spacing included.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Avatar,
  Body,
  Caption,
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  Hr,
  ImageOrIcon,
  ListEntry,
  PrimaryButton,
  RichTextToggle,
  SectionDivider,
  SliverScrollView,
  SpacerVertical,
  Spacings,
  StickyBottom,
  toRnColor,
  useComponentStyles,
  useShrinkingHeaderImageSliver,
  useSpacing,
} from 'kel_package_components';
import { DateTimeFormatters, LocalDateFormat } from 'kel_package_formatters';
import { LocalDate } from 'kel_package_time';
import type { BookableItemDto } from 'vt_api_client_public_api_kyr';
import { AddressSelectCard, AppointmentBookingStudio, CdnImagePublicApiV3, KyrBookableItemDtoCourseExtensionV3, ParticipantProgress, type AddressMapOpener, type TrialSessionStudio } from 'vt_package_appointment_booking';
import type { VtTrackingRepository } from 'vt_package_tracking';
import { tr } from '../texts';
import type { BookingPortalBenefitPageArguments, BookingPortalCoursePageArguments } from './studio_details_actions';

interface GuestPageActions {
  /** Goes on to the trial training in place of this page, so that back returns to the studio. */
  readonly onBookTrialTraining: (studio: TrialSessionStudio) => void;
  /**
   * Both this and maps are passed through to the address card; the pages themselves call neither.
   */
  readonly tracking: VtTrackingRepository;
  readonly maps: AddressMapOpener;
}

export interface BookingPortalCoursePageProps extends GuestPageActions {
  readonly args: BookingPortalCoursePageArguments;
}

/** "Tuesday, 05.03.2024 | 17:00 - 18:00" for a slot with a start and an end; else none. */
export function courseSlotCaption(course: BookableItemDto): string | undefined {
  // A course may have no slot; the optional chaining below then yields undefined times, and the
  // caption is left out.
  const slot = KyrBookableItemDtoCourseExtensionV3.slot(course);
  const start = slot?.startDateTime;
  const end = slot?.endDateTime;
  // Half a range is never shown: a slot with a start but no end gives no caption.
  if (start === undefined || end === undefined) return undefined;
  // The day comes from the start alone, so a slot from 23:00 to 00:30 stands under the day on
  // which it begins.
  const day = LocalDateFormat.formatDayAndDate(LocalDate.fromDateTime(start));
  return `${day} | ${DateTimeFormatters.formatTime(start)} - ${DateTimeFormatters.formatTime(end)}`;
}

/** Whether the participant bar shows: only for bookable courses that say how full they are. */
export function showsParticipants(course: BookableItemDto): boolean {
  // Only undefined counts as missing, so a course with 0 of 12 booked still shows the bar. A
  // course without a booking option type passes the first check, since its value is not
  // 'DISPLAY_ONLY'.
  return course.benefitBookingOptionType?.wireValue !== 'DISPLAY_ONLY' && course.maxParticipants !== undefined && course.bookedParticipants !== undefined;
}

/** A course as a guest sees it: when, who, how full and where; booking it asks for a trial training. */
export function BookingPortalCoursePage({ args, onBookTrialTraining, tracking, maps }: BookingPortalCoursePageProps): ReactElement {
  const { course, trialSessionStudio } = args;
  const slot = KyrBookableItemDtoCourseExtensionV3.slot(course);
  const caption = courseSlotCaption(course);
  const description = course.description;
  // A course without a slot has no date, no trainers and no place to show.
  const studio = slot === undefined ? undefined : AppointmentBookingStudio.fromPublicKyrStudioDtoV3(slot.studio);
  // The two counts are kept in constants and checked again in the JSX, because the boolean from
  // showsParticipants does not tell the compiler that they are defined.
  const maximum = course.maxParticipants;
  const booked = course.bookedParticipants;
  // The optional sections above the place each bring their own trailing spacer, so leaving one out
  // leaves no gap. The place shown is that of the slot's studio, while the button goes on with
  // trialSessionStudio; the two come from different sources and must not be swapped.
  return (
    <GuestDetailFrame
      image={CdnImagePublicApiV3.asImageSource(course.image)}
      title={course.name.toUpperCase()}
      advice={<Body.smallRegularContrastSoft text={tr('kyr.mobile.guest.course.booking.member.advice')} maxLines={1} shrinkToFit />}
      onBookTrialTraining={() => onBookTrialTraining(trialSessionStudio)}
      testID="booking-portal-course-page"
    >
      {caption === undefined ? null : (
        <>
          <Caption.smallContrastStrong text={caption} />
          <SpacerVertical spacing={Spacings.xs} />
        </>
      )}
      {description === undefined ? null : (
        <>
          <RichTextToggle text={description} />
          <Hr.regular />
          <SpacerVertical spacing={Spacings.xl} />
        </>
      )}
      {slot === undefined || slot.employees.isEmpty() ? null : (
        <>
          {slot.employees.toArray().map((employee, index) => (
            <ListEntry
              key={index}
              leading={<Avatar.circleSmall picture={ImageOrIcon.image(CdnImagePublicApiV3.asImageSource(employee.image))} />}
              text={<Body.smallRegularContrastSoft text={employee.firstname} maxLines={1} />}
            />
          ))}
          <SpacerVertical spacing={Spacings.xl} />
        </>
      )}
      {showsParticipants(course) && maximum !== undefined && booked !== undefined ? (
        <>
          <ParticipantProgress maximum={Number(maximum)} current={Number(booked)} />
          <SpacerVertical spacing={Spacings.xl} />
        </>
      ) : null}
      {/* The heading stands over the place only: a studio without an address leaves none. */}
      {studio?.address === undefined ? null : (
        <>
          <SectionDivider.title title={tr('kyr.mobile.training.details.place')} />
          <AddressSelectCard title={studio.name} address={studio.address} tracking={tracking} maps={maps} />
        </>
      )}
    </GuestDetailFrame>
  );
}

export interface BookingPortalBenefitPageProps extends GuestPageActions {
  readonly args: BookingPortalBenefitPageArguments;
}

/** A benefit as a guest sees it; booking it asks for a trial training. */
export function BookingPortalBenefitPage({ args, onBookTrialTraining, tracking, maps }: BookingPortalBenefitPageProps): ReactElement {
  const { benefit, trialSessionStudio } = args;
  // Here the place is the trial studio's own, unlike on the course page, so the address shown
  // belongs to the studio that the button goes on with.
  const address = trialSessionStudio.address;
  // The place brings its spacer in front of it, so without an address the body ends right after
  // the description.
  return (
    <GuestDetailFrame
      image={CdnImagePublicApiV3.asImageSource(benefit.image)}
      title={benefit.name.toUpperCase()}
      advice={
        <View style={styles.centred}>
          <Body.smallRegularContrastSoft text={tr('kyr.mobile.guest.benefit.booking.member.advice')} shrinkToFit />
        </View>
      }
      onBookTrialTraining={() => onBookTrialTraining(trialSessionStudio)}
      testID="booking-portal-benefit-page"
    >
      {benefit.description === undefined ? null : <Body.smallRegularContrastSoft text={benefit.description} />}
      {address === undefined ? null : (
        <>
          <SpacerVertical spacing={Spacings.xl} />
          <SectionDivider.title title={tr('kyr.mobile.training.details.place')} />
          <AddressSelectCard title={trialSessionStudio.name} address={address} tracking={tracking} maps={maps} />
        </>
      )}
    </GuestDetailFrame>
  );
}

interface GuestDetailFrameProps {
  /**
   * Derived from the helper that both pages call, so the frame follows if the helper's return type
   * changes.
   */
  readonly image: ReturnType<typeof CdnImagePublicApiV3.asImageSource>;
  readonly title: string;
  /**
   * A node rather than a text, because the pages lay it out differently: the course page keeps it
   * to one line, the benefit page centres it.
   */
  readonly advice: ReactNode;
  /**
   * Takes no argument, as each page has already bound its trial studio to it.
   */
  readonly onBookTrialTraining: () => void;
  readonly testID: string;
  readonly children: ReactNode;
}

/**
 * Kept apart from the content because a hook sees only the providers above its own component.
 * GuestDetailContent must sit below this provider for useComponentStyles to give it the
 * background2 styles.
 */
function GuestDetailFrame(props: GuestDetailFrameProps): ReactElement {
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background2}>
      <GuestDetailContent {...props} />
    </ComponentsStyleProvider>
  );
}

function GuestDetailContent({ image, title, advice, onBookTrialTraining, testID, children }: GuestDetailFrameProps): ReactElement {
  const styles_ = useComponentStyles();
  // The first call returns a function, which turns the spacing token into the number used as
  // padding.
  const m = useSpacing()(Spacings.m);
  const header = useShrinkingHeaderImageSliver({ image, title, shadowWhenCollapsed: true });
  // The inner flexible view takes the height that the bottom bar leaves over, so a long body
  // scrolls while the advice and the button stay in view.
  return (
    <View style={[styles.fill, { backgroundColor: toRnColor(styles_.bg.background) }]} testID={testID}>
      <View style={styles.fill}>
        <SliverScrollView header={header} label={title}>
          <View style={{ padding: m }}>{children}</View>
        </SliverScrollView>
      </View>
      <StickyBottom>
        <View style={{ padding: m }}>
          {advice}
          <SpacerVertical spacing={Spacings.m} />
          <PrimaryButton label={tr('kyr.mobile.discover.app.book.trial.training')} onTap={onBookTrialTraining} />
        </View>
      </StickyBottom>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
});
