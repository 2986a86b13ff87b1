/*
 * Shows one course as a teaser card under a heading and keeps no state. The heading's button calls
 * onShowAll, while a tap on the card hands the whole course object back to the host. The heading
 * and the course name both go through caps with the same allCaps flag, so the two cannot differ in
 * style.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SectionDivider, SelectCard, Spacings, useSpacing } from 'kel_package_components';
import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import { caps, tr } from '../texts';
import { CdnImagePublicApiV3 } from '../booking/cdn_image';

export interface CoursesUpcomingTeaserProps {
  readonly course: BookableBenefitItemDto;
  readonly onShowAll: () => void;
  readonly onTap: (course: BookableBenefitItemDto) => void;
  readonly allCaps: boolean;
}

/** A course with an upcoming appointment on one teaser card under a titled heading. */
export function CoursesUpcomingTeaser({ course, onShowAll, onTap, allCaps }: CoursesUpcomingTeaserProps): ReactElement {
  const padding = useSpacing()(Spacings.m);
  return (
    <View testID="courses-upcoming-teaser" style={{ paddingHorizontal: padding }}>
      <SectionDivider.titleAndShowAllButton title={caps(tr('kyr.mobile.home.upcoming.courses'), allCaps)} onPressed={onShowAll} />
      <SelectCard.teaser image={CdnImagePublicApiV3.asImageSource(course.image)} title={caps(course.name, allCaps)} onTap={() => onTap(course)} />
    </View>
  );
}
