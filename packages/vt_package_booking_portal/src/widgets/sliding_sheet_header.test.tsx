/*
 * Runs a table of search states and places through the function that words the sheet header, and
 * compares the caption and headline with English sentences. Nothing is rendered.
 */
import { List } from 'immutable';
import { StudioSearchStateError, StudioSearchStateLoading, StudioSearchStateSuccess } from '../blocs/studio_search_state';
import type { StudioSearchState } from '../blocs/studio_search_state';
import { sheetHeaderTexts } from './sliding_sheet_header';
import { aStudio, useEnglishTexts } from './widget_test_support';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';

useEnglishTexts(resetMessageSourceForTesting);

/**
 * The list holds one studio at most, whatever the total: found(12) carries a single item and the
 * total 12. A caption counted from the items instead of the total would therefore fail.
 */
const found = (total: number): StudioSearchState => new StudioSearchStateSuccess(List(total === 0 ? [] : [aStudio(1)]), 0, total);
/**
 * This must equal the English text for a selected area, since sheetHeaderTexts tells an area from
 * a city by the name alone.
 */
const area = { name: 'Selected area' };
const city = { name: 'Hamburg' };

describe('the result sheet header', () => {
  it.each<[string, StudioSearchState, { name: string } | undefined, { caption?: string; headline?: string }]>([
    ['an area chosen on the map with 12 studios', found(12), area, { caption: 'Studios found: 12', headline: 'in this area' }],
    ['a city with one studio', found(1), city, { caption: 'Studios nearby: 1', headline: 'Hamburg' }],
    ['a city with 12 studios', found(12), city, { caption: 'Studios nearby: 12', headline: 'Hamburg' }],
    ['no place yet', found(3), undefined, { caption: 'Studios nearby: 3', headline: undefined }],
    ['no studio in an area', found(0), area, { headline: 'No studios found' }],
    ['no studio in a city', found(0), city, { headline: 'No studios found' }],
    ['a running search', new StudioSearchStateLoading(), city, {}],
    ['a failed search', new StudioSearchStateError(new Error('503')), city, {}],
  ])('for %s', (_name, state, place, texts) => {
    // toEqual treats a key set to undefined like an absent one, so the case without a place would
    // also pass if the headline key were left out.
    expect(sheetHeaderTexts(state, place)).toEqual(texts);
  });
});
