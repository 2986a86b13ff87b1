import { currentDeviceDateTime } from 'kel_package_time';
import type { UpsellingOffer } from '../models/upselling_offer';
import { UpsellingDismissData } from '../models/upselling_dismiss_data';

export const upsellingSharedPrefsKey = 'UPSELLING_SHARED_PREFS_KEY';

/** The texts of the device's preferences (AsyncStorage has this shape). */
export interface UpsellingPreferenceTexts {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface UpsellingDismissRepository {
  /** Every readable dismissal, in stored order. */
  getUpsellingDismissedDate(): Promise<readonly UpsellingDismissData[]>;
  /** Keeps one record per promotion: the new one, at the end. */
  setUpsellingBannerDismissedNow(offer: UpsellingOffer): Promise<void>;
}

// Loaded on first use: the module's native part fails at load where there is none (plain tests).
const storage = () => import('@react-native-async-storage/async-storage').then((m) => m.default);

/** The device's preferences. */
export const devicePreferenceTexts: UpsellingPreferenceTexts = {
  getItem: async (key) => (await storage()).getItem(key),
  setItem: async (key, value) => (await storage()).setItem(key, value),
};

function entriesOf(text: string | null): readonly unknown[] {
  if (text === null) return [];
  try {
    const list = JSON.parse(text) as unknown;
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

function recordOf(entry: unknown): UpsellingDismissData | undefined {
  if (typeof entry !== 'string') return undefined;
  try {
    return UpsellingDismissData.fromJson(JSON.parse(entry));
  } catch {
    return undefined;
  }
}

/**
 * The dismissals under one preferences key, as a list of texts, each the JSON of one record. An entry
 * that cannot be read is passed over, and the next write leaves it out: one broken entry must not hide
 * every banner for good.
 */
export class UpsellingDismissRepositorySharedPrefs implements UpsellingDismissRepository {
  constructor(private readonly _texts: UpsellingPreferenceTexts = devicePreferenceTexts) {}

  async getUpsellingDismissedDate(): Promise<readonly UpsellingDismissData[]> {
    const entries = entriesOf(await this._texts.getItem(upsellingSharedPrefsKey));
    return entries.flatMap((entry) => {
      const record = recordOf(entry);
      return record === undefined ? [] : [record];
    });
  }

  async setUpsellingBannerDismissedNow(offer: UpsellingOffer): Promise<void> {
    const records = await this.getUpsellingDismissedDate();
    const id = Number(offer.contractSwitchConfigId);
    const dismissed = new UpsellingDismissData(id, currentDeviceDateTime().toLocalDateTime());
    const kept = [...records.filter((record) => record.upsellingId !== id), dismissed];
    await this._texts.setItem(upsellingSharedPrefsKey, JSON.stringify(kept.map((record) => JSON.stringify(record.toJson()))));
  }
}
