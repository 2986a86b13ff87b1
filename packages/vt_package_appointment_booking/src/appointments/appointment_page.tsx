/*
 * Renders one appointment with the actions that fit it, either from an appointment passed in or
 * from one loaded by its uuid. For the uuid route, a provider creates a cubit and starts the load,
 * and the body below it turns the cubit's state into a waiting page, an error page with retry, or
 * the finished page. The finished page picks one of two layouts by whether there is a picture, and
 * both share the same content and footer. The footer decides from the appointment's own fields
 * which buttons appear, and hands onCancelled on to the cancel button it shows.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useBlocState, useRepository } from 'kel_package_common';
import {
  DialogUtil,
  ErrorActionPage,
  PageScaffold,
  PendingActionPage,
  PrimaryButton,
  SliverAppBarPageScaffold,
  SpacerVertical,
  Spacings,
  useKitPlatform,
  useOverlays,
  useSpacing,
  VTSliverAppBar,
} from 'kel_package_components';
import { DateTimeRange } from 'kel_package_time';
import { StickyBottom } from 'vt_package_utils';
import type { VtTrackingRepository } from 'vt_package_tracking';
import { DeviceCalendarWrapper } from '../calendar/device_calendar_wrapper';
import { CdnImagePublicApiV3 } from '../booking/cdn_image';
import type { AddressMapOpener } from '../course/address_select_card';
import { AggregatedAppointmentRepositoryKey } from '../keys';
import { tr } from '../texts';
import { AppointmentCalendarItemDetailsDtoV3Extension, type Appointment } from './appointment';
import { AppointmentContent } from './appointment_content';
import { openStreamLink } from './appointment_links';
import { AggregatedAppointmentCubit } from './aggregated_appointment_cubit';
import { CancellationButton } from './cancellation_button';
import { PublicCancellationButton } from './public_cancellation_button';

/**
 * Returns nothing, so it can be given straight to catch: a rejection ends here as a report instead
 * of staying unhandled.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'AppointmentPage');

/**
 * The appointment must already be loaded. Tracking serves both the content and the cancel buttons,
 * while maps goes to the content only.
 */
export interface AppointmentPageProps {
  readonly appointment: Appointment;
  readonly tracking: VtTrackingRepository;
  readonly maps: AddressMapOpener;
  /** After a cancellation, with whether upcoming appointments remain. */
  readonly onCancelled: (hasAppointments: boolean) => void;
}

/** Opens a stream in an outside app; a link that is no web address, or that nothing opens, gets a dialog. */
export function AppointmentStreamPrimaryButton({ url }: { readonly url: string }): ReactElement {
  const { urlOpener } = useKitPlatform();
  const overlays = useOverlays();
  const open = (): void => {
    // The first catch turns a link that can't be opened into a dialog with the url as its text.
    // The inner catch covers the dialog itself failing, which is only reported.
    openStreamLink(url, urlOpener).catch(() => DialogUtil.showOkDialog(overlays, tr('kyr.mobile.cant.open.link'), url).catch(reported));
  };
  return <PrimaryButton label={tr('kyr.mobile.open.stream')} onTap={open} />;
}

/**
 * Stream and calendar buttons exclude each other, because canAddToCalendar requires streamUrl to
 * be undefined. A cancel button can join either one or stand alone.
 */
function Footer({ appointment, tracking, onCancelled }: AppointmentPageProps): ReactElement | null {
  const padding = useSpacing()(Spacings.m);
  // Held as constants, name and both dates keep the narrowing from canAddToCalendar inside the
  // onTap closure, where the calendar entry needs all three defined.
  const { name, startDateTime, endDateTime, streamUrl } = appointment;
  // A guest's appointment carries the guest identity, which its own button cancels in the name of.
  const isMemberCancelable = appointment.cancelable && appointment.customer === undefined;
  // At most one of the two cancel flags is true, since customer is either set or not; an
  // appointment that isn't cancelable gets neither.
  const isGuestCancelable = appointment.cancelable && appointment.customer !== undefined;
  // A place on the waiting list is no appointment to keep free yet, as its booking's success says.
  const canAddToCalendar = streamUrl === undefined && !appointment.isOnWaitingList && name !== undefined && startDateTime !== undefined && endDateTime !== undefined;
  // Without this exit an empty, padded bar would stick to the bottom. For example, a waiting list
  // place with no stream that isn't cancelable ends here, while the same place with cancelable
  // true gets a bar holding just the cancel button.
  if (streamUrl === undefined && !canAddToCalendar && !isMemberCancelable && !isGuestCancelable) return null;
  return (
    <StickyBottom>
      <View style={[styles.footer, { padding }]}>
        <DeviceCalendarWrapper
          builder={(addToCalendar) => (
            <>
              {streamUrl !== undefined ? <AppointmentStreamPrimaryButton url={streamUrl} /> : null}
              {canAddToCalendar ? (
                <PrimaryButton label={tr('kyr.mobile.add.to.calendar')} onTap={() => void addToCalendar({ name, dateTimeRange: new DateTimeRange(startDateTime, endDateTime) })} />
              ) : null}
              {isMemberCancelable ? (
                <>
                  {streamUrl !== undefined || canAddToCalendar ? <SpacerVertical spacing={Spacings.s} /> : null}
                  <CancellationButton appointment={appointment} tracking={tracking} onCancelled={onCancelled} />
                </>
              ) : null}
              {isGuestCancelable ? <PublicCancellationButton appointment={appointment} tracking={tracking} onCancelled={onCancelled} /> : null}
            </>
          )}
        />
      </View>
    </StickyBottom>
  );
}

/** One appointment: its header, content and the actions that fit it; a picture becomes the collapsing header, as on a class's page. */
export function AppointmentPage(props: AppointmentPageProps): ReactElement {
  const { appointment, tracking, maps } = props;
  const padding = useSpacing()(Spacings.m);
  const image = appointment.image;
  // With a picture, the scaffold takes the footer through stickyBottom and the body is a plain
  // View with no ScrollView of its own.
  if (image !== undefined) {
    return (
      <SliverAppBarPageScaffold
        sliverAppBar={VTSliverAppBar.noContent(CdnImagePublicApiV3.asImageSource(image), appointment.name ?? tr('kyr.mobile.appointment'))}
        label={appointment.name ?? tr('kyr.mobile.appointment')}
        body={
          <View style={[styles.body, { padding }]}>
            <AppointmentContent appointment={appointment} tracking={tracking} maps={maps} />
          </View>
        }
        stickyBottom={<Footer {...props} />}
      />
    );
  }
  // Without a picture, the page scrolls its own content. The footer is a sibling after the
  // ScrollView, not a child, so it stays in place while the content moves.
  return (
    <PageScaffold.simple
      title={appointment.name ?? ''}
      body={
        <View style={styles.fill}>
          <ScrollView style={styles.fill} contentContainerStyle={{ padding }}>
            <AppointmentContent appointment={appointment} tracking={tracking} maps={maps} />
          </ScrollView>
          <Footer {...props} />
        </View>
      }
    />
  );
}

/**
 * The appointment is left out because it comes from the loaded state; uuid takes its place.
 */
export interface AggregatedAppointmentPageProps extends Omit<AppointmentPageProps, 'appointment'> {
  readonly uuid: string;
}

/** A member's appointment, loaded by its uuid. */
export function AggregatedAppointmentPage(props: AggregatedAppointmentPageProps): ReactElement {
  // Read here and not inside create, because hooks may only run while the component renders.
  const repository = useRepository(AggregatedAppointmentRepositoryKey);
  // The key ties the provider to the uuid: another uuid makes React mount a new provider, and with
  // it a new cubit that loads the right appointment.
  return (
    <BlocProvider
      key={props.uuid}
      token={AggregatedAppointmentCubit}
      create={() => {
        // The load isn't awaited, so the cubit is handed over at once and the body can render
        // while the request runs.
        const cubit = new AggregatedAppointmentCubit(repository);
        cubit.loadAggregatedAppointment(props.uuid).catch(reported);
        return cubit;
      }}
    >
      <AggregatedAppointmentPageBody {...props} />
    </BlocProvider>
  );
}

/**
 * Takes uuid out of the props since only the retry needs it; the rest is what AppointmentPage
 * expects besides the appointment.
 */
export function AggregatedAppointmentPageBody({ uuid, ...props }: AggregatedAppointmentPageProps): ReactElement {
  const cubit = useBloc(AggregatedAppointmentCubit);
  const state = useBlocState(AggregatedAppointmentCubit);
  const title = tr('kyr.mobile.appointment');
  if (state.kind === 'AggregatedAppointmentSuccess') return <AppointmentPage appointment={AppointmentCalendarItemDetailsDtoV3Extension.appointment(state.calendarItem)} {...props} />;
  if (state.kind === 'AggregatedAppointmentError') {
    // Retry loads again on the same cubit, so the result arrives through the state this body
    // already watches.
    return <ErrorActionPage error={state.error} title={title} showBackButton onRetry={() => void cubit.loadAggregatedAppointment(uuid).catch(reported)} />;
  }
  // Any state other than success or error lands here, so the waiting page also covers the time
  // before the load reports anything.
  return <PendingActionPage title={title} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { alignSelf: 'stretch' },
  footer: { alignItems: 'stretch' },
});
