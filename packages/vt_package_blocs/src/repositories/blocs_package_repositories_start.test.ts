/*
 * Expects the constructor to throw at once; Jest loads modules afresh per test file, so no client
 * set up elsewhere is present.
 */
import { BlocsPackageRepositories } from './blocs_package_repositories';

describe('BlocsPackageRepositories before the clients exist', () => {
  it('is not made, and names the missing client', () => {
    expect(() => new BlocsPackageRepositories()).toThrow('KyrApiClientV3 is not initialized');
  });
});
