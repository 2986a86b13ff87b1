/*
 * Adds events for payments, studio contact and member data to the tracking chain. Where several
 * actions share one event name, a fixed parameter tells them apart.
 */
import { CustomerMessagesTracking } from './customer_messages_tracking';

/** Events of the studio, the member's data and the payments that belong to no other domain. */
export abstract class GeneralTracking extends CustomerMessagesTracking {
  changePaymentDetails(): Promise<void> {
    return this.trackEvent('vt-change-payment-details', {});
  }

  writeStudioMail(): Promise<void> {
    return this.trackEvent('vt-write-studio-mail', {});
  }

  /**
   * The source is fixed, so a call from another screen would still be reported as
   * 'class-detail-page'.
   */
  viewStudioOnMap(): Promise<void> {
    return this.trackEvent('vt-view-studio-on-map', { source: 'class-detail-page' });
  }

  useFilterInDiscover(): Promise<void> {
    return this.trackEvent('vt-use-filter-in-discover', {});
  }

  /**
   * The amount is sent as given, without rounding or a currency.
   */
  addConsumptionCredit(amount: number): Promise<void> {
    return this.trackEvent('vt-add-consumption-credit', { amount });
  }

  addVaccinationCertificate(): Promise<void> {
    return this.trackEvent('vt-add-vaccination-certificate', {});
  }

  deleteVaccinationCertificate(): Promise<void> {
    return this.trackEvent('vt-delete-vaccination-certificate', {});
  }

  payOpenDebt(): Promise<void> {
    return this.trackEvent('vt-pay-open-debt', {});
  }

  /**
   * This and the next two methods send the same event; only type separates them, so its texts must
   * stay distinct.
   */
  changeMembershipDataAddress(): Promise<void> {
    return this.trackEvent('vt-change-membership-data', { type: 'address' });
  }

  changeMembershipDataContactDetails(): Promise<void> {
    return this.trackEvent('vt-change-membership-data', { type: 'contactDetails' });
  }

  changeMembershipDataPersonalData(): Promise<void> {
    return this.trackEvent('vt-change-membership-data', { type: 'personalData' });
  }
}
