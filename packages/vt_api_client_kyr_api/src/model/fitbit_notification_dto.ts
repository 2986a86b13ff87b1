/*
 * Holds one notification with five required fields; the date is a calendar date, so a time part in
 * the incoming text is dropped on reading.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { FitbitCollectionType } from './fitbit_collection_type';

export const FitbitNotificationDto = defineRecord('FitbitNotificationDto', {
  collectionType: t.enumOf(FitbitCollectionType),
  date: t.date,
  ownerId: t.string,
  ownerType: t.string,
  subscriptionId: t.string,
});
export type FitbitNotificationDto = RecordOf<typeof FitbitNotificationDto>;
export type FitbitNotificationDtoBuilder = BuilderOf<typeof FitbitNotificationDto>;
