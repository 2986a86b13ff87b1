// Tests the collapsing studio header on three levels. The component is rendered against a served
// studio answer, the look is computed from a collapse progress alone, and the content is built
// directly from a loading, failed or loaded state. `studio` builds the answer for both the
// rendered and the decoded cases, with only the pictures varying. `showHeader` sets up the clients
// and providers, then returns the requests seen.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// Jest moves these mock calls above the imports, so the modules below load with the mocks in
// place. The factories use `requireActual` because they can't rely on the imported names.
jest.mock('react-native-safe-area-context', () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default);

import { render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { AsyncResultError, AsyncResultLoading, AsyncResultSuccess, RepositoryProvider } from 'kel_package_common';
import { S3CdnFileCropFilterFit } from 'kel_package_s3';
import { StudioDetailsDto, serializers as studioSerializers } from 'studio_search_client';
import { Environment } from 'kel_package_environment';
import { Brand } from 'vt_package_brand';
import { globalConfigFor, GlobalConfig } from '../config/global_config';
import { noHelpCentreSettings } from '../config/help_centre_settings';
import { StudioApiClient } from 'vt_package_api';
import { getStudioRepos, StudioRepositoriesKey } from 'vt_package_studio';
import { InBrand } from '../pages/testing/page_test_support';
import { backEndError, initLocalClients, json, useAppTestHarness } from '../testing';
import { CollapsableStudioHeader, studioHeaderOf } from './collapsable_studio_header';
import { studioHeaderLook } from './collapsable_tab_view_header';

const harness = useAppTestHarness();

/**
 * A studio as the back end sends it. `externalId` is the tenant and the id joined by a colon, the
 * same form the header asks for from `tenant="t1"` and `studioId={123}`.
 */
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

/**
 * Renders the header with `answer` as the studio response; without a `scrollOffset` the header
 * gets undefined.
 */
function showHeader(answer: () => Response, scrollOffset?: number) {
  // The colon in the id may arrive as it is or as %3A, so both spellings get the same answer.
  const seen = harness.serve({ 'GET /v1/public/studios/t1:123': answer, 'GET /v1/public/studios/t1%3A123': answer });
  // Must come before the render, whose providers read `StudioApiClient.instance` as they are
  // built.
  initLocalClients();
  render(
    <InBrand>
      <RepositoryProvider token={GlobalConfig} value={globalConfigFor(Brand.zelvo, Environment.local, noHelpCentreSettings)}>
        <RepositoryProvider
          token={StudioRepositoriesKey}
          create={getStudioRepos('ZELVO', StudioApiClient.instance.getStudioControllerApi(), StudioApiClient.instance.getWhitelabelStudioSearchControllerApi())}
        >
          <CollapsableStudioHeader tenant="t1" studioId={123} scrollOffset={scrollOffset} />
        </RepositoryProvider>
      </RepositoryProvider>
    </InBrand>,
  );
  // The list goes on filling as requests arrive, so a test can wait for its length to change.
  return seen;
}

describe('CollapsableStudioHeader', () => {
  it('asks for the studio "t1:123" and shows its first picture, the brand line and the name in capitals', async () => {
    const seen = showHeader(() => json(studio([{ url: 'https://cdn.example/a.jpg', bucketName: 'studios', objectKey: 't1/123/a.jpg' }])));
    expect(await screen.findByText('ZELVO KÖLN EHRENFELD')).toBeTruthy();
    expect(screen.getByText('Zelvo')).toBeTruthy();
    // A decoration, hidden from screen readers.
    expect(screen.getByTestId('studio-header-image', { includeHiddenElements: true })).toBeTruthy();
    // Queries skip hidden elements by default: finding nothing here, after the match above, proves
    // that the picture is present but hidden from screen readers.
    expect(screen.queryByTestId('studio-header-image')).toBeNull();
    expect(screen.queryByTestId('studio-header-fallback', { includeHiddenElements: true })).toBeNull();
    // Compares the whole list, so a second request for the studio would fail the test. Decoding
    // makes both spellings of the colon equal.
    expect(seen.map((r) => decodeURIComponent(r.path))).toEqual(['/v1/public/studios/t1:123']);
  });

  // The third value is the name expected on screen; an empty one marks the failing answer, for
  // which no name can be shown.
  it.each([
    ['without pictures', () => json(studio([])), 'ZELVO KÖLN EHRENFELD'],
    ['when the details fail', () => backEndError(404), ''],
  ])('shows the brand’s picture %s', async (_, answer, name) => {
    const seen = showHeader(answer);
    // The failing case has no text to wait for, so both cases first wait for the request itself.
    await waitFor(() => expect(seen).toHaveLength(1));
    // `queryByText` returns null for a missing name, while `findByText` waits until the loaded
    // name appears.
    if (name === '') expect(screen.queryByText('ZELVO KÖLN EHRENFELD')).toBeNull();
    else expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.getByTestId('studio-header-fallback', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('studio-header-image', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Zelvo')).toBeTruthy();
  });
});

describe('the studio header at a collapse progress', () => {
  it.each([
    [0, 0, 14, false],
    [0.5, 0, 7, false],
    [0.999, 0, 14 * 0.001, false],
    [1, 1, 0, true],
  ])('at p = %s the status bar strip has opacity %s, the white strip corners %s, dark icons %s', (p, opacity, radius, dark) => {
    const look = studioHeaderLook(p);
    expect(look.statusBarOpacity).toBe(opacity);
    // Compared approximately, since 1 − 0.999 in floating point isn't exactly 0.001.
    expect(look.stripRadius).toBeCloseTo(radius, 10);
    expect(look.hasDarkIcons).toBe(dark);
  });

  // Flattens the style, which may be a nested array, into one object, and finds the element even
  // when it is hidden from screen readers.
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style as object) as Record<string, number>;

  // The header collapses over 0.75 of the screen width (the status bar adds to both heights).
  const range = (): number => Dimensions.get('window').width * 0.75;
  // Offsets and radii are functions, so the window width is read when a test runs, not when the
  // table is built. One unit short of the range leaves 1 / range of the way, hence a radius of 14
  // / range: with a width of 400 the range is 300 and the radius about 0.047. The offset of 5000
  // lies far past the range and must give the same look as a progress of exactly 1.
  it.each([
    ['expanded', () => 0, 0, () => 14],
    ['scrolled just short of collapsed', () => range() - 1, 0, () => 14 / range()],
    ['scrolled fully', () => 5000, 1, () => 0],
  ])('%s, draws the status bar strip and the white strip by how far the page scrolled', async (_, offset, opacity, radius) => {
    showHeader(() => json(studio([])), offset());
    expect(await screen.findByText('ZELVO KÖLN EHRENFELD')).toBeTruthy();
    expect(style('studio-header-status-bar').opacity).toBe(opacity);
    expect(style('studio-header-strip').borderTopLeftRadius).toBeCloseTo(radius(), 6);
    expect(style('studio-header-strip').borderTopRightRadius).toBeCloseTo(radius(), 6);
  });
});

describe('the studio header\'s content', () => {
  // Decodes the fixture through the client's own serializer, so the header gets a real
  // `StudioDetailsDto` rather than a plain object cast to one.
  const details = (images: readonly object[]) => {
    const decoded = studioSerializers.fromJsonText(JSON.stringify(studio(images)), StudioDetailsDto);
    // Narrows the type for the callers and stops with a clear message if the fixture can't be
    // decoded.
    if (decoded === undefined || decoded === null) throw new Error('nothing decoded');
    return decoded;
  };

  // Loading and failed look the same: the brand's picture and an empty name. The name keeps its
  // spelling here, so the capitals seen in the rendered header are not part of this content.
  it.each([
    ['loading', new AsyncResultLoading<StudioDetailsDto>(), ''],
    ['failed', new AsyncResultError<StudioDetailsDto>(new Error('down')), ''],
    ['loaded without pictures', new AsyncResultSuccess(details([])), 'Zelvo Köln Ehrenfeld'],
  ])('%s paints the brand\'s "studio_dashboard_header.webp" and names %j', (_, state, name) => {
    const header = studioHeaderOf(state, Brand.zelvo);
    // `toMatchObject` compares only the fields listed, so the builder's result may hold more than
    // these. The box size passed in plays no part in the expected asset.
    expect(header.imageBuilder(390, 300)).toMatchObject({ kind: 'asset', resource: { path: 'assets/brands/zelvo/studio_dashboard_header.webp' } });
    expect(header.studioName).toBe(name);
    expect(header.brandLine).toBe('Zelvo');
    expect(header.gradientColours).toEqual([0xaf000000, 0x3f000000]);
  });

  it('paints the first picture of the loaded details, resized to the box and covering it', () => {
    // Two pictures are given so that taking the wrong one would show: only `a.jpg`, the first, may
    // appear. The box of 390 by 340 must come back unchanged as the resize.
    const header = studioHeaderOf(new AsyncResultSuccess(details([{ url: 'https://cdn.example/a.jpg', bucketName: 'studios', objectKey: 't1/123/a.jpg' }, { url: 'https://cdn.example/b.jpg', bucketName: 'studios', objectKey: 't1/123/b.jpg' }])), Brand.zelvo);
    expect(header.imageBuilder(390, 340)).toMatchObject({ kind: 'cdn', config: { bucketName: 'studios', objectKey: 't1/123/a.jpg' }, resize: { width: 390, height: 340, fit: S3CdnFileCropFilterFit.cover } });
  });
});
