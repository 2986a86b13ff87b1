/*
 * Turns plain icon data into a labelled, pressable button whose tint is read from the theme
 * through a hook on each render, so it follows the styles of its context.
 */
import type { ReactElement } from 'react';
import { IconSource } from '../../atoms/graphics/icon_source';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { IconButton } from '../../atoms/icon/icon_button';
import type { IconData } from '../../theme/painting/icon_data';
import { useComponentStyles } from '../../theme/theme_provider';

/** A trailing icon of a text field: size 23 in the soft contrast of the context. */
export function FieldIconButton({
  icon,
  label,
  onTap,
  keepsFocus = false,
}: {
  readonly icon: IconData;
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Passed on to IconButton as given; a caller that leaves it out gets false.
   */
  readonly keepsFocus?: boolean;
}): ReactElement {
  const color = useComponentStyles().bg.contrastSoft.standard;
  return <IconButton icon={new ColoredIcon(IconSource.iconData(icon), color)} size={23} label={label} onTap={onTap} keepsFocus={keepsFocus} />;
}
