/*
 * Checks the tenant repository and its cubit against an in-process back end, from the HTTP request
 * up to the published state. Each test sets up its answers, then makes the clients, then loads.
 */
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { initLocalClients, json, useAppTestHarness } from '../testing';
import { TenantInfoCubit, TenantInfoError, TenantInfoSuccess } from './tenant_info_cubit';
import { TenantInfoRepositoryPublicApiKyr } from './tenant_info_repository';

const harness = useAppTestHarness();

/**
 * A function, because the client's instance has to be initialised by initLocalClients before it is
 * read.
 */
const repository = () => new TenantInfoRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrTenantControllerApi());

describe('the tenant information', () => {
  it.each(['any', 'gdw-hvpdx', ''])('for the key "%s" asks for the group\'s own tenant', async (tenant) => {
    const seen = harness.serve({ 'GET /kyr/public/v1/tenant': () => json({ publicTenantName: 'Zelvo Gruppe', tenantLogo: { bucketName: 'tenants', objectKey: 'zelvo.png' }, studios: [{ id: 1203, name: 'Mitte', zoneId: 'Europe/Berlin' }] }) });
    initLocalClients();
    const record = await repository().loadTenantInfo(tenant);
    expect(record.publicTenantName).toBe('Zelvo Gruppe');
    expect(record.studios?.size).toBe(1);
    // Comparing the whole list also proves that a single request was sent, with the same tenant
    // header for all three keys, the empty one included.
    expect(seen.map((r) => [r.method, r.path, r.headers.get('X-Tenant')])).toEqual([['GET', '/kyr/public/v1/tenant', 'gdw-hvpdx']]);
  });

  it('publishes the record, or the failure, which it passes on', async () => {
    // The handler reads this flag on every request, so one cubit can succeed first and fail on its
    // second load.
    let fails = false;
    harness.serve({ 'GET /kyr/public/v1/tenant': () => (fails ? json({ errorMessage: 'down', traceId: 't-1' }, 503) : json({ tenantLogo: { bucketName: 'tenants', objectKey: 'zelvo.png' }, studios: [] })) });
    initLocalClients();
    const cubit = new TenantInfoCubit(repository());
    await cubit.loadTenantInfo('gdw-hvpdx');
    expect(cubit.state).toBeInstanceOf(TenantInfoSuccess);
    fails = true;
    await expect(cubit.loadTenantInfo('gdw-hvpdx')).rejects.toThrow();
    expect(cubit.state).toBeInstanceOf(TenantInfoError);
  });
});
