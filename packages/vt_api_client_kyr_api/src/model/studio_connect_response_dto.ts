/*
 * Reports the outcome of a studio-connect request, combining the resulting state with the ids of
 * the link and the studio.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { StudioConnectState } from './studio_connect_state';

/**
 * Here studioId is a required integer, whereas the request head carries an optional string.
 */
export const StudioConnectResponseDto = defineRecord('StudioConnectResponseDto', {
  emailPresent: t.bool,
  studioConnectState: t.enumOf(StudioConnectState),
  emailInStudio: t.string.optional(),
  studioConnectId: t.int,
  tenant: t.string,
  studioId: t.int,
});
export type StudioConnectResponseDto = RecordOf<typeof StudioConnectResponseDto>;
export type StudioConnectResponseDtoBuilder = BuilderOf<typeof StudioConnectResponseDto>;
