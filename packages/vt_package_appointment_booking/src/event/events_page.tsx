/*
 * Shows the state of EventsCubit in two layouts: a scrolling list for a page of its own, and a run
 * of bare cards for a host that scrolls itself. Both subscribe through EventListBuilder and branch
 * on the state's kind: cards or an empty view on success, a retry action on error, a pending view
 * otherwise. A tap hands the Event to the caller's callback. A retry calls the cubit again, and
 * its outcome comes back through the same subscription.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { maybeAllCaps, reportToolkitError, useBloc, useBlocState } from 'kel_package_common';
import { EmptyView, ErrorAction, PageScaffold, AppBarParams, PendingAction, SelectCard, SpacerVertical, Spacings, useSpacing } from 'kel_package_components';
import { EmptyStateAsset } from 'vt_package_utils';
import { cdnImage } from '../booking/teaser_images';
import { tr } from '../texts';
import type { Event } from './event';
import { upcomingAppointmentDateTimeString } from './event_upcoming_teaser';
import { EventsCubit, type EventsState } from './events_cubit';

/**
 * Gives both retry buttons one handler for a rejected loadEvents, so the rejection is reported
 * under one label and not left unhandled.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'EventList');

export function EventsEmptyView(): ReactElement {
  return <EmptyView title={tr('kyr.mobile.events.empty.title')} text={tr('kyr.mobile.events.empty.description')} icon={EmptyStateAsset.defaultState} iconSize={80} />;
}

/** Rebuilds on every state of the signed-in member's `EventsCubit`. */
export function EventListBuilder({ builder }: { readonly builder: (state: EventsState) => ReactNode }): ReactElement {
  const state = useBlocState(EventsCubit);
  // The fragment turns whatever the builder returns, an array of cards included, into the single
  // element a component must return.
  return <>{builder(state)}</>;
}

/** The studio's events as teaser cards on a page of their own. */
export function EventList({ onTap }: { readonly onTap: (event: Event) => void }): ReactElement {
  const cubit = useBloc(EventsCubit);
  const padding = useSpacing()(Spacings.m);
  return (
    <EventListBuilder
      builder={(state) => {
        if (state.kind === 'EventsSuccess') {
          // Success with no events needs its own branch, as mapping an empty list would leave a
          // blank scroll view.
          if (state.events.length === 0) return <EventsEmptyView />;
          return (
            <ScrollView contentContainerStyle={{ padding }}>
              {state.events.map((event, index) => (
                <View key={event.benefit.id.toString()}>
                  {index === 0 ? null : <SpacerVertical spacing={Spacings.m} />}
                  <SelectCard.teaser image={cdnImage(event.benefit.image)} title={event.benefit.name} subtitle="" onTap={() => onTap(event)} />
                </View>
              ))}
            </ScrollView>
          );
        }
        // The retry is not awaited: the button returns at once and the view changes when the cubit
        // publishes its next state.
        if (state.kind === 'EventsError') return <ErrorAction error={state.error} onRetry={() => void cubit.loadEvents().catch(reported)} />;
        return <PendingAction />;
      }}
    />
  );
}

export interface EventListSliverProps {
  readonly onTap: (event: Event) => void;
  /** The brand writes the event names in capitals. */
  readonly upperCase: boolean;
  /** Where a state view stands in what remains of the host's scrolling page. */
  readonly fillRemaining?: ComponentType<{ readonly children: ReactNode }>;
}

/**
 * Default wrapper for the state views. Its flexGrow takes effect only where the parent has height
 * left to share, so a host with another scrolling structure passes its own fillRemaining.
 */
function FillRemainingSpace({ children }: { readonly children: ReactNode }): ReactElement {
  return <View style={styles.remaining}>{children}</View>;
}

/** The studio's events as a section of a page that scrolls on its own, each with its next date. */
export function EventListSliver({ onTap, upperCase, fillRemaining: Fill = FillRemainingSpace }: EventListSliverProps): ReactElement {
  const cubit = useBloc(EventsCubit);
  return (
    <EventListBuilder
      builder={(state) => {
        if (state.kind === 'EventsSuccess') {
          // Fill wraps the empty, error and pending views but not the cards, which take their
          // natural height in the host's page.
          if (state.events.length === 0) {
            return (
              <Fill>
                <EventsEmptyView />
              </Fill>
            );
          }
          // Returns a plain array without a ScrollView, since the host scrolls. Spacers precede
          // each card but the first, so three events get two gaps and none at the outer edges.
          return state.events.map((event, index) => (
            <View key={event.benefit.id.toString()}>
              {index === 0 ? null : <SpacerVertical spacing={Spacings.m} />}
              <SelectCard.teaser
                image={cdnImage(event.benefit.image)}
                title={maybeAllCaps(event.benefit.name, upperCase)}
                subtitle={upcomingAppointmentDateTimeString(event.benefit) ?? ''}
                onTap={() => onTap(event)}
              />
            </View>
          ));
        }
        if (state.kind === 'EventsError') {
          return (
            <Fill>
              <ErrorAction error={state.error} onRetry={() => void cubit.loadEvents().catch(reported)} />
            </Fill>
          );
        }
        return (
          <Fill>
            <PendingAction />
          </Fill>
        );
      }}
    />
  );
}

/** "authenticated/connected/events": the member studio's events. */
export function EventsPage({ onOpenEvent }: { readonly onOpenEvent: (event: Event) => void }): ReactElement {
  return (
    <PageScaffold
      appBarParams={AppBarParams.text(tr('kyr.mobile.events.title'))}
      body={
        <View style={styles.fill}>
          <EventList onTap={onOpenEvent} />
        </View>
      }
    />
  );
}

/**
 * The fill style gives the list the height of the page body to scroll in, while remaining grows
 * from its content's height and centres it vertically.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, remaining: { flexGrow: 1, justifyContent: 'center' } });
