import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AchievementConfigDto } from './achievement_config_dto';
import { LegacyRewardConfigDto } from './legacy_reward_config_dto';
import { NamedEntityDto } from './named_entity_dto';
import { RewardConfigDto } from './reward_config_dto';

export const ServicePackageDto = defineRecord('ServicePackageDto', {
  id: t.int,
  name: t.string,
  company: t.record(() => NamedEntityDto),
  joined: t.bool,
  withLicense: t.bool,
  achievementConfig: t.record(() => AchievementConfigDto),
  rewardConfig: t.record(() => RewardConfigDto).optional(),
  legacyRewardConfig: t.record(() => LegacyRewardConfigDto).optional(),
  challenges: t.list(t.record(() => NamedEntityDto)),
  reachableFromUpgradePackages: t.list(t.record(() => NamedEntityDto)),
  availableUpgradePackages: t.list(t.record(() => NamedEntityDto)),
  subscribedUpgradePackage: t.record(() => NamedEntityDto).optional(),
});
export type ServicePackageDto = RecordOf<typeof ServicePackageDto>;
export type ServicePackageDtoBuilder = BuilderOf<typeof ServicePackageDto>;
