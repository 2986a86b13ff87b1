/*
 * Tests how the studio search filter cubit loads its preset: two lists, asked for on creation,
 * that together decide which filters can be offered. `answering` builds a repository from two
 * functions, so a test controls when each list arrives or fails. The cubit's `loaded` promise
 * marks the end of that first load. The filter chosen by the member is followed separately from
 * the preset and has to survive both loading and failure.
 */
import { List } from 'immutable';
import { BookingOptionDtoValueEnum, SelectEntryDto, StudioFeatureCategoryDto, standardSerializers } from 'studio_search_client';
import type { BookingPortalStudioFilterRepository } from 'vt_package_studio';
import { deferred } from '../testing/studio_fixtures';
import { BookingPortalFilterCubit, StudioSearchFilterError, StudioSearchFilterLoading, StudioSearchFilterSuccess, type StudioSearchFilterState } from './booking_portal_filter_cubit';

const aCategory = (name: string): SelectEntryDto => {
  // Built through the client's own serializers, from the same JSON shape an answer would have.
  const entry = standardSerializers.deserialize({ value: name, label: name }, SelectEntryDto);
  if (entry === undefined) throw new Error('no entry');
  return entry;
};
const aFeatureCategory = (name: string): StudioFeatureCategoryDto => {
  const entry = standardSerializers.deserialize({ value: name }, StudioFeatureCategoryDto);
  if (entry === undefined) throw new Error('no entry');
  return entry;
};

/**
 * Feature categories default to an empty list, so a test that passes one function is about the
 * categories alone.
 */
const answering = (categories: () => Promise<List<SelectEntryDto>>, features: () => Promise<List<StudioFeatureCategoryDto>> = () => Promise.resolve(List())): BookingPortalStudioFilterRepository => ({
  getStudioCategories: categories,
  getStudioFeatureCategories: features,
});

describe('BookingPortalFilterCubit', () => {
  // The same option given twice counts once, and undefined options count as zero.
  it.each([
    ['the trial option', 1, [BookingOptionDtoValueEnum.TRIAL_SESSION]],
    ['the trial option twice', 1, [BookingOptionDtoValueEnum.TRIAL_SESSION, BookingOptionDtoValueEnum.TRIAL_SESSION]],
    ['no options', 0, undefined],
  ])('counts %s as %i filters, before and after the preset', async (_, count, options) => {
    const cubit = new BookingPortalFilterCubit(answering(() => Promise.resolve(List([aCategory('gym')]))), options);
    const counts: number[] = [];
    cubit.filterCount.subscribe((n) => counts.push(n));
    expect(cubit.state.filter.filterCount).toBe(count);
    await cubit.loaded;
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    // Exactly one value after the preset has arrived: loading it does not publish the unchanged
    // count again.
    expect(counts).toEqual([count]);
    expect(cubit.state).toMatchObject({ kind: 'StudioSearchFilterSuccess', filtersAreAvailable: true });
  });

  it('asks both lists at once and waits for the categories when the feature categories answer first', async () => {
    const categories = deferred<List<SelectEntryDto>>();
    let asked = 0;
    const cubit = new BookingPortalFilterCubit(
      answering(
        () => (asked++, categories.promise),
        () => (asked++, Promise.resolve(List([aFeatureCategory('STUDIO_SERVICES')]))),
      ),
    );
    // Checked before anything is awaited: the second request must not wait for the first one's
    // answer.
    expect(asked).toBe(2);
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    // The feature categories have answered by now, but the state stays loading while the other
    // list is open.
    expect(cubit.state).toBeInstanceOf(StudioSearchFilterLoading);
    categories.resolve(List());
    await cubit.loaded;
    const state = cubit.state as StudioSearchFilterSuccess;
    // No categories but one feature category: a single non-empty list is enough to make filters
    // available.
    expect([state.preset.categories.size, state.preset.featureCategories.first()?.value.name, state.filtersAreAvailable]).toEqual([0, 'STUDIO_SERVICES', true]);
  });

  it('an empty preset is a success without filters', async () => {
    const cubit = new BookingPortalFilterCubit(answering(() => Promise.resolve(List())));
    await cubit.loaded;
    // Both lists are empty here, which is no error; only `filtersAreAvailable` tells the
    // difference.
    expect(cubit.state).toMatchObject({ kind: 'StudioSearchFilterSuccess', filtersAreAvailable: false });
  });

  it('publishes the error with the filter kept and throws on; loading again goes through loading to success', async () => {
    // The first call sees 1 > 0 and rejects, the second sees 0 > 0 and answers with a category.
    let failures = 1;
    const cubit = new BookingPortalFilterCubit(
      answering(() => (failures-- > 0 ? Promise.reject(new Error('categories down')) : Promise.resolve(List([aCategory('gym')])))),
      [BookingOptionDtoValueEnum.TRIAL_SESSION],
    );
    await expect(cubit.loaded).rejects.toThrow('categories down');
    expect(cubit.state).toBeInstanceOf(StudioSearchFilterError);
    // The trial option given at creation still counts as 1 in the error state.
    expect(cubit.state.filter.filterCount).toBe(1);

    const states: StudioSearchFilterState[] = [];
    // Subscribed only after the failure, so the list holds just the states of the second load.
    cubit.stream.subscribe((state) => states.push(state));
    await cubit.loadStudioSearchFilterPreset();
    // Gives the stream a turn to deliver its last state before the list is compared.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(states.map((s) => s.kind)).toEqual(['StudioSearchFilterLoading', 'StudioSearchFilterSuccess']);
  });
});
