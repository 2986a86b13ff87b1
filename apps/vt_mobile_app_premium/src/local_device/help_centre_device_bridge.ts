import { InProcessZendeskChannel, ZendeskService, type ZendeskChannelCall } from 'vt_package_zendesk_sdk';
import type { HelpCentreDeviceBridge } from './local_device_bridge';

// The member's help-centre token never leaves the app, not even to a journey.
const shown = (call: ZendeskChannelCall): ZendeskChannelCall =>
  'userToken' in call.arguments ? { method: call.method, arguments: { ...call.arguments, userToken: '(hidden)' } } : call;

/** The help-centre part of the device bridge: what the in-process bridge was asked, while no SDK is in place. */
export function helpCentreDeviceBridge(): HelpCentreDeviceBridge | undefined {
  const channel = ZendeskService.channel;
  if (!(channel instanceof InProcessZendeskChannel)) return undefined;
  return { helpCentreCalls: () => channel.calls.map(shown) };
}
