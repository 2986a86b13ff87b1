// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ErrorHookTargets } from 'kel_package_error_reporting';
import { FixedDeviceLocaleSource, type DeviceLocaleSource } from 'kel_package_i18n';
import { KyrApiClientV3, TrainingApiClient } from 'vt_package_api';
import { Brand } from 'vt_package_brand';
import { globalConfigFor } from '../config/global_config';
import { noHelpCentreSettings } from '../config/help_centre_settings';
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { FirebaseAppService } from 'vt_package_firebase_core';
import { MessagingService } from 'vt_package_firebase_messaging';
import { useAppTestHarness } from '../testing';
import { devicePlatform } from './device_platform';
import { createAppHost } from './app_host';
import { startApp } from './start_app';
import { StartupErrorPage } from './startup_error_page';
import type { StartupPlatform } from './startup_platform';

const harness = useAppTestHarness();

/**
 * The fields are mutable because the retry test deletes them between two attempts.
 */
interface Failing {
  messaging?: Error;
  proxy?: Error;
  locale?: DeviceLocaleSource;
}

/**
 * The platform's steps and the hook setters leave their names in `steps`, so a test can compare
 * their order; the proxy read leaves none. The two errors are looked up in `failing` when their
 * step runs, not when the platform is built, so clearing them changes the next attempt. The locale
 * is read once, here.
 */
function recordingPlatform(failing: Failing) {
  const steps: string[] = [];
  const targets: ErrorHookTargets = {
    setToolkitErrorHandler: () => void steps.push('toolkit hook'),
    setIsolateErrorListener: () => void steps.push('isolate hook'),
    setPlatformErrorHandler: () => void steps.push('platform hook'),
  };
  const platform: StartupPlatform = {
    initFirebase: () => {
      // Recorded before the outcome is chosen, so a set-up that fails is in the list too.
      steps.push('messaging');
      const error = failing.messaging;
      return error === undefined ? Promise.resolve() : Promise.reject(error);
    },
    proxySettings: {
      read: () => {
        const error = failing.proxy;
        return error === undefined ? Promise.resolve(undefined) : Promise.reject(error);
      },
    },
    // The push runs while the argument is evaluated, so the step is recorded at the call and not
    // when the promise settles.
    appVersion: () => Promise.resolve(void steps.push('version')).then(() => '5.1.0'),
    lockPortrait: () => Promise.resolve(void steps.push('portrait')),
    errorHookTargets: () => targets,
    localeSource: failing.locale ?? new FixedDeviceLocaleSource('en_US'),
  };
  return { steps, platform };
}

async function start(failing: Failing, watch: (steps: string[]) => void = () => undefined) {
  const recording = recordingPlatform(failing);
  // Hands over the live array before start-up runs, so that a test can add its own entries between
  // those of the platform.
  watch(recording.steps);
  const host = createAppHost();
  // Mounted before `startApp` runs and empty until `host.show` is called, so the view must reach
  // it through the subscription.
  render(<host.App />);
  // The promise of `startApp` resolves after a failed attempt too, because the attempt catches its
  // error and shows the failure page. `act` can therefore wait for it in both kinds of test.
  await act(() =>
    startApp(globalConfigFor(Brand.zelvo, Environment.local, noHelpCentreSettings), Brand.zelvo, recording.platform, host, {
      root: () => <Text>root view</Text>,
      failure: (error, retry) => <StartupErrorPage brand={Brand.zelvo} error={error} onRetry={retry} />,
    }),
  );
  return recording;
}

describe('start-up', () => {
  it('installs the hooks, sets up the clients once, checks the environment before and after them, locks portrait and then shows the root view', async () => {
    // Read before the getter is replaced, so the mock can return the real value without calling
    // itself.
    const environment = EnvironmentDeterminer.currentEnvironment;
    const { steps } = await start({}, (shown) => {
      jest.spyOn(EnvironmentDeterminer, 'currentEnvironment', 'get').mockImplementation(() => (shown.push('environment'), environment));
    });
    // The real getter is back before the expectations, so a failing one does not leave the mock to
    // later tests.
    jest.restoreAllMocks();
    // The two `environment` entries enclose `version`: the first read feeds the API config, which
    // then waits for the version text, and the second follows the set-up of the clients. A client
    // set up ahead of the first read could not have its config.
    expect(steps).toEqual(['toolkit hook', 'isolate hook', 'platform hook', 'messaging', 'environment', 'version', 'environment', 'portrait']);
    expect(KyrApiClientV3.isInitialized && TrainingApiClient.isInitialized).toBe(true);
    expect(screen.getByText('root view')).toBeTruthy();
    expect(harness.crashReports.reports).toEqual([]);
  });

  it.each<[string, Failing]>([
    ['messaging set-up', { messaging: new Error('messaging unavailable') }],
    ['proxy read', { proxy: new Error('proxy settings unreadable') }],
  ])('answers a failing %s with one crash report and an error page whose retry starts again', async (_, failing) => {
    const recording = await start(failing);
    expect(recording.steps.slice(0, 3)).toEqual(['toolkit hook', 'isolate hook', 'platform hook']);
    // The reports hold the error as text, such as `Error: messaging unavailable`, hence the
    // `String` around the expected one.
    expect(harness.crashReports.reports.map((r) => r.error)).toEqual([String(failing.messaging ?? failing.proxy)]);
    expect(screen.queryByText('root view')).toBeNull();
    expect(screen.getAllByText('The app could not start')).not.toHaveLength(0);
    // Either failure rejects the `Promise.all` that comes ahead of the clients, so none of them is
    // set up and the retry still has to initialise them.
    expect(KyrApiClientV3.isInitialized).toBe(false);

    // The platform holds this same object, so without the two fields the next attempt succeeds.
    delete failing.messaging;
    delete failing.proxy;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // The retry callback drops the promise of its attempt, so there is nothing to await. One
      // timer turn lets the pending promise steps run on inside `act`.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(await screen.findByText('root view')).toBeTruthy();
    // Still the report of the first attempt; the successful retry adds none.
    expect(harness.crashReports.reports).toHaveLength(1);
  });

  it('initialises the platform app on the device, and leaves messaging, which may fail, to the gate', async () => {
    MessagingService.resetForTesting();
    FirebaseAppService.resetForTesting();
    try {
      const recording = recordingPlatform({});
      const host = createAppHost();
      render(<host.App />);
      // Only `initFirebase` is the device's own here; the other steps stay the recording ones.
      await act(() =>
        startApp(globalConfigFor(Brand.zelvo, Environment.local, noHelpCentreSettings), Brand.zelvo, { ...recording.platform, initFirebase: devicePlatform.initFirebase }, host, {
          root: () => <Text>root view</Text>,
          failure: (error, retry) => <StartupErrorPage brand={Brand.zelvo} error={error} onRetry={retry} />,
        }),
      );
      expect(screen.getByText('root view')).toBeTruthy();
      expect(FirebaseAppService.instance.isInitialized).toBe(true);
      expect(MessagingService.instance.isInitialized).toBe(false);
      expect(harness.crashReports.reports).toEqual([]);
    } finally {
      MessagingService.resetForTesting();
    }
  });

  // `pt_BR` is the fallback case: it gets the English title.
  it.each([
    ['de_AT', 'Die App konnte nicht starten'],
    ['pt_BR', 'The app could not start'],
  ])('speaks the language of the device locale %s from the first page on', async (locale, title) => {
    // The failing set-up keeps start-up on its error page. The language is already chosen by then,
    // since `loadKitTexts` is awaited before the first attempt.
    await start({ messaging: new Error('messaging unavailable'), locale: new FixedDeviceLocaleSource(locale) });
    expect(screen.getAllByText(title)).not.toHaveLength(0);
  });
});
