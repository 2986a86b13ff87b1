/*
 * Reads the two filter lists of the studio search, through one controller each, and unwraps the
 * response so that callers get the list itself. A null body rejects with `MissingAnswerError`,
 * while an empty list passes through as a valid answer.
 */
import { ProviderKey } from 'kel_package_common';
import type { List } from 'immutable';
import type { SelectEntryDto, StudioCategoryControllerApi, StudioFeatureCategoryControllerApi, StudioFeatureCategoryDto } from 'studio_search_client';
import { MissingAnswerError } from './studio_repositories';

/** What the studio search offers to filter by. */
export interface BookingPortalStudioFilterRepository {
  getStudioCategories(): Promise<List<SelectEntryDto>>;
  getStudioFeatureCategories(): Promise<List<StudioFeatureCategoryDto>>;
}

export class BookingPortalStudioFilterRepositoryStudioSearchApi implements BookingPortalStudioFilterRepository {
  constructor(
    private readonly _categories: StudioCategoryControllerApi,
    private readonly _featureCategories: StudioFeatureCategoryControllerApi,
  ) {}

  async getStudioCategories(): Promise<List<SelectEntryDto>> {
    const response = await this._categories.studioCategoryControllerGetAvailableStudioCategories();
    if (response.data === null) throw new MissingAnswerError('the studio categories');
    return response.data;
  }

  async getStudioFeatureCategories(): Promise<List<StudioFeatureCategoryDto>> {
    const response = await this._featureCategories.studioFeatureCategoryControllerGetAvailableStudioFeatureCategories();
    // The argument completes the error's message: "The back end answered the studio feature
    // categories without a body".
    if (response.data === null) throw new MissingAnswerError('the studio feature categories');
    return response.data;
  }
}

/**
 * An interface doesn't exist at run time, so this object is what the repository can be provided
 * and looked up under.
 */
export const BookingPortalStudioFilterRepositoryKey = new ProviderKey<BookingPortalStudioFilterRepository>('BookingPortalStudioFilterRepository');
