/*
 * Collects finger strokes on a pad, draws them as SVG paths and reports the drawing to the parent
 * as an image. Touches go to a stroke store held in a ref; after each change its new array feeds
 * both the React state behind the paths and an asynchronous capture. Clearing empties the store
 * and the state and reports undefined at once. The generation read when a capture starts decides
 * whether its result may still reach the parent.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { insetsStyle } from '../../atoms/decoration/box_decoration';
import { IconSource } from '../../atoms/graphics/icon_source';
import { VTIcon } from '../../atoms/icon/vt_icon';
import type { SignatureImage } from '../../forms/controllers/signature_form_field_controller';
import { Icons } from '../../theme/painting/icon_data';
import { toRnColor } from '../../theme/painting/color';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles } from '../../theme/theme_provider';
import { captureSignature, signatureStrokeWidth } from './signature_capture';
import { SignatureStrokes, type Stroke } from './signature_strokes';
import { kitLabel } from '../../translations/components_translations';

export interface SignatureFieldProps {
  /** Shown under the box when not empty. */
  readonly error?: string;
  readonly height: number;
  /** Each new capture of the drawing, and no image after clearing. */
  readonly onChanged: (image: SignatureImage | undefined) => void;
  readonly clearLabel?: string;
}

/**
 * A lone move command paints nothing, so a one-point stroke gets a 0.1 long line whose round cap
 * shows as a dot: a tap at (3, 4) gives "M3.0 4.0 l0.1 0".
 */
const pathOf = (stroke: Stroke): string =>
  stroke.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join(' ') + (stroke.length === 1 ? ' l0.1 0' : '');

function Box({ height, onChanged, clearLabel }: SignatureFieldProps): ReactElement {
  const styles = useComponentStyles();
  // Only the first render's instance is kept, so the strokes survive every later render.
  const pad = useRef(new SignatureStrokes()).current;
  // Lives in a ref because only captures read it, so a layout change needs no render. The width is
  // 0 until the first layout, and a capture would then come out one pixel wide.
  const size = useRef({ width: 0, height });
  const [strokes, setStrokes] = useState<readonly Stroke[]>([]);

  const changed = (): void => {
    setStrokes(pad.strokes);
    // Must be read before the capture starts; read in the callback, it would always match. The
    // store replaces its arrays instead of mutating them, so the capture keeps the drawing of this
    // moment.
    const generation = pad.generation;
    captureSignature(pad.strokes, size.current).then(
      (image) => {
        // A capture that finishes after a clear belongs to the drawing the member threw away.
        if (pad.isCurrent(generation)) onChanged(image);
      },
      // Only the encoder's fetch can fail (the browser went offline); the next stroke captures again.
      () => undefined,
    );
  };
  // These coordinates are relative to the touched element. The Svg takes no pointer events, so
  // that element stays the pad, whose size the capture also uses.
  const point = (event: GestureResponderEvent) => ({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });
  return (
    <View style={[layout.box, { backgroundColor: toRnColor(styles.bg.background) }]}>
      <View
        testID="signature-pad"
        accessibilityLabel={kitLabel('signatureLabel')}
        style={{ height }}
        onLayout={(event: LayoutChangeEvent) => {
          size.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
        }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          pad.startStroke(point(event));
          changed();
        }}
        onResponderMove={(event) => {
          pad.extendStroke(point(event));
          changed();
        }}
      >
        <Svg width="100%" height={height} pointerEvents="none">
          {strokes.map((stroke, index) => (
            <Path
              key={index}
              d={pathOf(stroke)}
              stroke="#000000"
              strokeWidth={signatureStrokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
        </Svg>
      </View>
      <Pressable
        style={layout.close}
        accessibilityRole="button"
        accessibilityLabel={clearLabel ?? kitLabel('clearSignatureLabel')}
        onPress={() => {
          // Clearing raises the generation before undefined is reported, so a capture still under
          // way cannot bring the old image back afterwards.
          pad.clear();
          setStrokes(pad.strokes);
          onChanged(undefined);
        }}
      >
        <VTIcon.mediumContrastStrong icon={IconSource.iconData(Icons.close)} />
      </Pressable>
    </View>
  );
}

/** A drawing area for a finger signature with a clear button and an error line. */
export function SignatureField(props: SignatureFieldProps): ReactElement {
  // Read outside the background1 provider, so the error line follows the surrounding style while
  // the box follows background1.
  const formField = useComponentStyles().formField;
  return (
    <View style={layout.column}>
      <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
        <Box {...props} />
      </ComponentsStyleProvider>
      {props.error === undefined || props.error.length === 0 ? null : (
        <View style={insetsStyle(formField.hintTextPadding)}>
          <Text style={toRnTextStyle(formField.errorHintTextStyle)}>{props.error}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The close button is absolute and rendered after the pad, so it lies over the pad's corner and
 * takes the presses there.
 */
const layout = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  box: { borderRadius: 4, paddingHorizontal: 12, overflow: 'hidden' },
  close: { position: 'absolute', top: 0, right: 0, padding: 12 },
});
