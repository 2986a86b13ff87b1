import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Headline } from 'kel_package_components';
import { useRepository } from 'kel_package_common';
import { BrandKey } from '../root/brand_key';

/**
 * The brand logo in a square. This repository holds no logo files, so the brand's name stands in,
 * in the headline style of the styles in scope; it never fails the page.
 */
export function LogoSquare({ size, sublined = false }: { readonly size: number; readonly sublined?: boolean }): ReactElement {
  const brand = useRepository(BrandKey);
  return (
    <View style={[styles.square, { width: size, height: size }]} accessibilityRole="image" accessibilityLabel={brand.displayName} testID={sublined ? 'logo-sublined' : 'logo'}>
      <Headline.h1 text={brand.displayName} alignment="center" />
    </View>
  );
}

const styles = StyleSheet.create({ square: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });
