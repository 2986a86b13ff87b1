/*
 * Defines a closed set of two choices, each pairing a code name with the text sent in events.
 */
import { TrackingEnum } from './tracking_enum';

/** What the member chose after booking an additional module. */
export class AdditionalModuleNextStep extends TrackingEnum<'discoverMore' | 'exit'> {
  static readonly discoverMore = new AdditionalModuleNextStep('discoverMore', 'discover-more');
  static readonly exit = new AdditionalModuleNextStep('exit', 'exit');

  /**
   * Must stay below the members: static fields are initialised in order.
   */
  static readonly values: readonly AdditionalModuleNextStep[] = Object.freeze([AdditionalModuleNextStep.discoverMore, AdditionalModuleNextStep.exit]);

  private constructor(name: 'discoverMore' | 'exit', value: string) {
    super('AdditionalModuleNextStep', name, value);
  }
}
