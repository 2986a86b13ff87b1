/*
 * Jest loads modules afresh for each test file, so the client singleton is still unset here.
 */
import { ZendeskRepositoryKyrApi } from '../index';

describe('ZendeskRepositoryKyrApi.kyrAPI', () => {
  it('fails as the member client does before it is set up', () => {
    expect(() => ZendeskRepositoryKyrApi.kyrAPI()).toThrow('KyrApiClientV3 is not initialized. Call KyrApiClientV3.init() first');
  });
});
