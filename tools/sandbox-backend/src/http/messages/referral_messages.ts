import { message, type Message } from '../text';

// Answers of the referral routes about recruitments and their rewards.

export const recruitmentNotFound = (id: number): Message =>
  message(
    {
      ca: 'No hi ha cap recomanació {id}',
      cs: 'Doporučení {id} neexistuje',
      de: 'Keine Empfehlung {id}',
      en: 'No recruitment {id}',
      es: 'No existe la recomendación {id}',
      fr: 'Aucun parrainage {id}',
      it: 'Nessuna segnalazione {id}',
      nl: 'Geen aanbeveling {id}',
      pl: 'Brak polecenia {id}',
      tr: '{id} numaralı tavsiye yok',
    },
    { id },
  );

/**
 * Differs from recruitmentNotFound with the same id: here the recruitment is taken as known and
 * only its reward is denied. The text does not say whether it was redeemed before or is not yet
 * due.
 */
export const notRedeemable = (id: number): Message =>
  message(
    {
      ca: 'La recompensa de la recomanació {id} no es pot bescanviar',
      cs: 'Odměnu doporučení {id} nelze uplatnit',
      de: 'Die Prämie der Empfehlung {id} kann nicht eingelöst werden',
      en: 'The reward of recruitment {id} cannot be redeemed',
      es: 'La recompensa de la recomendación {id} no se puede canjear',
      fr: 'La récompense du parrainage {id} ne peut pas être utilisée',
      it: 'Il premio della segnalazione {id} non può essere riscattato',
      nl: 'De beloning van aanbeveling {id} kan niet worden ingewisseld',
      pl: 'Nagrody za polecenie {id} nie można odebrać',
      tr: '{id} numaralı tavsiyenin ödülü kullanılamaz',
    },
    { id },
  );

/**
 * The type goes into all ten texts as the caller gives it, in quotes, because it is a raw value
 * and not a translated name.
 */
export const rewardNotOffered = (type: string): Message =>
  message(
    {
      ca: 'La recompensa "{type}" no s\u2019ofereix',
      cs: 'Odměna "{type}" není nabízena',
      de: 'Die Prämie "{type}" wird nicht angeboten',
      en: 'The reward "{type}" is not offered',
      es: 'La recompensa "{type}" no se ofrece',
      fr: 'La récompense "{type}" n\u2019est pas proposée',
      it: 'Il premio "{type}" non è offerto',
      nl: 'De beloning "{type}" wordt niet aangeboden',
      pl: 'Nagroda "{type}" nie jest oferowana',
      tr: '"{type}" ödülü sunulmuyor',
    },
    { type },
  );

/**
 * The date is a string and is not reformatted here, so the reader sees it in the notation the
 * caller passes, whatever the language.
 */
export const startDateNotOffered = (date: string): Message =>
  message(
    {
      ca: 'La data d\u2019inici {date} no és possible',
      cs: 'Datum začátku {date} není možné',
      de: 'Das Startdatum {date} ist nicht möglich',
      en: 'The start date {date} is not possible',
      es: 'La fecha de inicio {date} no es posible',
      fr: 'La date de début {date} n\u2019est pas possible',
      it: 'La data di inizio {date} non è possibile',
      nl: 'De startdatum {date} is niet mogelijk',
      pl: 'Data rozpoczęcia {date} nie jest możliwa',
      tr: '{date} başlangıç tarihi mümkün değil',
    },
    { date },
  );

/**
 * Takes the reward type and not the date: this reward has no start date at all, so choosing
 * another day would not help. A bad day for a reward that does take one belongs to
 * startDateNotOffered.
 */
export const startDateNotTaken = (type: string): Message =>
  message(
    {
      ca: 'La recompensa "{type}" no té data d\u2019inici',
      cs: 'Odměna "{type}" nemá datum začátku',
      de: 'Die Prämie "{type}" hat kein Startdatum',
      en: 'The reward "{type}" takes no start date',
      es: 'La recompensa "{type}" no lleva fecha de inicio',
      fr: 'La récompense "{type}" n\u2019a pas de date de début',
      it: 'Il premio "{type}" non ha una data di inizio',
      nl: 'De beloning "{type}" heeft geen startdatum',
      pl: 'Nagroda "{type}" nie ma daty rozpoczęcia',
      tr: '"{type}" ödülünün başlangıç tarihi yok',
    },
    { type },
  );

/**
 * Rejects the presence of the field, whatever its value, so there is nothing to insert and no
 * second argument.
 */
export const premiumIdNotTaken = (): Message =>
  message({
    ca: 'El camp "premiumId" no s\u2019accepta',
    cs: 'Pole "premiumId" se nepřijímá',
    de: 'Das Feld "premiumId" wird nicht angenommen',
    en: 'Field "premiumId" is not accepted',
    es: 'El campo "premiumId" no se acepta',
    fr: 'Le champ "premiumId" n\u2019est pas accepté',
    it: 'Il campo "premiumId" non è accettato',
    nl: 'Het veld "premiumId" wordt niet geaccepteerd',
    pl: 'Pole "premiumId" nie jest akceptowane',
    tr: '"premiumId" alanı kabul edilmiyor',
  });

/**
 * Checks nothing itself; the caller has tested the value and passes only the field name. The
 * rejected value does not appear in the text.
 */
export const fieldMustBeInteger = (field: string): Message =>
  message(
    {
      ca: 'El camp "{field}" ha de ser un enter',
      cs: 'Pole "{field}" musí být celé číslo',
      de: 'Das Feld "{field}" muss eine ganze Zahl sein',
      en: 'Field "{field}" must be an integer',
      es: 'El campo "{field}" debe ser un entero',
      fr: 'Le champ "{field}" doit être un entier',
      it: 'Il campo "{field}" deve essere un intero',
      nl: 'Het veld "{field}" moet een geheel getal zijn',
      pl: 'Pole "{field}" musi być liczbą całkowitą',
      tr: '"{field}" alanı tam sayı olmalı',
    },
    { field },
  );
