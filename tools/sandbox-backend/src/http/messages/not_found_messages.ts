/*
 * Builds the "not found" answer for a fixed set of things by combining one sentence frame per
 * language with the thing's name in that language. The key of a thing selects its row of names,
 * and each name is put into the frame of the same language. Because the name differs by language,
 * it cannot be passed as a single argument for all texts, so the sentences are completed here and
 * the Message is created without arguments. A new thing needs only a new row; its key then becomes
 * a valid Thing.
 */
import { languages, type Language } from '../language';
import { message, type Message, type Texts } from '../text';

// Each language puts the thing where no article or agreement is needed.
const template: Texts = {
  ca: 'No s’ha trobat: {thing}',
  cs: 'Nenalezeno: {thing}',
  de: '{thing} nicht gefunden',
  en: '{thing} not found',
  es: 'No se ha encontrado: {thing}',
  fr: 'Introuvable : {thing}',
  it: 'Risorsa non trovata: {thing}',
  nl: '{thing} niet gevonden',
  pl: 'Nie znaleziono: {thing}',
  tr: '{thing} bulunamadı',
};

/**
 * Turns ten positional strings into a record keyed by language, which keeps each thing on one line
 * of the table. The compiler catches a missing column but not two swapped ones, since all
 * parameters are strings: the order of the arguments is the only link between a name and its
 * language.
 */
const row = (ca: string, cs: string, de: string, en: string, es: string, fr: string, it: string, nl: string, pl: string, tr: string): Texts => ({
  ca, cs, de, en, es, fr, it, nl, pl, tr,
});

/** What can be missing, in the columns ca cs de en es fr it nl pl tr. */
export const things = {
  publicFacilityGroup: row('Grup d’instal·lacions públic', 'Veřejná skupina zařízení', 'Öffentliche Studiogruppe', 'Public facility group', 'Grupo de instalaciones público', 'Groupe d’établissements public', 'Gruppo di strutture pubblico', 'Openbare vestigingsgroep', 'Publiczna grupa obiektów', 'Genel tesis grubu'),
  studio: row('Estudi', 'Studio', 'Studio', 'Studio', 'Estudio', 'Studio', 'Studio', 'Studio', 'Studio', 'Stüdyo'),
  studioConnection: row('Connexió amb l’estudi', 'Propojení se studiem', 'Studioverbindung', 'Studio connection', 'Conexión con el estudio', 'Liaison au studio', 'Collegamento allo studio', 'Studiokoppeling', 'Połączenie ze studiem', 'Stüdyo bağlantısı'),
  quickRegistration: row('Registre ràpid', 'Rychlá registrace', 'Schnellregistrierung', 'Quick registration', 'Registro rápido', 'Inscription rapide', 'Registrazione rapida', 'Snelle registratie', 'Szybka rejestracja', 'Hızlı kayıt'),
  certificate: row('Certificat', 'Certifikát', 'Zertifikat', 'Certificate', 'Certificado', 'Certificat', 'Certificato', 'Certificaat', 'Certyfikat', 'Sertifika'),
  contract: row('Contracte', 'Smlouva', 'Vertrag', 'Contract', 'Contrato', 'Contrat', 'Contratto', 'Contract', 'Umowa', 'Sözleşme'),
  moduleContract: row('Contracte de mòdul', 'Smlouva modulu', 'Modulvertrag', 'Module contract', 'Contrato de módulo', 'Contrat de module', 'Contratto di modulo', 'Modulecontract', 'Umowa modułu', 'Modül sözleşmesi'),
  appointment: row('Cita', 'Termín', 'Termin', 'Appointment', 'Cita', 'Rendez-vous', 'Appuntamento', 'Afspraak', 'Termin', 'Randevu'),
  studioNewsItem: row('Notícia de l’estudi', 'Novinka studia', 'Studio-Neuigkeit', 'Studio news item', 'Noticia del estudio', 'Actualité du studio', 'Notizia dello studio', 'Studionieuwsbericht', 'Aktualność studia', 'Stüdyo haberi'),
  checkout: row('Pagament en curs', 'Objednávka', 'Bezahlvorgang', 'Checkout', 'Proceso de pago', 'Paiement en cours', 'Procedura di pagamento', 'Afrekening', 'Realizacja zamówienia', 'Ödeme işlemi'),
  invoice: row('Factura', 'Faktura', 'Rechnung', 'Invoice', 'Factura', 'Facture', 'Fattura', 'Factuur', 'Faktura', 'Fatura'),
  payment: row('Pagament', 'Platba', 'Zahlung', 'Payment', 'Pago', 'Paiement', 'Pagamento', 'Betaling', 'Płatność', 'Ödeme'),
  paymentInstrument: row('Mitjà de pagament', 'Platební prostředek', 'Zahlungsmittel', 'Payment instrument', 'Medio de pago', 'Moyen de paiement', 'Strumento di pagamento', 'Betaalmiddel', 'Instrument płatniczy', 'Ödeme aracı'),
  additionalEmail: row('Adreça electrònica addicional', 'Další e-mailová adresa', 'Weitere E-Mail-Adresse', 'Additional e-mail address', 'Dirección de correo electrónico adicional', 'Adresse e-mail supplémentaire', 'Indirizzo e-mail aggiuntivo', 'Extra e-mailadres', 'Dodatkowy adres e-mail', 'Ek e-posta adresi'),
  document: row('Document', 'Dokument', 'Dokument', 'Document', 'Documento', 'Document', 'Documento', 'Document', 'Dokument', 'Belge'),
  picture: row('Imatge', 'Obrázek', 'Bild', 'Picture', 'Imagen', 'Image', 'Immagine', 'Afbeelding', 'Obraz', 'Resim'),
  video: row('Vídeo', 'Video', 'Video', 'Video', 'Vídeo', 'Vidéo', 'Video', 'Video', 'Wideo', 'Video'),
  profileImage: row('Imatge de perfil', 'Profilový obrázek', 'Profilbild', 'Profile image', 'Imagen de perfil', 'Photo de profil', 'Immagine del profilo', 'Profielfoto', 'Zdjęcie profilowe', 'Profil resmi'),
} as const;

/**
 * Derived from the table's keys, so a misspelt thing fails at compile time and removing a row
 * exposes the calls that still use it.
 */
export type Thing = keyof typeof things;

/** "<thing> not found", with the thing named in the same language. */
export function notFoundMessage(thing: Thing): Message {
  // The lookup needs no check for undefined, since the Thing type admits only keys that have a
  // row.
  const names = things[thing];
  // Starts empty behind a cast, so the compiler takes it as complete at once. It really is
  // complete only after the loop has gone through the languages, which is why message is called
  // last.
  const texts = {} as Record<Language, string>;
  // Replaces the first {thing}, which suffices because each frame contains it once. For studio in
  // Spanish, "No se ha encontrado: {thing}" and "Estudio" become "No se ha encontrado: Estudio".
  // The name is used as a plain replacement string, so a name containing "$" could be read as a
  // replacement pattern.
  for (const language of languages) texts[language] = template[language].replace('{thing}', names[language]);
  return message(texts);
}
