import type { ReactElement } from 'react';
import { ListElement } from 'kel_package_components';

export interface StudioSearchLocationListItemProps {
  readonly label: string;
  readonly onTap: () => void;
}

/** The row of one place in the city lists. */
export function StudioSearchLocationListItem({ label, onTap }: StudioSearchLocationListItemProps): ReactElement {
  return <ListElement.label label={label} onTap={onTap} />;
}
