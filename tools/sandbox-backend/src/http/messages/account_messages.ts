/*
 * Words the refusals for account and form input, one text per language under the ten codes the
 * sandbox answers in. Nothing here knows the caller's language: a function returns the whole set
 * as a Message, and the text is chosen when that is rendered, for an error body from the
 * Accept-Language header. Where a text has names in braces, the second argument to message
 * supplies them under the same names, so renaming one means changing it in all ten texts as well.
 * Field names and joined lists come from the caller and appear the same in every language.
 */
import { message, type Message } from '../text';

// Answers about what a member asked for: codes, passwords, addresses, the fields of a form.

export const verificationCodeWrong = (): Message =>
  message({
    ca: 'El codi de verificació és incorrecte',
    cs: 'Ověřovací kód je nesprávný',
    de: 'Der Bestätigungscode ist falsch',
    en: 'The verification code is wrong',
    es: 'El código de verificación es incorrecto',
    fr: 'Le code de vérification est erroné',
    it: 'Il codice di verifica è errato',
    nl: 'De verificatiecode is onjuist',
    pl: 'Kod weryfikacyjny jest nieprawidłowy',
    tr: 'Doğrulama kodu yanlış',
  });

/**
 * Says only that the code is wrong and leaves open another try, while resetCodeUsedUp tells the
 * member to ask for a new one. Swapping the two would send people for a new mail too early, or let
 * them retype a spent code.
 */
export const resetCodeWrong = (): Message =>
  message({
    ca: 'El codi de restabliment és incorrecte',
    cs: 'Kód pro obnovení je nesprávný',
    de: 'Der Code zum Zurücksetzen ist falsch',
    en: 'The reset code is wrong',
    es: 'El código de restablecimiento es incorrecto',
    fr: 'Le code de réinitialisation est erroné',
    it: 'Il codice di reimpostazione è errato',
    nl: 'De herstelcode is onjuist',
    pl: 'Kod resetowania jest nieprawidłowy',
    tr: 'Sıfırlama kodu yanlış',
  });

// Wrong codes spent it: only a new mail's code sets the password now.
export const resetCodeUsedUp = (): Message =>
  message({
    ca: 'Aquest codi de restabliment ja no es pot fer servir. Demana’n un de nou',
    cs: 'Tento kód pro obnovení je již vyčerpán. Požádej o nový',
    de: 'Dieser Code zum Zurücksetzen ist verbraucht. Fordere bitte einen neuen an',
    en: 'This reset code is used up. Please ask for a new one',
    es: 'Este código de restablecimiento ya se ha agotado. Solicita uno nuevo',
    fr: 'Ce code de réinitialisation est épuisé. Demande-en un nouveau',
    it: 'Questo codice di reimpostazione è esaurito. Richiedine uno nuovo',
    nl: 'Deze herstelcode is opgebruikt. Vraag een nieuwe aan',
    pl: 'Ten kod resetowania został już wykorzystany. Poproś o nowy',
    tr: 'Bu sıfırlama kodu tükendi. Lütfen yeni bir kod iste',
  });

/**
 * Concerns the password already in force, whereas passwordRule describes what a password must look
 * like. It takes no argument, so nothing the member typed can show up in the answer.
 */
export const currentPasswordWrong = (): Message =>
  message({
    ca: 'La contrasenya actual és incorrecta',
    cs: 'Současné heslo je nesprávné',
    de: 'Das aktuelle Passwort ist falsch',
    en: 'The current password is wrong',
    es: 'La contraseña actual es incorrecta',
    fr: 'Le mot de passe actuel est erroné',
    it: 'La password attuale è errata',
    nl: 'Het huidige wachtwoord is onjuist',
    pl: 'Obecne hasło jest nieprawidłowe',
    tr: 'Mevcut şifre yanlış',
  });

/**
 * The limits are written into each text rather than passed in, so a changed rule means editing all
 * ten. As worded, "abcdefg1" fits with its 8 characters, while "abcdefgh" lacks a digit and "abc1"
 * is too short.
 */
export const passwordRule = (): Message =>
  message({
    ca: 'La contrasenya ha de tenir de 8 a 64 caràcters, amb almenys una lletra i una xifra',
    cs: 'Heslo musí mít 8 až 64 znaků a obsahovat alespoň jedno písmeno a jednu číslici',
    de: 'Das Passwort muss 8 bis 64 Zeichen lang sein und mindestens einen Buchstaben und eine Ziffer enthalten',
    en: 'The password must be 8 to 64 characters long, with at least one letter and one digit',
    es: 'La contraseña debe tener de 8 a 64 caracteres, con al menos una letra y un dígito',
    fr: 'Le mot de passe doit comporter 8 à 64 caractères, dont au moins une lettre et un chiffre',
    it: 'La password deve avere da 8 a 64 caratteri, con almeno una lettera e una cifra',
    nl: 'Het wachtwoord moet 8 tot 64 tekens lang zijn, met minstens één letter en één cijfer',
    pl: 'Hasło musi mieć od 8 do 64 znaków, w tym co najmniej jedną literę i jedną cyfrę',
    tr: 'Parola 8 ila 64 karakter uzunluğunda olmalı ve en az bir harf ile bir rakam içermelidir',
  });

/**
 * States outright that an account has the address, which emailInUse does not say. The address
 * itself is not repeated in the text.
 */
export const accountExists = (): Message =>
  message({
    ca: 'Ja existeix un compte amb aquesta adreça electrònica',
    cs: 'Účet s touto e-mailovou adresou už existuje',
    de: 'Es gibt bereits ein Konto mit dieser E-Mail-Adresse',
    en: 'An account with this e-mail address exists already',
    es: 'Ya existe una cuenta con esta dirección de correo electrónico',
    fr: 'Un compte avec cette adresse e-mail existe déjà',
    it: 'Esiste già un account con questo indirizzo e-mail',
    nl: 'Er bestaat al een account met dit e-mailadres',
    pl: 'Konto z tym adresem e-mail już istnieje',
    tr: 'Bu e-posta adresiyle bir hesap zaten var',
  });

/**
 * Says less than accountExists: the address is taken, with no word on what holds it.
 */
export const emailInUse = (): Message =>
  message({
    ca: 'Aquesta adreça electrònica ja està en ús',
    cs: 'Tato e-mailová adresa se už používá',
    de: 'Diese E-Mail-Adresse wird bereits verwendet',
    en: 'This e-mail address is already in use',
    es: 'Esta dirección de correo electrónico ya está en uso',
    fr: 'Cette adresse e-mail est déjà utilisée',
    it: 'Questo indirizzo e-mail è già in uso',
    nl: 'Dit e-mailadres is al in gebruik',
    pl: 'Ten adres e-mail jest już używany',
    tr: 'Bu e-posta adresi zaten kullanılıyor',
  });

/**
 * Takes the name of the field, not the value it held, and the texts add the quotes themselves. So
 * notAnEmail('email') reads '"email" is no e-mail address', and the refused input is not echoed.
 */
export const notAnEmail = (field: string): Message =>
  message(
    {
      ca: '"{field}" no és una adreça electrònica',
      cs: '"{field}" není e-mailová adresa',
      de: '"{field}" ist keine E-Mail-Adresse',
      en: '"{field}" is no e-mail address',
      es: '"{field}" no es una dirección de correo electrónico',
      fr: '"{field}" n’est pas une adresse e-mail',
      it: '"{field}" non è un indirizzo e-mail',
      nl: '"{field}" is geen e-mailadres',
      pl: '"{field}" nie jest adresem e-mail',
      tr: '"{field}" bir e-posta adresi değil',
    },
    { field },
  );

/**
 * For a day without a time; mustBeDateTime is the one to use where a time belongs to it. The texts
 * name no format, so a caller learns which field is wrong but not how to write it.
 */
export const mustBeDate = (field: string): Message =>
  message(
    {
      ca: '"{field}" ha de ser una data',
      cs: '"{field}" musí být datum',
      de: '"{field}" muss ein Datum sein',
      en: '"{field}" must be a date',
      es: '"{field}" debe ser una fecha',
      fr: '"{field}" doit être une date',
      it: '"{field}" deve essere una data',
      nl: '"{field}" moet een datum zijn',
      pl: '"{field}" musi być datą',
      tr: '"{field}" bir tarih olmalı',
    },
    { field },
  );

/**
 * Asks for date and time together, so a value with only a day can be answered with this rather
 * than with the misleading mustBeDate.
 */
export const mustBeDateTime = (field: string): Message =>
  message(
    {
      ca: '"{field}" ha de ser una data i hora',
      cs: '"{field}" musí být datum a čas',
      de: '"{field}" muss ein Zeitpunkt mit Datum und Uhrzeit sein',
      en: '"{field}" must be a date-time',
      es: '"{field}" debe ser una fecha y hora',
      fr: '"{field}" doit être une date et heure',
      it: '"{field}" deve essere una data e ora',
      nl: '"{field}" moet een datum met tijd zijn',
      pl: '"{field}" musi być datą z godziną',
      tr: '"{field}" tarih ve saat olmalı',
    },
    { field },
  );

/**
 * The values arrive as one string the caller has already joined, and stand without quotes. They
 * are filled in by name because word order differs: German goes on after them with "sein", while
 * Turkish puts them last, behind a colon.
 */
export const mustBeListOf = (field: string, values: string): Message =>
  message(
    {
      ca: '"{field}" ha de ser una llista de {values}',
      cs: '"{field}" musí být seznam z {values}',
      de: '"{field}" muss eine Liste aus {values} sein',
      en: '"{field}" must be a list of {values}',
      es: '"{field}" debe ser una lista de {values}',
      fr: '"{field}" doit être une liste de {values}',
      it: '"{field}" deve essere un elenco di {values}',
      nl: '"{field}" moet een lijst van {values} zijn',
      pl: '"{field}" musi być listą z {values}',
      tr: '"{field}" şunlardan oluşan bir liste olmalı: {values}',
    },
    { field, values },
  );

/**
 * For a single choice, where mustBeListOf is for several. The fault parser passes 'method' and the
 * served methods joined with ', ', which reads '"method" must be one of GET, HEAD, POST, PUT,
 * PATCH, DELETE, OPTIONS'. It gives the same answer for an unserved method and for one that is no
 * text.
 */
export const mustBeOneOf = (field: string, values: string): Message =>
  message(
    {
      ca: '"{field}" ha de ser un de {values}',
      cs: '"{field}" musí být jedno z {values}',
      de: '"{field}" muss eins von {values} sein',
      en: '"{field}" must be one of {values}',
      es: '"{field}" debe ser uno de {values}',
      fr: '"{field}" doit être l’un de {values}',
      it: '"{field}" deve essere uno tra {values}',
      nl: '"{field}" moet een van {values} zijn',
      pl: '"{field}" musi być jednym z {values}',
      tr: '"{field}" şunlardan biri olmalı: {values}',
    },
    { field, values },
  );

/**
 * Names the stray field and, in brackets, the accepted ones, so a misspelt name can be put right
 * from the answer alone. With 'mail' and 'email, phone' it reads 'Unknown field "mail" (known:
 * email, phone)'.
 */
export const unknownField = (field: string, known: string): Message =>
  message(
    {
      ca: 'Camp desconegut "{field}" (coneguts: {known})',
      cs: 'Neznámé pole "{field}" (známá: {known})',
      de: 'Unbekanntes Feld "{field}" (bekannt: {known})',
      en: 'Unknown field "{field}" (known: {known})',
      es: 'Campo desconocido "{field}" (conocidos: {known})',
      fr: 'Champ inconnu "{field}" (connus : {known})',
      it: 'Campo sconosciuto "{field}" (noti: {known})',
      nl: 'Onbekend veld "{field}" (bekend: {known})',
      pl: 'Nieznane pole "{field}" (znane: {known})',
      tr: 'Bilinmeyen alan "{field}" (bilinenler: {known})',
    },
    { field, known },
  );

/**
 * The words true and false stay untranslated in all ten texts, since they are the literal JSON
 * values to send.
 */
export const mustBeBoolean = (field: string): Message =>
  message(
    {
      ca: '"{field}" ha de ser true o false',
      cs: '"{field}" musí být true nebo false',
      de: '"{field}" muss true oder false sein',
      en: '"{field}" must be true or false',
      es: '"{field}" debe ser true o false',
      fr: '"{field}" doit être true ou false',
      it: '"{field}" deve essere true o false',
      nl: '"{field}" moet true of false zijn',
      pl: '"{field}" musi być true lub false',
      tr: '"{field}" true veya false olmalı',
    },
    { field },
  );

/**
 * Takes the names as one joined string and sets them after a colon, so the sentence needs no
 * grammar around them. The label is plural even for a single name. The space before the French
 * colon follows French typography and is no slip.
 */
export const requiredFields = (fields: string): Message =>
  message(
    {
      ca: 'Camps obligatoris: {fields}',
      cs: 'Povinná pole: {fields}',
      de: 'Pflichtfelder: {fields}',
      en: 'Required fields: {fields}',
      es: 'Campos obligatorios: {fields}',
      fr: 'Champs obligatoires : {fields}',
      it: 'Campi obbligatori: {fields}',
      nl: 'Verplichte velden: {fields}',
      pl: 'Pola wymagane: {fields}',
      tr: 'Zorunlu alanlar: {fields}',
    },
    { fields },
  );

/**
 * Repeats the refused value, unlike mustBeOneOf, which lists the allowed ones. It stands without
 * quotes, so an empty value would leave the sentence ending after the word for gender.
 */
export const unknownGender = (gender: string): Message =>
  message(
    {
      ca: 'Gènere desconegut {gender}',
      cs: 'Neznámé pohlaví {gender}',
      de: 'Unbekanntes Geschlecht {gender}',
      en: 'Unknown gender {gender}',
      es: 'Género desconocido {gender}',
      fr: 'Genre inconnu {gender}',
      it: 'Genere sconosciuto {gender}',
      nl: 'Onbekend geslacht {gender}',
      pl: 'Nieznana płeć {gender}',
      tr: 'Bilinmeyen cinsiyet {gender}',
    },
    { gender },
  );

/**
 * One text serves both an absent address and an address lacking its country. Both names are keys
 * of the request, which is why they stay in English everywhere.
 */
export const addressWithCountry = (): Message =>
  message({
    ca: 'Cal "address" amb un "country"',
    cs: 'Je nutné "address" s polem "country"',
    de: '"address" mit einem "country" ist erforderlich',
    en: '"address" with a "country" is required',
    es: 'Se requiere "address" con un "country"',
    fr: '"address" avec un "country" est obligatoire',
    it: 'È richiesto "address" con un "country"',
    nl: '"address" met een "country" is verplicht',
    pl: 'Wymagane jest "address" z polem "country"',
    tr: '"country" içeren bir "address" gerekli',
  });

/**
 * Says that the field does not hold certificate text at all; it makes no statement about expiry or
 * issuer. Only the field name is given, so a long pasted value does not end up in the answer.
 */
export const notACertificate = (field: string): Message =>
  message(
    {
      ca: '"{field}" no és el text d’un certificat',
      cs: '"{field}" není text certifikátu',
      de: '"{field}" ist kein Zertifikatstext',
      en: '"{field}" is no certificate text',
      es: '"{field}" no es el texto de un certificado',
      fr: '"{field}" n’est pas un texte de certificat',
      it: '"{field}" non è il testo di un certificato',
      nl: '"{field}" is geen certificaattekst',
      pl: '"{field}" nie jest tekstem certyfikatu',
      tr: '"{field}" bir sertifika metni değil',
    },
    { field },
  );

/**
 * Speaks of the body as a whole because a list at the top level has no field name to quote, so
 * mustBeListOf would have nothing to put in its first place.
 */
export const customerIdentifierList = (): Message =>
  message({
    ca: 'El cos ha de ser una llista d’identificadors de client',
    cs: 'Tělo musí být seznam identifikátorů zákazníků',
    de: 'Der Inhalt muss eine Liste von Kundenkennungen sein',
    en: 'Body must be a list of customer identifiers',
    es: 'El cuerpo debe ser una lista de identificadores de cliente',
    fr: 'Le corps doit être une liste d’identifiants de client',
    it: 'Il corpo deve essere un elenco di identificativi cliente',
    nl: 'De inhoud moet een lijst met klant-ID’s zijn',
    pl: 'Treść musi być listą identyfikatorów klientów',
    tr: 'Gövde müşteri tanımlayıcılarından oluşan bir liste olmalı',
  });

/**
 * The wording covers no such part, two or more of them, and one that carries no file. "image" is
 * the name the part must have in the upload, so it is not translated.
 */
export const exactlyOneImage = (): Message =>
  message({
    ca: 'Cal exactament una part "image" amb un fitxer',
    cs: 'Je nutná právě jedna část "image" se souborem',
    de: 'Genau ein Teil "image" mit einer Datei ist erforderlich',
    en: 'Exactly one part "image" with a file is required',
    es: 'Se requiere exactamente una parte "image" con un archivo',
    fr: 'Il faut exactement une partie "image" avec un fichier',
    it: 'È richiesta esattamente una parte "image" con un file',
    nl: 'Precies één deel "image" met een bestand is verplicht',
    pl: 'Wymagana jest dokładnie jedna część "image" z plikiem',
    tr: 'Dosya içeren tam olarak bir "image" bölümü gerekli',
  });

/**
 * Repeats the refused type but not the accepted ones: 'image/tiff' gives 'Unsupported image type
 * "image/tiff"'. The quotes keep an empty type visible as "".
 */
export const unsupportedImageType = (type: string): Message =>
  message(
    {
      ca: 'Tipus d’imatge no admès "{type}"',
      cs: 'Nepodporovaný typ obrázku "{type}"',
      de: 'Nicht unterstützter Bildtyp "{type}"',
      en: 'Unsupported image type "{type}"',
      es: 'Tipo de imagen no admitido "{type}"',
      fr: 'Type d’image non pris en charge "{type}"',
      it: 'Tipo di immagine non supportato "{type}"',
      nl: 'Niet-ondersteund afbeeldingstype "{type}"',
      pl: 'Nieobsługiwany typ obrazu "{type}"',
      tr: 'Desteklenmeyen görsel türü "{type}"',
    },
    { type },
  );
