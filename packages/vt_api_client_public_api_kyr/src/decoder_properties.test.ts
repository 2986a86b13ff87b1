/*
 * Runs sample answers through the package's standard serializers to check decoding. Every case
 * pairs a record or list descriptor with a plain JSON value, built by the fixture functions or
 * written inline. The single test first decodes each untouched answer, then hands the same table
 * and the same serializers to checkDecoderProperty for the mutated variants. A new answer shape
 * therefore needs just one more entry in the table to go through both steps.
 */
import { checkDecoderProperty, type DecoderCase } from 'decoder_fuzz';
import { t } from 'kel_package_records';
import { BookableItemDto } from './model/bookable_item_dto';
import { aBookableItemJson, aCalendarItemJson, aLeadConfigJson, anEmployeeJson, aSlotJson } from './model/booking_fixtures';
import { CalendarItemDto } from './model/calendar_item_dto';
import { aModuleJson, anOfferJson, anOfferTermJson, aTextBlockJson } from './model/contract_fixtures';
import { ContractOfferDto } from './model/contract_offer_dto';
import { KyrConsumptionCreditBalanceDto } from './model/kyr_consumption_credit_balance_dto';
import { KyrContentDto } from './model/kyr_content_dto';
import { KyrCovid19CertificateDto } from './model/kyr_covid19_certificate_dto';
import { KyrCustomerAccountBalanceDto } from './model/kyr_customer_account_balance_dto';
import { KyrMeDto } from './model/kyr_me_dto';
import { KyrMessageDto } from './model/kyr_message_dto';
import { KyrPromotionDto } from './model/kyr_promotion_dto';
import { KyrVirtualProductDto } from './model/kyr_virtual_product_dto';
import { KyrWeighingPageDto } from './model/kyr_weighing_page_dto';
import {
  aCertificateJson,
  aContentJson,
  aCreditBalanceJson,
  aMessageJson,
  aProductVariantJson,
  aVirtualProductJson,
  aWeighingPageJson,
} from './model/model_fixtures';
import { PartnerWeighingDto } from './model/partner_weighing_dto';
import { SelfServiceContractDto } from './model/self_service_contract_dto';
import { aBalanceJson, aMeJson, aModuleContractJson, anIdlePeriodJson, aSelfServiceContractJson } from './model/self_service_fixtures';
import { SelfServiceIdlePeriodListDto } from './model/self_service_idle_period_list_dto';
import { StudioExtendedDto } from './model/studio_extended_dto';
import { TrialSessionLeadConfigurationDto } from './model/trial_session_lead_configuration_dto';
import { standardSerializers } from './serializers';

const cases: DecoderCase[] = [
  { name: 'message', descriptor: KyrMessageDto, answer: aMessageJson({ sendDateTime: '2024-03-01T10:00:00+01:00[Europe/Berlin]' }) },
  { name: 'contents', descriptor: t.list(t.record(() => KyrContentDto)), answer: [aContentJson(), aContentJson({ categoryNames: ['Yoga'] })] },
  { name: 'certificate', descriptor: KyrCovid19CertificateDto, answer: aCertificateJson() },
  { name: 'virtual product', descriptor: KyrVirtualProductDto, answer: aVirtualProductJson({ variants: [aProductVariantJson()] }) },
  { name: 'credit balance', descriptor: KyrConsumptionCreditBalanceDto, answer: aCreditBalanceJson() },
  {
    name: 'weighing page',
    descriptor: KyrWeighingPageDto,
    answer: aWeighingPageJson({ weighings: [{ weight: 80.5, height: 180, weighingDate: '2024-03-01T09:30:00.000Z' }] }),
  },
  { name: 'partner weighing', descriptor: PartnerWeighingDto, answer: { databaseId: 1, visceralFatLevel: 7, bodyMassIndex: 24.5, weighingDate: '2024-03-01T09:30:00Z' } },
  {
    name: 'contract offers',
    descriptor: t.list(t.record(() => ContractOfferDto)),
    answer: [anOfferJson({ terms: [anOfferTermJson({ optionalModules: [aModuleJson()] })], contractTextBlocks: [aTextBlockJson()], allowedPaymentChoices: ['CASH'] })],
  },
  { name: 'customer-centre contract', descriptor: SelfServiceContractDto, answer: aSelfServiceContractJson({ moduleContracts: [aModuleContractJson()] }) },
  { name: 'member', descriptor: KyrMeDto, answer: aMeJson() },
  { name: 'idle periods', descriptor: SelfServiceIdlePeriodListDto, answer: { current: [anIdlePeriodJson()] } },
  { name: 'account balance', descriptor: KyrCustomerAccountBalanceDto, answer: aBalanceJson() },
  {
    name: 'course plan',
    descriptor: t.list(t.record(() => BookableItemDto)),
    answer: [aBookableItemJson({ slots: [aSlotJson({ employees: [anEmployeeJson({ standIn: anEmployeeJson() })], locations: [{ id: 1 }] })], bookingInfo: { state: 'FREE' } })],
  },
  { name: 'calendar item', descriptor: CalendarItemDto, answer: aCalendarItemJson({ stream: { type: 'ZOOM' }, participantStatus: 'UNSET' }) },
  { name: 'lead configuration', descriptor: TrialSessionLeadConfigurationDto, answer: aLeadConfigJson() },
  { name: 'active promotions', descriptor: t.list(t.record(() => KyrPromotionDto)), answer: [{ id: 7, banner: { locations: ['APP_DASHBOARD'], reactivationDelay: { term: 2, termUnit: 'DAY' } }, inAppPage: { buttonLink: 'CLASSES' } }] },
  { name: 'extended studio', descriptor: StudioExtendedDto, answer: { id: 7, zoneId: 'Europe/Berlin', name: 'A', openingHours: [{ dayOfWeekFrom: 'MONDAY', dayOfWeekTo: 'FRIDAY', timeFrom: '06:00', timeTo: '22:00' }], closingHoursDtos: [{ from: '2024-12-24', until: '2024-12-26' }] } },
];

// The title names the accepted failures; another kind of error coming out of the decoder counts as
// a defect, not as bad input.
test('mutated public answers decode or fail only as malformed text, a malformed date or a decoding error', () => {
  // Decoding the unmodified answers comes first, because a sample that is already invalid would
  // make failures of its mutations meaningless. Each answer is turned into text since fromJsonText
  // parses text. A throw here ends the test before the mutation step; toBeDefined itself rejects
  // only undefined.
  for (const { descriptor, answer } of cases) expect(standardSerializers.fromJsonText(JSON.stringify(answer), descriptor)).toBeDefined();
  checkDecoderProperty(standardSerializers, cases);
});
