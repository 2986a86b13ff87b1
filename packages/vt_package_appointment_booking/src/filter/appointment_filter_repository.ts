import { AppointmentFilter } from './appointment_filter';
import type { AppointmentFilterType } from './appointment_filter_type';

export interface AppointmentFilterRepository {
  /** The stored filter, or the empty one when none is stored or it cannot be read. */
  getAppointmentFilter(type: AppointmentFilterType): Promise<AppointmentFilter>;
  /** Replaces the stored filter and returns what reads back. */
  saveAppointmentFilter(filter: AppointmentFilter, type: AppointmentFilterType): Promise<AppointmentFilter>;
}

/** The texts of the device's preferences (AsyncStorage has this shape). */
export interface PreferenceTexts {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Filters kept in the preferences per studio and kind, each as its compact JSON text. */
export class AppointmentFilterRepositorySharedPreferences implements AppointmentFilterRepository {
  constructor(private readonly _texts: PreferenceTexts) {}

  async getAppointmentFilter(type: AppointmentFilterType): Promise<AppointmentFilter> {
    const text = await this._texts.getItem(type.sharedPrefKey);
    if (text === null) return AppointmentFilter.empty;
    try {
      const json = JSON.parse(text) as unknown;
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return AppointmentFilter.empty;
      return AppointmentFilter.fromJson(json as Record<string, unknown>);
    } catch {
      // A broken entry must not lock the member out of the list: it reads as no filter.
      return AppointmentFilter.empty;
    }
  }

  async saveAppointmentFilter(filter: AppointmentFilter, type: AppointmentFilterType): Promise<AppointmentFilter> {
    await this._texts.setItem(type.sharedPrefKey, filter.toJsonText());
    return this.getAppointmentFilter(type);
  }
}
