import { ProviderKey } from 'kel_package_common';
import { paymentReturnUrlOf } from 'vt_package_deeplinks';

export class NoApplicationIdError extends Error {
  constructor() {
    super('The application id is not set (build setting EXPO_PUBLIC_APPLICATION_ID): payments cannot return to the app');
    this.name = 'NoApplicationIdError';
  }
}

/** The return URL through which provider pages come back to the app, made from the application id. */
export class AdyenMetaDataProvider {
  constructor(private readonly _getBundleId: () => string | undefined) {}

  getReturnUrl(): Promise<string> {
    const applicationId = this._getBundleId();
    if (applicationId === undefined) return Promise.reject(new NoApplicationIdError());
    return Promise.resolve(paymentReturnUrlOf(applicationId));
  }
}

export const AdyenMetaDataProviderKey = new ProviderKey<AdyenMetaDataProvider>('AdyenMetaDataProvider');
