/*
 * Checks how the two resolver cubits combine permissions, features and highlighted modules into a
 * published tile list. Real input cubits are fed by replaceable loader functions, and the real
 * repositories build the tiles. A test typically creates the inputs, attaches a resolver, loads
 * the permissions, lets pending work finish and then reads the resolver's state. Errors sent to
 * the toolkit's global handler are collected in a shared array that is emptied before each test.
 */
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { KyrCustomerCenterConfigDtoPermissionsEnum as P, type SelfServiceModuleRateDto } from 'vt_api_client_public_api_kyr';
import { Brand } from 'vt_package_brand';
import { HighlightedModuleContractsCubit } from 'vt_package_contracts';
import { CustomerCenterPermissionsCubit, type CustomerCenterPermissions } from 'vt_package_customer_center_permissions';
import { CustomerFeaturesCubit } from 'vt_package_customer_features';
import type { ConfigurableLink } from './configurable_link';
import { ConfigurableLinksCustomerPageResolverCubit, ConfigurableLinksHomePageResolverCubit } from './configurable_links_resolver_cubits';
import { CustomerPageConfigurableLinksRepositoryLocal } from './customer_page_configurable_links_repository_local';
import { HomePageConfigurableLinksRepositoryLocal } from './home_page_configurable_links_repository_local';
import { aModuleRate, allPermissions, granting } from './test_support/link_fixtures';

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Several turns are awaited because a loaded input has to pass through its own stream and the
 * resolver before the list appears, and each step may be asynchronous.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await flush();
};
/**
 * Never settles, which holds an input in its loading phase for the whole test.
 */
const pending = <T,>(): Promise<T> => new Promise<T>(() => undefined);
const targets = (links: readonly ConfigurableLink[]) => links.map((l) => l.dashboardLink.link);

const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
// The handler is global, so it must be restored or later tests would report into this array.
afterEach(resetToolkitErrorHandler);

interface Answers {
  permissions?: () => Promise<CustomerCenterPermissions>;
  features?: () => Promise<readonly string[]>;
  modules?: () => Promise<readonly SelfServiceModuleRateDto[]>;
}

/**
 * Every loader succeeds by default, so a test overrides just the input it is about. The defaults
 * are functions that build new objects on each load, which the test for unchanged results depends
 * on.
 */
function inputs({
  permissions = () => Promise.resolve(granting(...allPermissions)),
  features = () => Promise.resolve(['DRINK_DISPENSER_SCANNER']),
  modules = () => Promise.resolve([aModuleRate(40, 'Sauna'), aModuleRate(50, 'Pool')]),
}: Answers = {}) {
  return {
    permissions: new CustomerCenterPermissionsCubit({ loadPermissions: permissions }),
    features: new CustomerFeaturesCubit({ getFeatures: features }),
    modules: new HighlightedModuleContractsCubit({ getHighlightedModuleContracts: modules }),
  };
}

const aHomeResolver = (i: ReturnType<typeof inputs>, brand = Brand.zelvo) =>
  new ConfigurableLinksHomePageResolverCubit(brand, new HomePageConfigurableLinksRepositoryLocal(), i.permissions, i.features, i.modules);

describe('ConfigurableLinksHomePageResolverCubit', () => {
  test('lists the tiles once all three inputs are loaded, whichever comes last', async () => {
    const i = inputs();
    const resolver = aHomeResolver(i);
    await settle();
    // Features and modules have had time to load by now, but the permissions have not been
    // requested, so the list must still be empty.
    expect(resolver.state).toEqual([]);
    await i.permissions.loadPermissions();
    await settle();
    expect(targets(resolver.state)).toEqual(['MEDICAL_CERTIFICATE', 'TOP_UP_CONSUMPTION_CREDIT', 'DRINK_DISPENSER', 'CONTRACT_DETAILS', 'REQUEST_IDLE_PERIOD']);
  });

  // Each row holds back one input while the other two succeed, so an empty list can be blamed on
  // that input alone.
  test.each<[string, Answers]>([
    ['the features still load', { features: pending }],
    ['the highlighted modules failed', { modules: () => Promise.reject(new Error('down')) }],
    ['the permissions failed', { permissions: () => Promise.reject(new Error('down')) }],
  ])('emits no list while %s', async (_, answers) => {
    const i = inputs(answers);
    const resolver = aHomeResolver(i);
    // This resolves even in the row where the permissions fail, so the failure has to be
    // recognised from the cubit's state, not from this call.
    await i.permissions.loadPermissions();
    await settle();
    expect(resolver.state).toEqual([]);
  });

  test('keeps its last list while an input loads again, and recomputes when it is back', async () => {
    let modules: readonly SelfServiceModuleRateDto[] = [aModuleRate(40, 'Sauna')];
    // The loader calls whatever this variable holds at that moment, so reassigning it changes the
    // outcome of the next load on the same cubit.
    let answer = () => Promise.resolve(modules);
    // Without features there is no drink dispenser, which would otherwise take the module's place
    // and hide the effect being tested.
    const i = inputs({ features: () => Promise.resolve([]), modules: () => answer() });
    const resolver = aHomeResolver(i);
    await i.permissions.loadPermissions();
    await settle();
    const before = resolver.state;
    expect(targets(before)).toContain('HIGHLIGHTED_MODULE_BOOKING');

    answer = pending;
    // Not awaited, because this load never finishes and the test would hang.
    void i.modules.loadHighlightedModules();
    await settle();
    // Identity shows that the list was left alone, not rebuilt with equal tiles.
    expect(resolver.state).toBe(before);

    modules = [];
    answer = () => Promise.resolve(modules);
    // The previous load is still unanswered at this point; the new one must get through
    // regardless.
    await i.modules.loadHighlightedModules();
    await settle();
    expect(targets(resolver.state)).not.toContain('HIGHLIGHTED_MODULE_BOOKING');
  });

  test('an unchanged result publishes nothing', async () => {
    const i = inputs();
    const resolver = aHomeResolver(i);
    await i.permissions.loadPermissions();
    await settle();
    const published: unknown[] = [];
    // Subscribed only after the first list has settled, so that just the effects of the repeated
    // loads are recorded.
    resolver.stream.subscribe((s) => published.push(s));
    // Both repeated loads deliver new but equal objects, so silence here means the lists are
    // compared by the value of their tiles.
    await i.modules.loadHighlightedModules();
    await i.permissions.loadPermissions();
    await settle();
    expect(published).toEqual([]);
  });

  test('a list that cannot be built reaches crash reporting and leaves the last list', async () => {
    const i = inputs();
    const repository = new HomePageConfigurableLinksRepositoryLocal();
    const resolver = new ConfigurableLinksHomePageResolverCubit(Brand.zelvo, repository, i.permissions, i.features, i.modules);
    // Replaces the method on the object the resolver already holds, and does so before the
    // permissions arrive, so the first list to be built is the one that throws.
    jest.spyOn(repository, 'getLinks').mockImplementation(() => {
      throw new Error('cannot build');
    });
    await i.permissions.loadPermissions();
    await settle();
    expect(resolver.state).toEqual([]);
    expect(reported.map((r) => String(r.error))).toContain('Error: cannot build');
  });

  test('close stops following the inputs and leaves them open', async () => {
    const i = inputs();
    const resolver = aHomeResolver(i);
    // Closed before the last input arrives, so a subscription left behind would show up as a list
    // or as a reported error below.
    await resolver.close();
    await i.permissions.loadPermissions();
    await settle();
    expect(resolver.state).toEqual([]);
    // The inputs are passed in from outside and may have other listeners, so closing the resolver
    // must not close them.
    expect([i.permissions.isClosed, i.features.isClosed, i.modules.isClosed]).toEqual([false, false, false]);
    expect(reported).toEqual([]);
  });
});

describe('ConfigurableLinksCustomerPageResolverCubit', () => {
  test('lists the customer-page tiles of the brand, without asking the features', async () => {
    // Credit is the only permission granted, so the module tile in the result shows that it needs
    // none of its own.
    const i = inputs({ permissions: () => Promise.resolve(granting(P.CENTER_CONSUMPTION_CREDIT_DISPLAY)), features: () => Promise.resolve([]) });
    const resolver = new ConfigurableLinksCustomerPageResolverCubit(Brand.zelvo, new CustomerPageConfigurableLinksRepositoryLocal(), i.permissions, i.features, i.modules);
    await i.permissions.loadPermissions();
    await settle();
    expect(targets(resolver.state)).toEqual(['TOP_UP_CONSUMPTION_CREDIT', 'HIGHLIGHTED_MODULE_BOOKING']);
  });
});
