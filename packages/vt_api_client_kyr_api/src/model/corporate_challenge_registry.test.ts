/*
 * Checks that the standard serializers know a fixed list of record and enumeration names. Each
 * name is sent through the registry in a nearly empty envelope whose "$" key selects the type. The
 * payload need not be valid: a decoding failure that names the type proves the lookup worked just
 * as well as a decoded value does. One helper turns both outcomes into text, which the
 * parameterised tests then compare.
 */
import { standardSerializers as registry } from '../serializers';

// The records and enumerations of the corporate, challenge and teams models, by wire name.
const recordNames = [
  'ChallengeConfigDto', 'ChallengeDetailsDto', 'ChallengeDto', 'ChallengeLeaderboardEntryDto', 'ChallengeLeaderboardResponseDto',
  'ChallengeParticipantTagDto', 'ChallengeParticipationDto', 'ChallengeProgressDto', 'ChallengePromoterParticipationDto', 'CheckInPointsSectionDto',
  'ClaimCorporateRewardRequestDto', 'CompanyConnectCreateDto', 'CompanyConnectDto', 'CompanyWithAddressDto', 'ConnectToPromoterDto',
  'ConnectToPromoterWithEmailDto', 'ConnectToVeltranoBaseDto', 'CorporateAvailableRewardDto', 'CorporateEmployeePointsDetailsDto',
  'CorporateEmployeePointsDto', 'CorporateLocationDto', 'CorporateParticipantDto', 'CorporateParticipantFeaturesDto', 'FollowDto',
  'FollowingDetailsDto', 'IconTileDto', 'KyrChallengePromoterLeaderboardEntryDto', 'KyrChallengePromoterLeaderboardPageDto',
  'KyrChallengeSubscriptionRequestDto', 'KyrOrganizerDetailsDto', 'KyrParticipantConnectionDto', 'KyrSponsorDetailsDto', 'KyrWalletDto',
  'LegacyCheckInSponsorshipDto', 'LegacyRewardConfigDto', 'LegacyStepsSponsorshipDto', 'ListElementActionDto', 'ProgramCompanyInfoDto',
  'ProgramInfoDto', 'ProgramInfoSectionDto', 'ProgramInfoSubSectionActionDto', 'ProgramInfoSubSectionBulletDto', 'ProgramInfoSubSectionDto',
  'PromoterConnectionDto', 'PromoterInfoDto', 'RequestRewardsDemoResponseDto', 'RewardConfigDto', 'ServicePackageDto', 'SponsorDescriptionDto',
  'SponsorDto', 'SponsorshipBonusesDto', 'SponsorshipBonusesSectionDto', 'SponsorshipDashboardV2ActivitiesDto',
  'SponsorshipDashboardV2ActivityEntryDto', 'SponsorshipDashboardV2Dto', 'SponsorshipDashboardV2ProgressDto', 'SponsorshipEarnedMoneyDto',
  'SponsorshipProgramDto', 'SponsorshipRequestDto', 'SportPromotionProgramDto', 'TeamsAvailableRewardDto', 'TeamsDayDetailsChunkDto',
  'TeamsDayDetailsDto', 'TeamsMonthDayEntryDto', 'TeamsMonthDetailsDto', 'TeamsMonthWeekEntryDto', 'TeamsPrivacySettingsDto', 'TeamsProgressDto',
  'TeamsRegistrationDto', 'TeamsStudioVisitDto', 'TeamsTitleDto', 'TeamsUserInfoDto', 'TeamsWeekDayEntryDto', 'TeamsWeekDetailsDto', 'TextDto',
  'TextLineDto', 'UpgradePackageDto', 'UpgradePackageProductCardDto', 'VtPageChallengeDto', 'VtPageWalletChangeLogDto', 'WalletBalanceDto',
  'WalletChangeLogDetailsDto', 'WalletChangeLogDto',
];
const enumerationNames = [
  'CategoryEnum', 'ChallengeConfigDtoActivityTypesEnum', 'ChallengeParticipationDtoExclusionsEnum', 'ChallengeStatusEnum', 'ChallengeTypeEnum',
  'DashboardEntryStyle', 'IconEnum', 'InfoKeyEnum', 'ListElementActionStyle', 'MaxContributionsPeriodEnum', 'ParticipationStatusEnum',
  'ProgramInfoSubSectionBulletIcon', 'ProgramInfoSubSectionVisibility', 'TagEnum', 'TeamsStudioVisitDtoTypeEnum', 'TextDtoStyleEnum', 'TextType',
];

/** What decoding an empty value under a wire name says: the type's own text form or decoding failure, or the registry's refusal. */
function outcomeOf(json: Record<string, unknown>): string {
  // Success and failure both end as a string, so a test can match either without knowing whether
  // the type has required fields.
  try {
    return String(registry.deserialize(json));
  } catch (error) {
    return (error as Error).message;
  }
}

describe('corporate and challenge registry', () => {
  it('lists 83 records and 17 enumerations', () => {
    // The set removes duplicates, so a name listed twice gives 82 here and fails, as does a name
    // added without raising the count.
    expect(new Set(recordNames).size).toBe(83);
    expect(new Set(enumerationNames).size).toBe(17);
  });

  it.each(recordNames)('knows the record %s by its wire name', (name) => {
    // A record with required fields gives the failure text, one without them its own "Name {"
    // form. The anchor and the closing quote or brace keep a longer name with the same beginning
    // from matching.
    expect(outcomeOf({ $: name })).toMatch(new RegExp(`^(Deserializing to '${name}' failed due to: |${name} \\{)`));
  });

  it.each(enumerationNames)('knows the enumeration %s by its wire name', (name) => {
    // The value under the empty key is no member, so decoding must fail. The exact comparison
    // requires the message to end right after the prefix, which a refusal for an unknown name
    // would not do.
    expect(outcomeOf({ $: name, '': '' })).toBe(`Deserializing to '${name}' failed due to: `);
  });
});
