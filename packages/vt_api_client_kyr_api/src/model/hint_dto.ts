/*
 * Describes a hint in which every field is optional, so an empty object decodes. The id, leading
 * icon and button action are enumerations, so an unknown spelling fails the decoding instead of
 * passing as text.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { HintAction } from './hint_action';
import { HintIcon } from './hint_icon';
import { PendingActionKey } from './pending_action_key';

export const HintDto = defineRecord('HintDto', {
  id: t.enumOf(PendingActionKey).optional(),
  leadingIcon: t.enumOf(HintIcon).optional(),
  customIcon: t.string.optional(),
  title: t.string.optional(),
  content: t.string.optional(),
  captionButtonTitle: t.string.optional(),
  captionButtonAction: t.enumOf(HintAction).optional(),
  contentId: t.string.optional(),
});
export type HintDto = RecordOf<typeof HintDto>;
export type HintDtoBuilder = BuilderOf<typeof HintDto>;
