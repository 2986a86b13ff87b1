/*
 * Checks the enumerations used around bookings and payments against the shared serializer
 * registry. A table pairs each type with its registered name and member count, and one test walks
 * through all members of each, writing and reading them. A second table feeds in unsuitable values
 * and expects a wrapped argument error. The last tests fix the order and selected contents of the
 * long country and currency lists.
 */
import { ArgumentError, DeserializationError, t, type EnumMember } from 'kel_package_records';
import { AppointmentCancelationType } from './appointment_cancelation_type';
import { AppointmentExpectedCustomerStatus } from './appointment_expected_customer_status';
import { AppointmentMeetingType } from './appointment_meeting_type';
import { AppointmentStreamState } from './appointment_stream_state';
import { AppointmentStreamType } from './appointment_stream_type';
import { BenefitLevel } from './benefit_level';
import { BookableItemType } from './bookable_item_type';
import { CalendarItemStatus } from './calendar_item_status';
import { ContentType } from './content_type';
import { CountryOfBirthEnum } from './country_of_birth_enum';
import { CurrencyCode } from './currency_code';
import { DocumentType } from './document_type';
import { ExpectedCustomerStatusEnum } from './expected_customer_status_enum';
import { KyrProductVariantDtoOnlineOfferPaymentMethodsEnum } from './kyr_product_variant_dto';
import { KyrSalePaymentProvider } from './kyr_sale_payment_provider';
import { ParticipantStatus } from './participant_status';
import { PaymentChoice } from './payment_choice';
import { PaymentInstrumentType } from './payment_instrument_type';
import { PaymentInstrumentTypeEnum } from './payment_instrument_type_enum';
import { PaymentRefundState } from './payment_refund_state';
import { PaymentStateDetailsDtoNextActionsEnum } from './payment_state_details_dto';
import { ProductVariantType } from './product_variant_type';
import { PublicApiPaymentChoice } from './public_api_payment_choice';
import { StateEnum } from './state_enum';
import { TermUnitEnum } from './term_unit_enum';
import { TokenizationState } from './tokenization_state';
import { TrialSessionLeadAddressDtoCountryEnum } from './trial_session_lead_address_dto';
import { standardSerializers as registry } from '../serializers';

/**
 * Joins whatever t.enumOf accepts with a readable list of members, so that one table can hold
 * enumerations of different types and the loops can still walk their values.
 */
type AnyEnum = Parameters<typeof t.enumOf>[0] & { readonly values: { toArray(): EnumMember<string, string>[] } };

/**
 * Each row holds the registered name, the enumeration and its exact number of members. Adding or
 * removing a member means changing the count here. CountryOfBirthEnum has no row of its own; its
 * names are compared with the lead countries further down.
 */
const enumerations: readonly [string, AnyEnum, number][] = [
  ['AppointmentCancelationType', AppointmentCancelationType, 3],
  ['AppointmentExpectedCustomerStatus', AppointmentExpectedCustomerStatus, 2],
  ['AppointmentMeetingType', AppointmentMeetingType, 2],
  ['AppointmentStreamState', AppointmentStreamState, 3],
  ['AppointmentStreamType', AppointmentStreamType, 2],
  ['BenefitLevel', BenefitLevel, 4],
  ['BookableItemType', BookableItemType, 3],
  ['CalendarItemStatus', CalendarItemStatus, 3],
  ['ContentType', ContentType, 2],
  ['CurrencyCode', CurrencyCode, 186],
  ['DocumentType', DocumentType, 6],
  ['ExpectedCustomerStatusEnum', ExpectedCustomerStatusEnum, 2],
  ['KyrProductVariantDtoOnlineOfferPaymentMethodsEnum', KyrProductVariantDtoOnlineOfferPaymentMethodsEnum, 2],
  ['KyrSalePaymentProvider', KyrSalePaymentProvider, 3],
  ['ParticipantStatus', ParticipantStatus, 3],
  ['PaymentChoice', PaymentChoice, 5],
  ['PaymentInstrumentType', PaymentInstrumentType, 8],
  ['PaymentInstrumentTypeEnum', PaymentInstrumentTypeEnum, 4],
  ['PaymentRefundState', PaymentRefundState, 3],
  ['PaymentStateDetailsDtoNextActionsEnum', PaymentStateDetailsDtoNextActionsEnum, 9],
  ['ProductVariantType', ProductVariantType, 4],
  ['PublicApiPaymentChoice', PublicApiPaymentChoice, 5],
  ['StateEnum', StateEnum, 23],
  ['TermUnitEnum', TermUnitEnum, 4],
  ['TokenizationState', TokenizationState, 3],
  ['TrialSessionLeadAddressDtoCountryEnum', TrialSessionLeadAddressDtoCountryEnum, 272],
];

describe('booking and payment enumerations', () => {
  it.each(enumerations)('%s has its members, each written and read back as its own name', (name, type, size) => {
    const descriptor = t.enumOf(type);
    const members = type.values.toArray();
    // The count is checked before the loop, since a loop over an empty list would pass without
    // testing anything.
    expect(members).toHaveLength(size);
    for (const member of members) {
      expect(member.enumName).toBe(name);
      expect(registry.serialize(member, descriptor)).toBe(member.name);
      // Identity is required, not just equality: reading a name must return the one existing
      // member.
      expect(registry.deserialize(member.name, descriptor)).toBe(member);
    }
  });

  // Texts must match a member exactly. DE is a lead country, yet neither 'de' nor 'DEU' is
  // accepted in its place, and a name known to a related enumeration does not count either.
  it.each<[string, AnyEnum, unknown, string]>([
    ['a lower-case lead country', TrialSessionLeadAddressDtoCountryEnum, 'de', 'de'],
    ['a three-letter lead country', TrialSessionLeadAddressDtoCountryEnum, 'DEU', 'DEU'],
    ['a number as lead country', TrialSessionLeadAddressDtoCountryEnum, 49, ''],
    ['a lower-case currency', CurrencyCode, 'eur', 'eur'],
    ['a calendar status only the public API knows', CalendarItemStatus, 'DELETED', 'DELETED'],
    ['a participant status given as number', ParticipantStatus, 2, ''],
    ['a state spelt with the next action\'s name', StateEnum, 'CHARGEBACK_REVERSE', 'CHARGEBACK_REVERSE'],
    ['a level given as number', BenefitLevel, 3, ''],
    ['a content kind in lower case', ContentType, 'video', 'video'],
    ['a short instrument kind only the long list has', PaymentInstrumentTypeEnum, 'BANCONTACT', 'BANCONTACT'],
    ['a tokenization state the back end does not send', TokenizationState, 'DONE', 'DONE'],
  ])('refuses %s with an argument error carrying the text', (_case, type, json, text) => {
    // Stays undefined if decoding succeeds, so the class check after the try block fails instead
    // of letting the case pass unnoticed.
    let failure: unknown;
    try {
      registry.deserialize(json, t.enumOf(type));
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(DeserializationError);
    // Asked directly, the enumeration throws the plain ArgumentError; through the registry the
    // same refusal arrives wrapped in a DeserializationError.
    expect(() => type.valueOf(text)).toThrow(ArgumentError);
    // The text goes into the pattern unescaped, so new cases should avoid characters with a
    // special meaning in regular expressions. The closing anchor requires the message to end with
    // it.
    expect(String((failure as Error).message)).toMatch(new RegExp(`failed due to: .*${text}$`));
  });

  // The order is not purely alphabetical: XK follows XU and precedes YE. Comparing the complete
  // name lists keeps both country enumerations in step, so a change to one must be made to the
  // other. Their members still differ by type, as the two DE entries show.
  it('orders the lead countries like the countries of birth, XK after XU, but as a type of its own', () => {
    const names = TrialSessionLeadAddressDtoCountryEnum.values.toArray().map((m) => m.name);
    expect(names[0]).toBe('UNDEFINED');
    expect(names[names.length - 1]).toBe('ZW');
    expect(names.slice(names.indexOf('XU'), names.indexOf('XU') + 3)).toEqual(['XU', 'XK', 'YE']);
    expect(names).toEqual(CountryOfBirthEnum.values.toArray().map((m) => m.name));
    expect(TrialSessionLeadAddressDtoCountryEnum.DE.equals(CountryOfBirthEnum.DE)).toBe(false);
  });

  it('lists the currencies from UNDEFINED to ZWL, superseded codes beside their successors', () => {
    const names = CurrencyCode.values.toArray().map((m) => m.name);
    expect([names[0], names[names.length - 1]]).toEqual(['UNDEFINED', 'ZWL']);
    // BYR and BYN must both exist as separate members, since valueOf throws for an unknown name.
    expect(CurrencyCode.valueOf('BYR')).not.toBe(CurrencyCode.valueOf('BYN'));
    // Checks presence alone, in any position, so it does not fix where these codes stand in the
    // list.
    expect(names).toEqual(expect.arrayContaining(['MRO', 'MRU', 'XTS', 'XXX']));
  });
});
