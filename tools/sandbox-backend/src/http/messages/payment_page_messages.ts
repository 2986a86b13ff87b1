/*
 * Holds the wording of a payment page as plain constants: heading, hint, three buttons, progress
 * and error lines, and the parts of the amount line. These are bare Texts tables that never pass
 * through message, so picking the language and filling placeholders is left to the code that uses
 * them. Only amountLine has placeholders, and the two purpose texts are worded to fit its first
 * one.
 */
import type { Texts } from '../text';

// The texts of the stand-in payment provider's pages, which the app shows in its payment frame.

export const providerTitle: Texts = {
  ca: 'Pagament de prova',
  cs: 'Zkušební platba',
  de: 'Testzahlung',
  en: 'Test payment',
  es: 'Pago de prueba',
  fr: 'Paiement de test',
  it: 'Pagamento di prova',
  nl: 'Testbetaling',
  pl: 'Płatność testowa',
  tr: 'Test ödemesi',
};

/**
 * Must stay in step with the buttons: it asks the reader to choose how the payment ends, and
 * payButton, refuseButton and cancelButton are the choices.
 */
export const providerHint: Texts = {
  ca: 'Aquesta pàgina fa de proveïdor de pagaments al sandbox: no es carrega res. Tria com acaba el pagament.',
  cs: 'Tato stránka zastupuje v sandboxu poskytovatele plateb: nic se nestrhává. Zvolte, jak platba skončí.',
  de: 'Diese Seite vertritt in der Sandbox den Zahlungsanbieter: Es wird nichts abgebucht. Wähle, wie die Zahlung endet.',
  en: 'This page stands in for the payment provider in the sandbox: nothing is charged. Choose how the payment ends.',
  es: 'Esta página hace de proveedor de pagos en el sandbox: no se cobra nada. Elige cómo termina el pago.',
  fr: 'Cette page remplace le prestataire de paiement dans le sandbox : rien n’est débité. Choisis comment le paiement se termine.',
  it: 'Questa pagina sostituisce il fornitore di pagamento nel sandbox: non viene addebitato nulla. Scegli come termina il pagamento.',
  nl: 'Deze pagina vervangt in de sandbox de betaalprovider: er wordt niets afgeschreven. Kies hoe de betaling afloopt.',
  pl: 'Ta strona zastępuje w sandboxie dostawcę płatności: nic nie jest pobierane. Wybierz, jak zakończy się płatność.',
  tr: 'Bu sayfa sandbox’ta ödeme sağlayıcısının yerini tutar: hiçbir ücret alınmaz. Ödemenin nasıl biteceğini seçin.',
};

/**
 * Labels the ending in which the payment goes through, although by the hint no money moves.
 */
export const payButton: Texts = {
  ca: 'Paga',
  cs: 'Zaplatit',
  de: 'Bezahlen',
  en: 'Pay',
  es: 'Pagar',
  fr: 'Payer',
  it: 'Paga',
  nl: 'Betalen',
  pl: 'Zapłać',
  tr: 'Öde',
};

/**
 * Kept apart from cancelButton in all ten languages, because a refused payment and a cancelled one
 * are different endings.
 */
export const refuseButton: Texts = {
  ca: 'Rebutja',
  cs: 'Odmítnout',
  de: 'Ablehnen',
  en: 'Refuse',
  es: 'Rechazar',
  fr: 'Refuser',
  it: 'Rifiuta',
  nl: 'Weigeren',
  pl: 'Odrzuć',
  tr: 'Reddet',
};

/**
 * The middle dot in the Catalan label belongs to the spelling of "l·l" and must survive any change
 * of encoding.
 */
export const cancelButton: Texts = {
  ca: 'Cancel·la',
  cs: 'Zrušit',
  de: 'Abbrechen',
  en: 'Cancel',
  es: 'Cancelar',
  fr: 'Annuler',
  it: 'Annulla',
  nl: 'Annuleren',
  pl: 'Anuluj',
  tr: 'İptal',
};

/**
 * The ellipsis is one character, not three dots. German sets a space before it, so the texts are
 * not meant to be made uniform.
 */
export const loadingPayment: Texts = {
  ca: 'S’està carregant el pagament…',
  cs: 'Platba se načítá…',
  de: 'Zahlung wird geladen …',
  en: 'Loading payment…',
  es: 'Cargando el pago…',
  fr: 'Chargement du paiement…',
  it: 'Caricamento del pagamento…',
  nl: 'Betaling wordt geladen…',
  pl: 'Ładowanie płatności…',
  tr: 'Ödeme yükleniyor…',
};

/**
 * Leaves out how the payment ended, so the same line fits after paying, refusing or cancelling.
 */
export const returningToApp: Texts = {
  ca: 'Tornant a l’aplicació…',
  cs: 'Návrat do aplikace…',
  de: 'Zurück zur App …',
  en: 'Returning to the app…',
  es: 'Volviendo a la aplicación…',
  fr: 'Retour à l’application…',
  it: 'Ritorno all’app…',
  nl: 'Terug naar de app…',
  pl: 'Powrót do aplikacji…',
  tr: 'Uygulamaya dönülüyor…',
};

/**
 * For an outcome that matches none of the known ones. It is a finished statement, hence a full
 * stop and no ellipsis.
 */
export const unknownOutcome: Texts = {
  ca: 'Resultat de pagament desconegut.',
  cs: 'Neznámý výsledek platby.',
  de: 'Unbekanntes Zahlungsergebnis.',
  en: 'Unknown payment outcome.',
  es: 'Resultado de pago desconocido.',
  fr: 'Résultat de paiement inconnu.',
  it: 'Esito del pagamento sconosciuto.',
  nl: 'Onbekende uitkomst van de betaling.',
  pl: 'Nieznany wynik płatności.',
  tr: 'Bilinmeyen ödeme sonucu.',
};

/**
 * Worded to go in for {purpose} in amountLine, so it carries no colon or amount of its own:
 * 'Credit top-up: {amount}' in English, and with a space before the colon in French.
 */
export const creditTopUpPurpose: Texts = {
  ca: 'Recàrrega de crèdit',
  cs: 'Dobití kreditu',
  de: 'Guthaben aufladen',
  en: 'Credit top-up',
  es: 'Recarga de saldo',
  fr: 'Recharge de crédit',
  it: 'Ricarica del credito',
  nl: 'Tegoed opwaarderen',
  pl: 'Doładowanie środków',
  tr: 'Bakiye yükleme',
};

/**
 * Speaks of several amounts, while amountLine has room for one {amount}, so a single figure has to
 * be passed there.
 */
export const openAmountsPurpose: Texts = {
  ca: 'Imports pendents',
  cs: 'Otevřené částky',
  de: 'Offene Beträge',
  en: 'Open amounts',
  es: 'Importes pendientes',
  fr: 'Montants dus',
  it: 'Importi aperti',
  nl: 'Openstaande bedragen',
  pl: 'Zaległe kwoty',
  tr: 'Açık tutarlar',
};

/** The line that says what the payment is for and how much it is, "{purpose}: {amount}". */
export const amountLine: Texts = {
  ca: '{purpose}: {amount}',
  cs: '{purpose}: {amount}',
  de: '{purpose}: {amount}',
  en: '{purpose}: {amount}',
  es: '{purpose}: {amount}',
  fr: '{purpose} : {amount}',
  it: '{purpose}: {amount}',
  nl: '{purpose}: {amount}',
  pl: '{purpose}: {amount}',
  tr: '{purpose}: {amount}',
};
