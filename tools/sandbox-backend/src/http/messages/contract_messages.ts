/*
 * Builds the answers about cancelling a contract, withdrawing such a cancellation and adding a
 * module. Fixed sentences pass only their texts to message; sentences about a particular reason,
 * date, field or module also pass that value as a named argument. The value is kept apart from the
 * texts until rendering, so each language can place it where its grammar wants it. Nothing is
 * looked up or compared here, which leaves the choice of the right answer to the caller.
 */
import { message, type Message } from '../text';

/**
 * An instruction to the member rather than a statement of what failed: the certificate goes to the
 * studio, and the text names no upload or request field.
 */
export const certificateNeededForReason = (): Message =>
  message({
    ca: 'Per a aquest motiu, envia a l’estudi un certificat mèdic',
    cs: 'Z tohoto důvodu pošli studiu lékařské potvrzení',
    de: 'Für diesen Grund schicke dem Studio bitte ein ärztliches Attest',
    en: 'For this reason, please send the studio a medical certificate',
    es: 'Por este motivo, envía al estudio un certificado médico',
    fr: 'Pour ce motif, envoie un certificat médical au studio',
    it: 'Per questo motivo invia allo studio un certificato medico',
    nl: 'Stuur de studio voor deze reden een medische verklaring',
    pl: 'Z tego powodu wyślij do studia zaświadczenie lekarskie',
    tr: 'Bu neden için stüdyoya bir sağlık raporu gönder',
  });

/**
 * The id may stand anywhere in the sentence. With id 7 the English text ends in "reason 7", while
 * the Turkish one begins with "7 numaralı".
 */
export const unknownCancellationReason = (id: string): Message =>
  message(
    {
      ca: 'No hi ha cap motiu de cancel·lació {id}',
      cs: 'Důvod výpovědi {id} neexistuje',
      de: 'Einen Kündigungsgrund {id} gibt es nicht',
      en: 'There is no cancellation reason {id}',
      es: 'No existe el motivo de cancelación {id}',
      fr: 'Il n’existe pas de motif de résiliation {id}',
      it: 'Non esiste il motivo di disdetta {id}',
      nl: 'Opzegreden {id} bestaat niet',
      pl: 'Nie ma powodu wypowiedzenia {id}',
      tr: '{id} numaralı fesih nedeni yok',
    },
    { id },
  );

/**
 * The date arrives as a finished string and is passed on as it is. No formatting by language
 * happens here, so all ten texts share the caller's notation.
 */
export const cancellationDateNotOffered = (date: string): Message =>
  message(
    {
      ca: 'El contracte no es pot cancel·lar el {date}',
      cs: 'Smlouvu nelze vypovědět k {date}',
      de: 'Zum {date} kann der Vertrag nicht gekündigt werden',
      en: 'The contract cannot be cancelled on {date}',
      es: 'El contrato no se puede cancelar el {date}',
      fr: 'Le contrat ne peut pas être résilié au {date}',
      it: 'Il contratto non può essere disdetto il {date}',
      nl: 'Het contract kan niet per {date} worden opgezegd',
      pl: 'Umowy nie można wypowiedzieć na {date}',
      tr: 'Sözleşme {date} tarihinde feshedilemez',
    },
    { date },
  );

/**
 * Names the field whose value differs from the one in the path, but carries neither value. The
 * name is quoted and left untranslated, so it can be found in the request body.
 */
export const bodyIdMismatch = (field: string): Message =>
  message(
    {
      ca: '"{field}" no coincideix amb el camí',
      cs: '"{field}" neodpovídá cestě',
      de: '"{field}" passt nicht zum Pfad',
      en: '"{field}" does not match the path',
      es: '"{field}" no coincide con la ruta',
      fr: '"{field}" ne correspond pas au chemin',
      it: '"{field}" non corrisponde al percorso',
      nl: '"{field}" past niet bij het pad',
      pl: '"{field}" nie pasuje do ścieżki',
      tr: '"{field}" yol ile eşleşmiyor',
    },
    { field },
  );

/**
 * The counterpart of alreadyCancelled: this one fits a contract without a cancellation, the other
 * a contract that has one.
 */
export const nothingToWithdraw = (): Message =>
  message({
    ca: 'No hi ha cap cancel·lació per retirar',
    cs: 'Není žádná výpověď, kterou by šlo vzít zpět',
    de: 'Es gibt keine Kündigung, die zurückgezogen werden kann',
    en: 'There is no cancellation to withdraw',
    es: 'No hay ninguna cancelación que retirar',
    fr: 'Il n’y a aucune résiliation à retirer',
    it: 'Non c’è nessuna disdetta da ritirare',
    nl: 'Er is geen opzegging om in te trekken',
    pl: 'Nie ma wypowiedzenia do wycofania',
    tr: 'Geri alınacak bir fesih yok',
  });

export const alreadyCancelled = (): Message =>
  message({
    ca: 'Aquest contracte ja està cancel·lat',
    cs: 'Tato smlouva už je vypovězená',
    de: 'Dieser Vertrag ist bereits gekündigt',
    en: 'This contract is already cancelled',
    es: 'Este contrato ya está cancelado',
    fr: 'Ce contrat est déjà résilié',
    it: 'Questo contratto è già disdetto',
    nl: 'Dit contract is al opgezegd',
    pl: 'Ta umowa jest już wypowiedziana',
    tr: 'Bu sözleşme zaten feshedildi',
  });

/**
 * The module name is inserted unchanged into every language, so a translated name would have to be
 * chosen before the call.
 */
export const moduleAlreadyHeld = (name: string): Message =>
  message(
    {
      ca: 'Ja tens el mòdul {name}',
      cs: 'Modul {name} už máš',
      de: 'Das Modul {name} hast du bereits',
      en: 'You already have the module {name}',
      es: 'Ya tienes el módulo {name}',
      fr: 'Tu as déjà le module {name}',
      it: 'Hai già il modulo {name}',
      nl: 'Je hebt de module {name} al',
      pl: 'Masz już moduł {name}',
      tr: '{name} modülüne zaten sahipsin',
    },
    { name },
  );
