/*
 * Turns the radio cubit's state into the station page: covers on success, an error with a retry,
 * or a pending indicator. A tap on a cover asks the cubit to play that station, and the wave moves
 * when the new state comes back. The cover is a separate exported component that knows nothing of
 * the cubit and gets its tap action and overlay from its caller.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportToolkitError, useBloc, useBlocState } from 'kel_package_common';
import { AudioWave, EmptyView, ErrorAction, ImageSource, KELGestureDetector, PendingAction, SizedImageDisplay, ImageOrIcon } from 'kel_package_components';
import { tr } from '../../../i18n/texts';
import { RadioCubit } from '../cubit/radio_cubit';
import type { KestrumRadioStation } from '../kestrum_radio_streams_repository';

const reported = (error: unknown): void => void reportToolkitError(error, 'RadioCubit');

/** A station's square cover; a tap plays it. */
export function StationImage({ station, width, onTap, overlay }: { readonly station: KestrumRadioStation; readonly width: number; readonly onTap: () => void; readonly overlay?: ReactNode }): ReactElement {
  // The one `width` sets both sides. The overlay fills the cover and dims it, so without an
  // overlay that layer is left out altogether.
  return (
    <KELGestureDetector
      onTap={onTap}
      accessibilityRole="button"
      accessibilityLabel={station.name}
      builder={() => (
        <View style={{ width, height: width }}>
          <SizedImageDisplay picture={ImageOrIcon.image(ImageSource.uri({ uri: station.coverImageUrl, cached: true }))} width={width} height={width} fit="cover" />
          {overlay === undefined ? null : <View style={[StyleSheet.absoluteFill, styles.overlay]}>{overlay}</View>}
        </View>
      )}
    />
  );
}

/** The equaliser over the playing station's cover; it tells nothing a screen reader needs. */
function PlayingWave(): ReactElement {
  return (
    <View testID="audio-wave" aria-hidden>
      <AudioWave barWidth={10} minBarHeight={25} maxBarHeight={60} />
    </View>
  );
}

/** The stations as large covers; the one that plays carries the wave. */
export function RadioStations({ width }: { readonly width: number }): ReactElement {
  const radio = useBloc(RadioCubit);
  const state = useBlocState(RadioCubit);
  if (state.kind === 'RadioSuccess') {
    // An empty list is a successful load with nothing in it, so it gets its own text and no retry.
    if (state.stations.length === 0) return <EmptyView title="FEEL THE BEAT" text={tr('kyr.mobile.radio.empty')} />;
    const active = state.activeStream;
    // The key includes the index because names may repeat: two stations called Rock become
    // `0-Rock` and `1-Rock`. The wave follows `desiredState`, what the cubit wants, whereas the
    // control bar's button follows `playerState`, what the player reports.
    return (
      <View testID="radio-stations">
        {state.stations.map((station, i) => (
          <StationImage
            key={`${i}-${station.name}`}
            station={station}
            width={width}
            onTap={() => void radio.playStream(station).catch(reported)}
            overlay={active !== undefined && active.station.equals(station) && active.desiredState === 'playing' ? <PlayingWave /> : undefined}
          />
        ))}
      </View>
    );
  }
  // Retry calls `load` again, and a rejection of that call is reported like a failed play.
  if (state.kind === 'RaDioException') return <ErrorAction error={state.error} onRetry={() => void radio.load().catch(reported)} />;
  if (state.kind === 'RadioLoading') {
    return (
      <View style={styles.pending}>
        <PendingAction />
      </View>
    );
  }
  // Reached only when `kind` is none of the three handled above, so a newly added state fails
  // loudly here instead of drawing a blank page.
  throw new Error(`Unknown radio state ${String(state)}`);
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.25)', alignItems: 'center', justifyContent: 'center' },
  pending: { height: 200 },
});
