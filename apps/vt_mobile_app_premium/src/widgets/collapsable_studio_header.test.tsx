jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

import { render, screen, waitFor } from '@testing-library/react-native';
import { RepositoryProvider } from 'kel_package_common';
import { Environment } from 'kel_package_environment';
import { Brand } from 'vt_package_brand';
import { globalConfigFor, GlobalConfig } from '../config/global_config';
import { noHelpCentreSettings } from '../config/help_centre_settings';
import { StudioApiClient } from 'vt_package_api';
import { getStudioRepos, StudioRepositoriesKey } from 'vt_package_studio';
import { InBrand } from '../pages/testing/page_test_support';
import { backEndError, initLocalClients, json, useAppTestHarness } from '../testing';
import { CollapsableStudioHeader } from './collapsable_studio_header';

const harness = useAppTestHarness();

const studio = (images: readonly object[]) => ({
  id: 123,
  uuid: 'studio-123',
  zorvaneTenant: 't1',
  zorvaneId: 123,
  zoneId: 'Europe/Berlin',
  name: 'Zelvo Köln Ehrenfeld',
  externalId: 't1:123',
  address: { country: 'DE', city: 'Köln' },
  openingDays: [],
  contacts: [],
  images,
  bookingOptions: [],
  additionalMenuEntries: [],
  featureCategories: [],
});

function showHeader(answer: () => Response) {
  const seen = harness.serve({ 'GET /v1/public/studios/t1:123': answer, 'GET /v1/public/studios/t1%3A123': answer });
  initLocalClients();
  render(
    <InBrand>
      <RepositoryProvider token={GlobalConfig} value={globalConfigFor(Brand.zelvo, Environment.local, noHelpCentreSettings)}>
        <RepositoryProvider
          token={StudioRepositoriesKey}
          create={getStudioRepos('ZELVO', StudioApiClient.instance.getStudioControllerApi(), StudioApiClient.instance.getWhitelabelStudioSearchControllerApi())}
        >
          <CollapsableStudioHeader tenant="t1" studioId={123} />
        </RepositoryProvider>
      </RepositoryProvider>
    </InBrand>,
  );
  return seen;
}

describe('CollapsableStudioHeader', () => {
  it('asks for the studio "t1:123" and shows its first picture, the brand line and the name in capitals', async () => {
    const seen = showHeader(() => json(studio([{ url: 'https://cdn.example/a.jpg', bucketName: 'studios', objectKey: 't1/123/a.jpg' }])));
    expect(await screen.findByText('ZELVO KÖLN EHRENFELD')).toBeTruthy();
    expect(screen.getByText('Zelvo')).toBeTruthy();
    expect(screen.getByTestId('studio-header-image')).toBeTruthy();
    expect(screen.queryByTestId('studio-header-fallback', { includeHiddenElements: true })).toBeNull();
    expect(seen.map((r) => decodeURIComponent(r.path))).toEqual(['/v1/public/studios/t1:123']);
  });

  it.each([
    ['without pictures', () => json(studio([])), 'ZELVO KÖLN EHRENFELD'],
    ['when the details fail', () => backEndError(404), ''],
  ])('shows the brand’s picture %s', async (_, answer, name) => {
    const seen = showHeader(answer);
    await waitFor(() => expect(seen).toHaveLength(1));
    if (name === '') expect(screen.queryByText('ZELVO KÖLN EHRENFELD')).toBeNull();
    else expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.getByTestId('studio-header-fallback', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('studio-header-image')).toBeNull();
    expect(screen.getByText('Zelvo')).toBeTruthy();
  });
});
