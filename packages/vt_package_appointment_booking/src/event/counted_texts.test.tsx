/*
 * Checks that a count picks the right plural form in each language for three texts: free places,
 * the length of a slot and the number of slots in a day. Each row loads a language into the shared
 * message source, calls the production text function and compares the finished string. The free
 * places are read through both the event label and the class badge, which must agree.
 */
import { Duration } from '@js-joda/core';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { courseBadgeText, KyrBookableItemDtoCourseExtensionV3 as Course } from '../course/kyr_bookable_item_dto_course_extension';
import { anEventItem } from '../test_support/event_fixtures';
import { slotCountText, slotDurationText } from './event_appointment';
import { eventParticipantLabel } from './event_appointment_slot_page';

// The real texts of each language, so that the plural forms the counts pick are what is checked.
const inLanguage = (language: string): Promise<void> => MessageSourceResolver.messageSource.initLang(language);
// The message source is shared, so without this reset a row's language would stay loaded for the
// next test.
afterEach(() => resetMessageSourceForTesting());

// The Polish rows matter most: 12 ends in 2 but takes the form of 5, while 22 takes the form of 3.
describe('free places', () => {
  it.each([
    ['en', 1, '1 free spot'],
    ['en', 2, '2 free spots'],
    ['de', 1, '1 freier Platz'],
    ['de', 5, '5 freie Plätze'],
    ['es', 1, '1 plaza libre'],
    ['es', 3, '3 plazas libres'],
    ['it', 1, '1 posto libero'],
    ['it', 4, '4 posti liberi'],
    ['pl', 1, '1 wolne miejsce'],
    ['pl', 3, '3 wolne miejsca'],
    ['pl', 5, '5 wolnych miejsc'],
    ['pl', 12, '12 wolnych miejsc'],
    ['pl', 22, '22 wolne miejsca'],
    ['tr', 1, '1 boş yer'],
    ['tr', 7, '7 boş yer'],
    ['fr', 1, '1 place libre'],
    ['fr', 2, '2 places libres'],
    ['ca', 1, '1 plaça lliure'],
    ['ca', 6, '6 places lliures'],
    ['nl', 1, '1 vrije plek'],
    ['nl', 8, '8 vrije plekken'],
    ['cs', 1, '1 volné místo'],
    ['cs', 3, '3 volná místa'],
    ['cs', 5, '5 volných míst'],
  ])('in %s, %i read %j on an event and on a class', async (language, free, text) => {
    await inLanguage(language);
    // With 3 free places, 17 of 20 are booked and the label has to get back to 20 - 17 = 3.
    expect(eventParticipantLabel(false, 20 - free, 20)).toBe(text);
    // The badge reaches its count only for an item that is not display-only, booked or on a
    // waiting list, so the fixture's defaults must be none of these.
    const badge = Course.badge(anEventItem({ maxParticipants: 20, bookedParticipants: 20 - free }));
    expect(badge === undefined ? undefined : courseBadgeText(badge)).toBe(text);
  });
});

describe('the length of an event slot', () => {
  it.each([
    ['en', 50, '50 minutes'],
    ['en', 1, '1 minute'],
    ['en', 60, '1 hour'],
    ['en', 90, '90 minutes'],
    ['en', 120, '2 hours'],
    ['de', 50, '50 Minuten'],
    ['de', 60, '1 Stunde'],
    ['es', 45, '45 minutos'],
    ['it', 180, '3 ore'],
    ['pl', 2, '2 minuty'],
    ['pl', 45, '45 minut'],
    ['pl', 120, '2 godziny'],
    ['pl', 300, '5 godzin'],
    ['tr', 50, '50 dakika'],
    ['fr', 60, '1 heure'],
    ['ca', 30, '30 minuts'],
    ['nl', 120, '2 uur'],
    ['cs', 3, '3 minuty'],
    ['cs', 50, '50 minut'],
    ['cs', 180, '3 hodiny'],
  ])('in %s, %i minutes read %j, the seconds left out', async (language, minutes, text) => {
    await inLanguage(language);
    // The extra 20.4 seconds must not change the text: 60 minutes become 3620 whole seconds, which
    // floor to 60 minutes and so still read as one hour.
    expect(slotDurationText(Duration.ofMinutes(minutes).plusSeconds(20).plusMillis(400))).toBe(text);
  });
});

describe('the time slots of an event day', () => {
  it.each([
    ['en', 1, '1 time slot'],
    ['en', 2, '2 time slots'],
    ['de', 1, '1 Zeitfenster'],
    ['es', 1, '1 franja horaria'],
    ['es', 4, '4 franjas horarias'],
    ['it', 1, '1 fascia oraria'],
    ['pl', 1, '1 przedział czasowy'],
    ['pl', 3, '3 przedziały czasowe'],
    ['pl', 5, '5 przedziałów czasowych'],
    ['tr', 1, '1 zaman aralığı'],
    ['fr', 1, '1 créneau'],
    ['fr', 2, '2 créneaux'],
    ['ca', 1, '1 franja horària'],
    ['nl', 1, '1 tijdvak'],
    ['nl', 3, '3 tijdvakken'],
    ['cs', 1, '1 časové okno'],
    ['cs', 2, '2 časová okna'],
    ['cs', 5, '5 časových oken'],
  ])('in %s, %i read %j', async (language, count, text) => {
    await inLanguage(language);
    expect(slotCountText(count)).toBe(text);
  });
});
