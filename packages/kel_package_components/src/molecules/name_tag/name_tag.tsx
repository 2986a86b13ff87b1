/*
 * Shows people as small round avatars, either one person with the name alongside or a row for
 * several. A missing picture is replaced by an avatar made from the name. The row hands a single
 * person to the name tag and otherwise draws up to three avatars plus one closing element for the
 * rest.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Avatar, AvatarFrame, AvatarTextLook } from '../../atoms/avatar/avatar';
import { AvatarText } from '../../atoms/avatar/avatar_text';
import { ImageOrIcon } from '../../atoms/graphics/image_or_icon';
import type { CdnImageSource, ImageSource } from '../../atoms/graphics/image_source';
import { SpacerHorizontal } from '../../atoms/spacing/spacer';
import { Body } from '../../atoms/text/text_atoms';
import { Spacings } from '../../theme/globals/spacing';

export interface NametagProps {
  /**
   * When absent, the avatar is drawn from the name.
   */
  readonly picture?: ImageSource;
  readonly name: string;
}

/** A person as a small avatar with the name beside it. */
function NametagBase({ picture, name }: NametagProps): ReactElement {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {picture === undefined ? (
        <Avatar.circleSmallText text={new AvatarText(name)} />
      ) : (
        <Avatar.circleSmall picture={ImageOrIcon.image(picture)} />
      )}
      <SpacerHorizontal spacing={Spacings.xs} />
      <View style={{ maxWidth: 100 }}>
        <Body.smallRegularContrastSoft text={name} maxLines={2} />
      </View>
    </View>
  );
}

/**
 * Object.assign adds the property to NametagBase itself and returns it, so Nametag and
 * Nametag.employee are the same component and a change to one affects both.
 */
export const Nametag = Object.assign(NametagBase, { employee: NametagBase });

export interface EmployeeAvatarItem {
  readonly name: string;
  readonly picture?: CdnImageSource;
}

function EmployeeAvatar({ employee, initialsOnly = false }: { employee: EmployeeAvatarItem; initialsOnly?: boolean }) {
  // The flag wins over an existing picture, which lets the row show its fourth person as initials
  // in any case.
  if (employee.picture === undefined || initialsOnly) return <Avatar.circleSmallText text={new AvatarText(employee.name)} />;
  return <Avatar.circleSmall picture={ImageOrIcon.image(employee.picture)} />;
}

/** The trainers of a slot: the name tag for one, else three avatars and the rest as initials or "+n". */
export function EmployeesAvatarRow({ employees }: { readonly employees: readonly EmployeeAvatarItem[] }): ReactElement {
  // An empty list does not stop here and ends as a row without children.
  if (employees.length === 1) return <Nametag.employee picture={employees[0].picture} name={employees[0].name} />;
  // Holds everyone after the third. Three employees leave it empty, four leave one person who is
  // shown as initials, and five leave two, shown as "+2". A "+1" never appears, since initials
  // take the same place and say more.
  const rest = employees.slice(3);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4, justifyContent: 'center', alignItems: 'center', alignContent: 'center' }}>
      {employees.slice(0, 3).map((employee, i) => (
        <EmployeeAvatar key={i} employee={employee} />
      ))}
      {rest.length === 1 && <EmployeeAvatar employee={rest[0]} initialsOnly />}
      {rest.length > 1 && (
        <AvatarFrame sizeSelector={(s) => s.small} shape="circle">
          <AvatarTextLook shown={`+${rest.length}`} />
        </AvatarFrame>
      )}
    </View>
  );
}
