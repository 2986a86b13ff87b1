import { ValueObject, secret } from 'kel_package_common';

/** The help-centre SDK's configuration of one country, fixed per brand when the app is built. */
export interface ZendeskApp {
  /** 48 lower-case hexadecimal characters. */
  readonly appId: string;
  /** The SDK's client-id prefix and 20 lower-case hexadecimal characters. */
  readonly clientId: string;
  /** The secure address of the brand's help-centre site for the country. */
  readonly zendeskUrl: string;
}

/** Who the help centre serves: the member's help-centre token. */
export class Identity extends ValueObject {
  static readonly typeName = 'Identity';

  constructor(readonly userToken: string) {
    super();
    Object.freeze(this);
  }

  protected get props(): readonly unknown[] {
    return [secret(this.userToken)];
  }
}
