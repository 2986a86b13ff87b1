/*
 * Gathers the card variants under one object, so that callers write SelectCard.cover or
 * SelectCard.news and need not know which module draws it. The entries are the components
 * themselves and are not wrapped. Wrapper is the one variant defined here, and it puts arbitrary
 * content into the shared frame.
 */
import type { ReactElement, ReactNode } from 'react';
import { SelectCardFrame } from './select_card_frame';
import { CategoryTitle, Cover, Cta, CtaWithListElements, IconAndTitle, ImageCard, Teaser, TeaserImage, UpgradeBanner } from './select_card_picture_variants';
import {
  Appointment,
  CaptionTitleWithTextAndBadge,
  Commerce,
  Contract,
  CopyCard,
  DatePickerCard,
  Entries,
  ModuleContract,
  News,
  TextCard,
  TitleAndText,
  VaccinationCertificate,
} from './select_card_text_variants';

/** `pressed`: the state of a choice that the child draws itself. */
function Wrapper({ child, onTap, pressed }: { readonly child: ReactNode; readonly onTap?: () => void; readonly pressed?: boolean }): ReactElement {
  // The builder takes no arguments, so the child is the same whatever state the frame is in.
  // selected is fixed to false, and the caller's pressed value goes to the frame as pressedState.
  return <SelectCardFrame fullBleed selected={false} pressedState={pressed} onTap={onTap} contentBuilder={() => child} />;
}

/** The kit's card, made only through its named factories. */
export const SelectCard = {
  teaser: Teaser,
  teaserImage: TeaserImage,
  categoryTitle: CategoryTitle,
  cover: Cover,
  image: ImageCard,
  iconAndTitle: IconAndTitle,
  upgradeBanner: UpgradeBanner,
  cta: Cta,
  ctaWithListElements: CtaWithListElements,
  wrapper: Wrapper,
  commerce: Commerce,
  copyCard: CopyCard,
  appointment: Appointment,
  contract: Contract,
  moduleContract: ModuleContract,
  entries: Entries,
  titleAndText: TitleAndText,
  text: TextCard,
  datePicker: DatePickerCard,
  vaccinationCertificate: VaccinationCertificate,
  captionTitleWithTextAndBadge: CaptionTitleWithTextAndBadge,
  news: News,
} as const;
