// The radio's repository arrives with the radio's own code: a guest reaches the radio from the
// discover page before signing in, so it cannot come with the signed-in chunk.
import { EnvironmentDeterminer } from 'kel_package_environment';
import { bundledRadioHost, KestrumRadioStreamsRepositoryPublicApi, radioServiceBase, type KestrumRadioStreamsRepository } from './kestrum_radio_streams_repository';

/** Reads the host at each load, so a build without the setting shows the error naming it. */
export function kestrumRadioStreamsRepository(): KestrumRadioStreamsRepository {
  return new KestrumRadioStreamsRepositoryPublicApi(() => radioServiceBase(EnvironmentDeterminer.currentEnvironment, bundledRadioHost()));
}
