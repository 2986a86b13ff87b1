/*
 * Builds the complaints about a badly formed fault rule, one function for each kind of mistake,
 * and can wrap any of them with the rule's place in a list. The texts begin in lower case or with
 * a quoted field name, so that they also read well after a prefix such as "fault 2: ". Most are
 * fixed sentences; a few carry the offending value or a limit as an argument. The wrapper works on
 * the finished Message of another function, so the problem has to be built first and the position
 * added afterwards.
 */
import { languages } from '../language';
import { message, type Message, type Texts } from '../text';

// What is wrong with a fault rule, from the control route or from the setting at start; field
// names and values stay as written in the rule.

export const faultNotObject = (): Message =>
  message({
    ca: 'un error ha de ser un objecte JSON',
    cs: 'chyba musí být objekt JSON',
    de: 'ein Fehler muss ein JSON-Objekt sein',
    en: 'a fault must be a JSON object',
    es: 'un fallo debe ser un objeto JSON',
    fr: 'une panne doit être un objet JSON',
    it: 'un guasto deve essere un oggetto JSON',
    nl: 'een fout moet een JSON-object zijn',
    pl: 'błąd musi być obiektem JSON',
    tr: 'bir hata bir JSON nesnesi olmalı',
  });

/**
 * Takes one string for all unknown fields, so the caller joins the names before the call. With
 * "foo, bar" the English text reads: unknown fault fields: foo, bar.
 */
export const unknownFaultFields = (fields: string): Message =>
  message(
    {
      ca: 'camps desconeguts de l’error: {fields}',
      cs: 'neznámá pole chyby: {fields}',
      de: 'unbekannte Felder des Fehlers: {fields}',
      en: 'unknown fault fields: {fields}',
      es: 'campos desconocidos del fallo: {fields}',
      fr: 'champs inconnus de la panne : {fields}',
      it: 'campi sconosciuti del guasto: {fields}',
      nl: 'onbekende velden van de fout: {fields}',
      pl: 'nieznane pola błędu: {fields}',
      tr: 'hatanın bilinmeyen alanları: {fields}',
    },
    { fields },
  );

/**
 * Covers the first demand on the path, the leading slash. It does not repeat the value, so it also
 * fits a rule that has no path at all; faultPathNoPattern is for a path that is there but is no
 * usable pattern.
 */
export const faultPathNotAbsolute = (): Message =>
  message({
    ca: 'un error necessita un "path" que comenci per "/"',
    cs: 'chyba potřebuje "path", která začíná "/"',
    de: 'ein Fehler braucht einen "path", der mit "/" beginnt',
    en: 'a fault needs a "path" that starts with "/"',
    es: 'un fallo necesita un "path" que empiece por "/"',
    fr: 'une panne a besoin d’un "path" qui commence par "/"',
    it: 'un guasto richiede un "path" che inizi con "/"',
    nl: 'een fout heeft een "path" nodig dat met "/" begint',
    pl: 'błąd wymaga "path" zaczynającej się od "/"',
    tr: 'bir hata "/" ile başlayan bir "path" ister',
  });

/**
 * Shows the rejected value next to two valid examples, one with a wildcard and one with a named
 * segment. The examples are part of the texts and only {path} is filled in: "/a(" makes the
 * English text end in: was "/a(".
 */
export const faultPathNoPattern = (path: string): Message =>
  message(
    {
      ca: '"path" ha de ser un patró de camí com "/v1/me/*" o "/v1/me/:id", era "{path}"',
      cs: '"path" musí být vzor cesty jako "/v1/me/*" nebo "/v1/me/:id", bylo "{path}"',
      de: '"path" muss ein Pfadmuster wie "/v1/me/*" oder "/v1/me/:id" sein, war "{path}"',
      en: '"path" must be a path pattern such as "/v1/me/*" or "/v1/me/:id", was "{path}"',
      es: '"path" debe ser un patrón de ruta como "/v1/me/*" o "/v1/me/:id", era "{path}"',
      fr: '"path" doit être un modèle de chemin comme "/v1/me/*" ou "/v1/me/:id", était "{path}"',
      it: '"path" deve essere un modello di percorso come "/v1/me/*" o "/v1/me/:id", era "{path}"',
      nl: '"path" moet een padpatroon zijn zoals "/v1/me/*" of "/v1/me/:id", was "{path}"',
      pl: '"path" musi być wzorcem ścieżki, np. "/v1/me/*" lub "/v1/me/:id", było "{path}"',
      tr: '"path", "/v1/me/*" veya "/v1/me/:id" gibi bir yol kalıbı olmalı, "{path}" idi',
    },
    { path },
  );

/**
 * The upper limit comes from the caller, so the texts need no change when it moves. The lower
 * limit 0 is written into the texts, and both ends are allowed by the wording: with max 5000, both
 * 0 and 5000 fit, while 5001 and 1.5 do not.
 */
export const faultLatency = (max: number): Message =>
  message(
    {
      ca: '"latencyMs" ha de ser un nombre enter de 0 a {max}',
      cs: '"latencyMs" musí být celé číslo od 0 do {max}',
      de: '"latencyMs" muss eine ganze Zahl von 0 bis {max} sein',
      en: '"latencyMs" must be a whole number from 0 to {max}',
      es: '"latencyMs" debe ser un número entero de 0 a {max}',
      fr: '"latencyMs" doit être un nombre entier de 0 à {max}',
      it: '"latencyMs" deve essere un numero intero da 0 a {max}',
      nl: '"latencyMs" moet een geheel getal van 0 tot {max} zijn',
      pl: '"latencyMs" musi być liczbą całkowitą od 0 do {max}',
      tr: '"latencyMs" 0 ile {max} arasında bir tam sayı olmalı',
    },
    { max },
  );

/**
 * Both bounds are written into the texts, unlike the limit in faultLatency, so a changed range has
 * to be edited in all ten languages. As worded, 200 and 599 are allowed, 199 and 600 are not.
 */
export const faultStatusRange = (): Message =>
  message({
    ca: '"status" ha de ser un estat HTTP de 200 a 599',
    cs: '"status" musí být stav HTTP od 200 do 599',
    de: '"status" muss ein HTTP-Status von 200 bis 599 sein',
    en: '"status" must be an HTTP status from 200 to 599',
    es: '"status" debe ser un estado HTTP de 200 a 599',
    fr: '"status" doit être un statut HTTP de 200 à 599',
    it: '"status" deve essere uno stato HTTP da 200 a 599',
    nl: '"status" moet een HTTP-status van 200 tot 599 zijn',
    pl: '"status" musi być statusem HTTP od 200 do 599',
    tr: '"status" 200 ile 599 arasında bir HTTP durumu olmalı',
  });

/**
 * The two permitted values are literals of the rule format and must stay untranslated; a member of
 * the list added later has to appear in all ten texts.
 */
export const faultBody = (): Message =>
  message({
    ca: '"body" ha de ser "malformed" o "empty"',
    cs: '"body" musí být "malformed" nebo "empty"',
    de: '"body" muss "malformed" oder "empty" sein',
    en: '"body" must be "malformed" or "empty"',
    es: '"body" debe ser "malformed" o "empty"',
    fr: '"body" doit être "malformed" ou "empty"',
    it: '"body" deve essere "malformed" o "empty"',
    nl: '"body" moet "malformed" of "empty" zijn',
    pl: '"body" musi być "malformed" lub "empty"',
    tr: '"body" "malformed" veya "empty" olmalı',
  });

/**
 * Zero is excluded by the wording: 1 is the smallest count that fits.
 */
export const faultTimes = (): Message =>
  message({
    ca: '"times" ha de ser un nombre enter positiu',
    cs: '"times" musí být kladné celé číslo',
    de: '"times" muss eine positive ganze Zahl sein',
    en: '"times" must be a positive whole number',
    es: '"times" debe ser un número entero positivo',
    fr: '"times" doit être un nombre entier positif',
    it: '"times" deve essere un numero intero positivo',
    nl: '"times" moet een positief geheel getal zijn',
    pl: '"times" musi być dodatnią liczbą całkowitą',
    tr: '"times" pozitif bir tam sayı olmalı',
  });

/**
 * For a rule that sets none of the three effects. One of them is enough, so a rule with a path and
 * only "latencyMs" does not fit this complaint.
 */
export const faultDoesNothing = (): Message =>
  message({
    ca: 'un error necessita "latencyMs", "status" o "body"',
    cs: 'chyba potřebuje "latencyMs", "status" nebo "body"',
    de: 'ein Fehler braucht "latencyMs", "status" oder "body"',
    en: 'a fault needs "latencyMs", "status" or "body"',
    es: 'un fallo necesita "latencyMs", "status" o "body"',
    fr: 'une panne a besoin de "latencyMs", "status" ou "body"',
    it: 'un guasto richiede "latencyMs", "status" o "body"',
    nl: 'een fout heeft "latencyMs", "status" of "body" nodig',
    pl: 'błąd wymaga "latencyMs", "status" lub "body"',
    tr: 'bir hata "latencyMs", "status" veya "body" ister',
  });

/**
 * The frame that faultInList puts around a problem. Only {problem} is replaced there, by a
 * function so that a "$" in the problem's text is not read as a replacement pattern; {position}
 * and the problem's own placeholders stay open for rendering. Position 2 with the path problem for
 * "/a(" gives "fault {position}: ..." still containing {path}, with the arguments path "/a(" and
 * position 2. The position is spread in last, so it would replace an argument of the same name in
 * the problem.
 */
const atPosition: Texts = {
  ca: 'error {position}: {problem}',
  cs: 'chyba {position}: {problem}',
  de: 'Fehler {position}: {problem}',
  en: 'fault {position}: {problem}',
  es: 'fallo {position}: {problem}',
  fr: 'panne {position} : {problem}',
  it: 'guasto {position}: {problem}',
  nl: 'fout {position}: {problem}',
  pl: 'błąd {position}: {problem}',
  tr: 'hata {position}: {problem}',
};

/** A rule's problem with its place in a list of rules, counted from 1. */
export const faultInList = (position: number, problem: Message): Message =>
  message(
    Object.fromEntries(languages.map((language) => [language, atPosition[language].replace('{problem}', () => problem.texts[language])])) as Texts,
    { ...problem.args, position },
  );
