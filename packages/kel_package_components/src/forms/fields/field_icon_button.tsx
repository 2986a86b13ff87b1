import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import { IconSource } from '../../atoms/graphics/icon_source';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { VTIcon } from '../../atoms/icon/vt_icon';
import type { IconData } from '../../theme/painting/icon_data';
import { useComponentStyles } from '../../theme/theme_provider';

/** A trailing icon of a text field: size 23 in the soft contrast of the context. */
export function FieldIconButton({ icon, label, onTap }: { readonly icon: IconData; readonly label: string; readonly onTap: () => void }): ReactElement {
  const color = useComponentStyles().bg.contrastSoft.standard;
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={label} hitSlop={8}>
      <VTIcon coloredIcon={new ColoredIcon(IconSource.iconData(icon), color)} size={23} />
    </Pressable>
  );
}
