/*
 * Describes a studio connect request that identifies the customer by zip code and customer number,
 * on top of the shared head fields.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { studioConnectRequestHead } from './studio_connect_request_head';

/**
 * The spread comes first, so a field added below under a name the head already uses would replace
 * the head's definition.
 */
export const CustomerCodeStudioConnectRequestDto = defineRecord('CustomerCodeStudioConnectRequestDto', {
  ...studioConnectRequestHead,
  zipCode: t.string,
  customerNumber: t.string,
});
export type CustomerCodeStudioConnectRequestDto = RecordOf<typeof CustomerCodeStudioConnectRequestDto>;
export type CustomerCodeStudioConnectRequestDtoBuilder = BuilderOf<typeof CustomerCodeStudioConnectRequestDto>;
