/*
 * Adds the contract events to the tracking chain. Most carry no parameters, so they record that a
 * step happened but not which contract it concerned; only the module events pass details on.
 */
import type { AdditionalModuleNextStep } from '../model/additional_module_next_step';
import { CheckInStatisticsTracking } from './check_in_statistics_tracking';

/** Contracts, their upgrades and additional modules. */
export abstract class ContractTracking extends CheckInStatisticsTracking {
  additionalModuleBooked(name: string): Promise<void> {
    return this.trackEvent('vt-additional-module-booked', { name });
  }

  addionalModuleOptionSelected(name: string): Promise<void> {
    return this.trackEvent('vt-additional-module-option-selected', { name });
  }

  /**
   * Sends the hyphenated value, so AdditionalModuleNextStep.discoverMore goes out as
   * 'discover-more'.
   */
  additionalModuleNextStep(nextStep: AdditionalModuleNextStep): Promise<void> {
    return this.trackEvent('vt-additional-module-next-step', { 'next-step': nextStep.value });
  }

  /**
   * The event says that an option was picked, not which one.
   */
  contractSelectRuntimeOption(): Promise<void> {
    return this.trackEvent('vt-contract-select-runtime-option', {});
  }

  cancelContract(): Promise<void> {
    return this.trackEvent('vt-cancel-contract', {});
  }

  downloadContract(): Promise<void> {
    return this.trackEvent('vt-download-contract', {});
  }

  contractUpgradeSigned(): Promise<void> {
    return this.trackEvent('vt-contract-upgrade-signed', {});
  }

  concludeMembership(): Promise<void> {
    return this.trackEvent('vt-conclude-membership', {});
  }

  contractSelectUpgradeOffer(): Promise<void> {
    return this.trackEvent('vt-contract-select-upgrade-offer', {});
  }

  /**
   * Nothing here filters repeats: a caller that reports on each redraw sends one event each time.
   */
  contractUpsellBannerShown(): Promise<void> {
    return this.trackEvent('vt-contract-upsell-banner-shown', {});
  }

  contractUpsellBannerClicked(): Promise<void> {
    return this.trackEvent('vt-contract-upsell-banner-clicked', {});
  }
}
