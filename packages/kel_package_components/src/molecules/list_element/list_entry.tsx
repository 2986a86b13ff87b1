import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconSource } from '../../atoms/graphics/icon_source';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { VTIcon } from '../../atoms/icon/vt_icon';
import { Body } from '../../atoms/text/text_atoms';
import type { Color } from '../../theme/painting/color';
import type { IconData } from '../../theme/painting/icon_data';
import { useComponentStyles } from '../../theme/theme_provider';

const entryIconSize = 24;

/** A glyph at 24 in its colour, or in the context's soft icon colour. */
function ListEntryIcon({ icon, color }: { readonly icon: IconData; readonly color?: Color }): ReactElement {
  const soft = useComponentStyles().icons.contrastSoft;
  return <VTIcon coloredIcon={new ColoredIcon(IconSource.iconData(icon), color ?? soft)} size={entryIconSize} />;
}

/** A small line of an icon or avatar and a text inside cards. */
function ListEntryBase({ leading, text }: { readonly leading: ReactNode; readonly text: ReactNode }): ReactElement {
  const spacing = useComponentStyles().listElement.listEntryIconSpacing;
  return (
    <View style={styles.row}>
      {leading}
      <View style={{ width: spacing }} />
      <View style={styles.fill}>{text}</View>
    </View>
  );
}

export const ListEntry = Object.assign(ListEntryBase, {
  icon: ({ icon, text, iconColor }: { readonly icon: IconData; readonly text: string; readonly iconColor?: Color }): ReactElement => (
    <ListEntryBase leading={<ListEntryIcon icon={icon} color={iconColor} />} text={<Body.smallRegularContrastSoft text={text} maxLines={1} />} />
  ),
});

const styles = StyleSheet.create({
  // No wider than the card, so that a long text ends in its ellipsis rather than running out of the card.
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  fill: { flex: 1 },
});
