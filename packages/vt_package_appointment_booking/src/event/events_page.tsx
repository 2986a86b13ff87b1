import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { reportToolkitError, useBloc, useBlocState } from 'kel_package_common';
import { EmptyView, ErrorAction, PageScaffold, AppBarParams, PendingAction, SelectCard, SpacerVertical, Spacings, useSpacing } from 'kel_package_components';
import { EmptyStateAsset } from 'vt_package_utils';
import { cdnImage } from '../booking/teaser_images';
import { tr } from '../texts';
import type { Event } from './event';
import { EventsCubit } from './events_cubit';

const reported = (error: unknown): void => void reportToolkitError(error, 'EventList');

export function EventsEmptyView(): ReactElement {
  return <EmptyView title={tr('kyr.mobile.events.empty.title')} text={tr('kyr.mobile.events.empty.description')} icon={EmptyStateAsset.defaultState} iconSize={80} />;
}

/** The studio's events as teaser cards, following the signed-in member's `EventsCubit`. */
export function EventList({ onTap }: { readonly onTap: (event: Event) => void }): ReactElement {
  const cubit = useBloc(EventsCubit);
  const state = useBlocState(EventsCubit);
  const padding = useSpacing()(Spacings.m);
  if (state.kind === 'EventsSuccess') {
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
  if (state.kind === 'EventsError') return <ErrorAction error={state.error} onRetry={() => void cubit.loadEvents().catch(reported)} />;
  return <PendingAction />;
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
