/*
 * Lays out one tappable row: a picture in a fixed-width box, then title and subtitle, then an
 * optional label with its value. It holds no state and leaves the choice to the caller through
 * onTap. The texts in the middle take the remaining width, which pushes the label and value to the
 * far edge.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, ImageOrIcon, SelectCard, SizedImageDisplay, SpacerHorizontal, Spacings, useSpacing, type ImageSource } from 'kel_package_components';

export interface PaymentMethodCardProps {
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Drawn only together with value; if either is undefined, both are left out along with the gap
   * before them.
   */
  readonly label?: string;
  readonly value?: string;
  readonly image: ImageSource;
  readonly onTap: () => void;
}

/**
 * Wider than the picture, which is a square of imageHeight: 80 - 64 leaves 8 on each side once
 * centred, and titles line up from card to card.
 */
const imageBoxWidth = 80;
const imageHeight = 64;

/** One payment type or stored instrument to choose: picture, title and subtitle, and a label with its value. */
export function PaymentMethodCard({ title, subtitle, label, value, image, onTap }: PaymentMethodCardProps): ReactElement {
  const padding = useSpacing()(Spacings.s);
  return (
    <SelectCard.wrapper
      onTap={onTap}
      child={
        <View style={[styles.row, { padding }]}>
          <View style={styles.imageBox}>
            <SizedImageDisplay picture={ImageOrIcon.image(image)} width={imageHeight} height={imageHeight} fit="contain" />
          </View>
          <SpacerHorizontal spacing={Spacings.xs} />
          <View style={styles.texts}>
            <Body.smallBoldContrastStrong text={title} maxLines={1} />
            {subtitle === undefined ? null : <Body.smallRegularContrastSoft text={subtitle} maxLines={1} />}
          </View>
          {label === undefined || value === undefined ? null : (
            <>
              <SpacerHorizontal spacing={Spacings.xs} />
              <View>
                <Body.smallRegularContrastSoft text={label} maxLines={1} />
                <Body.smallBoldContrastStrong text={value} maxLines={1} />
              </View>
            </>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  imageBox: { width: imageBoxWidth, alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
});
