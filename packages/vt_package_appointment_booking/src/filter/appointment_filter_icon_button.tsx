/*
 * Draws the button that opens an appointment filter: a tappable icon that changes colour and gains
 * a corner badge once the filter has active items. It keeps no state, so the caller supplies the
 * count and the tap handler and must render it again when the count changes.
 */
import type { ReactElement } from 'react';
import { BadgePosition, ColoredIcon, IconButton, IconData, IconSource, NotificationWrapper, useComponentStyles } from 'kel_package_components';
import { tr } from '../texts';

const filterList = IconData.material('filter_list', 0xe152);

export interface AppointmentFilterIconButtonProps {
  /** Active filter items; from 1 on the icon takes the brand colour and shows the count. */
  readonly count: number;
  readonly onTap: () => void;
}

export function AppointmentFilterIconButton({ count, onTap }: AppointmentFilterIconButtonProps): ReactElement {
  const icons = useComponentStyles().icons;
  // The wrapper gets the text "0" for a count of 0 as well, so this flag alone keeps that badge
  // hidden.
  const isActive = count >= 1;
  return (
    <IconButton
      icon={new ColoredIcon(IconSource.iconData(filterList), isActive ? icons.brand : icons.contrastStrong)}
      size={icons.size}
      label={tr('kyr.mobile.filtering')}
      onTap={onTap}
      testID="appointment-filter-icon-button"
      decorate={(icon) => (
        <NotificationWrapper text={count.toString()} visible={isActive} position={BadgePosition.topRight}>
          {icon}
        </NotificationWrapper>
      )}
    />
  );
}
