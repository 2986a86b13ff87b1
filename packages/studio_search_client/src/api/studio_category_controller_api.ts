/*
 * Fetches the list of studio categories with a single request, leaving the sending and the
 * decoding to `getOperation`.
 */
import type { List } from 'immutable';
import type { HttpClient, HttpResponse } from 'kel_package_http';
import { t, type Serializers } from 'kel_package_records';
import { getOperation } from '../api_client/get_operation';
import { SelectEntryDto } from '../model/select_entry_dto';
import { STUDIO_SEARCH_TENANT } from './whitelabel_studio_search_controller_api';

export class StudioCategoryControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: Serializers,
  ) {}

  /** The studio categories a search may filter by. */
  async studioCategoryControllerGetAvailableStudioCategories(): Promise<HttpResponse<List<SelectEntryDto> | null>> {
    // The tenant travels as a header, since the path names none. An empty JSON array comes back as
    // an empty list, so `data` being null means something else than "no categories".
    return getOperation(this.httpClient, this.serializers, {
      path: '/v1/public/studios/categories',
      headers: { 'X-Tenant': STUDIO_SEARCH_TENANT },
      resultType: t.list(t.record(() => SelectEntryDto)),
    });
  }
}
