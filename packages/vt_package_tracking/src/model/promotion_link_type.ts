/*
 * Defines a closed set of three link types; here name and event text happen to be equal.
 */
import { TrackingEnum } from './tracking_enum';

/** How a promotion's call to action leads on. */
export class PromotionLinkType extends TrackingEnum<'external' | 'raffle' | 'internal'> {
  static readonly external = new PromotionLinkType('external', 'external');
  static readonly raffle = new PromotionLinkType('raffle', 'raffle');
  static readonly internal = new PromotionLinkType('internal', 'internal');

  /**
   * A new member must be added here by hand, and in the type unions too.
   */
  static readonly values: readonly PromotionLinkType[] = Object.freeze([PromotionLinkType.external, PromotionLinkType.raffle, PromotionLinkType.internal]);

  private constructor(name: 'external' | 'raffle' | 'internal', value: string) {
    super('PromotionLinkType', name, value);
  }
}
