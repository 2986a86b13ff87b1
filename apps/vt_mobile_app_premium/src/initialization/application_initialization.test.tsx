// Device stores under Jest: in-memory stand-ins.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// Reads find nothing, and writes succeed without keeping anything, so each start begins without a
// stored value and a saved one cannot be read back.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItemAsync: () => Promise.resolve(null),
  setItemAsync: () => Promise.resolve(),
  deleteItemAsync: () => Promise.resolve(),
}));
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Environment } from 'kel_package_environment';
import { Brand } from 'vt_package_brand';
import { globalConfigFor } from '../config/global_config';
import { noHelpCentreSettings } from '../config/help_centre_settings';
import { getApp } from '../root/root_view';
import { brandingAnswer, brandingPath, initLocalClients, json, useAppTestHarness } from '../testing';

const harness = useAppTestHarness();

describe('the start-up', () => {
  it('shows the kit’s loading view while the branding call runs, then the start page', async () => {
    // The promise's executor runs at once, so `answer` already holds the real `resolve` when the
    // next line runs; the empty function only gives it a first value.
    let answer: (response: Response) => void = () => undefined;
    const branding = new Promise<Response>((resolve) => (answer = resolve));
    // The handler returns the pending promise, which holds the start-up at this call until the
    // test answers.
    const seen = harness.serve({ [`GET ${brandingPath}`]: () => branding });
    initLocalClients();
    render(getApp(globalConfigFor(Brand.zelvo, Environment.local, noHelpCentreSettings), Brand.zelvo));

    expect(await screen.findByTestId('startup-loading')).toBeTruthy();
    await waitFor(() => expect(seen.map((request) => request.path)).toContain(brandingPath));
    // Checked again after the request was seen: the first check could pass before the call had
    // even begun.
    expect(screen.getByTestId('startup-loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('start-page')).toBeNull();

    // `act` lets the updates set off by the answer settle before the start page is looked for.
    await act(() => Promise.resolve(answer(json(brandingAnswer(true)))));
    expect(await screen.findByTestId('start-page')).toBeTruthy();
    expect(screen.queryByTestId('startup-loading')).toBeNull();
  });
});
