/*
 * Checks the dismissal repository over an in-memory store and a fixed clock, comparing both the
 * dates it reads and the form it leaves stored. The helpers at the top seed the store with raw
 * entries and unpack it again without going through the repository's own reader. The cases cover
 * merging and dropping entries, refused writes, accepted date forms, overlapping writes and
 * recovery after a failure.
 */
import { Clock, Instant, ZoneId, ZonedDateTime } from '@js-joda/core';
import { aPromotion, memoryPreferences } from '../testing';
import type { Promotion } from '../model/promotion';
import { PromotionWithoutEndError, PromotionsDismissRepositorySharedPrefs, UnreadablePromotionDismissalsError, promotionDismissalsKey } from './promotions_dismiss_repository';

// Jest runs in Europe/Berlin: 11:00 there is 10:00 UTC.
const clock = Clock.fixed(Instant.parse('2027-01-12T10:00:00Z'), ZoneId.SYSTEM);
/**
 * The raw stored form: an absent date is null, not left out. removeAfter may be null here so that
 * a case can build an entry the reader rejects.
 */
const entry = (promotionId: number, popupDismissDate: string | null, bannerDismissDate: string | null, removeAfter: string | null) => ({ promotionId, popupDismissDate, bannerDismissDate, removeAfter });
/**
 * Encoded twice: the inner text is the repository's list, the outer one the store's encoding of a
 * string value.
 */
const storeOf = (entries: unknown) => memoryPreferences({ [promotionDismissalsKey]: JSON.stringify(JSON.stringify(entries)) });
/**
 * Undoes both encodings. With nothing stored, the fallback parses to the text null and then to
 * null, so a comparison fails instead of the parsing.
 */
const stored = (preferences: ReturnType<typeof memoryPreferences>): unknown => JSON.parse(JSON.parse(preferences.texts.get(promotionDismissalsKey) ?? '"null"') as string);
const repositoryOver = (preferences: ReturnType<typeof memoryPreferences>) => new PromotionsDismissRepositorySharedPrefs(preferences, clock);

describe('PromotionsDismissRepositorySharedPrefs', () => {
  it('stores closing promotion 7’s banner as one entry with all four keys, in order', async () => {
    const preferences = memoryPreferences();
    const repository = repositoryOver(preferences);
    expect(await repository.getPromotionDismissedDate()).toEqual([]);
    await repository.setBannerDismissDateNow(aPromotion(7));
    expect(stored(preferences)).toEqual([entry(7, null, '2027-01-12T11:00:00.000', '2027-06-30T00:00:00.000Z')]);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys((stored(preferences) as object[])[0])).toEqual(['promotionId', 'popupDismissDate', 'bannerDismissDate', 'removeAfter']);
    const [read] = await repository.getPromotionDismissedDate();
    expect([read.promotionId, read.bannerDismissDate?.toInstant().toString(), read.popupDismissDate, read.removeAfter?.toInstant().toString()]).toEqual([7, '2027-01-12T10:00:00Z', undefined, '2027-06-30T00:00:00Z']);
  });

  it('keeps the other date of the entry, leaves one entry per promotion last, and drops ended ones on a write', async () => {
    // Now is 10:00 UTC. Entry 9 ended a millisecond earlier and goes; 6 ends exactly now and
    // stays. Promotion 5 appears twice: the write builds on the first match, although that one has
    // ended, so its pop-up date of 2 January survives. Both old entries are filtered out and the
    // merged one is appended last, with its end taken from the promotion.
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

  it.each([
    ['banner', (r: PromotionsDismissRepositorySharedPrefs, p: Promotion) => r.setBannerDismissDateNow(p)],
    ['pop-up', (r: PromotionsDismissRepositorySharedPrefs, p: Promotion) => r.setPopupDismissedDateNow(p)],
  ])('fails closing the %s of a promotion without end, and stores nothing', async (_case, close) => {
    const before = [entry(4, null, '2027-01-10T08:00:00.000', '2027-06-30T00:00:00.000Z')];
    const preferences = storeOf(before);
    const repository = repositoryOver(preferences);
    // The end is checked before the list is read, so nothing has been written when this rejects.
    // toThrow compares the message, which carries the id 3.
    await expect(close(repository, aPromotion(3, { activeUntil: undefined }))).rejects.toThrow(new PromotionWithoutEndError(3));
    expect(stored(preferences)).toEqual(before);
  });

  // Strings are stored as they stand, other values as JSON. A closing date may be null, but
  // removeAfter has to be a date, so null or no key at all fails. One bad entry rejects the whole
  // list; skipping it would let the next write erase it.
  it.each<[string, unknown]>([
    ['not JSON', '{'],
    ['not a list', '{}'],
    ['an entry that is no object', ['text']],
    ['an entry without "removeAfter"', [{ promotionId: 1, popupDismissDate: null, bannerDismissDate: null }]],
    ['a "removeAfter" of null', [entry(1, null, null, null)]],
    ['an unparsable date', [entry(2, 'soon', null, '2027-06-30T00:00:00Z')]],
    ['a promotion id as text', [{ promotionId: '3', popupDismissDate: null, bannerDismissDate: null, removeAfter: '2027-06-30T00:00:00Z' }]],
    ['one bad entry among good ones', [entry(4, '2027-01-10T08:00:00+01:00', null, '2027-06-30T00:00:00Z'), { ...entry(5, null, null, '2027-06-30T00:00:00Z'), popupDismissDate: 7 }]],
  ])('fails the read of a stored text with %s, and a write over it stores nothing', async (_case, value) => {
    const preferences = memoryPreferences({ [promotionDismissalsKey]: JSON.stringify(typeof value === 'string' ? value : JSON.stringify(value)) });
    const before = preferences.texts.get(promotionDismissalsKey);
    const repository = repositoryOver(preferences);
    await expect(repository.getPromotionDismissedDate()).rejects.toBeInstanceOf(UnreadablePromotionDismissalsError);
    // A write reads the list first, so the same error stops it before anything is stored.
    await expect(repository.setBannerDismissDateNow(aPromotion(7))).rejects.toBeInstanceOf(UnreadablePromotionDismissalsError);
    expect(preferences.texts.get(promotionDismissalsKey)).toBe(before);
  });

  it('reads a value stored with another type than text as nothing, and the next write replaces it', async () => {
    // A number is no text, so decode returns an empty list instead of throwing, and the write
    // starts from that.
    const preferences = memoryPreferences({ [promotionDismissalsKey]: JSON.stringify(42) });
    const repository = repositoryOver(preferences);
    expect(await repository.getPromotionDismissedDate()).toEqual([]);
    await repository.setBannerDismissDateNow(aPromotion(7));
    expect(stored(preferences)).toEqual([entry(7, null, '2027-01-12T11:00:00.000', '2027-06-30T00:00:00.000Z')]);
  });

  // Jest's zone is Europe/Berlin: a text without designator is a time there.
  it.each([
    ['a date alone, as local midnight', '2027-01-10', '2027-01-09T23:00:00Z'],
    ['a local time without seconds', '2027-01-10T08:30', '2027-01-10T07:30:00Z'],
    ['a local time with a blank for the "T"', '2027-01-10 08:30:00.250', '2027-01-10T07:30:00.250Z'],
    ['a UTC time', '2027-01-10T08:30:00Z', '2027-01-10T08:30:00Z'],
    ['an offset with a colon', '2027-01-10T08:30:00+01:00', '2027-01-10T07:30:00Z'],
    ['an offset without one', '2027-01-10T08:30:00-0130', '2027-01-10T10:00:00Z'],
    ['an offset of hours alone', '2027-01-10T08:30:00+02', '2027-01-10T06:30:00Z'],
  ])('reads %s', async (_case, text, instant) => {
    // The same text goes in as an optional and as the required date, so both readers are covered.
    // Berlin is at +01:00 in January: 08:30 local is 07:30 UTC, and midnight is 23:00 the day
    // before. With -0130, 08:30 becomes 10:00 UTC; +02 gets "00" as its minutes.
    const [read] = await repositoryOver(storeOf([entry(1, text, null, text)])).getPromotionDismissedDate();
    expect([read.popupDismissDate?.toInstant().toString(), read.removeAfter.toInstant().toString()]).toEqual([instant, instant]);
  });

  it('serialises writes that overlap, so that no entry is lost', async () => {
    const preferences = memoryPreferences();
    // A slow read lets a second write start while the first still waits for it.
    const read = preferences.read;
    let reads = 0;
    preferences.read = async (key) => {
      const value = await read(key);
      // Only the first read is held back, after its value was taken. Without the queue the later
      // writes could finish meanwhile, and the first would then overwrite them with a list built
      // from the empty store.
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
    // The rejected promise stays as the last write; the next one is chained with a rejection
    // handler too, so it still runs.
    await expect(repository.setBannerDismissDateNow(aPromotion(1))).rejects.toThrow('disk full');
    preferences.write = write;
    await repository.setBannerDismissDateNow(aPromotion(2));
    expect((await repository.getPromotionDismissedDate()).map((d) => d.promotionId)).toEqual([2]);
  });

  it('writes microseconds only when there are some, and UTC times with "Z"', async () => {
    const preferences = memoryPreferences();
    // 123456 microseconds are not a whole number of milliseconds, so six digits are written; the
    // end's half second is 500000, which gives "500".
    const precise = Clock.fixed(Instant.parse('2027-01-12T10:00:00.123456Z'), ZoneId.SYSTEM);
    await new PromotionsDismissRepositorySharedPrefs(preferences, precise).setBannerDismissDateNow(aPromotion(1, { activeUntil: ZonedDateTime.parse('2027-06-30T00:00:00.5Z') }));
    expect(stored(preferences)).toEqual([entry(1, null, '2027-01-12T11:00:00.123456', '2027-06-30T00:00:00.500Z')]);
  });
});
