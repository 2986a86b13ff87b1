import { InProcessZendeskChannel } from './channel/in_process_zendesk_channel';
import type { ZendeskMethodChannel } from './channel/zendesk_method_channel';
import type { Identity, ZendeskApp } from './zendesk_app';

let channel: ZendeskMethodChannel = new InProcessZendeskChannel();

/**
 * The app's three calls to the help-centre SDK. Each waits for the native answer; a failure of the
 * native side reaches the caller.
 */
export class ZendeskService {
  private constructor() {}

  static get channel(): ZendeskMethodChannel {
    return channel;
  }

  /** The native build plugs the SDK's side of the channel in here at start. */
  static useChannel(nativeChannel: ZendeskMethodChannel): void {
    channel = nativeChannel;
  }

  /** Configures the SDK for one country. */
  static initialize(app: ZendeskApp): Promise<boolean | undefined> {
    return channel.invokeMethod('initialize', { appId: app.appId, clientId: app.clientId, zendeskUrl: app.zendeskUrl });
  }

  static setIdentity(identity: Identity): Promise<boolean | undefined> {
    return channel.invokeMethod('setIdentity', { userToken: identity.userToken });
  }

  /** Opens the help centre with every category: no category filter is ever sent. */
  static showHelpCenter(appName: string, customerNumber?: string): Promise<boolean | undefined> {
    return channel.invokeMethod('showHelpCenter', customerNumber === undefined ? { appName } : { appName, customerNumber });
  }
}
