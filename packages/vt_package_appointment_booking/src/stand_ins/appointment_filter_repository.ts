import type { PreferencesStore } from 'vt_package_blocs';
import { AppointmentFilter, appointmentFilterPreferenceKey, type FilterEntity } from './appointment_filter';

export interface AppointmentFilterRepository {
  /** The stored filter, or the empty one when none is stored or it cannot be read. */
  getAppointmentFilter(studioId: number | bigint, entity: FilterEntity): Promise<AppointmentFilter>;
  /** Replaces the stored filter and returns what reads back. */
  saveAppointmentFilter(filter: AppointmentFilter, studioId: number | bigint, entity: FilterEntity): Promise<AppointmentFilter>;
}

/**
 * Filters kept in the preferences per studio and kind. The store writes values as JSON, so the
 * entry's text is the filter's compact JSON form.
 */
export class AppointmentFilterRepositorySharedPreferences implements AppointmentFilterRepository {
  constructor(private readonly _preferences: PreferencesStore) {}

  async getAppointmentFilter(studioId: number | bigint, entity: FilterEntity): Promise<AppointmentFilter> {
    const stored = await this._preferences.read(appointmentFilterPreferenceKey(studioId, entity));
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return AppointmentFilter.empty;
    try {
      return AppointmentFilter.fromJson(stored as Record<string, unknown>);
    } catch {
      // A broken entry must not lock the member out of the list: it reads as no filter.
      return AppointmentFilter.empty;
    }
  }

  async saveAppointmentFilter(filter: AppointmentFilter, studioId: number | bigint, entity: FilterEntity): Promise<AppointmentFilter> {
    await this._preferences.write(appointmentFilterPreferenceKey(studioId, entity), filter.toJson());
    return this.getAppointmentFilter(studioId, entity);
  }
}
