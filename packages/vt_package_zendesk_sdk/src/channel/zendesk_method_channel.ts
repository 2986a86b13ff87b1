/** The name of our channel to the native help-centre SDK. */
export const zendeskChannelName = 'vt_package_zendesk_sdk';

export type ZendeskMethod = 'initialize' | 'setIdentity' | 'showHelpCenter';

/** A call's arguments: texts by name, a name left out when it has no value. */
export type ZendeskArguments = Readonly<Record<string, string>>;

/** The app's method channel to the native help-centre SDK; every call answers an optional boolean. */
export interface ZendeskMethodChannel {
  readonly name: string;
  invokeMethod(method: ZendeskMethod, args: ZendeskArguments): Promise<boolean | undefined>;
}
