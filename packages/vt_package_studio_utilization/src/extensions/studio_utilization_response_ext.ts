/*
 * Turns the answer for one studio day into the model the chart draws. toViewModel picks the path
 * by the answer's kind; an open answer gets one bar per hour from the earliest to the latest hour
 * found in today's slots and the weekday's history. It can still end as closed, when it has no
 * hours or when its slots include no current one. For today, measurements fill the bars up to the
 * present hour and history those after it.
 */
import type { Clock } from '@js-joda/core';
import { deviceClock } from 'kel_package_time';
import type { StudioUtilizationResponse, StudioUtilizationResponseOpen } from '../models/studio_utilization_response';
import {
  StudioUtilizationDataPoint,
  StudioUtilizationViewModelClosed,
  StudioUtilizationViewModelNoData,
  StudioUtilizationViewModelOpen,
  type StudioUtilizationViewModel,
} from '../models/studio_utilization_view_model';
import { generateFormatHH, tr } from '../utils/studio_utilization_texts';

let closedViewModel: StudioUtilizationViewModelClosed | undefined;

function closed(): StudioUtilizationViewModelClosed {
  // The text is looked up at the first closed result; later calls return that same instance.
  closedViewModel ??= new StudioUtilizationViewModelClosed(tr('kyr.mobile.studio.utilization.studio.closed'));
  return closedViewModel;
}

/** The axis labels' places as shares of the day, more of them for a longer day. */
function labelFractions(bars: number): readonly number[] {
  if (bars >= 16) return [0.2, 0.4, 0.6, 0.8];
  if (bars >= 12) return [0.25, 0.5, 0.75];
  if (bars >= 8) return [0.33, 0.66];
  return [0.5];
}

function frequentedLabel(y: number, response: StudioUtilizationResponseOpen): string {
  // With limits 0.4 and 0.8, a value of 0.9 passes both tests, so the higher limit has to come
  // first.
  if (y > response.normalLimit) return tr('kyr.mobile.studio.utilization.frequented.high');
  if (y > response.lowLimit) return tr('kyr.mobile.studio.utilization.frequented.normal');
  return tr('kyr.mobile.studio.utilization.frequented.low');
}

function openViewModel(response: StudioUtilizationResponseOpen, clock: Clock): StudioUtilizationViewModel {
  const items = response.items;
  const history = response.historicalItems ?? [];
  const hours = new Set<number>([...(items ?? []).map((item) => item.startTime.hour()), ...history.map((item) => item.startTime)]);
  // Without hours, Math.min and Math.max below would give Infinity and -Infinity.
  if (hours.size === 0) return closed();
  const current = items?.find((item) => item.isCurrent);
  // Today's slots without the present one: the studio has closed for the day.
  if (items !== undefined && current === undefined) return closed();

  const opening = Math.min(...hours);
  const last = Math.max(...hours);
  const bars = last + 1 - opening;
  // With no current slot, a currentHour of -1 lies before every hour of the day, so today then
  // shows history alone and no bar is marked as now.
  const currentHour = current === undefined ? response.currentHour : current.startTime.hour();
  const label = (hour: number): string => generateFormatHH(hour, clock);

  const points: StudioUtilizationDataPoint[] = [];
  for (let hour = opening; hour <= last; hour++) {
    const isHistorical = response.isToday ? hour > currentHour : true;
    // An hour between the first and the last that neither list has still gets a bar, which keeps
    // the points at one per hour.
    if (!hours.has(hour)) {
      points.push(new StudioUtilizationDataPoint(hour, 0, false, isHistorical, '', ''));
      continue;
    }
    const isNow = response.isToday && hour === currentHour;
    // An hour known only from the other list gives 0; if an hour occurs twice, the first entry
    // counts.
    const y = isHistorical
      ? (history.find((item) => item.startTime === hour)?.value ?? 0)
      : ((items ?? []).find((item) => item.startTime.hour() === hour)?.value ?? 0);
    const timeLabel = isNow ? tr('kyr.mobile.studio.utilization.now', [label(hour)]) : `${label(hour)}:`;
    points.push(new StudioUtilizationDataPoint(hour, y, isNow, isHistorical, timeLabel, frequentedLabel(y, response)));
  }

  const bottomTitles = new Map<number, string>();
  // Hours 8 to 17 make 10 bars: 11.3 and 14.6 round down to 11 and 14, between the outer labels 8
  // and 18.
  for (const hour of [opening, ...labelFractions(bars).map((f) => Math.floor(opening + bars * f)), last + 1]) {
    if (!bottomTitles.has(hour)) bottomTitles.set(hour, label(hour));
  }
  return new StudioUtilizationViewModelOpen({
    points,
    bottomTitles,
    openingHour: opening,
    closingHour: last + 1,
    midInterval: response.normalLimit,
    lowInterval: response.lowLimit,
    currentCheckinCount: response.currentCheckinCount,
  });
}

/** The drawing model of one day; `clock` gives the device's date for the hour labels. */
export function toViewModel(response: StudioUtilizationResponse, clock: Clock = deviceClock()): StudioUtilizationViewModel {
  switch (response.kind) {
    case 'noData':
      return new StudioUtilizationViewModelNoData(true, tr('kyr.mobile.studio.utilization.no.data'));
    case 'closed':
      return closed();
    case 'open':
      return openViewModel(response, clock);
    default: {
      // Assigning to never makes the compiler reject this switch once the union gains a kind
      // without a case.
      const unknown: never = response;
      throw new Error(`Unknown utilization response ${String(unknown)}`);
    }
  }
}
