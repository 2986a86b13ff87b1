import { defineState } from 'kel_package_common';
import type { StudioNews } from '../model/studio_news';

export class AggregatedStudioNewsInitial extends defineState('AggregatedStudioNewsInitial') {}
export class AggregatedStudioNewsLoading extends defineState('AggregatedStudioNewsLoading') {}
export class AggregatedStudioNewsSuccess extends defineState('AggregatedStudioNewsSuccess', (news: StudioNews) => ({ news })) {}
export class AggregatedStudioNewsError extends defineState('AggregatedStudioNewsError', (error: unknown) => ({ error })) {}
export type AggregatedStudioNewsState = AggregatedStudioNewsInitial | AggregatedStudioNewsLoading | AggregatedStudioNewsSuccess | AggregatedStudioNewsError;

export class PublicStudioNewsInitial extends defineState('PublicStudioNewsInitial') {}
export class PublicStudioNewsLoading extends defineState('PublicStudioNewsLoading') {}
export class PublicStudioNewsSuccess extends defineState('PublicStudioNewsSuccess', (news: StudioNews) => ({ news })) {}
export class PublicStudioNewsError extends defineState('PublicStudioNewsError', (error: unknown) => ({ error })) {}
export type PublicStudioNewsState = PublicStudioNewsInitial | PublicStudioNewsLoading | PublicStudioNewsSuccess | PublicStudioNewsError;
