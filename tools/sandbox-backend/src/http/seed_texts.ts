import { requestLanguage } from './language';
import { SEED_ORIGIN } from '../seed/origin';
import { raffleConditionsPath } from '../seed/promotions';

/** The languages the seeded content comes in; any other request gets the English seed. */
export type SeedLanguage = 'de' | 'en';

export const seedLanguageOf = (acceptLanguage: string | null | undefined): SeedLanguage => (requestLanguage(acceptLanguage) === 'de' ? 'de' : 'en');

/**
 * The German of the seeded texts that a real back end keeps per language: offer, term and fee
 * texts, payment frequencies, consents and mandates, reasons, ledger entries, promotions, news,
 * studio texts, countries and filter choices. Names of brands, studios, people and classes stay.
 * The seeds are written in English; an answer to a German request says these instead, wherever
 * one of them is a whole text of the answer, so that a seed renamed at run time simply stays.
 */
export const germanSeedTexts: Readonly<Record<string, string>> = {
  // Terms, frequencies and fees of the offers and contracts.
  '1 month': '1 Monat',
  '12 months': '12 Monate',
  '24 months': '24 Monate',
  monthly: 'monatlich',
  quarterly: 'vierteljährlich',
  'one-time': 'einmalig',
  'every six months': 'halbjährlich',
  included: 'inklusive',
  'Service fee': 'Servicegebühr',
  'Membership card': 'Mitgliedskarte',
  'Maintenance fee': 'Wartungspauschale',
  'Starter package': 'Startpaket',
  'Drinks flat rate': 'Getränkeflatrate',
  'Personal training': 'Personal Training',
  'Body analysis': 'Körperanalyse',
  'Towel service': 'Handtuchservice',
  'Training plan': 'Trainingsplan',
  'Body analysis at the studio': 'Körperanalyse im Studio',
  'Towel service at the studio': 'Handtuchservice im Studio',
  'Training plan at the studio': 'Trainingsplan im Studio',
  'Sauna & Spa at the studio': 'Sauna & Spa im Studio',
  'Drinks flat rate at the studio': 'Getränkeflatrate im Studio',
  'Personal training at the studio': 'Personal Training im Studio',
  'Train at your studio whenever it suits you.': 'Trainiere in deinem Studio, wann immer es dir passt.',
  '* All equipment and the free-weights area\n* Courses included\n- Cancel monthly': '* Alle Geräte und der Freihantelbereich\n* Kurse inklusive\n- Monatlich kündbar',
  'Every studio of the group, with sauna and drinks.': 'Jedes Studio der Gruppe, mit Sauna und Getränken.',
  '* Every Zelvo studio\n* Sauna & Spa included\n* Two free modules of your choice': '* Jedes Zelvo-Studio\n* Sauna & Spa inklusive\n* Zwei kostenlose Module deiner Wahl',
  '* All equipment': '* Alle Geräte',
  'All prices include VAT.': 'Alle Preise inklusive Mehrwertsteuer.',
  '* Every studio of the group\n* Sauna included\n- Bring a friend once a month': '* Jedes Studio der Gruppe\n* Sauna inklusive\n- Einmal im Monat eine Begleitung mitbringen',
  // Text blocks, consents and the mandate.
  'House rules': 'Hausordnung',
  'I accept the house rules of the studio.': 'Ich akzeptiere die Hausordnung des Studios.',
  'Terms of membership': 'Mitgliedschaftsbedingungen',
  'I accept the terms of membership of the studio.': 'Ich akzeptiere die Mitgliedschaftsbedingungen des Studios.',
  Newsletter: 'Newsletter',
  'I would like to hear about offers of the studio.': 'Ich möchte über Angebote des Studios informiert werden.',
  Privacy: 'Datenschutz',
  'The studio processes my data to run the membership.': 'Das Studio verarbeitet meine Daten, um die Mitgliedschaft zu führen.',
  'Terms of the upgrade': 'Bedingungen des Wechsels',
  'The upgrade replaces your current membership from its start date.': 'Der Wechsel ersetzt deine aktuelle Mitgliedschaft ab seinem Startdatum.',
  'I agree that my membership is switched to **Zelvo Premium**.': 'Ich bin einverstanden, dass meine Mitgliedschaft zu **Zelvo Premium** wechselt.',
  'I have read the **house rules** of the studio.': 'Ich habe die **Hausordnung** des Studios gelesen.',
  'I agree that the trainer sees my booking.': 'Ich bin einverstanden, dass der Trainer meine Buchung sieht.',
  'I accept the **terms of sale** of the studio.': 'Ich akzeptiere die **Verkaufsbedingungen** des Studios.',
  'I authorise the studio to collect the membership fees from my account by direct debit.': 'Ich ermächtige das Studio, die Mitgliedsbeiträge per Lastschrift von meinem Konto einzuziehen.',
  // Reasons.
  'Moving away': 'Umzug',
  'Too expensive': 'Zu teuer',
  'Health reasons': 'Gesundheitliche Gründe',
  Travel: 'Reise',
  Illness: 'Krankheit',
  // The ledger and invoices.
  'Membership fee': 'Mitgliedsbeitrag',
  'Membership fee December': 'Mitgliedsbeitrag Dezember',
  'Membership fee January': 'Mitgliedsbeitrag Januar',
  'Reminder fee': 'Mahngebühr',
  'Water and isotonic drinks': 'Wasser und isotonische Getränke',
  Invoice: 'Rechnung',
  'Credit note': 'Gutschrift',
  'Payment receipt': 'Zahlungsbeleg',
  'Open amounts': 'Offene Beträge',
  'Credit top-up': 'Guthaben aufgeladen',
  // Products, benefits and filters.
  'Day ticket': 'Tageskarte',
  'Week pass': 'Wochenkarte',
  'Single visit': 'Einzelbesuch',
  'Trial training': 'Probetraining',
  'Body check': 'Körpercheck',
  'Consulting room': 'Beratungsraum',
  'Main floor': 'Trainingsfläche',
  'Free places': 'Freie Plätze',
  All: 'Alle',
  'Every sauna of the studio, every day.': 'Jede Sauna des Studios, jeden Tag.',
  'Water and isotonic drinks at the bar.': 'Wasser und isotonische Getränke an der Bar.',
  'Fresh towels at every visit.': 'Frische Handtücher bei jedem Besuch.',
  'Drinks at the bar': 'Getränke an der Bar',
  'One hour with a trainer, free of charge.': 'Eine Stunde mit einem Trainer, kostenlos.',
  'Breath and movement.': 'Atem und Bewegung.',
  'Forty-five minutes on the bike.': 'Fünfundvierzig Minuten auf dem Rad.',
  'Five kilometres along the river.': 'Fünf Kilometer am Fluss entlang.',
  'River path': 'Flussweg',
  'Summer run': 'Sommerlauf',
  // Promotions and news.
  'Zelvo Premium: every studio, one price': 'Zelvo Premium: jedes Studio, ein Preis',
  'A spring week for free': 'Eine Frühlingswoche gratis',
  'Train **a whole week** with a friend, for free.': 'Trainiere **eine ganze Woche** mit einer Begleitung, gratis.',
  'Show me': 'Zeig sie mir',
  'Bring a friend to any class this week.': 'Bring diese Woche zu jedem Kurs eine Begleitung mit.',
  'Win a year of training': 'Gewinne ein Jahr Training',
  'Take part by **31 May** and win one of three yearly memberships.': 'Mach bis zum **31. Mai** mit und gewinne eine von drei Jahresmitgliedschaften.',
  'Take part': 'Mitmachen',
  'You are in': 'Du bist dabei',
  'We will let the winners know by e-mail.': 'Wir benachrichtigen die Gewinner per E-Mail.',
  Raffle: 'Gewinnspiel',
  'One monthly fee back': 'Ein Monatsbeitrag zurück',
  'Train together, win together': 'Gemeinsam trainieren, gemeinsam gewinnen',
  'Invite a friend: when your friend signs up, you both get a reward.': 'Lade eine Freundin oder einen Freund ein: Wenn sie sich anmelden, bekommt ihr beide eine Prämie.',
  'Come and train with me at Zelvo!': 'Komm mit mir zu Zelvo trainieren!',
  'Summer timetable': 'Sommerkursplan',
  'Summer at the lake': 'Sommer am See',
  'Classes move outdoors in July. Watch the trailer of our **summer timetable**.': 'Im Juli ziehen die Kurse nach draußen. Sieh dir den Trailer unseres **Sommerkursplans** an.',
  'New sauna area': 'Neuer Saunabereich',
  'From Monday the sauna opens an hour earlier.': 'Ab Montag öffnet die Sauna eine Stunde früher.',
  'Classes move outdoors in July.': 'Im Juli ziehen die Kurse nach draußen.',
  'From **Monday** the sauna opens an hour earlier, at 7:00.\n\nSee the [opening hours](example.com/opening-hours) for the whole week.':
    'Ab **Montag** öffnet die Sauna eine Stunde früher, um 7:00 Uhr.\n\nDie [Öffnungszeiten](example.com/opening-hours) der ganzen Woche findest du hier.',
  [`I accept the [conditions of participation](${SEED_ORIGIN}${raffleConditionsPath}).`]: `Ich akzeptiere die [Teilnahmebedingungen](${SEED_ORIGIN}${raffleConditionsPath}).`,
  // Referral.
  '**Who takes part:** members with an active contract.\n\nRewards can be redeemed once the friend\'s contract has started.':
    '**Wer mitmachen kann:** Mitglieder mit einem laufenden Vertrag.\n\nPrämien lassen sich einlösen, sobald der Vertrag der Freundin oder des Freundes begonnen hat.',
  '1 month of free training': '1 Monat kostenlos trainieren',
  '€20 credit': '20 € Guthaben',
  '€10 welcome credit': '10 € Willkommensguthaben',
  // The plus subscription.
  'Train in every studio': 'Trainiere in jedem Studio',
  'Your membership upgrade': 'Dein Upgrade der Mitgliedschaft',
  // Payments.
  Refused: 'Abgelehnt',
  // Studio texts.
  'Cycle room': 'Radraum',
  'Two floors of equipment, a course room and a sauna in the heart of Mitte.': 'Zwei Etagen mit Geräten, ein Kursraum und eine Sauna mitten in Mitte.',
  'Day tickets and trial trainings in Neubau.': 'Tageskarten und Probetrainings in Neubau.',
  'Open every day from 6 to 23 o’clock.': 'Täglich von 6 bis 23 Uhr geöffnet.',
  Services: 'Leistungen',
  'Snack bar': 'Snackbar',
  'Swimming pool': 'Schwimmbad',
  Sports: 'Sport',
  Health: 'Gesundheit',
  // Countries.
  Germany: 'Deutschland',
  Austria: 'Österreich',
  Switzerland: 'Schweiz',
  Netherlands: 'Niederlande',
  Italy: 'Italien',
};

// Texts the seeds build from names: a class's description names its trainer.
const germanSeedPatterns: readonly (readonly [RegExp, string])[] = [[/^([A-Z][\w ]*) with ([A-Z]\w+)\.$/, '$1 mit $2.']];

/** A text of the seed in the language asked for: the German where there is one, else as seeded. */
export function seedText(text: string, language: SeedLanguage): string {
  if (language !== 'de') return text;
  const exact = germanSeedTexts[text];
  if (exact !== undefined) return exact;
  const pattern = germanSeedPatterns.find(([match]) => match.test(text));
  return pattern === undefined ? text : text.replace(pattern[0], pattern[1]);
}

// Fields whose value is a code the app compares, not a text it shows: the provider's "Refused" stays
// a result code in every language, as a real back end's would.
const codeFields: ReadonlySet<string> = new Set(['resultCode']);

/** Every text of a JSON answer that is a seeded one, in the language asked for; codes and the rest as they are. */
export function inSeedLanguage(value: unknown, language: SeedLanguage): unknown {
  if (language === 'en') return value;
  if (typeof value === 'string') return seedText(value, language);
  if (Array.isArray(value)) return value.map((item) => inSeedLanguage(item, language));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, codeFields.has(key) ? item : inSeedLanguage(item, language)]));
  }
  return value;
}
