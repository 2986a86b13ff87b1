/*
 * Draws the home page's teaser for the plus subscription, either from the member's record or as a
 * fixed picture when there is no record. Both variants stack the same layers: a picture, then logo
 * and text at the bottom start, then a transparent tap area rendered last so that it lies on top.
 * A style provider wraps each variant, and the texts and the background inside take their colours
 * from it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { isNotBlank } from 'kel_package_common';
import {
  Body,
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  Headline,
  ImageOrIcon,
  ImageSource,
  KELGestureDetector,
  SelectCard,
  SizedImageDisplay,
  toRnColor,
  useComponentStyles,
} from 'kel_package_components';
import type { KyrSolvrethDto } from 'vt_api_client_public_api_kyr';
import { tr } from '../i18n/texts';

const logo = ImageOrIcon.image(ImageSource.asset({ path: 'assets/brands/zelvo/zelvo-plus-logo.webp', cached: false }));
const fallback = ImageOrIcon.image(ImageSource.asset({ path: 'assets/brands/zelvo/zelvo-plus-fallback.webp', cached: false }));
const logoHeight = 60;
const errorTeaserHeight = 165;

function SubscriptionLogo(): ReactElement {
  // The box is three times as wide as high, 180 by 60; `contain` fits the whole logo inside it
  // without distortion.
  return <SizedImageDisplay picture={logo} width={logoHeight * 3} height={logoHeight} fit="contain" />;
}

/** A tap area over the whole teaser, named for screen readers after the subscription tab. */
function TapArea({ onTap }: { readonly onTap: () => void }): ReactElement {
  // Fills its nearest parent and draws nothing itself, so it must stay the parent's last child to
  // receive the touches. With no visible content inside, the label is all a screen reader has to
  // announce.
  return (
    <View style={StyleSheet.absoluteFill}>
      <KELGestureDetector onTap={onTap} accessibilityRole="button" accessibilityLabel={tr('kyr.mobile.tab.zelvo.plus')} style={StyleSheet.absoluteFill} builder={() => null} />
    </View>
  );
}

function Teaser({ imageUrl, showLogo, text, onTap }: { readonly imageUrl: string; readonly showLogo: boolean; readonly text: string; readonly onTap: () => void }): ReactElement {
  // With a picture, the overlay is laid absolutely over it and the picture gives the teaser its
  // height. With a blank `imageUrl` the overlay stays in the normal flow, because an absolute one
  // would leave the box without any height.
  return (
    <View testID="zelvo-plus-teaser">
      {isNotBlank(imageUrl) ? <SelectCard.teaserImage image={ImageSource.uri({ uri: imageUrl, cached: true })} /> : null}
      <View style={[isNotBlank(imageUrl) ? StyleSheet.absoluteFill : undefined, styles.bottomStart]} pointerEvents="none">
        {showLogo ? <SubscriptionLogo /> : null}
        {isNotBlank(text) ? <Body.mediumBoldContrastStrong text={text} /> : null}
      </View>
      <TapArea onTap={onTap} />
    </View>
  );
}

/** The home's teaser of the member's plus subscription: the offer while not subscribed, else the status. */
export function ZelvoPlusTeaser({ zelvoPlus, onTap }: { readonly zelvoPlus: KyrSolvrethDto; readonly onTap: () => void }): ReactElement | null {
  // The offer wins when the record holds both. Offer and status share the picture, logo flag and
  // description fields, so one `Teaser` can draw either.
  const shown = zelvoPlus.subscriptionDto ?? zelvoPlus.statusDto;
  if (shown === undefined) return null;
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.image}>
      <TeaserBox>
        <Teaser imageUrl={shown.statusImageUrl} showLogo={shown.showLogo} text={shown.description} onTap={onTap} />
      </TeaserBox>
    </ComponentsStyleProvider>
  );
}

/**
 * A component of its own because the hook reads the nearest provider above it: called in
 * `ZelvoPlusTeaser`, it would get the colours from outside the image context.
 */
function TeaserBox({ children }: { readonly children: ReactElement }): ReactElement {
  return <View style={{ backgroundColor: toRnColor(useComponentStyles().bg.background) }}>{children}</View>;
}

/** Stands where the subscription record could not be had. */
export function ZelvoPlusErrorTeaser({ onTap }: { readonly onTap: () => void }): ReactElement {
  // The picture needs its width as a number; the hook renders again when the window changes, for
  // instance on rotation. The height stays 165, so `cover` crops what does not fit.
  const { width } = useWindowDimensions();
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background2}>
      <View testID="zelvo-plus-error-teaser" style={styles.errorTeaser}>
        <SizedImageDisplay picture={fallback} width={width} height={errorTeaserHeight} fit="cover" />
        <View style={[StyleSheet.absoluteFill, styles.bottomStart]} pointerEvents="none">
          <SubscriptionLogo />
          {/* The brand's own wording, the same in every language. */}
          <Headline.h3 text="COMING SOON" />
        </View>
        <TapArea onTap={onTap} />
      </View>
    </ComponentsStyleProvider>
  );
}

const styles = StyleSheet.create({
  bottomStart: { justifyContent: 'flex-end', alignItems: 'flex-start', padding: 16 },
  errorTeaser: { width: '100%', height: errorTeaserHeight, overflow: 'hidden' },
});
