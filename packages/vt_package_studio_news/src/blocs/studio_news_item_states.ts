/*
 * Defines the state families for loading a single news item, one for the member's item and one for
 * the public item. Both success states carry the item as `news`, so one view can render either,
 * while the differing family names keep the kinds distinct in a switch.
 */
import { defineActionFamily, type StateOfFamily } from 'kel_package_common';
import type { StudioNews } from '../model/studio_news';

export const aggregatedStudioNewsStates = defineActionFamily('AggregatedStudioNews', (news: StudioNews) => ({ news }));
export const { AggregatedStudioNewsInitial, AggregatedStudioNewsLoading, AggregatedStudioNewsSuccess, AggregatedStudioNewsError } = aggregatedStudioNewsStates;
export type AggregatedStudioNewsState = StateOfFamily<typeof aggregatedStudioNewsStates>;

export const publicStudioNewsStates = defineActionFamily('PublicStudioNews', (news: StudioNews) => ({ news }));
export const { PublicStudioNewsInitial, PublicStudioNewsLoading, PublicStudioNewsSuccess, PublicStudioNewsError } = publicStudioNewsStates;
export type PublicStudioNewsState = StateOfFamily<typeof publicStudioNewsStates>;
