import { OrderedSet } from 'immutable';
import type { KyrBookableItemPublicControllerV2Api } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';
import { Event } from './event';

export interface EventsRepository {
  /** The studio's events, in the back end's order. */
  getEvents(studioId: number | bigint): Promise<readonly Event[]>;
}

/** The studio's event benefits of the public API. Catches nothing. */
export class EventsRepositoryPublicApiKyr implements EventsRepository {
  constructor(private readonly _api: KyrBookableItemPublicControllerV2Api) {}

  async getEvents(studioId: number | bigint): Promise<readonly Event[]> {
    const benefits = await ResponseFutureExtension.value(this._api.getStudioEventCourseBenefits1(OrderedSet([studioId])));
    return benefits.toArray().map((benefit) => new Event(benefit, studioId));
  }
}
