import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useBlocSelector } from 'kel_package_common';
import { toRnColor } from 'kel_package_components';
import { cdnImageProvider } from 'kel_package_s3';
import { BrandedCustomizationCubit } from 'vt_package_branded_customization';
import { BrandBackdrop } from '../../shell/brand_artwork';

/**
 * A top-to-bottom gradient over the brand's own artwork, with the branded home-screen picture
 * painted over both once the branding has one; the artwork shows while the picture loads or fails.
 */
export function StartImageBackground({ colors }: { readonly colors: readonly [number, number] }): ReactElement {
  const background = useBlocSelector(BrandedCustomizationCubit, (state) => (state.kind === 'BrandedCustomizationLoaded' ? state.homepageBackground : undefined));
  return (
    <View style={StyleSheet.absoluteFill} testID="start-image-background">
      <BrandBackdrop variant="start" testID="start-artwork" />
      <LinearGradient colors={[toRnColor(colors[0]), toRnColor(colors[1])]} style={StyleSheet.absoluteFill} />
      {background === undefined ? null : (
        // Decoration: hidden from screen readers, which the picture's own empty text does not do on its first frame.
        <View aria-hidden style={StyleSheet.absoluteFill}>
          <Image source={cdnImageProvider(background)} contentFit="cover" style={StyleSheet.absoluteFill} accessible={false} alt="" />
        </View>
      )}
    </View>
  );
}

/**
 * The brand's looping start video. This repository holds no video files, so the colour behind
 * the video is what shows, as it does before a video is ready.
 */
export function StartVideoBackground({ color }: { readonly video: string; readonly color: number }): ReactElement {
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: toRnColor(color) }]} testID="start-video-background" />;
}
