import { ValueObject } from 'kel_package_common';

export class LegalDocumentsState extends ValueObject {
  static readonly typeName = 'LegalDocumentsState';
  constructor(
    readonly privacyPolicyUrl: string,
    readonly termsAndConditionsUrl: string,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.privacyPolicyUrl, this.termsAndConditionsUrl];
  }
}
