import { LocalDate, type Clock } from '@js-joda/core';
import type { StudioExtendedDto, UtilizationHistoryItemDto, UtilizationItemV2Dto } from 'vt_api_client_public_api_kyr';
import { StudioUtilizationHistoricalItem, StudioUtilizationItem, StudioUtilizationStudio } from '../models/studio_utilization_response';

export function toStudioUtilizationItem(dto: UtilizationItemV2Dto): StudioUtilizationItem {
  return new StudioUtilizationItem(dto.startTime, dto.endTime, Number(dto.percentage) / 100, dto.current);
}

export function toStudioUtilizationItems(dtos: Iterable<UtilizationItemV2Dto>): StudioUtilizationItem[] {
  return [...dtos].map(toStudioUtilizationItem).sort((a, b) => a.startTime.compareTo(b.startTime));
}

/** The hour is the start time's first two characters; "7:00" reads as hour 0, as the back end has always been read. */
export function toStudioUtilizationHistoricalItem(dto: UtilizationHistoryItemDto): StudioUtilizationHistoricalItem {
  if (dto.startTime.length < 2) throw new RangeError(`A history start time needs two characters: "${dto.startTime}"`);
  const hourText = dto.startTime.slice(0, 2);
  const hour = /^[+-]?\d+$/.test(hourText) ? Number.parseInt(hourText, 10) : 0;
  return new StudioUtilizationHistoricalItem(hour, Number(dto.percentage) / 100);
}

export function toStudioUtilizationHistoricalItems(dtos: Iterable<UtilizationHistoryItemDto>): StudioUtilizationHistoricalItem[] {
  return [...dtos].map(toStudioUtilizationHistoricalItem);
}

export function toStudioUtilizationStudio(dto: StudioExtendedDto): StudioUtilizationStudio {
  return new StudioUtilizationStudio(Number(dto.id), dto.name);
}

/**
 * The device's weekday `index` calendar days ahead, as the back end names it ("MONDAY").
 * Calendar days, not 24-hour periods: near a clock change the latter can name the wrong day.
 */
export function getDayWithIndex(index: number, clock: Clock): string {
  return LocalDate.now(clock).plusDays(index).dayOfWeek().name();
}
