/*
 * Checks how toViewModel turns a studio's answer for one day into the model the chart draws. Small
 * builders make slots, history and open answers around a fixed clock. The first test follows a
 * full today with measured and typical hours; the later ones cover label places, another day, the
 * limits, and the answers that end as closed or no data.
 */
import { Clock, Instant, ZoneId, ZonedDateTime } from '@js-joda/core';
import {
  StudioUtilizationHistoricalItem,
  StudioUtilizationItem,
  StudioUtilizationResponseClosed,
  StudioUtilizationResponseNoData,
  StudioUtilizationResponseOpen,
  type StudioUtilizationResponseOpenFields,
} from '../models/studio_utilization_response';
import { StudioUtilizationViewModelClosed, StudioUtilizationViewModelNoData, StudioUtilizationViewModelOpen } from '../models/studio_utilization_view_model';
import { toViewModel } from './studio_utilization_response_ext';

// No translations are loaded: a text shows as its key.
const clock = Clock.fixed(Instant.parse('2027-01-12T13:30:00Z'), ZoneId.of('Europe/Berlin'));
/**
 * The hour is padded to two digits for the ISO form, 9 becoming "09"; +01:00 is Berlin's winter
 * offset and fits the January date.
 */
const at = (hour: number) => ZonedDateTime.parse(`2027-01-12T${String(hour).padStart(2, '0')}:00:00+01:00[Europe/Berlin]`);
const item = (hour: number, value: number, isCurrent = false) => new StudioUtilizationItem(at(hour), at(hour + 1), value, isCurrent);
/**
 * Both ends are included: range(6, 22) gives 17 hours.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const history = (hours: readonly number[], value = 0.5) => hours.map((hour) => new StudioUtilizationHistoricalItem(hour, value));
const open = (fields: Partial<StudioUtilizationResponseOpenFields>) =>
  new StudioUtilizationResponseOpen({ isToday: false, currentHour: 12, lowLimit: 0.4, normalLimit: 0.8, ...fields });
/**
 * Narrows the result to the open model; an answer that maps to another kind stops the test with
 * that kind in the message.
 */
const chart = (fields: Partial<StudioUtilizationResponseOpenFields>) => {
  const model = toViewModel(open(fields), clock);
  if (!(model instanceof StudioUtilizationViewModelOpen)) throw new Error(`Not open: ${model.kind}`);
  return model;
};

describe('toViewModel', () => {
  it('draws today from measurements up to the current hour and from the weekday\'s history after it', () => {
    const today = chart({
      isToday: true,
      items: [...range(9, 13).map((hour) => item(hour, hour / 100)), item(14, 0.14, true)],
      historicalItems: history(range(6, 22), 0.5),
      currentCheckinCount: 12,
    });

    expect(today.points.map((p) => p.x)).toEqual(range(6, 22));
    expect(today.points.filter((p) => !p.isHistorical).map((p) => p.x)).toEqual(range(6, 14));
    // Hours 6 to 8 have typical values but no measurement; lying before the current hour, they
    // count as measured and get 0, not 0.5.
    expect(today.points.map((p) => p.y)).toEqual([0, 0, 0, 0.09, 0.1, 0.11, 0.12, 0.13, 0.14, ...range(15, 22).map(() => 0.5)]);
    // The slot marked current sets the present hour, 14, over the builder's currentHour of 12.
    expect(today.points.filter((p) => p.isNow).map((p) => [p.x, p.timeLabel])).toEqual([[14, 'kyr.mobile.studio.utilization.now']]);
    // The expected label comes from Intl as well, so the runtime's own spacing between hour and
    // day period cannot matter.
    expect(today.points[0].timeLabel).toBe(`${new Intl.DateTimeFormat('en', { hour: 'numeric', timeZone: 'UTC' }).format(Date.UTC(2027, 0, 12, 6))}:`);
    // 17 bars from 6 put the inner labels at 9.4, 12.8, 16.2 and 19.6, each rounded down.
    expect([...today.bottomTitles.keys()]).toEqual([6, 9, 12, 16, 19, 23]);
    expect([today.openingHour, today.closingHour, today.midInterval, today.lowInterval, today.currentCheckinCount]).toEqual([6, 23, 0.8, 0.4, 12]);
  });

  // For 10 alone the one inner label falls on 10.5, rounded down to 10, which the opening hour
  // already holds, so two labels remain.
  it.each([
    ['8 to 17', range(8, 17), [8, 11, 14, 18]],
    ['6 to 21', range(6, 21), [6, 9, 12, 15, 18, 22]],
    ['12 to 23', range(12, 23), [12, 15, 18, 21, 24]],
    ['10 alone', [10], [10, 11]],
  ])('puts the axis labels of hours %s at %j', (_, hours, labels) => {
    expect([...chart({ historicalItems: history(hours) }).bottomTitles.keys()]).toEqual(labels);
  });

  it('shows another day as history alone, gaps as empty bars', () => {
    const day = chart({ currentHour: 7, historicalItems: history([6, 7, 9]) });
    expect(day.points.map((p) => [p.x, p.y, p.isNow, p.isHistorical])).toEqual([
      [6, 0.5, false, true],
      [7, 0.5, false, true],
      [8, 0, false, true],
      [9, 0.5, false, true],
    ]);
    // Hour 8 has no history entry, yet its bar is kept without texts so that the bars stay one
    // hour apart.
    expect([day.points[2].timeLabel, day.points[2].frequentedLabel]).toEqual(['', '']);
  });

  // A value equal to a limit still belongs to the class below it.
  it.each([
    [0.4, 'kyr.mobile.studio.utilization.frequented.low'],
    [0.41, 'kyr.mobile.studio.utilization.frequented.normal'],
    [0.8, 'kyr.mobile.studio.utilization.frequented.normal'],
    [0.81, 'kyr.mobile.studio.utilization.frequented.high'],
  ])('calls %f with the limits 0.4 and 0.8 %s', (value, label) => {
    expect(chart({ historicalItems: history([10], value) }).points[0].frequentedLabel).toBe(label);
  });

  it.each([
    ['closed', new StudioUtilizationResponseClosed()],
    ['open without any hour', open({ isToday: true, items: [], historicalItems: [] })],
    ['open with today\'s slots but none current', open({ isToday: true, items: [item(9, 0.3)], historicalItems: history(range(6, 22)) })],
  ])('gives the closed model for %s', (_, response) => {
    expect(toViewModel(response, clock)).toEqual(new StudioUtilizationViewModelClosed('kyr.mobile.studio.utilization.studio.closed'));
  });

  it('gives the no-data model for a hidden studio and equal models for equal answers', () => {
    expect(toViewModel(new StudioUtilizationResponseNoData(true), clock)).toEqual(new StudioUtilizationViewModelNoData(true, 'kyr.mobile.studio.utilization.no.data'));
    const response = () => open({ isToday: true, items: [item(9, 0.3, true)], historicalItems: history(range(6, 12)) });
    // The two answers are built separately, so equality rests on their contents and not on a
    // shared instance.
    expect(toViewModel(response(), clock).equals(toViewModel(response(), clock))).toBe(true);
  });
});
