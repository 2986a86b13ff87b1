/*
 * Describes a message with its sender, send time and studio, which are required. Status, title and
 * content are optional, so a message can arrive without any text.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { MessageStatus } from './message_status';
import { StudioDto } from './studio_dto';

export const KyrMessageDto = defineRecord('KyrMessageDto', {
  id: t.int,
  senderName: t.string,
  sendDateTime: t.dateTime,
  status: t.enumOf(MessageStatus).optional(),
  title: t.string.optional(),
  content: t.string.optional(),
  studioDto: t.record(() => StudioDto),
});
export type KyrMessageDto = RecordOf<typeof KyrMessageDto>;
export type KyrMessageDtoBuilder = BuilderOf<typeof KyrMessageDto>;
