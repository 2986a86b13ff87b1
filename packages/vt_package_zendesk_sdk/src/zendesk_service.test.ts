/*
 * Checks the help-centre service together with its in-process channel and the identity value. The
 * service keeps its channel in module state, so a test plugs in its own, makes the calls, and
 * inspects either what was recorded or what came back. The original channel is put back after each
 * test.
 */
import { ValueObjectConfig } from 'kel_package_common';
import { Identity, InProcessZendeskChannel, ZendeskService, zendeskChannelName, type ZendeskApp, type ZendeskMethodChannel } from './index';

const germany: ZendeskApp = {
  appId: 'a1b2c3d4e5f60718293a4b5c6d7e8f90a1b2c3d4e5f60718',
  clientId: 'mobile_sdk_client_0a1b2c3d4e5f60718293',
  zendeskUrl: 'https://de.help.example',
};

describe('ZendeskService', () => {
  // Read while the suite is being set up, before any test swaps the channel, so it is the
  // service's default.
  const nativeSide = ZendeskService.channel;
  afterEach(() => ZendeskService.useChannel(nativeSide));

  it('runs the help-centre sequence as three calls on our channel, in order, with their arguments', async () => {
    const channel = new InProcessZendeskChannel();
    ZendeskService.useChannel(channel);
    await expect(ZendeskService.initialize(germany)).resolves.toBe(true);
    await expect(ZendeskService.setIdentity(new Identity('zt-981'))).resolves.toBe(true);
    await expect(ZendeskService.showHelpCenter('Zelvo', '100234')).resolves.toBe(true);
    // Leaves out the customer number, so the recorded arguments must lack that key altogether.
    await ZendeskService.showHelpCenter('Zelvo');
    expect(channel.name).toBe('vt_package_zendesk_sdk');
    // Strict: "categoryIds", or an absent customer number, must not go as a key without a value.
    expect(channel.calls).toStrictEqual([
      { method: 'initialize', arguments: { appId: germany.appId, clientId: germany.clientId, zendeskUrl: 'https://de.help.example' } },
      { method: 'setIdentity', arguments: { userToken: 'zt-981' } },
      { method: 'showHelpCenter', arguments: { appName: 'Zelvo', customerNumber: '100234' } },
      { method: 'showHelpCenter', arguments: { appName: 'Zelvo' } },
    ]);
    for (const call of channel.calls) expect(call.arguments).not.toHaveProperty('categoryIds');
  });

  it('yields the native answer, and a native failure reaches the caller', async () => {
    // A hand-written channel that answers `undefined` to everything but `showHelpCenter`, which
    // rejects; neither outcome may be altered by the service.
    const answers: ZendeskMethodChannel = {
      name: zendeskChannelName,
      invokeMethod: (method) => (method === 'showHelpCenter' ? Promise.reject(new Error('PlatformException(no_activity)')) : Promise.resolve(undefined)),
    };
    ZendeskService.useChannel(answers);
    await expect(ZendeskService.initialize(germany)).resolves.toBeUndefined();
    await expect(ZendeskService.showHelpCenter('Zelvo')).rejects.toThrow('PlatformException(no_activity)');
  });

  it('is the in-process channel until the native side is plugged in', () => {
    expect(nativeSide).toBeInstanceOf(InProcessZendeskChannel);
  });
});

describe('InProcessZendeskChannel', () => {
  it('keeps only the latest calls', async () => {
    // `undefined` selects the default answer, and 2 replaces the usual limit: the third call
    // pushes out "A".
    const channel = new InProcessZendeskChannel(undefined, 2);
    for (const appName of ['A', 'B', 'C']) await channel.invokeMethod('showHelpCenter', { appName });
    expect(channel.calls.map((call) => call.arguments.appName)).toEqual(['B', 'C']);
  });
});

describe('Identity', () => {
  // The flag is static and shared, so it must not leak into other tests.
  afterEach(() => (ValueObjectConfig.stringify = false));

  it('compares by its token and never prints it', () => {
    // Turned on so that printing includes the properties, which is where the token could show.
    ValueObjectConfig.stringify = true;
    expect(new Identity('zt-1').equals(new Identity('zt-1'))).toBe(true);
    expect(new Identity('zt-1').equals(new Identity('zt-2'))).toBe(false);
    expect(String(new Identity('zt-1'))).toBe('Identity(***)');
  });
});
