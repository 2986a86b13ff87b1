/*
 * Builds the texts with which the sandbox turns a request down, from the address it was sent to,
 * through login, headers and query, to the shape of the body. A function hands ten translations to
 * message and, where the text depends on the request, a second argument with the values for the
 * named placeholders. Returning that Message is all it does: the check before it, the status code
 * and the sending are the caller's part. There is no shared state and no order of calls, so a new
 * check only needs to pick the text that names its cause most exactly.
 */
import { message, type Message } from '../text';

// Answers about the form of a request: address, headers, query, body. Names of parameters,
// headers and fields stay as the client sends them.

export const notAuthenticated = (): Message =>
  message({
    ca: 'No autenticat',
    cs: 'Nepřihlášeno',
    de: 'Nicht angemeldet',
    en: 'Not authenticated',
    es: 'No autenticado',
    fr: 'Non authentifié',
    it: 'Non autenticato',
    nl: 'Niet aangemeld',
    pl: 'Brak uwierzytelnienia',
    tr: 'Kimlik doğrulanmadı',
  });

/**
 * Names both inputs on purpose of the wording "or": the text must not tell which one was wrong,
 * since that would reveal whether an account with this address exists.
 */
export const wrongEmailOrPassword = (): Message =>
  message({
    ca: 'L’adreça electrònica o la contrasenya no són correctes',
    cs: 'E-mailová adresa nebo heslo nejsou správné',
    de: 'E-Mail-Adresse oder Passwort ist falsch',
    en: 'The e-mail address or the password is wrong',
    es: 'La dirección de correo electrónico o la contraseña no son correctas',
    fr: 'L’adresse e-mail ou le mot de passe est incorrect',
    it: 'L’indirizzo e-mail o la password non sono corretti',
    nl: 'Het e-mailadres of het wachtwoord is onjuist',
    pl: 'Adres e-mail lub hasło są nieprawidłowe',
    tr: 'E-posta adresi veya şifre yanlış',
  });

/**
 * Concerns the page a request comes from, not the address it is sent to; the latter is covered by
 * misdirected.
 */
export const otherOrigin = (): Message =>
  message({
    ca: 'Aquesta petició només s’accepta des de les pàgines del mateix sandbox',
    cs: 'Tento požadavek je přijat jen ze stránek samotného sandboxu',
    de: 'Diese Anfrage wird nur von den Seiten der Sandbox selbst angenommen',
    en: 'This request is only taken from the sandbox’s own pages',
    es: 'Esta petición solo se acepta desde las páginas del propio sandbox',
    fr: 'Cette requête n’est acceptée que depuis les pages du sandbox lui-même',
    it: 'Questa richiesta è accettata solo dalle pagine del sandbox stesso',
    nl: 'Dit verzoek wordt alleen van de eigen pagina’s van de sandbox aangenomen',
    pl: 'To żądanie jest przyjmowane tylko ze stron samego sandboxa',
    tr: 'Bu istek yalnızca sandbox’ın kendi sayfalarından kabul edilir',
  });

/**
 * "Larger than" makes the limit itself an allowed size: with 1000, a body of 1000 bytes fits the
 * rule and 1001 is the first that breaks it. A caller that refuses at exactly the limit would
 * contradict the text. The unit is bytes, so a text with accented letters in UTF-8 counts for more
 * than its number of characters.
 */
export const bodyTooLarge = (limit: number): Message =>
  message(
    {
      ca: 'El cos de la petició supera els {limit} bytes',
      cs: 'Tělo požadavku je větší než {limit} bajtů',
      de: 'Der Anfragetext ist größer als {limit} Bytes',
      en: 'Request body larger than {limit} bytes',
      es: 'El cuerpo de la petición supera los {limit} bytes',
      fr: 'Le corps de la requête dépasse {limit} octets',
      it: 'Il corpo della richiesta supera {limit} byte',
      nl: 'De inhoud van het verzoek is groter dan {limit} bytes',
      pl: 'Treść żądania przekracza {limit} bajtów',
      tr: 'İstek gövdesi {limit} bayttan büyük',
    },
    { limit },
  );

/**
 * For an address whose percent signs are not followed by a valid sequence. In "%zz" the two
 * characters are not hexadecimal digits, and decodeURIComponent throws a URIError on it.
 */
export const malformedAddress = (): Message =>
  message({
    ca: 'L’adreça té una codificació percentual incorrecta',
    cs: 'Adresa má chybné procentové kódování',
    de: 'Die Adresse enthält eine fehlerhafte Prozentkodierung',
    en: 'Malformed percent-encoding in the address',
    es: 'La dirección tiene una codificación porcentual incorrecta',
    fr: 'L’adresse contient un encodage pour cent mal formé',
    it: 'L’indirizzo contiene una codifica percentuale non valida',
    nl: 'Het adres bevat een ongeldige procentcodering',
    pl: 'Adres zawiera błędne kodowanie procentowe',
    tr: 'Adreste hatalı yüzde kodlaması var',
  });

/**
 * The least specific of the "malformed" answers. Where the broken part is known, malformedAddress,
 * malformedJson or malformedMultipart tells the client more.
 */
export const malformedRequest = (): Message =>
  message({
    ca: 'Petició mal formada',
    cs: 'Chybně utvořený požadavek',
    de: 'Fehlerhafte Anfrage',
    en: 'Malformed request',
    es: 'Petición mal formada',
    fr: 'Requête mal formée',
    it: 'Richiesta non valida',
    nl: 'Ongeldig verzoek',
    pl: 'Nieprawidłowe żądanie',
    tr: 'Hatalı istek',
  });

/**
 * Names only the method and not the path, so it reads as a statement about the method in general.
 * For a method that merely has no route at one path, nothingAt gives both.
 */
export const methodNotAllowed = (method: string): Message =>
  message(
    {
      ca: 'El mètode {method} no s’admet',
      cs: 'Metoda {method} není podporována',
      de: 'Die Methode {method} wird nicht unterstützt',
      en: 'Method {method} is not supported',
      es: 'El método {method} no se admite',
      fr: 'La méthode {method} n’est pas prise en charge',
      it: 'Il metodo {method} non è supportato',
      nl: 'De methode {method} wordt niet ondersteund',
      pl: 'Metoda {method} nie jest obsługiwana',
      tr: '{method} yöntemi desteklenmiyor',
    },
    { method },
  );

/**
 * States two conditions at once: the address must be a loopback one and the port must be the
 * sandbox's own. The text does not tell which of them failed, nor does it quote the address
 * received.
 */
export const misdirected = (): Message =>
  message({
    ca: 'El sandbox només respon a adreces de loopback amb el seu port',
    cs: 'Sandbox odpovídá jen na adresy loopback se svým portem',
    de: 'Die Sandbox antwortet nur unter Loopback-Adressen mit ihrem Port',
    en: 'The sandbox answers on loopback addresses with its own port only',
    es: 'El sandbox solo responde en direcciones de loopback con su puerto',
    fr: 'Le bac à sable ne répond que sur les adresses de bouclage avec son port',
    it: 'La sandbox risponde solo su indirizzi di loopback con la sua porta',
    nl: 'De sandbox antwoordt alleen op loopbackadressen met zijn eigen poort',
    pl: 'Piaskownica odpowiada tylko pod adresami pętli zwrotnej z własnym portem',
    tr: 'Sandbox yalnızca kendi bağlantı noktasıyla geri döngü adreslerinde yanıt verir',
  });

/**
 * About where the caller connects from, while misdirected is about the address the caller asked
 * for. A request can satisfy one rule and break the other, so the two texts are not
 * interchangeable.
 */
export const controlFromLoopbackOnly = (): Message =>
  message({
    ca: 'Les rutes de control del sandbox només responen a clients de loopback',
    cs: 'Řídicí cesty sandboxu odpovídají jen klientům z loopbacku',
    de: 'Die Steuerpfade der Sandbox antworten nur Aufrufern über Loopback',
    en: 'The sandbox control routes answer loopback callers only',
    es: 'Las rutas de control del sandbox solo responden a clientes de loopback',
    fr: 'Les routes de contrôle du bac à sable ne répondent qu’aux appels en bouclage',
    it: 'I percorsi di controllo della sandbox rispondono solo a chiamanti in loopback',
    nl: 'De besturingsroutes van de sandbox antwoorden alleen aan loopbackaanroepers',
    pl: 'Ścieżki sterujące piaskownicy odpowiadają tylko wywołaniom z pętli zwrotnej',
    tr: 'Sandbox denetim yolları yalnızca geri döngüden gelen çağrılara yanıt verir',
  });

/**
 * Takes no argument, so nothing about the cause can reach the client through this text. Whoever
 * needs the cause has to record it separately.
 */
export const sandboxFailure = (): Message =>
  message({
    ca: 'Error intern del sandbox',
    cs: 'Vnitřní chyba sandboxu',
    de: 'Interner Fehler der Sandbox',
    en: 'Internal failure of the sandbox',
    es: 'Error interno del sandbox',
    fr: 'Erreur interne du bac à sable',
    it: 'Errore interno della sandbox',
    nl: 'Interne fout van de sandbox',
    pl: 'Wewnętrzny błąd piaskownicy',
    tr: 'Sandbox iç hatası',
  });

/**
 * Describes a passing state and tells the reader what to do, unlike the plain refusals around it.
 * Reloading helps only once the build has finished, which is why the text ties the two together.
 */
export const webBuildNotThereYet = (): Message =>
  message({
    ca: 'La compilació web encara no és a punt: torna a carregar la pàgina quan estigui feta.',
    cs: 'Webové sestavení ještě není hotové: načti stránku znovu, až bude hotové.',
    de: 'Der Web-Build ist noch nicht da: Lade die Seite neu, sobald er fertig ist.',
    en: 'The web build is not there yet: reload once it is done.',
    es: 'La compilación web aún no está lista: recarga la página cuando esté terminada.',
    fr: 'Le build web n’est pas encore prêt : recharge la page une fois qu’il est terminé.',
    it: 'La build web non è ancora pronta: ricarica la pagina quando è terminata.',
    nl: 'De webbuild is er nog niet: laad de pagina opnieuw zodra hij klaar is.',
    pl: 'Wersja webowa nie jest jeszcze gotowa: odśwież stronę, gdy będzie gotowa.',
    tr: 'Web derlemesi henüz hazır değil: bittiğinde sayfayı yeniden yükle.',
  });

/**
 * Gives method and path together, because a path may answer one method and not another. With 'GET'
 * and '/x' the English text reads 'Nothing at GET /x' once filled in.
 */
export const nothingAt = (method: string, path: string): Message =>
  message(
    {
      ca: 'No hi ha res a {method} {path}',
      cs: 'Na {method} {path} nic není',
      de: 'Unter {method} {path} gibt es nichts',
      en: 'Nothing at {method} {path}',
      es: 'No hay nada en {method} {path}',
      fr: 'Rien à {method} {path}',
      it: 'Niente in {method} {path}',
      nl: 'Niets op {method} {path}',
      pl: 'Nic nie ma pod {method} {path}',
      tr: '{method} {path} adresinde bir şey yok',
    },
    { method, path },
  );

/**
 * Takes the same two values as nothingAt but says something else: the route is one the sandbox
 * does not carry out, rather than an address with nothing behind it. Keeping them apart lets a
 * developer tell a gap in the sandbox from a mistyped path.
 */
export const notImplemented = (method: string, path: string): Message =>
  message(
    {
      ca: 'No implementat al sandbox: {method} {path}',
      cs: 'V sandboxu není implementováno: {method} {path}',
      de: 'In der Sandbox nicht umgesetzt: {method} {path}',
      en: 'Not implemented in the sandbox: {method} {path}',
      es: 'No implementado en el sandbox: {method} {path}',
      fr: 'Non implémenté dans le bac à sable : {method} {path}',
      it: 'Non implementato nella sandbox: {method} {path}',
      nl: 'Niet geïmplementeerd in de sandbox: {method} {path}',
      pl: 'Niezaimplementowane w piaskownicy: {method} {path}',
      tr: 'Sandbox’ta uygulanmadı: {method} {path}',
    },
    { method, path },
  );

/**
 * The number only appears in the text; passing it here does not set the status of the response.
 * The caller must use the same number for both, or the answer would contradict itself. The wording
 * marks the failure as one configured in the sandbox, so that it is not taken for sandboxFailure.
 */
export const faultStatus = (status: number): Message =>
  message(
    {
      ca: 'Error configurat al sandbox: estat {status}',
      cs: 'Chyba nastavená v sandboxu: stav {status}',
      de: 'In der Sandbox gesetzter Fehler: Status {status}',
      en: 'Fault set in the sandbox: status {status}',
      es: 'Fallo configurado en el sandbox: estado {status}',
      fr: 'Panne réglée dans le bac à sable : statut {status}',
      it: 'Guasto impostato nella sandbox: stato {status}',
      nl: 'In de sandbox ingestelde fout: status {status}',
      pl: 'Błąd ustawiony w piaskownicy: status {status}',
      tr: 'Sandbox’ta ayarlanan hata: durum {status}',
    },
    { status },
  );

/**
 * About a parameter name that is not known. When the name is known but its content is not,
 * unknownQueryValue applies.
 */
export const unknownQueryParameter = (name: string): Message =>
  message(
    {
      ca: 'Paràmetre de consulta desconegut "{name}"',
      cs: 'Neznámý parametr dotazu "{name}"',
      de: 'Unbekannter Abfrageparameter "{name}"',
      en: 'Unknown query parameter "{name}"',
      es: 'Parámetro de consulta desconocido "{name}"',
      fr: 'Paramètre de requête inconnu "{name}"',
      it: 'Parametro di query sconosciuto "{name}"',
      nl: 'Onbekende queryparameter "{name}"',
      pl: 'Nieznany parametr zapytania "{name}"',
      tr: 'Bilinmeyen sorgu parametresi "{name}"',
    },
    { name },
  );

/**
 * One text for two causes, a repeated name or a wrong position, so the client cannot tell from it
 * which one applies. A caller that knows only the position is wrong has queryParameterOutOfOrder.
 */
export const repeatedQueryParameter = (name: string): Message =>
  message(
    {
      ca: 'El paràmetre de consulta "{name}" apareix més d’una vegada o fora d’ordre',
      cs: 'Parametr dotazu "{name}" je uveden vícekrát nebo mimo pořadí',
      de: 'Der Abfrageparameter "{name}" steht mehrfach oder außer der Reihe',
      en: 'Query parameter "{name}" given more than once or out of order',
      es: 'El parámetro de consulta "{name}" aparece más de una vez o fuera de orden',
      fr: 'Le paramètre de requête "{name}" est donné plusieurs fois ou dans le désordre',
      it: 'Il parametro di query "{name}" è ripetuto o fuori ordine',
      nl: 'De queryparameter "{name}" staat er meer dan eens of in de verkeerde volgorde',
      pl: 'Parametr zapytania "{name}" podano więcej niż raz lub w złej kolejności',
      tr: '"{name}" sorgu parametresi birden fazla kez ya da sırasız verildi',
    },
    { name },
  );

/**
 * The narrower sibling of repeatedQueryParameter: it speaks of the order alone and so must not be
 * used for a name that occurs twice.
 */
export const queryParameterOutOfOrder = (name: string): Message =>
  message(
    {
      ca: 'El paràmetre de consulta "{name}" està fora d’ordre',
      cs: 'Parametr dotazu "{name}" je mimo pořadí',
      de: 'Der Abfrageparameter "{name}" steht außer der Reihe',
      en: 'Query parameter "{name}" out of order',
      es: 'El parámetro de consulta "{name}" está fuera de orden',
      fr: 'Le paramètre de requête "{name}" est dans le désordre',
      it: 'Il parametro di query "{name}" è fuori ordine',
      nl: 'De queryparameter "{name}" staat in de verkeerde volgorde',
      pl: 'Parametr zapytania "{name}" jest w złej kolejności',
      tr: '"{name}" sorgu parametresi sırasız',
    },
    { name },
  );

/**
 * The arguments come as name, then value, while most of the texts mention the value first. Both
 * are strings, so the type checker does not notice a swap. With 'sort' and 'up' the English text
 * becomes 'Unknown value "up" for query parameter "sort"'.
 */
export const unknownQueryValue = (name: string, value: string): Message =>
  message(
    {
      ca: 'Valor desconegut "{value}" per al paràmetre de consulta "{name}"',
      cs: 'Neznámá hodnota "{value}" parametru dotazu "{name}"',
      de: 'Unbekannter Wert "{value}" für den Abfrageparameter "{name}"',
      en: 'Unknown value "{value}" for query parameter "{name}"',
      es: 'Valor desconocido "{value}" para el parámetro de consulta "{name}"',
      fr: 'Valeur inconnue "{value}" pour le paramètre de requête "{name}"',
      it: 'Valore sconosciuto "{value}" per il parametro di query "{name}"',
      nl: 'Onbekende waarde "{value}" voor queryparameter "{name}"',
      pl: 'Nieznana wartość "{value}" parametru zapytania "{name}"',
      tr: '"{name}" sorgu parametresi için bilinmeyen değer "{value}"',
    },
    { name, value },
  );

/**
 * Reports one name per Message. If several parameters are missing, the caller has to decide which
 * one to report.
 */
export const missingQueryParameter = (name: string): Message =>
  message(
    {
      ca: 'Falta el paràmetre de consulta "{name}"',
      cs: 'Chybí parametr dotazu "{name}"',
      de: 'Der Abfrageparameter "{name}" fehlt',
      en: 'Missing query parameter "{name}"',
      es: 'Falta el parámetro de consulta "{name}"',
      fr: 'Paramètre de requête "{name}" manquant',
      it: 'Manca il parametro di query "{name}"',
      nl: 'Queryparameter "{name}" ontbreekt',
      pl: 'Brak parametru zapytania "{name}"',
      tr: '"{name}" sorgu parametresi eksik',
    },
    { name },
  );

/**
 * Here too both arguments are strings, and swapping them would tell the client to send what it
 * already sent. Only the received type stands in quotes, so an empty one still shows up as a pair
 * of quotes.
 */
export const wrongContentType = (expected: string, given: string): Message =>
  message(
    {
      ca: 'El tipus de contingut ha de ser {expected}, era "{given}"',
      cs: 'Typ obsahu musí být {expected}, byl "{given}"',
      de: 'Der Inhaltstyp muss {expected} sein, war "{given}"',
      en: 'Content type must be {expected}, was "{given}"',
      es: 'El tipo de contenido debe ser {expected}, era "{given}"',
      fr: 'Le type de contenu doit être {expected}, était "{given}"',
      it: 'Il tipo di contenuto deve essere {expected}, era "{given}"',
      nl: 'Het inhoudstype moet {expected} zijn, was "{given}"',
      pl: 'Typ zawartości musi być {expected}, był "{given}"',
      tr: 'İçerik türü {expected} olmalı, "{given}" idi',
    },
    { expected, given },
  );

/**
 * For a body that does not parse as JSON at all. One that parses but has the wrong shape belongs
 * to bodyMustBeObject or to an answer about a single field.
 */
export const malformedJson = (): Message =>
  message({
    ca: 'Cos JSON mal format',
    cs: 'Chybně utvořené tělo JSON',
    de: 'Fehlerhafter JSON-Text',
    en: 'Malformed JSON body',
    es: 'Cuerpo JSON mal formado',
    fr: 'Corps JSON mal formé',
    it: 'Corpo JSON non valido',
    nl: 'Ongeldige JSON-inhoud',
    pl: 'Nieprawidłowa treść JSON',
    tr: 'Hatalı JSON gövdesi',
  });

/**
 * As with bodyTooLarge, the limit is still allowed: with 3, a body of three levels passes and a
 * fourth level is too many. This is independent of size, since a few bytes of opening brackets are
 * enough to nest deeply.
 */
export const bodyNestedTooDeep = (limit: number): Message =>
  message(
    {
      ca: 'El cos JSON té més de {limit} nivells d’imbricació',
      cs: 'Tělo JSON je vnořeno hlouběji než {limit} úrovní',
      de: 'Der JSON-Text ist tiefer als {limit} Ebenen verschachtelt',
      en: 'JSON body nested deeper than {limit} levels',
      es: 'El cuerpo JSON está anidado en más de {limit} niveles',
      fr: 'Le corps JSON est imbriqué sur plus de {limit} niveaux',
      it: 'Il corpo JSON è annidato oltre {limit} livelli',
      nl: 'De JSON-inhoud is dieper genest dan {limit} niveaus',
      pl: 'Treść JSON jest zagnieżdżona głębiej niż {limit} poziomów',
      tr: 'JSON gövdesi {limit} düzeyden daha derin iç içe',
    },
    { limit },
  );

/**
 * Does not say which part of the body is broken, and takes no argument that could.
 */
export const malformedMultipart = (): Message =>
  message({
    ca: 'Cos multipart mal format',
    cs: 'Chybně utvořené tělo multipart',
    de: 'Fehlerhafter Multipart-Text',
    en: 'Malformed multipart body',
    es: 'Cuerpo multipart mal formado',
    fr: 'Corps multipart mal formé',
    it: 'Corpo multipart non valido',
    nl: 'Ongeldige multipart-inhoud',
    pl: 'Nieprawidłowa treść multipart',
    tr: 'Hatalı multipart gövdesi',
  });

/**
 * The strictest of three rules for bodies: here even {} is too much. takesEmptyObject allows
 * exactly {}, and bodyMustBeObject asks for an object without limiting its fields.
 */
export const takesNoBody = (): Message =>
  message({
    ca: 'Aquesta petició no admet cos',
    cs: 'Tento požadavek nepřijímá tělo',
    de: 'Diese Anfrage nimmt keinen Inhalt an',
    en: 'This request takes no body',
    es: 'Esta petición no admite cuerpo',
    fr: 'Cette requête ne prend pas de corps',
    it: 'Questa richiesta non accetta un corpo',
    nl: 'Dit verzoek heeft geen inhoud',
    pl: 'To żądanie nie przyjmuje treści',
    tr: 'Bu istek gövde almaz',
  });

/**
 * Valid JSON is not enough for this rule, because arrays, strings, numbers and null are JSON
 * values too. A JavaScript check by typeof alone would let arrays and null through, as both give
 * 'object'.
 */
export const bodyMustBeObject = (): Message =>
  message({
    ca: 'El cos ha de ser un objecte JSON',
    cs: 'Tělo musí být objekt JSON',
    de: 'Der Inhalt muss ein JSON-Objekt sein',
    en: 'Body must be a JSON object',
    es: 'El cuerpo debe ser un objeto JSON',
    fr: 'Le corps doit être un objet JSON',
    it: 'Il corpo deve essere un oggetto JSON',
    nl: 'De inhoud moet een JSON-object zijn',
    pl: 'Treść musi być obiektem JSON',
    tr: 'Gövde bir JSON nesnesi olmalı',
  });

/**
 * Counterpart of fieldMustBeInteger among the referral answers. It is about the type of the value
 * and says nothing of its length or of an empty text.
 */
export const fieldMustBeText = (field: string): Message =>
  message(
    {
      ca: 'El camp "{field}" ha de ser un text',
      cs: 'Pole "{field}" musí být text',
      de: 'Das Feld "{field}" muss ein Text sein',
      en: 'Field "{field}" must be a text',
      es: 'El campo "{field}" debe ser un texto',
      fr: 'Le champ "{field}" doit être un texte',
      it: 'Il campo "{field}" deve essere un testo',
      nl: 'Het veld "{field}" moet een tekst zijn',
      pl: 'Pole "{field}" musi być tekstem',
      tr: '"{field}" alanı metin olmalı',
    },
    { field },
  );

/**
 * The braces in these texts are literal and stand for the empty JSON object. They hold no name and
 * no values are passed along, so they must not be mistaken for a placeholder whose name was lost.
 */
export const takesEmptyObject = (): Message =>
  message({
    ca: 'Aquesta petició només admet el cos {}',
    cs: 'Tento požadavek přijímá jen tělo {}',
    de: 'Diese Anfrage nimmt nur den Inhalt {} an',
    en: 'This request takes the body {} only',
    es: 'Esta petición solo admite el cuerpo {}',
    fr: 'Cette requête ne prend que le corps {}',
    it: 'Questa richiesta accetta solo il corpo {}',
    nl: 'Dit verzoek neemt alleen de inhoud {} aan',
    pl: 'To żądanie przyjmuje tylko treść {}',
    tr: 'Bu istek yalnızca {} gövdesini alır',
  });

/**
 * The value is typed as a string, so a caller with a list of numbers converts the entry first.
 * With 'ids' and '7' the English text becomes '"ids" holds 7 more than once'. Turkish needs the
 * field and the value in other places of the sentence, which named placeholders allow.
 */
export const repeatedInList = (field: string, value: string): Message =>
  message(
    {
      ca: '"{field}" conté {value} més d’una vegada',
      cs: '"{field}" obsahuje {value} víckrát',
      de: '"{field}" enthält {value} mehr als einmal',
      en: '"{field}" holds {value} more than once',
      es: '"{field}" contiene {value} más de una vez',
      fr: '"{field}" contient {value} plus d’une fois',
      it: '"{field}" contiene {value} più di una volta',
      nl: '"{field}" bevat {value} meer dan eens',
      pl: '"{field}" zawiera {value} więcej niż raz',
      tr: '"{field}" {value} değerini birden çok kez içeriyor',
    },
    { field, value },
  );

/**
 * Carries the name of the header only. A header that is present with an unusable value needs an
 * answer of its own, such as wrongContentType or unknownTenant.
 */
export const missingHeader = (header: string): Message =>
  message(
    {
      ca: 'Falta la capçalera "{header}"',
      cs: 'Chybí hlavička "{header}"',
      de: 'Der Header "{header}" fehlt',
      en: 'Header "{header}" is missing',
      es: 'Falta la cabecera "{header}"',
      fr: 'L’en-tête "{header}" manque',
      it: 'Manca l’intestazione "{header}"',
      nl: 'De header "{header}" ontbreekt',
      pl: 'Brak nagłówka "{header}"',
      tr: '"{header}" üst bilgisi eksik',
    },
    { header },
  );

/**
 * Repeats the tenant as the caller passes it, in quotes, so that a typing error or a stray space
 * can be seen.
 */
export const unknownTenant = (tenant: string): Message =>
  message(
    {
      ca: 'Tenant desconegut "{tenant}"',
      cs: 'Neznámý tenant "{tenant}"',
      de: 'Unbekannter Mandant "{tenant}"',
      en: 'Unknown tenant "{tenant}"',
      es: 'Tenant desconocido "{tenant}"',
      fr: 'Locataire inconnu "{tenant}"',
      it: 'Tenant sconosciuto "{tenant}"',
      nl: 'Onbekende tenant "{tenant}"',
      pl: 'Nieznany najemca "{tenant}"',
      tr: 'Bilinmeyen kiracı "{tenant}"',
    },
    { tenant },
  );

/**
 * The word "public" matters: the text does not claim that no such group exists, only that none is
 * known as public. Dropping it from a translation would change the meaning.
 */
export const unknownFacilityGroup = (group: string): Message =>
  message(
    {
      ca: 'Grup d’instal·lacions públic desconegut "{group}"',
      cs: 'Neznámá veřejná skupina zařízení "{group}"',
      de: 'Unbekannte öffentliche Studiogruppe "{group}"',
      en: 'Unknown public facility group "{group}"',
      es: 'Grupo de instalaciones público desconocido "{group}"',
      fr: 'Groupe d’établissements public inconnu "{group}"',
      it: 'Gruppo di strutture pubblico sconosciuto "{group}"',
      nl: 'Onbekende openbare vestigingsgroep "{group}"',
      pl: 'Nieznana publiczna grupa obiektów "{group}"',
      tr: 'Bilinmeyen genel tesis grubu "{group}"',
    },
    { group },
  );

/**
 * The shorthand { clientType } makes the parameter name the key of the values object. Renaming the
 * parameter therefore also means renaming {clientType} in all ten texts, and the compiler may not
 * point out a placeholder inside a string that was left behind.
 */
export const unknownClientType = (clientType: string): Message =>
  message(
    {
      ca: 'Tipus de client desconegut "{clientType}"',
      cs: 'Neznámý typ klienta "{clientType}"',
      de: 'Unbekannter Client-Typ "{clientType}"',
      en: 'Unknown client type "{clientType}"',
      es: 'Tipo de cliente desconocido "{clientType}"',
      fr: 'Type de client inconnu "{clientType}"',
      it: 'Tipo di client sconosciuto "{clientType}"',
      nl: 'Onbekend clienttype "{clientType}"',
      pl: 'Nieznany typ klienta "{clientType}"',
      tr: 'Bilinmeyen istemci türü "{clientType}"',
    },
    { clientType },
  );

/**
 * The name is that of the parameter in the route, not the text found in the path. For a route such
 * as '/items/:id' requested as '/items/abc', the caller passes 'id', and the English text becomes
 * 'Path parameter "id" must be an integer'.
 */
export const pathParameterInteger = (name: string): Message =>
  message(
    {
      ca: 'El paràmetre de ruta "{name}" ha de ser un enter',
      cs: 'Parametr cesty "{name}" musí být celé číslo',
      de: 'Der Pfadparameter "{name}" muss eine ganze Zahl sein',
      en: 'Path parameter "{name}" must be an integer',
      es: 'El parámetro de ruta "{name}" debe ser un entero',
      fr: 'Le paramètre de chemin "{name}" doit être un entier',
      it: 'Il parametro di percorso "{name}" deve essere un intero',
      nl: 'De padparameter "{name}" moet een geheel getal zijn',
      pl: 'Parametr ścieżki "{name}" musi być liczbą całkowitą',
      tr: '"{name}" yol parametresi tam sayı olmalı',
    },
    { name },
  );
