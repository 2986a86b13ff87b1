import { IconData, IconSource } from 'kel_package_components';
import { RewardType } from 'vt_api_client_public_api_kyr';
import type { Reward } from '../invite_friends_rewards/referral';
import { tr } from '../texts';
import { referralProgramPackage } from './referral_assets';

/**
 * A glyph of the brand's icon font, under its code point; it draws as the standard icon of the
 * same meaning, which the kit's glyph table knows by name.
 */
const kyrIcon = (name: string, codePoint: number): IconSource => IconSource.iconData(new IconData({ name, codePoint, fontFamily: 'Kyr' }));

interface Display {
  readonly titleKey: string;
  readonly icon: () => IconSource;
}

const gift = (): IconSource => kyrIcon('card_giftcard', 59653);

const displays: ReadonlyMap<RewardType, Display> = new Map<RewardType, Display>([
  [RewardType.FREE_PERIOD, { titleKey: 'kyr.mobile.rewards.type.extratime', icon: () => kyrIcon('event_available', 59671) }],
  [RewardType.SUBSCRIPTION_FEE_CREDIT, { titleKey: 'kyr.mobile.rewards.type.feereimbursement', icon: () => kyrIcon('payments', 59654) }],
  [RewardType.CREDIT, { titleKey: 'kyr.mobile.rewards.type.monetary', icon: () => kyrIcon('euro', 59670) }],
  [RewardType.CONSUMPTION_CREDIT, { titleKey: 'kyr.mobile.rewards.type.consumptioncredit', icon: gift }],
  [RewardType.CONTRACT_VOUCHER, { titleKey: 'kyr.mobile.rewards.type.contractvoucher', icon: gift }],
  [RewardType.BENEFIT, { titleKey: 'kyr.mobile.rewards.type.benefit', icon: gift }],
  [RewardType.WAIVER, { titleKey: 'kyr.mobile.rewards.type.waiver', icon: gift }],
  [RewardType.CUSTOM, { titleKey: 'kyr.mobile.rewards.type.custom', icon: () => IconSource.iconData(IconData.material('star', 0xe838)) }],
  [RewardType.SUBSCRIPTION_FEE_DISCOUNT, { titleKey: 'kyr.mobile.rewards.type.feediscount', icon: () => IconSource.svg('assets/icons/fee_discount.svg', referralProgramPackage) }],
]);

/** The title and icon of each reward kind; a kind outside the table has neither. */
export const RewardDisplay = {
  title(reward: Reward): string {
    const display = displays.get(reward.type);
    return display === undefined ? '' : tr(display.titleKey);
  },
  icon(reward: Reward): IconSource | undefined {
    return displays.get(reward.type)?.icon();
  },
  /** "Title: description", as the cards list several rewards. */
  textLine(reward: Reward): string {
    return `${RewardDisplay.title(reward)}: ${reward.description}`;
  },
} as const;
