/*
 * Turns one utilization question, a studio and a day, into a run of API requests and folds their
 * answers into a no-data, closed or open response. The member and the guest entry point each
 * bundle their own endpoints as functions and hand them to one shared load, which decides which of
 * them run and in what order. Later requests depend on earlier answers, so an unrevealed or closed
 * studio ends the run early. No state is kept between loads, and a failing request rejects the
 * whole load.
 */
import { ZonedDateTime, type Clock } from '@js-joda/core';
import { deviceClock, getLocation } from 'kel_package_time';
import type {
  KyrStudioControllerApi,
  KyrStudioUtilizationV2ControllerApi,
  StudioExtendedDto,
  UtilizationHistoryItemDto,
  UtilizationItemV2Dto,
  WrappedResultUtilizationIndicatorLimitsDto,
} from 'vt_api_client_public_api_kyr';
import {
  StudioUtilizationResponseClosed,
  StudioUtilizationResponseNoData,
  StudioUtilizationResponseOpen,
  type StudioUtilizationItem,
  type StudioUtilizationResponse,
} from '../models/studio_utilization_response';
import {
  getDayWithIndex,
  toStudioUtilizationHistoricalItems,
  toStudioUtilizationItems,
  toStudioUtilizationStudio,
} from './studio_utilization_conversions';

/**
 * A `selectedDay` of 0 means today, the one value for which live data is fetched; it and the
 * others are turned into a weekday for the history. In the implementation below a failed request
 * rejects the promise and is not one of the response kinds.
 */
export interface StudioUtilizationRepository {
  /** Through the signed-in member's endpoints. */
  getStudioUtilization(studioId: number, selectedDay: number): Promise<StudioUtilizationResponse>;
  /** Through the guest endpoints; the tenant goes as "X-Tenant" when given. */
  getStudioUtilizationPublic(studioId: number, selectedDay: number, tenant?: string): Promise<StudioUtilizationResponse>;
}

/**
 * Both limits are fractions, not percentages: 40 percent is held as 0.4.
 */
interface Indicators {
  readonly low: number;
  readonly normal: number;
}

/**
 * The one part of a client answer that the load reads. An answer without a body is a normal case
 * here, so each reader has to handle missing data.
 */
interface Answer<T> {
  readonly data: T | null | undefined;
}

/** The calls of one load, member or guest form. */
interface UtilizationCalls {
  /**
   * Held as functions so that no request goes out before the load reaches it; the early returns
   * count on this.
   */
  studio(): Promise<Answer<StudioExtendedDto>>;
  reveal(): Promise<Answer<{ readonly value: boolean | undefined }>>;
  today(): Promise<Answer<Iterable<UtilizationItemV2Dto>>>;
  activeCheckins(): Promise<number | undefined>;
  historic(dayOfWeek: string): Promise<Answer<Iterable<UtilizationHistoryItemDto>>>;
  limits(): Promise<Answer<WrappedResultUtilizationIndicatorLimitsDto>>;
}

/** One question turned into the public API's calls, strictly one after the other; catches nothing. */
export class StudioUtilizationRepositoryKyrApi implements StudioUtilizationRepository {
  constructor(
    private readonly _studioApi: KyrStudioControllerApi,
    private readonly _utilizationApi: KyrStudioUtilizationV2ControllerApi,
    /** The device's clock and zone: the studio's hour and the device's weekday are read from it. */
    private readonly _clock: () => Clock = deviceClock,
  ) {}

  getStudioUtilization(studioId: number, selectedDay: number): Promise<StudioUtilizationResponse> {
    const studio = this._studioApi;
    const utilization = this._utilizationApi;
    // The `false` makes the load ask for the studio record before the reveal flag. The member form
    // uses the public studio endpoint too, just without a tenant.
    return this._load(selectedDay, false, {
      studio: () => studio.getStudioPublic(studioId),
      reveal: () => studio.getRevealUtilization(studioId),
      today: () => utilization.getUtilizationToday(studioId),
      activeCheckins: () => this.getCurrentStudioActiveCheckinCount(studioId),
      historic: (day) => utilization.getHistoricUtilizationByDayOfWeek(studioId, day),
      limits: () => utilization.getUtilizationIndicatorLimits(studioId),
    });
  }

  getStudioUtilizationPublic(studioId: number, selectedDay: number, tenant?: string): Promise<StudioUtilizationResponse> {
    const studio = this._studioApi;
    const utilization = this._utilizationApi;
    // The tenant is bound into each call here, so the shared load never handles it.
    return this._load(selectedDay, true, {
      studio: () => studio.getStudioPublic(studioId, tenant),
      reveal: () => studio.getRevealUtilizationPublic(studioId, tenant),
      today: () => utilization.getUtilizationTodayPublic(studioId, tenant),
      activeCheckins: () => this.getCurrentStudioActiveCheckinCountPublic(studioId, tenant),
      historic: (day) => utilization.getHistoricUtilizationByDayOfWeekPublic(studioId, day, tenant),
      limits: () => utilization.getUtilizationIndicatorLimitsPublic(studioId, tenant),
    });
  }

  /**
   * Gives undefined when the answer has no body or no value, which keeps an unknown count apart
   * from a real 0.
   */
  async getCurrentStudioActiveCheckinCount(studioId: number): Promise<number | undefined> {
    const count = (await this._utilizationApi.getCurrentStudioActiveCheckinCount(studioId)).data?.value;
    return count === undefined ? undefined : Number(count);
  }

  async getCurrentStudioActiveCheckinCountPublic(studioId: number, tenant?: string): Promise<number | undefined> {
    const count = (await this._utilizationApi.getCurrentStudioActiveCheckinCountPublic(studioId, tenant)).data?.value;
    return count === undefined ? undefined : Number(count);
  }

  // A guest asks first whether the studio reveals anything, a member after the studio record.
  private async _load(selectedDay: number, revealFirst: boolean, calls: UtilizationCalls): Promise<StudioUtilizationResponse> {
    // Exactly one of the two `revealFirst` branches below fills this in, unless the reveal check
    // ends the load first.
    let studio: StudioExtendedDto | null | undefined;
    if (!revealFirst) studio = (await calls.studio()).data;
    // Anything but an explicit true counts as not revealed, a missing body or value included. For
    // a guest this ends the load after a single request.
    if ((await calls.reveal()).data?.value !== true) return new StudioUtilizationResponseNoData(true);
    if (revealFirst) studio = (await calls.studio()).data;

    // The hour is that of the studio's zone, not the device's: 23:30 UTC in January gives 0 for a
    // studio in Europe/Berlin. Without a studio record there is no zone, and -1 matches no hour of
    // the day.
    const currentHour = studio == null ? -1 : ZonedDateTime.now(this._clock()).withZoneSameInstant(getLocation(studio.zoneId).location).hour();
    const isToday = selectedDay === 0;
    let items: StudioUtilizationItem[] | undefined;
    let currentCheckinCount: number | undefined;
    if (isToday) {
      const today = (await calls.today()).data;
      // A missing body and an empty list differ: without a body `items` stays undefined and the
      // load goes on, while an empty list means closed and saves the check-in, history and limit
      // requests.
      if (today != null) {
        items = toStudioUtilizationItems(today);
        if (items.length === 0) return new StudioUtilizationResponseClosed();
      }
      currentCheckinCount = await calls.activeCheckins();
    }
    // History is fetched for today as well. The weekday comes from the device's clock, unlike the
    // hour above.
    const history = (await calls.historic(getDayWithIndex(selectedDay, this._clock()))).data;
    // The limits request starts as this argument is evaluated, after the history has been awaited,
    // so the calls still run one after the other.
    const indicators = await this._getIndicators(calls.limits());
    return new StudioUtilizationResponseOpen({
      isToday,
      currentHour,
      items,
      historicalItems: history == null ? undefined : toStudioUtilizationHistoricalItems(history),
      studio: studio == null ? undefined : toStudioUtilizationStudio(studio),
      lowLimit: indicators.low,
      normalLimit: indicators.normal,
      currentCheckinCount,
    });
  }

  /**
   * Without a value the limits fall back to 40 and 80 percent, giving 0.4 and 0.8. The fallback
   * covers only a missing value; a rejected request still fails the load.
   */
  private async _getIndicators(limits: Promise<Answer<WrappedResultUtilizationIndicatorLimitsDto>>): Promise<Indicators> {
    const value = (await limits).data?.value;
    return {
      low: (value === undefined ? 40 : Number(value.utilizationIndicatorLowLimitPercentage)) / 100,
      normal: (value === undefined ? 80 : Number(value.utilizationIndicatorNormalLimitPercentage)) / 100,
    };
  }
}
