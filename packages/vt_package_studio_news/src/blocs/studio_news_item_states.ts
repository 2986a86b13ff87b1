import { ValueObject } from 'kel_package_common';
import type { StudioNews } from '../model/studio_news';

abstract class Fieldless extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class AggregatedStudioNewsInitial extends Fieldless {
  static readonly typeName = 'AggregatedStudioNewsInitial';
  readonly kind = 'initial';
}
export class AggregatedStudioNewsLoading extends Fieldless {
  static readonly typeName = 'AggregatedStudioNewsLoading';
  readonly kind = 'loading';
}
export class AggregatedStudioNewsSuccess extends ValueObject {
  static readonly typeName = 'AggregatedStudioNewsSuccess';
  readonly kind = 'success';
  constructor(readonly news: StudioNews) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.news];
  }
}
export class AggregatedStudioNewsError extends ValueObject {
  static readonly typeName = 'AggregatedStudioNewsError';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}
export type AggregatedStudioNewsState = AggregatedStudioNewsInitial | AggregatedStudioNewsLoading | AggregatedStudioNewsSuccess | AggregatedStudioNewsError;

export class PublicStudioNewsInitial extends Fieldless {
  static readonly typeName = 'PublicStudioNewsInitial';
  readonly kind = 'initial';
}
export class PublicStudioNewsLoading extends Fieldless {
  static readonly typeName = 'PublicStudioNewsLoading';
  readonly kind = 'loading';
}
export class PublicStudioNewsSuccess extends ValueObject {
  static readonly typeName = 'PublicStudioNewsSuccess';
  readonly kind = 'success';
  constructor(readonly news: StudioNews) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.news];
  }
}
export class PublicStudioNewsError extends ValueObject {
  static readonly typeName = 'PublicStudioNewsError';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}
export type PublicStudioNewsState = PublicStudioNewsInitial | PublicStudioNewsLoading | PublicStudioNewsSuccess | PublicStudioNewsError;
