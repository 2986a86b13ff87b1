/*
 * Checks the repository bundle against a fake account back end: which requests go out, in what
 * order, with which header and body. It also checks the first state of the disconnect cubit.
 */
import { LocalDate } from 'kel_package_time';
import { KyrApiClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { StudioConnectRepositories } from './studio_connect_repositories';
import { StudioDisconnectCubit, StudioDisconnectInitial } from './studio_disconnect_cubit';

/**
 * Shared by the tests of this file; the routes are set inside the test that needs them.
 */
const backEnd = setUpAccountBackEnd();

describe('StudioConnectRepositories', () => {
  it('connects by e-mail and synchronizes the address over the one member controller, with the session token', async () => {
    // The returned list is read after the calls to see the requests made. The handlers are keyed
    // by method and path, and the 7 in the second path is the id passed to the synchronize call.
    const seen = backEnd.serve({
      'POST /v1/me/studioconnects/withemail': () => json({ emailPresent: true, studioConnectState: 'OK', studioConnectId: 7, tenant: 'zelvo', studioId: 1203 }),
      'POST /v1/me/studioconnects/7/synchronizeemail': () => json({ success: true }),
    });
    // Set before the requests, since both are expected to carry it in their header.
    KyrApiClientV3.instance.setApiKey('session-1');
    const repositories = StudioConnectRepositories.init(KyrApiClientV3.instance.getStudioConnectControllerApi());

    await repositories.connectEmailRepository.connect(LocalDate.parse('1992-06-14'), 'zelvo:1203');
    expect((await repositories.synchronizeEmailRepository.synchronizeMainEmail(7)).success).toBe(true);
    expect(seen.map((r) => [r.method, r.path, r.headers.get('x-auth-token')])).toEqual([
      ['POST', '/v1/me/studioconnects/withemail', 'session-1'],
      ['POST', '/v1/me/studioconnects/7/synchronizeemail', 'session-1'],
    ]);
    // The main flag is not an argument of the call above, so the repository side has to add it.
    expect(JSON.parse(seen[0].body)).toEqual({ studioId: 'zelvo:1203', dateOfBirth: '1992-06-14', main: true });
  });

  it('gives the disconnect state holder its repository; it stays in its first state', () => {
    const repositories = StudioConnectRepositories.init(KyrApiClientV3.instance.getStudioConnectControllerApi());
    const cubit = new StudioDisconnectCubit(repositories.disconnectRepository);
    // Compares by content with a fresh instance, not by identity.
    expect(cubit.state).toEqual(new StudioDisconnectInitial());
  });
});
