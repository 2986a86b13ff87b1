/*
 * Draws a large avatar framed by a ring in the background colour. The exported component puts the
 * `background2` style selector in place first, and the inner one reads its styles beneath it.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ImageOrIcon } from '../graphics/image_or_icon';
import { toRnColor } from '../../theme/painting/color';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles } from '../../theme/theme_provider';
import { Avatar } from './avatar';

function Ring({ picture }: { picture: ImageOrIcon }): ReactElement {
  // Read here and not in `IconAvatar`: a hook sees the providers above its own component, not
  // those that component renders.
  const styles = useComponentStyles();
  const color = toRnColor(styles.bg.background);
  const radius = styles.avatar.large.borderRadius;
  return (
    <View style={{ padding: 2, backgroundColor: color, borderRadius: radius, borderWidth: 4, borderColor: color }}>
      <Avatar.roundRectangleLarge picture={picture} />
    </View>
  );
}

/** A large avatar in a ring of the page background, for the header of tabbed pages. */
export function IconAvatar({ picture }: { readonly picture: ImageOrIcon }): ReactElement {
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background2}>
      <Ring picture={picture} />
    </ComponentsStyleProvider>
  );
}
