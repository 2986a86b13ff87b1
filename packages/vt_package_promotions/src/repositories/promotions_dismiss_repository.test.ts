import { Clock, Instant, ZoneId, ZonedDateTime } from '@js-joda/core';
import { aPromotion, memoryPreferences } from '../testing';
import { PromotionsDismissRepositorySharedPrefs, promotionDismissalsKey } from './promotions_dismiss_repository';

// Jest runs in Europe/Berlin: 11:00 there is 10:00 UTC.
const clock = Clock.fixed(Instant.parse('2027-01-12T10:00:00Z'), ZoneId.SYSTEM);
const entry = (promotionId: number, popupDismissDate: string | null, bannerDismissDate: string | null, removeAfter: string | null) => ({ promotionId, popupDismissDate, bannerDismissDate, removeAfter });
const storeOf = (entries: unknown) => memoryPreferences({ [promotionDismissalsKey]: JSON.stringify(JSON.stringify(entries)) });
const stored = (preferences: ReturnType<typeof memoryPreferences>): unknown => JSON.parse(JSON.parse(preferences.texts.get(promotionDismissalsKey) ?? '"null"') as string);
const repositoryOver = (preferences: ReturnType<typeof memoryPreferences>) => new PromotionsDismissRepositorySharedPrefs(preferences, clock);

describe('PromotionsDismissRepositorySharedPrefs', () => {
  it('stores closing promotion 7’s banner as one entry with all four keys, in order', async () => {
    const preferences = memoryPreferences();
    const repository = repositoryOver(preferences);
    expect(await repository.getPromotionDismissedDate()).toEqual([]);
    await repository.setBannerDismissDateNow(aPromotion(7));
    expect(stored(preferences)).toEqual([entry(7, null, '2027-01-12T11:00:00.000', '2027-06-30T00:00:00.000Z')]);
    expect(Object.keys((stored(preferences) as object[])[0])).toEqual(['promotionId', 'popupDismissDate', 'bannerDismissDate', 'removeAfter']);
    const [read] = await repository.getPromotionDismissedDate();
    expect([read.promotionId, read.bannerDismissDate?.toInstant().toString(), read.popupDismissDate, read.removeAfter?.toInstant().toString()]).toEqual([7, '2027-01-12T10:00:00Z', undefined, '2027-06-30T00:00:00Z']);
  });

  it('keeps the other date of the entry, leaves one entry per promotion last, and drops ended ones on a write', async () => {
    const preferences = storeOf([
      entry(9, null, '2026-01-01T00:00:00.000Z', '2027-01-12T09:59:59.999Z'),
      entry(5, '2027-01-02T08:00:00.000Z', null, '2027-01-01T00:00:00.000Z'),
      entry(6, null, null, '2027-01-12T10:00:00.000Z'),
      entry(5, null, '2027-01-03T08:00:00.000Z', '2027-06-30T00:00:00.000Z'),
    ]);
    const repository = repositoryOver(preferences);
    // Reads return ended entries until the next write.
    expect((await repository.getPromotionDismissedDate()).map((d) => d.promotionId)).toEqual([9, 5, 6, 5]);
    await repository.setBannerDismissDateNow(aPromotion(5));
    expect(stored(preferences)).toEqual([
      // Ending exactly now is not before now.
      entry(6, null, null, '2027-01-12T10:00:00.000Z'),
      entry(5, '2027-01-02T08:00:00.000Z', '2027-01-12T11:00:00.000', '2027-06-30T00:00:00.000Z'),
    ]);
  });

  it('stores a promotion without end with "removeAfter": null and keeps it on every later write', async () => {
    const preferences = memoryPreferences();
    const repository = repositoryOver(preferences);
    await repository.setPopupDismissedDateNow(aPromotion(3, { activeUntil: undefined }));
    await repository.setBannerDismissDateNow(aPromotion(4));
    expect(stored(preferences)).toEqual([entry(3, '2027-01-12T11:00:00.000', null, null), entry(4, null, '2027-01-12T11:00:00.000', '2027-06-30T00:00:00.000Z')]);
    expect((await repository.getPromotionDismissedDate())[0].removeAfter).toBeUndefined();
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{}'],
    ['a number instead of text', 42],
  ])('reads an unreadable value (%s) as nothing, and the next write replaces it', async (_case, value) => {
    const preferences = memoryPreferences({ [promotionDismissalsKey]: JSON.stringify(value) });
    const repository = repositoryOver(preferences);
    expect(await repository.getPromotionDismissedDate()).toEqual([]);
    await repository.setBannerDismissDateNow(aPromotion(7));
    expect(stored(preferences)).toEqual([entry(7, null, '2027-01-12T11:00:00.000', '2027-06-30T00:00:00.000Z')]);
  });

  it('leaves out only the unreadable entries', async () => {
    const preferences = storeOf([
      { promotionId: 1, popupDismissDate: null, bannerDismissDate: null },
      entry(2, 'soon', null, '2027-06-30T00:00:00Z'),
      { promotionId: '3', popupDismissDate: null, bannerDismissDate: null, removeAfter: null },
      'text',
      entry(4, '2027-01-10T08:00:00+01:00', null, '2027-06-30T00:00:00Z'),
    ]);
    const read = await repositoryOver(preferences).getPromotionDismissedDate();
    expect(read.map((d) => [d.promotionId, d.popupDismissDate?.toInstant().toString()])).toEqual([[4, '2027-01-10T07:00:00Z']]);
  });

  it('serialises writes that overlap, so that no entry is lost', async () => {
    const preferences = memoryPreferences();
    // A slow read lets a second write start while the first still waits for it.
    const read = preferences.read;
    let reads = 0;
    preferences.read = async (key) => {
      const value = await read(key);
      if (reads++ === 0) await new Promise((resolve) => setImmediate(resolve));
      return value;
    };
    const repository = repositoryOver(preferences);
    await Promise.all([repository.setBannerDismissDateNow(aPromotion(1)), repository.setPopupDismissedDateNow(aPromotion(2)), repository.setBannerDismissDateNow(aPromotion(2))]);
    expect(stored(preferences)).toEqual([entry(1, null, '2027-01-12T11:00:00.000', '2027-06-30T00:00:00.000Z'), entry(2, '2027-01-12T11:00:00.000', '2027-01-12T11:00:00.000', '2027-06-30T00:00:00.000Z')]);
  });

  it('goes on writing after a failed write', async () => {
    const preferences = memoryPreferences();
    const write = preferences.write;
    preferences.write = () => Promise.reject(new Error('disk full'));
    const repository = repositoryOver(preferences);
    await expect(repository.setBannerDismissDateNow(aPromotion(1))).rejects.toThrow('disk full');
    preferences.write = write;
    await repository.setBannerDismissDateNow(aPromotion(2));
    expect((await repository.getPromotionDismissedDate()).map((d) => d.promotionId)).toEqual([2]);
  });

  it('writes microseconds only when there are some, and UTC times with "Z"', async () => {
    const preferences = memoryPreferences();
    const precise = Clock.fixed(Instant.parse('2027-01-12T10:00:00.123456Z'), ZoneId.SYSTEM);
    await new PromotionsDismissRepositorySharedPrefs(preferences, precise).setBannerDismissDateNow(aPromotion(1, { activeUntil: ZonedDateTime.parse('2027-06-30T00:00:00.5Z') }));
    expect(stored(preferences)).toEqual([entry(1, null, '2027-01-12T11:00:00.123456', '2027-06-30T00:00:00.500Z')]);
  });
});
