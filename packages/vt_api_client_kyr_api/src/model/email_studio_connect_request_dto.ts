/*
 * Describes a studio connect request made up of the shared head fields alone.
 */
import { defineRecord, type BuilderOf, type RecordOf } from 'kel_package_records';
import { studioConnectRequestHead } from './studio_connect_request_head';

/**
 * The spread makes a new object, so fields added here would not reach
 * CustomerCodeStudioConnectRequestDto, while a change to the head reaches both.
 */
export const EmailStudioConnectRequestDto = defineRecord('EmailStudioConnectRequestDto', { ...studioConnectRequestHead });
export type EmailStudioConnectRequestDto = RecordOf<typeof EmailStudioConnectRequestDto>;
export type EmailStudioConnectRequestDtoBuilder = BuilderOf<typeof EmailStudioConnectRequestDto>;
