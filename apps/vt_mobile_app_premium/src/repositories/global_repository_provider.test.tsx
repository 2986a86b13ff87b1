// Renders the real GlobalRepositoryProvider against a fake server and checks what its readers
// receive. A small Reader component records the result of its useRepository calls on each render,
// and a second render of the same tree shows whether the instances stay the same. Repositories
// that load with their code are read below WithRepositories, so those tests wait until the Reader
// has rendered. The requests recorded by the harness then show which endpoint a repository talks
// to and that providing it sends nothing by itself. The local clients must be set up before
// rendering, as the provider reads them at once.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));

import { render, waitFor } from '@testing-library/react-native';
import { useRepository } from 'kel_package_common';
import { ComponentsThemeProvider } from 'kel_package_components';
import { Brand } from 'vt_package_brand';
import { componentThemeGetterFor } from 'vt_package_themes';
import {
  AddAdditionalEmailRepositoryKyrApi,
  BlocsPackageRepositories,
  EditAdditionalEmailRepositoryKyrApi,
  EditPrimaryEmailRepositoryKyrApi,
  ForgotPasswordRepositoryKyrApi,
  RegisterRepositoryKyrApi,
  UserAccountMigrationRepositoryKyrApi,
  UserProfileRepositoryKyrApi,
  VerifyEmailRepositoryKyrApi,
} from 'vt_package_blocs';
import { CustomerCenterPermissionsRepositoryPublicApiKyr } from 'vt_package_customer_center_permissions';
import { FeaturesRepositoryPublicApiKyr } from 'vt_package_customer_features';
import { WithRepositories } from '../shell/with_repositories';
import { initLocalClients, json, useAppTestHarness } from '../testing';
import { GlobalRepositoryProvider } from './global_repository_provider';
import { TrackingUserIdentifierRepositorySharedPrefs } from 'vt_package_firebase_analytics';
import { VtTrackingRepository } from 'vt_package_tracking';
import { ZendeskRepositoryKyrApi } from 'vt_package_zendesk_sdk';
import { KyrApiClientV3 } from 'vt_package_api';
import { StudioFeatureCategoryControllerApi } from 'studio_search_client';
import { CacheStoreFactoryKey } from 'vt_package_booking_portal/guest';
import { ModuleContractBookingRepositoryPublicApiKyr } from 'vt_package_contracts';
import { ModuleContractBookingRepositoryKey } from 'vt_package_contracts/keys';
import { CustomerCenterPermissionsRepositoryKey, FeaturesRepositoryKey, TrackingUserIdentifierRepositoryKey, VtTrackingRepositoryKey, ZendeskRepositoryKey } from './repository_keys';

const harness = useAppTestHarness();

function readAll() {
  // One entry per render of Reader, so reads[0] and reads[1] hold the values before and after the
  // second render.
  const reads: unknown[][] = [];
  let bundle: BlocsPackageRepositories | undefined;
  function Reader(): null {
    bundle = useRepository(BlocsPackageRepositories);
    // The order matters to the caller: positions 0 to 4 are the profile repositories, 5 to 7 the
    // rows that come from the bundle.
    reads.push([
      useRepository(EditPrimaryEmailRepositoryKyrApi),
      useRepository(AddAdditionalEmailRepositoryKyrApi),
      useRepository(EditAdditionalEmailRepositoryKyrApi),
      useRepository(UserProfileRepositoryKyrApi),
      useRepository(ForgotPasswordRepositoryKyrApi),
      useRepository(RegisterRepositoryKyrApi),
      useRepository(VerifyEmailRepositoryKyrApi),
      useRepository(UserAccountMigrationRepositoryKyrApi),
    ]);
    return null;
  }
  const view = render(
    <GlobalRepositoryProvider>
      <Reader />
    </GlobalRepositoryProvider>,
  );
  // The same element tree again, so React updates the mounted provider instead of mounting a new
  // one. A new mount would be allowed to make new instances and would prove nothing.
  view.rerender(
    <GlobalRepositoryProvider>
      <Reader />
    </GlobalRepositoryProvider>,
  );
  return { reads, bundle };
}

describe('GlobalRepositoryProvider', () => {
  it('provides the profile repositories and the bundle rows, one instance each, without a request', () => {
    const seen = harness.serve({});
    // Has to come before readAll, since the provider reads client singletons while it renders and
    // throws when they are missing.
    initLocalClients();
    const { reads, bundle } = readAll();
    // The server has no routes at all; eight repositories were made and none of them sent a
    // request.
    expect(seen).toHaveLength(0);
    const [first, second] = reads;
    // toBe compares identity, so an equal but newly made repository would fail here.
    first.forEach((repository, i) => expect(second[i]).toBe(repository));
    expect(first.slice(0, 5).map((r) => (r as object).constructor.name)).toEqual([
      'EditPrimaryEmailRepositoryKyrApi',
      'AddAdditionalEmailRepositoryKyrApi',
      'EditAdditionalEmailRepositoryKyrApi',
      'UserProfileRepositoryKyrApi',
      'ForgotPasswordRepositoryKyrApi',
    ]);
    // These rows must hand on the bundle's own objects. A separate copy would pass a type check
    // but would not share state with the readers of the bundle.
    expect(first[5]).toBe(bundle?.registerRepository);
    expect(first[6]).toBe(bundle?.verifyEmailRepository);
    expect(first[7]).toBe(bundle?.userAccountMigrationRepository);
  });

  it('loads the permissions and features repositories on first read, bound to the public endpoints', async () => {
    const seen = harness.serve({
      'GET /kyr/v1/customercenter/config': () => json({ permissions: [], paymentSignatureRequired: false }),
      'GET /kyr/public/v1/feature': () => json(['CHECKIN']),
    });
    initLocalClients();
    const reads: unknown[] = [];
    function Reader(): null {
      // Both values go in with one push, so a single render of Reader gives a length of two.
      reads.push(useRepository(CustomerCenterPermissionsRepositoryKey), useRepository(FeaturesRepositoryKey));
      return null;
    }
    render(
      <ComponentsThemeProvider theme={componentThemeGetterFor(Brand.zelvo)()}>
        <GlobalRepositoryProvider>
          <WithRepositories tokens={[CustomerCenterPermissionsRepositoryKey, FeaturesRepositoryKey]}>
            <Reader />
          </WithRepositories>
        </GlobalRepositoryProvider>
      </ComponentsThemeProvider>,
    );
    // Straight after render the code of the two repositories has not arrived yet, and
    // WithRepositories holds its children back until it has. Without that, Reader would have run
    // by now.
    expect(reads).toHaveLength(0);
    await waitFor(() => expect(reads).toHaveLength(2));
    const [permissions, features] = reads as [CustomerCenterPermissionsRepositoryPublicApiKyr, FeaturesRepositoryPublicApiKyr];
    expect(permissions).toBeInstanceOf(CustomerCenterPermissionsRepositoryPublicApiKyr);
    expect(features).toBeInstanceOf(FeaturesRepositoryPublicApiKyr);
    // The two calls run one after the other, so the order of the recorded paths is fixed.
    await permissions.loadPermissions();
    expect(await features.getFeatures()).toEqual(['CHECKIN']);
    // Exactly two requests, one per call above: loading the repositories added none. The first
    // path lies under the member API, the second under the public one.
    expect(seen.map((r) => r.path)).toEqual(['/kyr/v1/customercenter/config', '/kyr/public/v1/feature']);
  });

  it('keeps one tracking repository for the process and loads the help-centre repository on first read, bound to the member API', async () => {
    const seen = harness.serve({ 'POST /v1/me/zendesk/usertoken': () => json({ userToken: 'zt-5' }) });
    initLocalClients();
    // The key is set on the client singleton before anything renders; the last check of this test
    // finds it again in the request header.
    KyrApiClientV3.instance.setApiKey('member-session');
    const reads: unknown[][] = [];
    function Reader(): null {
      reads.push([useRepository(VtTrackingRepositoryKey), useRepository(TrackingUserIdentifierRepositoryKey), useRepository(ZendeskRepositoryKey)]);
      return null;
    }
    const tree = () => (
      <ComponentsThemeProvider theme={componentThemeGetterFor(Brand.zelvo)()}>
        <GlobalRepositoryProvider>
          <WithRepositories tokens={[ZendeskRepositoryKey]}>
            <Reader />
          </WithRepositories>
        </GlobalRepositoryProvider>
      </ComponentsThemeProvider>
    );
    const view = render(tree());
    // Waiting for the first entry before rendering again makes sure that reads[0] and reads[1]
    // come from two separate renders with the repository loaded.
    await waitFor(() => expect(reads).toHaveLength(1));
    view.rerender(tree());
    const [[tracking, identifiers, zendesk], again] = reads;
    expect(tracking).toBeInstanceOf(VtTrackingRepository);
    expect(identifiers).toBeInstanceOf(TrackingUserIdentifierRepositorySharedPrefs);
    expect(zendesk).toBeInstanceOf(ZendeskRepositoryKyrApi);
    // All three must survive the second render. A second tracking repository, for example, would
    // split whatever state the first one holds.
    [tracking, identifiers, zendesk].forEach((repository, i) => expect(again[i]).toBe(repository));
    expect((await (zendesk as ZendeskRepositoryKyrApi).createUserToken()).userToken).toBe('zt-5');
    // The header carries 'member-session', which proves that the repository was built over the
    // member client and not over the public one.
    expect(seen.map((r) => [r.method, r.path, r.headers.get('X-Auth-Token')])).toEqual([['POST', '/v1/me/zendesk/usertoken', 'member-session']]);
  });

  it('provides the cache-store factory, the feature-category controller and the module booking by type, one each', async () => {
    // The booking is answered with status 400 on purpose: the request is still recorded, so one
    // call checks both the endpoint and the handling of a failure.
    const seen = harness.serve({ 'POST /kyr/v1/customercenter/modulecontract/book': () => json({ errorMessage: 'not bookable', traceId: 't-1' }, 400) });
    initLocalClients();
    const reads: unknown[][] = [];
    function Reader(): null {
      // The factory and the controller are available at once; the booking repository is the only
      // one of the three that loads with its code, and so the only one named in the tokens below.
      reads.push([useRepository(CacheStoreFactoryKey), useRepository(StudioFeatureCategoryControllerApi), useRepository(ModuleContractBookingRepositoryKey)]);
      return null;
    }
    const tree = () => (
      <ComponentsThemeProvider theme={componentThemeGetterFor(Brand.zelvo)()}>
        <GlobalRepositoryProvider>
          <WithRepositories tokens={[ModuleContractBookingRepositoryKey]}>
            <Reader />
          </WithRepositories>
        </GlobalRepositoryProvider>
      </ComponentsThemeProvider>
    );
    const view = render(tree());
    await waitFor(() => expect(reads).toHaveLength(1));
    view.rerender(tree());
    const [[factory, controller, booking], again] = reads;
    // The factory is an ordinary function with no class to check against, so its type and, further
    // down, its identity are all that is tested.
    expect(typeof factory).toBe('function');
    expect(controller).toBeInstanceOf(StudioFeatureCategoryControllerApi);
    expect(booking).toBeInstanceOf(ModuleContractBookingRepositoryPublicApiKyr);
    [factory, controller, booking].forEach((value, i) => expect(again[i]).toBe(value));
    // The error answer must reach the caller as a rejected promise. A call that resolved would let
    // a page show a booking that never took place.
    await expect((booking as ModuleContractBookingRepositoryPublicApiKyr).bookModuleContract(3, 4, true)).rejects.toThrow();
    // The first argument, 3, travels as the query value moduleRateId and is read back as the text
    // '3'.
    expect(seen.map((r) => [r.method, r.path, r.query.get('moduleRateId')])).toEqual([['POST', '/kyr/v1/customercenter/modulecontract/book', '3']]);
  });
});
