import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Headline, useComponentStyles } from 'kel_package_components';
import { useRepository } from 'kel_package_common';
import { tr } from '../i18n/texts';
import { BrandKey } from '../root/brand_key';
import { BrandWordmark } from './brand_artwork';
import { wordmarkStyleOf } from './brand_wordmarks';

/**
 * The brand logo in a square, in the primary-action colour of the styles in scope. A brand without
 * a wordmark of its own shows its name instead; the logo never fails the page.
 */
export function LogoSquare({ size, sublined = false }: { readonly size: number; readonly sublined?: boolean }): ReactElement {
  const brand = useRepository(BrandKey);
  const tint = useComponentStyles().bg.primaryAction.standard;
  return (
    <View
      style={[styles.square, { width: size, height: size }]}
      accessible
      role="img"
      aria-label={tr('kyr.mobile.brand.logo', brand.displayName)}
      testID={sublined ? 'logo-sublined' : 'logo'}
    >
      {wordmarkStyleOf(brand) === undefined ? (
        <Headline.h1 text={brand.displayName} alignment="center" />
      ) : (
        <BrandWordmark brand={brand} width={size} color={tint} sublined={sublined} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ square: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });
