/*
 * Builds the answers about requesting, documenting and cancelling an idle period. Together they
 * cover the stages of a request: its required fields, its reason, an attached document, a clash
 * with an earlier request, and a later lookup or cancellation. Ids and document types travel as
 * arguments beside the ten texts, and all other sentences are fixed. The functions are independent
 * of one another and test nothing themselves, so the order of the checks lies with the caller.
 */
import { message, type Message } from '../text';

/**
 * For an id that matches no idle period. Every text must contain {id}, since the argument is
 * passed whatever the language; for id 12 the English text reads: Idle period 12 was not found.
 */
export const idlePeriodNotFound = (id: string): Message =>
  message(
    {
      ca: 'No s’ha trobat la pausa {id}',
      cs: 'Přerušení {id} nebylo nalezeno',
      de: 'Die Ruhezeit {id} wurde nicht gefunden',
      en: 'Idle period {id} was not found',
      es: 'No se ha encontrado la pausa {id}',
      fr: 'La suspension {id} est introuvable',
      it: 'La sospensione {id} non è stata trovata',
      nl: 'Pauzeperiode {id} is niet gevonden',
      pl: 'Nie znaleziono zawieszenia {id}',
      tr: '{id} numaralı dondurma bulunamadı',
    },
    { id },
  );

/**
 * Concerns the id of a reason, not of an idle period, so it must not be swapped with
 * idlePeriodNotFound: both take a single string, and the compiler would accept either.
 */
export const unknownIdlePeriodReason = (id: string): Message =>
  message(
    {
      ca: 'No hi ha cap motiu de pausa {id}',
      cs: 'Důvod přerušení {id} neexistuje',
      de: 'Einen Ruhezeitgrund {id} gibt es nicht',
      en: 'There is no idle-period reason {id}',
      es: 'No existe el motivo de pausa {id}',
      fr: 'Il n’existe pas de motif de suspension {id}',
      it: 'Non esiste il motivo di sospensione {id}',
      nl: 'Pauzereden {id} bestaat niet',
      pl: 'Nie ma powodu zawieszenia {id}',
      tr: '{id} numaralı dondurma nedeni yok',
    },
    { id },
  );

/**
 * Applies to certain reasons only, as the wording says "for this reason". It asks for a document
 * attached to the request, whereas certificateNeededForReason asks for one to be sent to the
 * studio.
 */
export const documentRequired = (): Message =>
  message({
    ca: 'Per a aquest motiu, adjunta un document',
    cs: 'U tohoto důvodu přilož dokument',
    de: 'Für diesen Grund lege bitte ein Dokument bei',
    en: 'For this reason, please attach a document',
    es: 'Por este motivo, adjunta un documento',
    fr: 'Pour ce motif, joins un document',
    it: 'Per questo motivo allega un documento',
    nl: 'Voeg voor deze reden een document toe',
    pl: 'Z tego powodu dołącz dokument',
    tr: 'Bu neden için bir belge ekle',
  });

/**
 * One text for both ways of missing the count: no file and two files fit it equally. The part name
 * "document" is what the sender has to use, so it stays untranslated and in quotes.
 */
export const exactlyOneDocument = (): Message =>
  message({
    ca: 'Envia exactament un fitxer a la part "document"',
    cs: 'Pošli v části "document" právě jeden soubor',
    de: 'Schicke genau eine Datei im Teil "document"',
    en: 'Send exactly one file in the part "document"',
    es: 'Envía exactamente un archivo en la parte "document"',
    fr: 'Envoie exactement un fichier dans la partie "document"',
    it: 'Invia esattamente un file nella parte "document"',
    nl: 'Stuur precies één bestand in het deel "document"',
    pl: 'Wyślij dokładnie jeden plik w części "document"',
    tr: '"document" bölümünde tam olarak bir dosya gönder',
  });

/**
 * Repeats the refused type as received but does not list the accepted ones. With "text/plain" the
 * English text reads: Documents of type text/plain are not accepted.
 */
export const unsupportedDocumentType = (type: string): Message =>
  message(
    {
      ca: 'No s’accepten documents del tipus {type}',
      cs: 'Dokumenty typu {type} nejsou povoleny',
      de: 'Dokumente vom Typ {type} sind nicht erlaubt',
      en: 'Documents of type {type} are not accepted',
      es: 'No se aceptan documentos del tipo {type}',
      fr: 'Les documents de type {type} ne sont pas acceptés',
      it: 'I documenti di tipo {type} non sono accettati',
      nl: 'Documenten van het type {type} worden niet geaccepteerd',
      pl: 'Dokumenty typu {type} nie są akceptowane',
      tr: '{type} türündeki belgeler kabul edilmiyor',
    },
    { type },
  );

/**
 * Names all four required inputs at once and does not say which one is missing or wrong. The
 * smallest duration is written into the texts: 1 fits, 0 does not, and a different minimum would
 * have to be changed in all ten languages.
 */
export const invalidIdlePeriodRequest = (): Message =>
  message({
    ca: 'Cal una data d’inici, una unitat, una durada des d’1 i un motiu',
    cs: 'Je potřeba datum začátku, jednotka, doba od 1 a důvod',
    de: 'Nötig sind ein Beginn, eine Einheit, eine Dauer ab 1 und ein Grund',
    en: 'A start date, a unit, a duration from 1 and a reason are required',
    es: 'Se necesitan una fecha de inicio, una unidad, una duración desde 1 y un motivo',
    fr: 'Une date de début, une unité, une durée à partir de 1 et un motif sont requis',
    it: 'Servono una data di inizio, un’unità, una durata da 1 e un motivo',
    nl: 'Een begindatum, een eenheid, een duur vanaf 1 en een reden zijn verplicht',
    pl: 'Wymagane są data początku, jednostka, czas trwania od 1 i powód',
    tr: 'Bir başlangıç tarihi, birim, 1’den başlayan süre ve neden gerekli',
  });

/**
 * The wording "no longer" presumes an idle period that exists but is past the point of cancelling;
 * an unknown id belongs to idlePeriodNotFound.
 */
export const idlePeriodNotCancellable = (): Message =>
  message({
    ca: 'Aquesta pausa ja no es pot cancel·lar',
    cs: 'Toto přerušení už nelze zrušit',
    de: 'Diese Ruhezeit kann nicht mehr storniert werden',
    en: 'This idle period can no longer be cancelled',
    es: 'Esta pausa ya no se puede cancelar',
    fr: 'Cette suspension ne peut plus être annulée',
    it: 'Questa sospensione non può più essere annullata',
    nl: 'Deze pauzeperiode kan niet meer worden geannuleerd',
    pl: 'Tego zawieszenia nie można już anulować',
    tr: 'Bu dondurma artık iptal edilemez',
  });

/**
 * Refers to dates without naming them, and speaks of a period already requested, which need not
 * have been approved.
 */
export const idlePeriodOverlaps = (): Message =>
  message({
    ca: 'Ja has demanat una pausa per a aquestes dates',
    cs: 'Na tyto dny už máš požádáno o přerušení',
    de: 'Für diese Zeit hast du schon eine Ruhezeit beantragt',
    en: 'You have already requested an idle period for these dates',
    es: 'Ya has solicitado una pausa para estas fechas',
    fr: 'Tu as déjà demandé une suspension pour ces dates',
    it: 'Hai già richiesto una sospensione per queste date',
    nl: 'Je hebt voor deze data al een pauzeperiode aangevraagd',
    pl: 'Na te dni już złożyłeś wniosek o zawieszenie',
    tr: 'Bu tarihler için zaten dondurma talebinde bulundun',
  });
