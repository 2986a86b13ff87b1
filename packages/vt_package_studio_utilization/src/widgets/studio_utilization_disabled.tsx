import type { ReactElement } from 'react';
import { Body, Padded, Spacings } from 'kel_package_components';
import { tr } from '../utils/studio_utilization_texts';

/** In the card's place when the studio does not reveal its utilization. */
export function StudioUtilizationDisabled(): ReactElement {
  return (
    <Padded.symmetric vertical={Spacings.s}>
      <Body.smallRegularContrastSoft text={tr('kyr.mobile.studio.utilization.disabled')} />
    </Padded.symmetric>
  );
}
