/*
 * Runs the province and document type repositories through the API client against a served back
 * end, so that the request sent and the reading of the answer are tested together. `serve` maps a
 * method and path to an answer and returns the requests seen, from which the tests read the query
 * and the tenant header.
 */
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { DocumentTypesRepositoryPublicApiKyr } from './document_types_repository';
import { ProvinceRepositoryPublicApiKyr } from './province_repository';

const backEnd = setUpAccountBackEnd();
/**
 * A function, so the client instance is read while a test runs and not when the module loads.
 */
const controller = () => PublicApiKyrClientV3.instance.getKyrContractOfferControllerApi();

describe('ProvinceRepositoryPublicApiKyr', () => {
  it('asks for the zip code with the studio tenant and reads the province', async () => {
    const seen = backEnd.serve({
      'GET /kyr/public/v1/contractoffer/addressdata/italy/province': () => json({ zipCode: '20121', province: 'Milano', provinceCode: 'MI' }),
    });

    const province = await new ProvinceRepositoryPublicApiKyr(controller()).searchProvince('20121', 'studio-tenant');

    expect([province?.province, province?.provinceCode]).toEqual(['Milano', 'MI']);
    // Compares the whole query, so an extra parameter, such as the tenant, would fail the test.
    expect(seen[0].query).toEqual([['zipCode', '20121']]);
    expect(seen[0].headers.get('x-tenant')).toBe('studio-tenant');
  });

  it('yields none for an empty answer and passes a failure on', async () => {
    // The handler calls whatever `answer` holds at that moment, so one registration serves first
    // the empty 200 and then the 500.
    let answer = () => new Response(null, { status: 200 });
    backEnd.serve({ 'GET /kyr/public/v1/contractoffer/addressdata/italy/province': () => answer() });
    const repository = new ProvinceRepositoryPublicApiKyr(controller());
    await expect(repository.searchProvince('00000', 't')).resolves.toBeUndefined();
    answer = () => json({ errorMessage: 'down' }, 500);
    await expect(repository.searchProvince('00000', 't')).rejects.toBeDefined();
  });
});

describe('DocumentTypesRepositoryPublicApiKyr', () => {
  it('lists the studio’s document types in the answer’s order', async () => {
    const seen = backEnd.serve({
      'GET /kyr/public/v1/contractoffer/documenttypes': () =>
        json([
          { documentType: 'PASSPORT', documentTypeText: 'Passport' },
          { documentType: 'ID_CARD', documentTypeText: 'Identity card' },
        ]),
    });

    const types = await new DocumentTypesRepositoryPublicApiKyr(controller()).getPossibleDocumentTypes('studio-tenant');

    expect(types.map((t) => t.documentTypeText)).toEqual(['Passport', 'Identity card']);
    expect(seen[0].headers.get('x-tenant')).toBe('studio-tenant');
  });
});
