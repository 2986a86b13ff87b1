/*
 * Lists the idle periods as cards in the order given, or shows the empty view in their place, and
 * hands refresh and opening on to the caller.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PaddedList, PullToRefresh } from 'kel_package_components';
import type { SelfServiceIdlePeriodDto } from 'vt_api_client_public_api_kyr';
import { IdlePeriodListItem } from './idle_period_list_item';
import { IdlePeriodsEmptyView } from './idle_periods_empty_view';

export interface IdlePeriodsListProps {
  readonly idlePeriods: readonly SelfServiceIdlePeriodDto[];
  readonly onRefresh: () => Promise<void>;
  readonly showBadge: boolean;
  readonly onOpen: (idlePeriod: SelfServiceIdlePeriodDto) => void;
}

/** Pulling refreshes it, the empty list too. */
export function IdlePeriodsList({ idlePeriods, onRefresh, showBadge, onOpen }: IdlePeriodsListProps): ReactElement {
  // The empty view sits in a scroll view so that there is something to pull, even though its
  // content is shorter than the screen.
  if (idlePeriods.length === 0) {
    return (
      <PullToRefresh onRefresh={onRefresh} displacement={40}>
        <ScrollView contentContainerStyle={styles.grow} alwaysBounceVertical testID="idle-periods-empty">
          <View style={styles.centred}>
            <IdlePeriodsEmptyView />
          </View>
        </ScrollView>
      </PullToRefresh>
    );
  }
  // The index keeps keys distinct where ids are absent: two such periods get "-0" and "-1".
  return (
    <PaddedList paddedHorizontal onRefresh={onRefresh}>
      {idlePeriods.map((idlePeriod, index) => (
        <IdlePeriodListItem key={`${String(idlePeriod.databaseId ?? '')}-${index}`} idlePeriod={idlePeriod} showBadge={showBadge} onOpen={onOpen} />
      ))}
    </PaddedList>
  );
}

/**
 * The content must grow to the full height, or there would be no spare room to centre in.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centred: { flex: 1, justifyContent: 'center' },
});
