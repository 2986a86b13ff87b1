/*
 * Checks how the studio, news, loyalty, promotion and utilization records are read from JSON,
 * written back, compared and rejected. Tables pair a descriptor and an input with an expected text
 * or error message, and pass them through the shared helpers `roundTrip`, `read`, `written` and
 * `rootCause`; the enumeration tests call `standardSerializers` directly. The small body builders
 * below supply valid input, which a row extends with overrides or cuts down with `without` to
 * cause one particular failure. The tests keep no shared mutable state, so their order does not
 * matter.
 */
import { is, List, OrderedSet } from 'immutable';
import { ArgumentError, DeserializationError, t, type AnyDescriptor } from 'kel_package_records';
import { LocalDate } from 'kel_package_time';
import { standardSerializers } from '../serializers';
import { ClosingHoursDto } from './closing_hours_dto';
import { FacilityInfoDto } from './facility_info_dto';
import { KyrAdditionalPremiumInfoDto } from './kyr_additional_premium_info_dto';
import { KyrLoyaltyProgramRedeemPremiumDto } from './kyr_loyalty_program_redeem_premium_dto';
import { KyrPremiumChoiceDto } from './kyr_premium_choice_dto';
import { KyrPromotionConfirmParticipationDto } from './kyr_promotion_confirm_participation_dto';
import { KyrPromotionDto } from './kyr_promotion_dto';
import { KyrRecruitmentDto } from './kyr_recruitment_dto';
import { KyrRedeemPremiumDto } from './kyr_redeem_premium_dto';
import { KyrReferralProgramDto } from './kyr_referral_program_dto';
import { KyrReferralsDto } from './kyr_referrals_dto';
import { KyrSolvrethDto } from './kyr_solvreth_dto';
import { KyrSolvrethStatusDto } from './kyr_solvreth_status_dto';
import { KyrSolvrethSubscriptionDto } from './kyr_solvreth_subscription_dto';
import { KyrStudioLegalInfoConsentTextDto } from './kyr_studio_legal_info_consent_text_dto';
import { KyrStudioLegalInfoDto } from './kyr_studio_legal_info_dto';
import { KyrStudioLegalLinkListDto } from './kyr_studio_legal_link_list_dto';
import { KyrStudioNewsDto } from './kyr_studio_news_dto';
import { KyrStudioNewsOverviewDto } from './kyr_studio_news_overview_dto';
import { KyrTenantDto } from './kyr_tenant_dto';
import { KyrUtilizationLevel } from './kyr_utilization_level';
import { LoyaltyProgramActivityType } from './loyalty_program_activity_type';
import { LoyaltyProgramState } from './loyalty_program_state';
import { aCdnImageJson, aStudioJson, aTermJson, without, type JsonObject } from './model_fixtures';
import { PremiumState } from './premium_state';
import { PromotionBannerConfigurationDto } from './promotion_banner_configuration_dto';
import { PromotionBannerConfigurationDtoLocationsEnum } from './promotion_banner_configuration_dto_locations_enum';
import { PromotionBannerSize } from './promotion_banner_size';
import { PromotionCtaButtonType } from './promotion_cta_button_type';
import { PromotionInternalLandingPageLink } from './promotion_internal_landing_page_link';
import { PromotionParticipationOrigin } from './promotion_participation_origin';
import { PublicVeltranoDashboardLinkDto } from './public_veltrano_dashboard_link_dto';
import { QuickConnectDto } from './quick_connect_dto';
import { nestedField, nullField, read, rootCause, roundTrip, written } from './record_test_support';
import { RewardType } from './reward_type';
import { StudioDto } from './studio_dto';
import { StudioExtendedDto } from './studio_extended_dto';
import { StudioLegalInfoType } from './studio_legal_info_type';
import { StudioPublicDto } from './studio_public_dto';
import { TrainingSectionConfigurationDto } from './training_section_configuration_dto';
import { TranslationLocaleConfigurationDto } from './translation_locale_configuration_dto';
import { UtilizationDto } from './utilization_dto';
import { UtilizationHistoryItemDto } from './utilization_history_item_dto';
import { UtilizationItemDto } from './utilization_item_dto';
import { UtilizationItemV2Dto } from './utilization_item_v2_dto';
import { VeltranoCustomizationItemType } from './veltrano_customization_item_type';
import { VeltranoDashboardLinkType } from './veltrano_dashboard_link_type';
import { VeltranoItemStyle } from './veltrano_item_style';
import { VeltranoLoyaltyProgramActivityDto } from './veltrano_loyalty_program_activity_dto';
import { VeltranoLoyaltyProgramCustomerStateDto } from './veltrano_loyalty_program_customer_state_dto';
import { VeltranoLoyaltyProgramLandingPageWidgetDto } from './veltrano_loyalty_program_landing_page_widget_dto';
import { VeltranoLoyaltyProgramLevelDetailDto } from './veltrano_loyalty_program_level_detail_dto';
import { VeltranoLoyaltyProgramLevelDto } from './veltrano_loyalty_program_level_dto';
import { VeltranoLoyaltyProgramLevelOverviewDto } from './veltrano_loyalty_program_level_overview_dto';
import { VeltranoLoyaltyProgramLevelOverviewPremiumDto } from './veltrano_loyalty_program_level_overview_premium_dto';
import { VeltranoLoyaltyProgramOverviewDto } from './veltrano_loyalty_program_overview_dto';
import { VeltranoLoyaltyProgramPointsDto } from './veltrano_loyalty_program_points_dto';
import { VeltranoLoyaltyProgramPremiumDto } from './veltrano_loyalty_program_premium_dto';
import { VeltranoLoyaltyProgramPremiumOverviewDto } from './veltrano_loyalty_program_premium_overview_dto';
import { VeltranoLoyaltyProgramTeaserDto } from './veltrano_loyalty_program_teaser_dto';
import { VeltranoLoyaltyProgramTeaserWidgetDto } from './veltrano_loyalty_program_teaser_widget_dto';
import { VeltranoLoyaltyProgramWidgetDto } from './veltrano_loyalty_program_widget_dto';
import { VeltranoSelfServiceItem } from './veltrano_self_service_item';
import { VeltranoSelfServiceItemExternalDto } from './veltrano_self_service_item_external_dto';
import { VeltranoStudioItem } from './veltrano_studio_item';
import { VeltranoStudioItemExternalDto } from './veltrano_studio_item_external_dto';
import { WhitelistEntryDto } from './whitelist_entry_dto';
import { WhitelistEntryPermission } from './whitelist_entry_permission';
import { WrappedResultUtilizationIndicatorLimitsDto } from './wrapped_result_utilization_indicator_limits_dto';

/**
 * The bracketed zone in `publishDate` is accepted on reading but not written back: the round trip
 * gives `2024-03-01T08:00:00.000Z`, so the row that uses this body replaces that key in its
 * expectation. Overrides are spread last and win over the defaults, which lets a row swap in a
 * `studio` without its name or add a `shortMessage`.
 */
const aNewsJson = (o: JsonObject = {}): JsonObject => ({
  id: 3,
  publishDate: '2024-03-01T08:00:00Z[UTC]',
  title: 'Sauna reopens',
  message: 'From **Monday**.',
  studio: aStudioJson(),
  ...o,
});
/**
 * The keys stand in the order in which the record writes them, because this body also serves as an
 * expected text, both for the round trip and for the link built by the app. Moving a key here
 * would break those string comparisons although the data stayed equal.
 */
const aLinkJson = (o: JsonObject = {}): JsonObject => ({ text: 'Courses', linkType: 'INTERNAL', link: 'COURSE_PLAN', style: 'BACKGROUND_IMAGE', image: aCdnImageJson(), ...o });
/**
 * Gives just the two keys that a plain level requires, and serves the detail and overview types as
 * well. An added key lands after `points`: `{ title: 'Gold' }` gives id, points, title, while the
 * detail record writes id, title, points, so that row spells out its expectation.
 */
const aLevelJson = (o: JsonObject = {}): JsonObject => ({ id: 1, points: 100, ...o });
/**
 * Overriding a key that is already present changes its value but keeps its position, since a
 * spread does not move existing keys. A row can therefore replace `statusImageUrl` and still use
 * the result as expected text.
 */
const aStatusJson = (o: JsonObject = {}): JsonObject => ({
  description: 'Gold',
  title: 'Benefits',
  statusImageUrl: 'https://cdn.example/s.png',
  showLogo: true,
  overviewImageUrl: 'https://cdn.example/o.png',
  statusBenefitsUrl: 'https://example.org/benefits',
  solvrethStatus: 'GOLD',
  solvrethStatusFormatted: 'Gold member',
  ...o,
});
/**
 * `subTitle` is required, and the record also knows an optional `subtitle` that differs only in
 * the case of one letter. The two are separate fields: with both present the second is written
 * last, and a body with only `subtitle` fails on the missing `subTitle`.
 */
const aSubscriptionJson = (o: JsonObject = {}): JsonObject => ({
  description: 'Join',
  title: 'Subscribe',
  subTitle: 'Now',
  showLogo: false,
  statusImageUrl: 'https://cdn.example/s.png',
  subscriptionOverviewImageUrl: 'https://cdn.example/o.png',
  subscriptionUrl: 'https://example.org/subscribe',
  ...o,
});

// Lists and sets treat repeats differently. The reward start dates 1 May, 1 April, 1 May come back
// unchanged, unsorted and with the repeat, whereas a banner that names `APP_DASHBOARD` twice is
// written with it once.
describe('written form', () => {
  // Each row holds a label, a descriptor, the body to read and the value whose JSON text must come
  // back. Several bodies give their keys out of order to show that the record decides the order:
  // the recruitment names `redeemableOn` first and is written with `customerRecruitmentId` first.
  // An absent list comes back as `[]` if the field is required, as in the legal link list, but
  // stays absent if it is optional, as `whitelistEntries` is.
  test.each<[string, AnyDescriptor, unknown, unknown]>([
    ['an extended studio of its three required keys', StudioExtendedDto, { id: 7, zoneId: 'Europe/Berlin', name: 'A' }, { id: 7, zoneId: 'Europe/Berlin', name: 'A', openingHours: [], closingHoursDtos: [] }],
    ['an extended studio with hours, closing and "t"', StudioExtendedDto, { t: 2, closingHoursDtos: [{ until: '2024-12-31', from: '2024-12-24' }], openingHours: [{ dayOfWeekFrom: 'MONDAY', dayOfWeekTo: 'FRIDAY', timeFrom: '06:00', timeTo: '23:00' }], telephone: '030 1', name: 'A', zoneId: 'Europe/Berlin', id: 7 }, { id: 7, zoneId: 'Europe/Berlin', name: 'A', telephone: '030 1', openingHours: [{ dayOfWeekFrom: 'MONDAY', dayOfWeekTo: 'FRIDAY', timeFrom: '06:00', timeTo: '23:00' }], closingHoursDtos: [{ from: '2024-12-24', until: '2024-12-31' }], t: 2 }],
    ['a limits body without value', WrappedResultUtilizationIndicatorLimitsDto, {}, {}],
    ['an older utilization without items and times', UtilizationDto, {}, { items: [] }],
    ['a history item', UtilizationHistoryItemDto, { percentage: 35, endTime: '08:00', startTime: '07:00' }, { startTime: '07:00', endTime: '08:00', percentage: 35 }],
    ['a public studio of nothing', StudioPublicDto, {}, {}],
    ['facility information without whitelist', FacilityInfoDto, {}, {}],
    ['facility information with an empty whitelist', FacilityInfoDto, { whitelistEntries: [] }, { whitelistEntries: [] }],
    ['a tenant without studios', KyrTenantDto, { tenantLogo: { objectKey: 'k', bucketName: 'b' } }, { studios: [], tenantLogo: { bucketName: 'b', objectKey: 'k' } }],
    ['a legal document of type and flag', KyrStudioLegalInfoDto, { externalUrl: true, type: 'PRIVACY' }, { type: 'PRIVACY', externalUrl: true }],
    ['an empty legal link list', KyrStudioLegalLinkListDto, {}, { activeLegalInfos: [] }],
    ['consent with an empty list of texts', KyrStudioLegalInfoConsentTextDto, { consentTexts: [] }, { consentTexts: [] }],
    ['a news item without media and picture', KyrStudioNewsDto, aNewsJson(), { ...aNewsJson(), publishDate: '2024-03-01T08:00:00.000Z' }],
    ['a whitelist entry of nothing', WhitelistEntryDto, {}, {}],
    ['a dashboard link', PublicVeltranoDashboardLinkDto, aLinkJson(), aLinkJson()],
    ['a studio item without background', VeltranoStudioItemExternalDto, { customizable: false, style: 'CLASSIC', item: 'UTILIZATION' }, { item: 'UTILIZATION', style: 'CLASSIC', customizable: false }],
    ['a programme of only "active" false', KyrReferralProgramDto, { active: false }, { active: false }],
    ['referrals of nothing', KyrReferralsDto, {}, { recruitedByMembers: [], recruitedMembers: [] }],
    ['a recruitment without state and choices', KyrRecruitmentDto, { redeemableOn: '2024-05-01', customerRecruitmentId: 42 }, { customerRecruitmentId: 42, redeemableOn: '2024-05-01', premiumChoiceDtoList: [] }],
    ['an overview without lists and next level', VeltranoLoyaltyProgramOverviewDto, { redeemablePremiums: true, id: 1 }, { id: 1, redeemablePremiums: true, premiums: [], points: [], activities: [] }],
    ['an overview with its next level', VeltranoLoyaltyProgramOverviewDto, { id: 1, redeemablePremiums: false, nextLevel: aLevelJson({ description: 'd', color: '#fff' }) }, { id: 1, redeemablePremiums: false, premiums: [], points: [], activities: [], nextLevel: { id: 1, color: '#fff', points: 100, description: 'd' } }],
    ['a level of id and points', VeltranoLoyaltyProgramLevelDto, aLevelJson(), aLevelJson()],
    ['a level detail without premiums', VeltranoLoyaltyProgramLevelDetailDto, aLevelJson({ title: 'Gold' }), { id: 1, title: 'Gold', points: 100, premiums: [] }],
    ['a points entry on a leap day', VeltranoLoyaltyProgramPointsDto, { id: 1, date: '2024-02-29', points: 5 }, { id: 1, date: '2024-02-29', points: 5 }],
    ['a customer state of nothing', VeltranoLoyaltyProgramCustomerStateDto, {}, {}],
    ['a loyalty redemption of nothing', KyrLoyaltyProgramRedeemPremiumDto, {}, {}],
    ['a premium overview of nothing', VeltranoLoyaltyProgramPremiumOverviewDto, {}, { redeemablePremiums: [], redeemedPremiums: [], upcomingPremiums: [] }],
    ['a landing-page widget without levels', VeltranoLoyaltyProgramLandingPageWidgetDto, { id: 1, landingPage: { id: 2, description: 'd' } }, { id: 1, landingPage: { id: 2, description: 'd' }, levels: [] }],
    ['a teaser of id and description', VeltranoLoyaltyProgramTeaserDto, { description: 'x', id: 1 }, { id: 1, description: 'x' }],
    ['a teaser widget without teaser', VeltranoLoyaltyProgramTeaserWidgetDto, { id: 1 }, { id: 1 }],
    ['a premium of type FREE_PERIOD', VeltranoLoyaltyProgramPremiumDto, { type: 'FREE_PERIOD', id: 4 }, { id: 4, type: 'FREE_PERIOD' }],
    ['an empty programme answer', KyrSolvrethDto, {}, {}],
    ['a status of its eight keys', KyrSolvrethStatusDto, aStatusJson({ statusImageUrl: '' }), aStatusJson({ statusImageUrl: '' })],
    ['a subscription with its second subtitle last', KyrSolvrethSubscriptionDto, { subtitle: 'later', ...aSubscriptionJson() }, { ...aSubscriptionJson(), subtitle: 'later' }],
    ['a premium choice without description', KyrPremiumChoiceDto, { temporal: false, type: 'WAIVER', premiumId: 9 }, { premiumId: 9, type: 'WAIVER', temporal: false }],
    ['start dates with a day twice', KyrAdditionalPremiumInfoDto, { possibleRewardStartDates: ['2024-05-01', '2024-04-01', '2024-05-01'] }, { possibleRewardStartDates: ['2024-05-01', '2024-04-01', '2024-05-01'] }],
    ['start dates of nothing', KyrAdditionalPremiumInfoDto, {}, { possibleRewardStartDates: [] }],
    ['a promotion of only its id', KyrPromotionDto, { id: 5 }, { id: 5 }],
    ['a banner naming a place twice', PromotionBannerConfigurationDto, { locations: ['APP_DASHBOARD', 'APP_DASHBOARD'], reactivationDelay: aTermJson() }, { locations: ['APP_DASHBOARD'], reactivationDelay: aTermJson() }],
    ['a banner without places', PromotionBannerConfigurationDto, { size: 'LARGE' }, { size: 'LARGE' }],
    ['a promotion with both landing pages', KyrPromotionDto, { landingPage: { title: 'b' }, inAppPage: { buttonLink: 'TIPS_AND_KNOW_HOW', buttonType: 'INTERNAL_LINK' } }, { inAppPage: { buttonType: 'INTERNAL_LINK', buttonLink: 'TIPS_AND_KNOW_HOW' }, landingPage: { title: 'b' } }],
    ['locales without a list', TranslationLocaleConfigurationDto, { studioLocale: 'de_DE', multiLanguageSupport: true }, { studioLocale: 'de_DE', multiLanguageSupport: true }],
    ['a training section of its five required keys', TrainingSectionConfigurationDto, { name: 'Gym', active: true, allowMemberPlanReactivation: false, allowCatalogPlanReactivation: true, defaultRestTime: 60 }, { defaultRestTime: 60, allowCatalogPlanReactivation: true, allowMemberPlanReactivation: false, active: true, name: 'Gym' }],
    ['a quick connect of only its studio', QuickConnectDto, { studioId: 5 }, { studioId: 5 }],
  ])('%s', (_, type, json, expected) => {
    // Key order is part of the written form, so the texts are compared.
    expect(roundTrip(type, json)).toBe(JSON.stringify(expected));
  });

  test('an extended studio never equals a compact studio with the same fields', () => {
    // One body is read under both descriptors, so the record type is the only thing the two inputs
    // differ in.
    const json = { id: 7, zoneId: 'Europe/Berlin', name: 'A' };
    expect((read(StudioExtendedDto, json) as StudioExtendedDto).equals(read(StudioDto, json))).toBe(false);
  });

  test('absent and empty optional lists differ, and closing periods compare by their dates', () => {
    // An absent optional list is not filled in with an empty one, so a whitelist that was never
    // sent stays distinguishable from one sent without entries. Code that turns one into the other
    // changes both equality and the written form.
    expect((read(FacilityInfoDto, {}) as FacilityInfoDto).equals(read(FacilityInfoDto, { whitelistEntries: [] }))).toBe(false);
    const closing = read(ClosingHoursDto, { from: '2024-12-24', until: '2024-12-31' }) as ClosingHoursDto;
    // The dates on this side are new `LocalDate` objects, so the check holds only if the record
    // compares its dates by value and not by identity.
    expect(closing.equals(new ClosingHoursDto((b) => { b.from = new LocalDate(2024, 12, 24); b.until = new LocalDate(2024, 12, 31); }))).toBe(true);
    // False counts as a value of its own: two entries that differ in nothing but this flag are
    // unequal.
    expect((read(WhitelistEntryDto, { persistable: true }) as WhitelistEntryDto).equals(read(WhitelistEntryDto, { persistable: false }))).toBe(false);
  });

  test('a limits body {} reads as a wrapped result without value', () => {
    const limits = read(WrappedResultUtilizationIndicatorLimitsDto, {}) as WrappedResultUtilizationIndicatorLimitsDto;
    // The wrapper is built even from an empty body, so callers have to test `value` and not the
    // wrapper. A `value` that is present but incomplete is another matter: the failure table has
    // one with only the low limit, and reading it fails on the missing normal limit.
    expect(limits.value).toBeUndefined();
  });

  test('a history item read equals the one built directly', () => {
    // The builder takes the times as plain strings, just as the JSON carries them, so both routes
    // must end in the same field values and thus in equal records.
    const built = new UtilizationHistoryItemDto((b) => {
      b.startTime = '07:00';
      b.endTime = '08:00';
      b.percentage = 35;
    });
    expect(built.equals(read(UtilizationHistoryItemDto, { startTime: '07:00', endTime: '08:00', percentage: 35 }))).toBe(true);
  });

  test('{} reads as referrals with two empty lists', () => {
    const referrals = read(KyrReferralsDto, {}) as KyrReferralsDto;
    // Immutable's `is` compares collections by content, so a new empty `List()` will do as the
    // expected value. A plain empty array would not match it, which means the check also covers
    // the kind of collection. Putting both results into one array shows in a failed run which of
    // the two lists was wrong.
    expect([is(referrals.recruitedByMembers, List()), is(referrals.recruitedMembers, List())]).toEqual([true, true]);
  });

  test('a banner names each place once', () => {
    const banner = read(PromotionBannerConfigurationDto, { locations: ['SELF_SERVICE', 'SELF_SERVICE'] }) as PromotionBannerConfigurationDto;
    // Immutable's `is` does not treat an ordered and an unordered set as equal, so this pins the
    // ordered kind as well as the single remaining entry.
    expect(is(banner.locations, OrderedSet([PromotionBannerConfigurationDtoLocationsEnum.SELF_SERVICE]))).toBe(true);
  });
});

// A required field that is missing gives one of two messages. `nullField` names the record and the
// field. `nestedField` appears when the missing field is itself a record: the inner builder starts
// out empty and fails on its own required field, and the owner adds its name around that. A tenant
// from `{}` therefore names both `tenantLogo` and `bucketName`, while a tenant whose logo has only
// an `objectKey` names just `CdnImageBaseDto` and `bucketName`.
describe('failures', () => {
  // The last column is the message of the innermost error. Where a row lacks two fields, the one
  // declared first is reported: a dashboard link without `text` and `image` fails on `text`, and a
  // premium choice without `premiumId` and `temporal` fails on `premiumId`. Reordering the fields
  // of such a record would change these messages. Rows that start from a list or an outer record
  // show that the message names the record at fault and not the one that was asked for.
  test.each<[string, AnyDescriptor, unknown, string]>([
    ['tenant without "tenantLogo"', KyrTenantDto, {}, nestedField('KyrTenantDto', 'tenantLogo', nullField('CdnImageBaseDto', 'bucketName'))],
    ['tenant with a logo without bucket', KyrTenantDto, { tenantLogo: { objectKey: 'k' } }, nullField('CdnImageBaseDto', 'bucketName')],
    ['news without "studio"', KyrStudioNewsDto, without(aNewsJson(), 'studio'), nestedField('KyrStudioNewsDto', 'studio', nullField('StudioDto', 'id'))],
    ['news whose studio lacks "name"', KyrStudioNewsDto, aNewsJson({ studio: without(aStudioJson(), 'name') }), nullField('StudioDto', 'name')],
    ['overview entry without "shortMessage"', t.list(t.record(() => KyrStudioNewsOverviewDto)), [without(aNewsJson({ shortMessage: 's' }), 'message', 'shortMessage')], nullField('KyrStudioNewsOverviewDto', 'shortMessage')],
    ['studio whose address lacks "countryCode"', StudioDto, aStudioJson({ address: { country: 'Germany' } }), nullField('StudioAddressDto', 'countryCode')],
    ['closing period without "until"', StudioExtendedDto, aStudioJson({ closingHoursDtos: [{ from: '2024-12-24' }] }), nullField('ClosingHoursDto', 'until')],
    ['studio info without "zoneId"', t.record(() => StudioDto), { id: 1, name: 'A' }, nullField('StudioDto', 'zoneId')],
    ['legal document without "type"', KyrStudioLegalLinkListDto, { activeLegalInfos: [{ text: 't' }] }, nullField('KyrStudioLegalInfoDto', 'type')],
    ['today item without "current"', t.list(t.record(() => UtilizationItemV2Dto)), [{ startTime: '2024-03-01T08:00:00Z', endTime: '2024-03-01T09:00:00Z', percentage: 40 }], nullField('UtilizationItemV2Dto', 'current')],
    ['limits without the normal limit', WrappedResultUtilizationIndicatorLimitsDto, { value: { utilizationIndicatorLowLimitPercentage: 40 } }, nullField('UtilizationIndicatorLimitsDto', 'utilizationIndicatorNormalLimitPercentage')],
    ['dashboard link without "image"', PublicVeltranoDashboardLinkDto, without(aLinkJson(), 'image'), nestedField('PublicVeltranoDashboardLinkDto', 'image', nullField('CdnImageDto', 'bucketName'))],
    ['dashboard link without "text" and "image"', PublicVeltranoDashboardLinkDto, without(aLinkJson(), 'text', 'image'), nullField('PublicVeltranoDashboardLinkDto', 'text')],
    ['dashboard link whose image lacks its bucket', PublicVeltranoDashboardLinkDto, aLinkJson({ image: { objectKey: 'k' } }), nullField('CdnImageDto', 'bucketName')],
    ['studio item without "customizable"', VeltranoStudioItemExternalDto, { item: 'IMPRINT', style: 'CLASSIC' }, nullField('VeltranoStudioItemExternalDto', 'customizable')],
    ['programme of nothing', KyrReferralProgramDto, {}, nullField('KyrReferralProgramDto', 'active')],
    ['recruitment without "redeemableOn"', KyrReferralsDto, { recruitedMembers: [{ customerRecruitmentId: 1 }] }, nullField('KyrRecruitmentDto', 'redeemableOn')],
    ['level without "points"', VeltranoLoyaltyProgramLevelDto, { id: 1, title: 'Gold' }, nullField('VeltranoLoyaltyProgramLevelDto', 'points')],
    ['level overview without "achieved"', VeltranoLoyaltyProgramLevelOverviewDto, aLevelJson(), nullField('VeltranoLoyaltyProgramLevelOverviewDto', 'achieved')],
    ['level-overview premium without "id"', VeltranoLoyaltyProgramLevelOverviewPremiumDto, { title: 'x' }, nullField('VeltranoLoyaltyProgramLevelOverviewPremiumDto', 'id')],
    ['activity without "type"', VeltranoLoyaltyProgramActivityDto, { id: 1, description: 'd', points: 5, restriction: 'r' }, nullField('VeltranoLoyaltyProgramActivityDto', 'type')],
    ['widget without "currentLevel"', VeltranoLoyaltyProgramWidgetDto, { id: 1, currentPoints: 10, remainingPoints: 90 }, nestedField('VeltranoLoyaltyProgramWidgetDto', 'currentLevel', nullField('VeltranoLoyaltyProgramLevelDto', 'id'))],
    ['landing-page widget without "landingPage"', VeltranoLoyaltyProgramLandingPageWidgetDto, { id: 1 }, nestedField('VeltranoLoyaltyProgramLandingPageWidgetDto', 'landingPage', nullField('VeltranoLoyaltyProgramLandingPageDto', 'id'))],
    ['landing page without "description"', VeltranoLoyaltyProgramLandingPageWidgetDto, { id: 1, landingPage: { id: 2 } }, nullField('VeltranoLoyaltyProgramLandingPageDto', 'description')],
    ['teaser without "description"', VeltranoLoyaltyProgramTeaserWidgetDto, { id: 1, teaser: { id: 2 } }, nullField('VeltranoLoyaltyProgramTeaserDto', 'description')],
    ['premium without "type"', VeltranoLoyaltyProgramPremiumDto, { id: 4 }, nullField('VeltranoLoyaltyProgramPremiumDto', 'type')],
    ['status without its formatted status', KyrSolvrethDto, { statusDto: without(aStatusJson(), 'solvrethStatusFormatted') }, nullField('KyrSolvrethStatusDto', 'solvrethStatusFormatted')],
    ['subscription with "subtitle" and without "subTitle"', KyrSolvrethSubscriptionDto, { ...without(aSubscriptionJson(), 'subTitle'), subtitle: 'x' }, nullField('KyrSolvrethSubscriptionDto', 'subTitle')],
    ['premium choice without "premiumId" and "temporal"', KyrPremiumChoiceDto, { type: 'CREDIT' }, nullField('KyrPremiumChoiceDto', 'premiumId')],
    ['premium choice without "temporal"', KyrPremiumChoiceDto, { premiumId: 1, type: 'CREDIT' }, nullField('KyrPremiumChoiceDto', 'temporal')],
    ['training section without "name"', TrainingSectionConfigurationDto, { defaultRestTime: 60, allowCatalogPlanReactivation: true, allowMemberPlanReactivation: false, active: true }, nullField('TrainingSectionConfigurationDto', 'name')],
    ['quick connect without "studioId"', QuickConnectDto, { email: 'a@b.c' }, nullField('QuickConnectDto', 'studioId')],
  ])('%s', (_, type, json, message) => {
    // Reading wraps the record's own error in a decoding error, so the row looks at the root
    // cause; the test after this table checks the wrapping itself. `toBe` compares the whole
    // message, which makes its exact wording part of what is pinned.
    expect((rootCause(() => read(type, json)) as Error).message).toBe(message);
  });

  test('a tenant answer without "tenantLogo" fails with the nested-field error as the decoding cause', () => {
    // Stays undefined if `read` does not throw, in which case the instance check below fails;
    // without that check a successful read would go unnoticed.
    let failure: unknown;
    try {
      // The studio in the list is a valid one, which leaves the missing logo as the only reason to
      // fail.
      read(KyrTenantDto, { studios: [aStudioJson()] });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(DeserializationError);
    // The text is written out in full instead of being made by `nestedField` and `nullField`. The
    // table above compares against those helpers, so this literal is what ties their output to the
    // real wording. It also shows that the record's error is the direct cause here, with no
    // further layer in between.
    expect(((failure as DeserializationError).cause as Error).message).toBe(
      'Tried to build class "KyrTenantDto" but nested builder for field "tenantLogo" threw: Tried to construct class "CdnImageBaseDto" with null for non-nullable field "bucketName".',
    );
  });

  test('built from builders, a redemption needs its recruitment and reward type', () => {
    // Building a record applies the same check for required fields as reading does, but no decoder
    // is involved, so the record's error is caught directly and needs no `rootCause`. With a
    // string argument, `toThrow` asks only that the message contain that text.
    expect(() => new KyrRedeemPremiumDto((b) => (b.rewardType = RewardType.CREDIT))).toThrow(nullField('KyrRedeemPremiumDto', 'customerRecruitmentId'));
    // The reverse case: the recruitment id is set, so the check passes over that field and stops
    // at the reward type.
    expect(() => new KyrRedeemPremiumDto((b) => (b.customerRecruitmentId = 1))).toThrow(nullField('KyrRedeemPremiumDto', 'rewardType'));
  });
});

// These cases run in one direction only, from a record filled in by code to its JSON text, as
// happens when the app sends a request.
describe('request bodies made by the app', () => {
  // Each row holds a function and not a finished record, so a failing constructor is reported by
  // its own test instead of stopping the table from being set up. Optional fields left unset
  // produce no key: the pop-up confirmation is written without `notificationId`. The dashboard
  // link assigns its fields in the reverse of the written order and still matches `aLinkJson()`.
  // It can also set `b.image.bucketName` at once, since the nested builder is there without being
  // assigned first.
  test.each<[string, () => unknown, AnyDescriptor, unknown]>([
    ['a participation confirmed from the pop-up', () => new KyrPromotionConfirmParticipationDto((b) => { b.origin = PromotionParticipationOrigin.POPUP; b.promotionId = 12; }), KyrPromotionConfirmParticipationDto, { origin: 'POPUP', promotionId: 12 }],
    ['a participation confirmed from a push message', () => new KyrPromotionConfirmParticipationDto((b) => { b.origin = PromotionParticipationOrigin.NOTIFICATION; b.promotionId = 12; b.notificationId = 99; }), KyrPromotionConfirmParticipationDto, { origin: 'NOTIFICATION', promotionId: 12, notificationId: 99 }],
    ['a FREE_PERIOD redemption with its start day', () => new KyrRedeemPremiumDto((b) => { b.customerRecruitmentId = 42; b.rewardType = RewardType.FREE_PERIOD; b.rewardPeriodFrom = new LocalDate(2024, 5, 1); }), KyrRedeemPremiumDto, { customerRecruitmentId: 42, rewardType: 'FREE_PERIOD', rewardPeriodFrom: '2024-05-01' }],
    ['a CREDIT redemption', () => new KyrRedeemPremiumDto((b) => { b.customerRecruitmentId = 42; b.rewardType = RewardType.CREDIT; }), KyrRedeemPremiumDto, { customerRecruitmentId: 42, rewardType: 'CREDIT' }],
    ['a dashboard link of the app', () => new PublicVeltranoDashboardLinkDto((b) => { b.image.bucketName = 'b'; b.image.objectKey = 'k'; b.style = VeltranoItemStyle.BACKGROUND_IMAGE; b.link = 'COURSE_PLAN'; b.linkType = VeltranoDashboardLinkType.INTERNAL; b.text = 'Courses'; }), PublicVeltranoDashboardLinkDto, aLinkJson()],
  ])('%s', (_, make, type, expected) => {
    expect(written(type, make())).toBe(JSON.stringify(expected));
  });

  test('two redemptions differ as soon as one names a premium', () => {
    const redemption = new KyrRedeemPremiumDto((b) => { b.customerRecruitmentId = 1; b.rewardType = RewardType.CREDIT; });
    // Sets the reward type to the value it already has, so the rebuilt record has the same
    // contents as the first.
    const same = redemption.rebuild((b) => (b.rewardType = RewardType.CREDIT));
    // Equal records must have equal hash codes, or hash-based collections such as Immutable's maps
    // and sets would fail to find one by means of the other.
    expect([same.equals(redemption), same.hashCode() === redemption.hashCode()]).toEqual([true, true]);
    // `redemption` appears on both sides, once as the source of the rebuild and once as the
    // operand. The rebuild leaves it as it was, so only the new copy has a `premiumId` and the two
    // differ. Hash codes are not compared here, because unequal records may share one.
    expect(redemption.rebuild((b) => (b.premiumId = 3)).equals(redemption)).toBe(false);
  });
});

describe('answer and field collections the registry can decode', () => {
  // Every row is a list of records except the last, which is a set of enum members, the shape in
  // which a banner holds its places. The rows make their own descriptors, so the lookup must not
  // depend on being handed the very object used at registration. A record that starts to appear in
  // a new kind of collection needs a row of that kind.
  test.each<[string, AnyDescriptor]>([
    ['PublicVeltranoDashboardLinkDto', t.list(t.record(() => PublicVeltranoDashboardLinkDto))],
    ['VeltranoStudioItemExternalDto', t.list(t.record(() => VeltranoStudioItemExternalDto))],
    ['VeltranoSelfServiceItemExternalDto', t.list(t.record(() => VeltranoSelfServiceItemExternalDto))],
    ['VeltranoLoyaltyProgramLevelOverviewDto', t.list(t.record(() => VeltranoLoyaltyProgramLevelOverviewDto))],
    ['VeltranoLoyaltyProgramPointsDto', t.list(t.record(() => VeltranoLoyaltyProgramPointsDto))],
    ['VeltranoLoyaltyProgramActivityDto', t.list(t.record(() => VeltranoLoyaltyProgramActivityDto))],
    ['KyrStudioNewsDto', t.list(t.record(() => KyrStudioNewsDto))],
    ['KyrStudioNewsOverviewDto', t.list(t.record(() => KyrStudioNewsOverviewDto))],
    ['KyrStudioLegalInfoDto', t.list(t.record(() => KyrStudioLegalInfoDto))],
    ['KyrPromotionDto', t.list(t.record(() => KyrPromotionDto))],
    ['KyrRecruitmentDto', t.list(t.record(() => KyrRecruitmentDto))],
    ['KyrPremiumChoiceDto', t.list(t.record(() => KyrPremiumChoiceDto))],
    ['UtilizationHistoryItemDto', t.list(t.record(() => UtilizationHistoryItemDto))],
    ['UtilizationItemV2Dto', t.list(t.record(() => UtilizationItemV2Dto))],
    ['UtilizationItemDto', t.list(t.record(() => UtilizationItemDto))],
    ['WhitelistEntryDto', t.list(t.record(() => WhitelistEntryDto))],
    ['PromotionBannerConfigurationDtoLocationsEnum', t.set(t.enumOf(PromotionBannerConfigurationDtoLocationsEnum))],
  ])('a collection of %s', (_, type) => {
    // Asks only whether a factory is known for the descriptor; no element is decoded here.
    expect(standardSerializers.hasBuilderFactory(type)).toBe(true);
  });
});

describe('studio and loyalty enumerations', () => {
  // Narrows a descriptor to what the test reads from it, an iterable of members with names, so
  // that enumerations with different member types fit into one table.
  type EnumType = AnyDescriptor & { readonly values: Iterable<{ readonly name: string }> };
  // The list of names is used twice, as the expected member names in declaration order and as the
  // texts to read and write. That works only where name and written value coincide, so
  // `VeltranoItemStyle`, in which two members differ, has tests of its own below. Adding, removing
  // or moving a member means changing its row.
  test.each<[string, EnumType, string[]]>([
    ['StudioLegalInfoType', StudioLegalInfoType, ['GENERAL_TERMS', 'PRIVACY', 'REVOCATION_TERMS', 'IMPRINT']],
    ['KyrUtilizationLevel', KyrUtilizationLevel, ['HIGH', 'NORMAL', 'LOW']],
    ['WhitelistEntryPermission', WhitelistEntryPermission, ['NONE', 'READ', 'WRITE']],
    ['VeltranoDashboardLinkType', VeltranoDashboardLinkType, ['INTERNAL', 'EXTERNAL']],
    ['VeltranoStudioItem', VeltranoStudioItem, ['ALWAYS_HIDDEN', 'MODULE_BOOKING', 'TIPS_AND_KNOW_HOW', 'CONSUMPTION_CREDIT', 'STUDIO_ACCESS', 'LOYALTY_PROGRAM', 'REFERRAL_PROGRAM', 'UTILIZATION', 'ADDRESS', 'OPENING_HOURS', 'STUDIO_NEWS', 'IMPRINT']],
    ['VeltranoSelfServiceItem', VeltranoSelfServiceItem, ['CONTRACT_DATA', 'MEMBER_ACCOUNT', 'IDLE_PERIOD', 'MEMBER_DATA', 'PAYMENT_INFORMATION', 'INVOICES', 'VACCINATION_CERTIFICATE', 'CHECKIN_HISTORY']],
    ['VeltranoCustomizationItemType', VeltranoCustomizationItemType, ['CARD', 'LIST_ITEM']],
    ['LoyaltyProgramActivityType', LoyaltyProgramActivityType, ['CONTRACT_LENGTH_DURATION', 'CHECKINS', 'SIGN_UP', 'PURCHASE', 'WORKOUT', 'APPOINTMENT']],
    ['LoyaltyProgramState', LoyaltyProgramState, ['NOT_REGISTERED', 'IN_REGISTRATION', 'REGISTERED']],
    ['PremiumState', PremiumState, ['REDEEMABLE', 'REDEEMED', 'PENDING']],
    ['RewardType', RewardType, ['SUBSCRIPTION_FEE_CREDIT', 'SUBSCRIPTION_FEE_DISCOUNT', 'CREDIT', 'FREE_PERIOD', 'CONSUMPTION_CREDIT', 'CONTRACT_VOUCHER', 'BENEFIT', 'WAIVER', 'CUSTOM']],
    ['PromotionBannerSize', PromotionBannerSize, ['SMALL', 'LARGE']],
    ['PromotionBannerConfigurationDtoLocationsEnum', PromotionBannerConfigurationDtoLocationsEnum, ['APP_DASHBOARD', 'STUDIO_PAGE', 'SELF_SERVICE']],
    ['PromotionParticipationOrigin', PromotionParticipationOrigin, ['BANNER', 'POPUP', 'NOTIFICATION']],
    ['PromotionCtaButtonType', PromotionCtaButtonType, ['RAFFLE', 'INTERNAL_LINK']],
    ['PromotionInternalLandingPageLink', PromotionInternalLandingPageLink, ['APPOINTMENTS', 'CONTRACT_DETAILS', 'CLASSES', 'CLASS_SCHEDULE', 'CONSUMPTION_CREDIT', 'REFERRAL_PROGRAM', 'REQUEST_IDLE_PERIOD', 'LOYALTY_PROGRAM', 'CHECKIN_RESERVATION', 'CHECKIN_QR_CODE', 'MEMBER_ACCOUNT', 'HEALTH_CERTIFICATE', 'MODULE_BOOKING', 'TIPS_AND_KNOW_HOW']],
  ])('%s lists its members in order, each read and written as its own name', (_, type, wires) => {
    // Compares the whole sequence, so an extra, missing or moved member fails as surely as a
    // renamed one.
    expect([...type.values].map((member) => member.name)).toEqual(wires);
    // All texts are read before any is written. If two of them led to the same member, that member
    // would be written the same way twice and the comparison with the distinct names would fail.
    const members = wires.map((wire) => standardSerializers.deserialize(wire, type));
    expect(members.map((member) => standardSerializers.serialize(member, type))).toEqual(wires);
  });

  // Reading accepts the member name as well as the written value, but writing produces only the
  // latter. A round trip can therefore change the text: `hIGHLIGHTCOLOR2` goes in and
  // `HIGHLIGHT_COLOR_2` comes out.
  test.each(['HIGHLIGHT_COLOR_2', 'hIGHLIGHTCOLOR2'])('"%s" reads as hIGHLIGHTCOLOR2 and is written "HIGHLIGHT_COLOR_2"', (wire) => {
    const style = standardSerializers.deserialize(wire, VeltranoItemStyle);
    // `toBe` tests identity, so reading must return the shared member itself and not an equal
    // copy.
    expect(style).toBe(VeltranoItemStyle.hIGHLIGHTCOLOR2);
    expect(standardSerializers.serialize(style, VeltranoItemStyle)).toBe('HIGHLIGHT_COLOR_2');
  });

  test('VeltranoItemStyle keeps its member names beside the wire values', () => {
    // Pairs the name of each member with its written value. The two highlight styles are the ones
    // where they differ, so code refers to `hIGHLIGHTCOLOR1` while the JSON carries
    // `HIGHLIGHT_COLOR_1`.
    expect([...VeltranoItemStyle.values].map((m) => [m.name, standardSerializers.serialize(m, VeltranoItemStyle)])).toEqual([
      ['CLASSIC', 'CLASSIC'],
      ['hIGHLIGHTCOLOR1', 'HIGHLIGHT_COLOR_1'],
      ['hIGHLIGHTCOLOR2', 'HIGHLIGHT_COLOR_2'],
      ['BACKGROUND_IMAGE', 'BACKGROUND_IMAGE'],
    ]);
  });

  // The last column is the complete message, which for an unlisted text is that text and nothing
  // else. Matching is case-sensitive: `waiver` and `checkins` fail although `WAIVER` and
  // `CHECKINS` are members. There is no fallback member either, so one unknown value makes the
  // entire read fail, as the place `HOME` does for a whole list of promotions. The nested bodies
  // supply their other required fields, since a missing one would bring a different error; the
  // utilization item, for example, is complete but for the unlisted `VERY_HIGH`.
  test.each<[string, AnyDescriptor, unknown, string]>([
    ['"waiver" as reward type', RewardType, 'waiver', 'waiver'],
    ['the empty text as reward type', RewardType, '', ''],
    ['a number as reward type', RewardType, 1, ''],
    ['"HIGHLIGHT_COLOR_3" as style', VeltranoItemStyle, 'HIGHLIGHT_COLOR_3', 'HIGHLIGHT_COLOR_3'],
    ['"checkins" as activity type', LoyaltyProgramActivityType, 'checkins', 'checkins'],
    ['an unlisted state of a recruitment', KyrReferralsDto, { recruitedMembers: [{ customerRecruitmentId: 1, redeemableOn: '2024-05-01', state: 'EXPIRED' }] }, 'EXPIRED'],
    ['an unlisted place of a banner', t.list(t.record(() => KyrPromotionDto)), [{ id: 1, banner: { locations: ['HOME'] } }], 'HOME'],
    ['an unlisted landing-page link', KyrPromotionDto, { inAppPage: { buttonLink: 'SHOP' } }, 'SHOP'],
    ['an unlisted permission', FacilityInfoDto, { whitelistEntries: [{ permission: 'ADMIN' }] }, 'ADMIN'],
    ['an unlisted studio item', t.list(t.record(() => VeltranoStudioItemExternalDto)), [{ item: 'SHOP', style: 'CLASSIC', customizable: true }], 'SHOP'],
    ['an unlisted legal document type', KyrStudioLegalInfoDto, { type: 'COOKIES' }, 'COOKIES'],
    ['an unlisted utilization level', UtilizationItemDto, { startTime: '07:00', endTime: '08:00', percentage: 1, level: 'VERY_HIGH', isCurrent: false }, 'VERY_HIGH'],
    ['an unlisted customization type', VeltranoSelfServiceItemExternalDto, { item: 'INVOICES', type: 'TILE', style: 'CLASSIC' }, 'TILE'],
  ])('%s fails with an argument error carrying the text', (_, type, json, message) => {
    // The faulty value can sit several levels down, such as in the places of a banner of a
    // promotion in a list, so the innermost error is fetched before anything is checked.
    const cause = rootCause(() => read(type, json));
    // This check justifies the cast on the next line, which by itself tests nothing at run time.
    expect(cause).toBeInstanceOf(ArgumentError);
    expect((cause as ArgumentError).message).toBe(message);
  });

  test('"HIGH", "NORMAL" and "LOW" read as the three utilization levels', () => {
    // Builds an item that is complete apart from the level, reads it and returns only that field.
    // It declares one parameter, so the index that `map` passes as a second argument below is
    // ignored.
    const level = (wire: string) => (read(UtilizationItemDto, { startTime: '07:00', endTime: '08:00', percentage: 1, level: wire, isCurrent: true }) as UtilizationItemDto).level;
    // The results are compared as one array, so each text must lead to the member at the same
    // position; two levels swapped in reading would fail here.
    expect(['HIGH', 'NORMAL', 'LOW'].map(level)).toEqual([KyrUtilizationLevel.HIGH, KyrUtilizationLevel.NORMAL, KyrUtilizationLevel.LOW]);
  });

  test('a recruitment state reads as its member', () => {
    const recruitment = read(KyrRecruitmentDto, { customerRecruitmentId: 1, redeemableOn: '2024-05-01', state: 'PENDING' }) as KyrRecruitmentDto;
    expect(recruitment.state).toBe(PremiumState.PENDING);
    // Two `LocalDate` objects for the same day are not identical, hence `equals` and not `toBe` on
    // the date itself. If the date were absent, the expression would give undefined, and the
    // comparison with true would fail instead of a call on undefined throwing.
    expect(recruitment.redeemableOn?.equals(new LocalDate(2024, 5, 1))).toBe(true);
  });
});
