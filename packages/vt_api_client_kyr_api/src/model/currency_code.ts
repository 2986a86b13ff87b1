/*
 * Builds the currency enumeration from three-letter codes, each name being its own value.
 * UNDEFINED comes first and the codes follow in alphabetical order. Code that picks by currency
 * has to expect more than everyday money, since metals such as XAU and the testing code XTS are
 * members too.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

/**
 * Older and newer codes of one currency stand side by side as separate members, for example BYR
 * and BYN, MRO and MRU, or VEF and VES, so comparing members does not treat such a pair as equal.
 * ALL is the code of the Albanian lek and not a wildcard. XXX, the standard's code for no
 * currency, is likewise a different member from UNDEFINED, so a test for one does not cover the
 * other.
 */
export const CurrencyCode = defineEnum('CurrencyCode', {
  UNDEFINED: 'UNDEFINED', AED: 'AED', AFN: 'AFN', ALL: 'ALL', AMD: 'AMD', ANG: 'ANG', AOA: 'AOA', ARS: 'ARS',
  AUD: 'AUD', AWG: 'AWG', AZN: 'AZN', BAM: 'BAM', BBD: 'BBD', BDT: 'BDT', BGN: 'BGN', BHD: 'BHD',
  BIF: 'BIF', BMD: 'BMD', BND: 'BND', BOB: 'BOB', BOV: 'BOV', BRL: 'BRL', BSD: 'BSD', BTN: 'BTN',
  BWP: 'BWP', BYN: 'BYN', BYR: 'BYR', BZD: 'BZD', CAD: 'CAD', CDF: 'CDF', CHE: 'CHE', CHF: 'CHF',
  CHW: 'CHW', CLF: 'CLF', CLP: 'CLP', CNY: 'CNY', COP: 'COP', COU: 'COU', CRC: 'CRC', CUC: 'CUC',
  CUP: 'CUP', CVE: 'CVE', CZK: 'CZK', DJF: 'DJF', DKK: 'DKK', DOP: 'DOP', DZD: 'DZD', EGP: 'EGP',
  ERN: 'ERN', ETB: 'ETB', EUR: 'EUR', FJD: 'FJD', FKP: 'FKP', GBP: 'GBP', GEL: 'GEL', GHS: 'GHS',
  GIP: 'GIP', GMD: 'GMD', GNF: 'GNF', GTQ: 'GTQ', GYD: 'GYD', HKD: 'HKD', HNL: 'HNL', HRK: 'HRK',
  HTG: 'HTG', HUF: 'HUF', IDR: 'IDR', ILS: 'ILS', INR: 'INR', IQD: 'IQD', IRR: 'IRR', ISK: 'ISK',
  JMD: 'JMD', JOD: 'JOD', JPY: 'JPY', KES: 'KES', KGS: 'KGS', KHR: 'KHR', KMF: 'KMF', KPW: 'KPW',
  KRW: 'KRW', KWD: 'KWD', KYD: 'KYD', KZT: 'KZT', LAK: 'LAK', LBP: 'LBP', LKR: 'LKR', LRD: 'LRD',
  LSL: 'LSL', LTL: 'LTL', LYD: 'LYD', MAD: 'MAD', MDL: 'MDL', MGA: 'MGA', MKD: 'MKD', MMK: 'MMK',
  MNT: 'MNT', MOP: 'MOP', MRO: 'MRO', MRU: 'MRU', MUR: 'MUR', MVR: 'MVR', MWK: 'MWK', MXN: 'MXN',
  MXV: 'MXV', MYR: 'MYR', MZN: 'MZN', NAD: 'NAD', NGN: 'NGN', NIO: 'NIO', NOK: 'NOK', NPR: 'NPR',
  NZD: 'NZD', OMR: 'OMR', PAB: 'PAB', PEN: 'PEN', PGK: 'PGK', PHP: 'PHP', PKR: 'PKR', PLN: 'PLN',
  PYG: 'PYG', QAR: 'QAR', RON: 'RON', RSD: 'RSD', RUB: 'RUB', RUR: 'RUR', RWF: 'RWF', SAR: 'SAR',
  SBD: 'SBD', SCR: 'SCR', SDG: 'SDG', SEK: 'SEK', SGD: 'SGD', SHP: 'SHP', SLL: 'SLL', SOS: 'SOS',
  SRD: 'SRD', SSP: 'SSP', STD: 'STD', STN: 'STN', SVC: 'SVC', SYP: 'SYP', SZL: 'SZL', THB: 'THB',
  TJS: 'TJS', TMT: 'TMT', TND: 'TND', TOP: 'TOP', TRY: 'TRY', TTD: 'TTD', TWD: 'TWD', TZS: 'TZS',
  UAH: 'UAH', UGX: 'UGX', USD: 'USD', USN: 'USN', USS: 'USS', UYI: 'UYI', UYU: 'UYU', UZS: 'UZS',
  VEF: 'VEF', VES: 'VES', VND: 'VND', VUV: 'VUV', WST: 'WST', XAF: 'XAF', XAG: 'XAG', XAU: 'XAU',
  XBA: 'XBA', XBB: 'XBB', XBC: 'XBC', XBD: 'XBD', XCD: 'XCD', XDR: 'XDR', XOF: 'XOF', XPD: 'XPD',
  XPF: 'XPF', XPT: 'XPT', XSU: 'XSU', XTS: 'XTS', XUA: 'XUA', XXX: 'XXX', YER: 'YER', ZAR: 'ZAR',
  ZMW: 'ZMW', ZWL: 'ZWL',
});
export type CurrencyCode = EnumMemberOf<typeof CurrencyCode>;
