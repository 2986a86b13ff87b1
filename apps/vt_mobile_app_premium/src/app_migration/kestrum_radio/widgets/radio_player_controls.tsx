/*
 * Shows the active station from the radio cubit's state and sends taps back to the cubit, whose
 * next state redraws the bar. The outer component decides whether there is anything to show and
 * sets the secondary style; the inner one reads that style and lays out the row. Failed cubit
 * calls go to the toolkit's error reporting and not to the person who tapped.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { reportToolkitError, useBloc, useBlocState } from 'kel_package_common';
import {
  Body,
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  ImageOrIcon,
  ImageSource,
  KELGestureDetector,
  PendingAction,
  SizedImageDisplay,
  toRnColor,
  useComponentStyles,
} from 'kel_package_components';
import { tr } from '../../../i18n/texts';
import { AppGlyph } from '../../../shell/app_glyphs';
import { useSystemInsets } from '../../../shell/safe_insets';
import { RadioCubit } from '../cubit/radio_cubit';
import { type ActiveStream } from '../cubit/radio_state';

const barHeight = 44;

/**
 * The inner `void` discards the report's result, so the handler fits `catch` and the promise chain
 * ends here.
 */
const reported = (error: unknown): void => void reportToolkitError(error, 'RadioCubit');

export interface RadioPlayerControlsProps {
  /** Set where the page stands alone: the bar then keeps clear of the bottom inset. */
  readonly standAlone: boolean;
  /** Runs after a stop in the bottom navigation's tab. */
  readonly onStopped?: () => void;
}

/** The bar of the station that plays: its cover and name, play or pause, and stop. */
export function RadioPlayerControls({ standAlone, onStopped }: RadioPlayerControlsProps): ReactElement | null {
  const state = useBlocState(RadioCubit);
  const active = state.kind === 'RadioSuccess' ? state.activeStream : undefined;
  // Hooks must run in the same order on each render, so this return comes after `useBlocState`. No
  // bar is drawn while loading, after an error, or when no station is active.
  if (active === undefined) return null;
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.secondary}>
      <Bar active={active} standAlone={standAlone} onStopped={onStopped} />
    </ComponentsStyleProvider>
  );
}

/**
 * This is a component of its own because `useComponentStyles` has to run below the style provider
 * to get the secondary colours; called in the parent, it would read the styles outside that
 * provider.
 */
function Bar({ active, standAlone, onStopped }: { readonly active: ActiveStream } & RadioPlayerControlsProps): ReactElement {
  const radio = useBloc(RadioCubit);
  const styles_ = useComponentStyles();
  const iconColor = toRnColor(styles_.bottomNavigatorStyle.unselectedItemColor);
  const insets = useSystemInsets();
  // The inset is added to the bar's height and filled by an empty view under the row. An inset of
  // 34 gives a height of 44 + 34 = 78, with the buttons still in the upper 44. Inside the tab
  // nothing is added.
  const bottom = standAlone ? insets.bottom : 0;
  const isPlaying = active.playerState === 'playing';
  // `onStopped` runs at once, without waiting for the cubit to finish stopping, and so also runs
  // when the stop later fails.
  const stop = () => {
    radio.stopStream().catch(reported);
    onStopped?.();
  };
  // While the stream is busy, the pending indicator takes the place of both buttons, so neither
  // can be tapped until the cubit settles.
  return (
    <View testID="radio-player-controls" style={{ height: barHeight + bottom, backgroundColor: toRnColor(styles_.bg.background) }}>
      <View style={styles.row}>
        <SizedImageDisplay picture={ImageOrIcon.image(ImageSource.uri({ uri: active.station.coverImageUrl, cached: true }))} width={barHeight} height={barHeight} fit="cover" />
        <View style={styles.gap15} />
        <View style={styles.name}>
          <Body.mediumBoldContrastStrong text={`KM: ${active.station.name}`} />
        </View>
        {active.isBusy ? (
          <View style={styles.pending}>
            <PendingAction />
          </View>
        ) : (
          <>
            <KELGestureDetector
              onTap={() => void (isPlaying ? radio.pauseStream() : radio.resumeStream()).catch(reported)}
              accessibilityRole="button"
              accessibilityLabel={tr(isPlaying ? 'kyr.mobile.radio.pause' : 'kyr.mobile.radio.play')}
              builder={() => <AppGlyph icon={isPlaying ? 'pause' : 'play'} size={24} color={iconColor} />}
            />
            <View style={styles.gap25} />
            <KELGestureDetector onTap={stop} accessibilityRole="button" accessibilityLabel={tr('kyr.mobile.radio.stop')} builder={() => <AppGlyph icon="stop" size={24} color={iconColor} />} />
            <View style={styles.gap12} />
          </>
        )}
      </View>
      <View style={{ height: bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: barHeight },
  name: { flex: 1 },
  gap15: { width: 15 },
  gap25: { width: 25 },
  gap12: { width: 12 },
  pending: { width: 44, height: 44 },
});
