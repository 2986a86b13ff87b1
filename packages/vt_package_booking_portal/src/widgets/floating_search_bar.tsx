import type { ReactElement } from 'react';
import { View } from 'react-native';
import {
  BoxShadow,
  Colors,
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  Offset,
  SearchField,
  Spacings,
  boxShadowStyle,
  useSpacing,
  withOpacity,
} from 'kel_package_components';
import { tr } from './widget_texts';

export interface FloatingSearchBarProps {
  readonly text: string;
  readonly enabled: boolean;
  readonly autofocus: boolean;
  readonly onChanged?: (text: string) => void;
  /** Enter pressed in the field, with its text. */
  readonly onSubmitted?: (text: string) => void;
}

const barShadow = [BoxShadow.of({ color: withOpacity(Colors.black, 0.16), offset: Offset.of(0, 2), blurRadius: 8 })];

/**
 * The search field floating over the map and the city search. It keeps what is typed; a new text
 * from the caller replaces it, the same text leaves it (and its cursor) alone.
 */
export function FloatingSearchBar({ text, enabled, autofocus, onChanged, onSubmitted }: FloatingSearchBarProps): ReactElement {
  const padding = useSpacing()(Spacings.m);
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
      <View style={{ padding }}>
        <View style={[{ borderRadius: 8 }, boxShadowStyle(barShadow)]} testID="floating-search-bar">
          <SearchField
            text={text}
            onChanged={(next) => onChanged?.(next)}
            hint={`${tr('kyr.mobile.guest.mode.find.studio')}...`}
            enabled={enabled}
            autofocus={autofocus}
            useBackgroundColor
            onSubmitted={onSubmitted}
          />
        </View>
      </View>
    </ComponentsStyleProvider>
  );
}
