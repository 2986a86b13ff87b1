import { useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BlocProvider, reportToolkitError, useBloc, useRepository } from 'kel_package_common';
import { AppReviewManager } from 'vt_package_app_rating_dialog';
import { SliverScaffold, useAppBarSliverHeaderWithTitle } from 'vt_package_utils';
import { KestrumRadioStreamsRepositoryKey } from '../../repositories/repository_keys';
import { WithRepositories } from '../../shell/with_repositories';
import { RadioCubit } from './cubit/radio_cubit';
import { createRadioPlayer } from './player/radio_player';
import type { RadioPlayer } from './player/radio_player.types';
import { RadioPlayerControls } from './widgets/radio_player_controls';
import { RadioStations } from './widgets/radio_stations';

export interface KestrumRadioPageProps {
  /** Set when opened through its route; unset in the bottom navigation. */
  readonly standAlone: boolean;
  /** Runs after a stop, in the tab only. */
  readonly onStopped?: () => void;
  readonly createPlayer?: () => RadioPlayer;
}

/** The brand radio: the stations as covers, the one that plays in the bar below. */
export function KestrumRadioPage({ standAlone, onStopped, createPlayer = createRadioPlayer }: KestrumRadioPageProps): ReactElement {
  const repository = useRepository(KestrumRadioStreamsRepositoryKey);
  return (
    <BlocProvider token={RadioCubit} create={() => new RadioCubit(repository, createPlayer)}>
      <RadioContent standAlone={standAlone} onStopped={onStopped} />
    </BlocProvider>
  );
}

function RadioContent({ standAlone, onStopped }: Omit<KestrumRadioPageProps, 'createPlayer'>): ReactElement {
  const radio = useBloc(RadioCubit);
  // The brand's own wording, the same in every language.
  const header = useAppBarSliverHeaderWithTitle('FEEL THE BEAT');
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="kestrum-radio-page">
      <SliverScaffold
        header={header}
        onRefresh={() => radio.load().catch((error: unknown) => void reportToolkitError(error, 'RadioCubit'))}
        sections={[<RadioStations key="stations" width={width} />]}
        bottomBar={<RadioPlayerControls standAlone={standAlone} onStopped={onStopped} />}
      />
    </View>
  );
}

/** The radio tab of the bottom navigation: a stop there counts for the store rating. */
export function KestrumRadioTab({ createPlayer }: Pick<KestrumRadioPageProps, 'createPlayer'>): ReactElement {
  const review = useBloc(AppReviewManager);
  const [onStopped] = useState(() => () => void review.incrementEvent().catch((error: unknown) => void reportToolkitError(error, 'AppReviewManager.incrementEvent')));
  return (
    <WithRepositories tokens={[KestrumRadioStreamsRepositoryKey]}>
      <KestrumRadioPage standAlone={false} onStopped={onStopped} createPlayer={createPlayer} />
    </WithRepositories>
  );
}

/** The guest's radio tab: embedded, and without the store rating of the member's app. */
export function KestrumRadioGuestTab(): ReactElement {
  return (
    <WithRepositories tokens={[KestrumRadioStreamsRepositoryKey]}>
      <KestrumRadioPage standAlone={false} />
    </WithRepositories>
  );
}

/** The radio opened by its route, from the discover page. */
export function KestrumRadioRoutePage(): ReactElement {
  return (
    <WithRepositories tokens={[KestrumRadioStreamsRepositoryKey]}>
      <KestrumRadioPage standAlone />
    </WithRepositories>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
