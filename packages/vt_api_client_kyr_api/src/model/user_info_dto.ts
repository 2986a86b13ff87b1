/*
 * Describes the signed-up user: identity, account state, studio connections, corporate features
 * and entitlements. The order of the fields is the order in which they are written.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AccountState } from './account_state';
import { AdditionalEmailDto } from './additional_email_dto';
import { CorporateParticipantFeaturesDto } from './corporate_participant_features_dto';
import { ProductType } from './product_type';
import { StudioConnectDto } from './studio_connect_dto';

/**
 * The four required lists read as empty when missing or null. Other required fields fail the whole
 * answer when null, and absent optionals are written without a key. Moving a field changes the
 * written key order, which the tests compare.
 */
export const UserInfoDto = defineRecord('UserInfoDto', {
  id: t.int,
  name: t.string.optional(),
  email: t.string,
  verified: t.bool,
  companyConnectProductType: t.enumOf(ProductType).optional(),
  studioConnects: t.list(t.record(() => StudioConnectDto)),
  accountState: t.enumOf(AccountState),
  profilePictureUrl: t.string,
  additionalEmails: t.list(t.record(() => AdditionalEmailDto)),
  corporateEmployeeFeatures: t.record(() => CorporateParticipantFeaturesDto).optional(),
  teamsLegalTextsConsentGiven: t.bool,
  veltranoBaseConnected: t.bool,
  revenueCatEntitlements: t.list(t.string),
  entitlements: t.list(t.string),
  companyConnectAvailable: t.bool.optional(),
  studioConnected: t.bool.optional(),
});
export type UserInfoDto = RecordOf<typeof UserInfoDto>;
export type UserInfoDtoBuilder = BuilderOf<typeof UserInfoDto>;
