/*
 * Empty boxes that keep a gap of one theme spacing step between siblings; each sets a single
 * dimension and leaves the other to the layout.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { Spacings } from '../../theme/globals/spacing';
import { useSpacing } from './spacing_value';

export function SpacerVertical({ spacing }: { readonly spacing: Spacings }): ReactElement {
  return <View style={{ height: useSpacing()(spacing) }} />;
}

export function SpacerHorizontal({ spacing }: { readonly spacing: Spacings }): ReactElement {
  return <View style={{ width: useSpacing()(spacing) }} />;
}
