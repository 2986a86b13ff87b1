import type { ReactElement } from 'react';
import { Avatar, ImageOrIcon } from 'kel_package_components';
import { CdnImagePublicApiV3, type CdnImageReference } from './cdn_image';
import type { BookableEmployeeRecord } from './employee';

/** A trainer with a substitute shows the substitute's face and name. */
export function avatarOf(employee: BookableEmployeeRecord): { readonly name: string; readonly image: CdnImageReference } {
  const shown = employee.standIn ?? employee;
  return { name: `${shown.firstname} ${shown.lastname}`.trim(), image: shown.image };
}

export const utils = {
  /** One small round avatar per trainer of a slot, in order. */
  getEmployeesAvatars(employees: Iterable<BookableEmployeeRecord>): ReactElement[] {
    return Array.from(employees, (employee, index) => (
      <Avatar.circleSmall key={index} picture={ImageOrIcon.image(CdnImagePublicApiV3.asImageSource(avatarOf(employee).image))} />
    ));
  },
} as const;
