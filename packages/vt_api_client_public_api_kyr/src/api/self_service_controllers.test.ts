/*
 * Checks self-service endpoints against a stubbed back end: the request each call sends and the
 * value it makes of the answer. `cases` holds one row per call, and a single table test passes
 * each row to `expectEndpointContract` together with the shared `answering` stub. The tests after
 * it cover what a row does not express, such as omitted dates, uploads that cannot be built,
 * answers that fail to decode and masking in the traffic log. Many expected values come from
 * running the row's own JSON through the standard serializers, so those rows check path, query,
 * body and chosen type rather than the decoding rules.
 */
import { List } from 'immutable';
import { HttpClientError, HttpClientErrorKind, SECRET_MASK } from 'kel_package_http';
import { t, type AnyDescriptor } from 'kel_package_records';
import { LocalDate } from 'kel_package_time';
import { AddressProvinceDto } from '../model/address_province_dto';
import { anOfferJson } from '../model/contract_fixtures';
import { CustomerCenterContractConfigurationDto } from '../model/customer_center_contract_configuration_dto';
import { DownloadUrl } from '../model/download_url';
import { IdlePeriodProposalDocumentDtoV2 } from '../model/idle_period_proposal_document_dto_v2';
import { IdlePeriodReasonSimpleDto } from '../model/idle_period_reason_simple_dto';
import { KyrCustomerAccountBalanceDto } from '../model/kyr_customer_account_balance_dto';
import { KyrCustomerAccountDto } from '../model/kyr_customer_account_dto';
import { KyrCustomerCenterConfigDto } from '../model/kyr_customer_center_config_dto';
import { KyrCustomerCenterIdlePeriodDocumentUploadRequirementsDto } from '../model/kyr_customer_center_idle_period_document_upload_requirements_dto';
import { KyrCustomerDocumentTypeDto } from '../model/kyr_customer_document_type_dto';
import { KyrCustomerInvoiceDto } from '../model/kyr_customer_invoice_dto';
import { KyrMeDto } from '../model/kyr_me_dto';
import { PublicApiSignatureDto } from '../model/public_api_signature_dto';
import { SelfServiceAddressDataDto } from '../model/self_service_address_data_dto';
import { SelfServiceAddressDataRequestDto } from '../model/self_service_address_data_request_dto';
import { SelfServiceCancelationReasonDto } from '../model/self_service_cancelation_reason_dto';
import { SelfServiceContactDataDto } from '../model/self_service_contact_data_dto';
import { SelfServiceContractDto } from '../model/self_service_contract_dto';
import { SelfServiceContractSwitchOfferDto } from '../model/self_service_contract_switch_offer_dto';
import { SelfServiceContractSwitchRequestDto } from '../model/self_service_contract_switch_request_dto';
import { SelfServiceConvertedBankDataDto } from '../model/self_service_converted_bank_data_dto';
import { SelfServiceExtraordinaryModuleContractCancelationDto } from '../model/self_service_extraordinary_module_contract_cancelation_dto';
import {
  aBalanceJson,
  aMeJson,
  aModuleContractJson,
  aModuleRateJson,
  anAccountJson,
  anIdlePeriodJson,
  anInvoiceJson,
  aPromotionJson,
  aSelfServiceContractJson,
} from '../model/self_service_fixtures';
import { SelfServiceIdlePeriodConfigOptionalDto } from '../model/self_service_idle_period_config_optional_dto';
import { SelfServiceIdlePeriodDateLimitationsDto } from '../model/self_service_idle_period_date_limitations_dto';
import { SelfServiceIdlePeriodDto } from '../model/self_service_idle_period_dto';
import { SelfServiceIdlePeriodListDto } from '../model/self_service_idle_period_list_dto';
import { SelfServiceIdlePeriodRequestDto } from '../model/self_service_idle_period_request_dto';
import { SelfServiceModuleContractDto } from '../model/self_service_module_contract_dto';
import { SelfServiceModuleRateDto } from '../model/self_service_module_rate_dto';
import { SelfServiceOrdinaryContractCancelationDto } from '../model/self_service_ordinary_contract_cancelation_dto';
import { SelfServicePaymentDataDto } from '../model/self_service_payment_data_dto';
import { SelfServicePersonalDataDto } from '../model/self_service_personal_data_dto';
import { SelfServicePromotionDto } from '../model/self_service_promotion_dto';
import { TemporalUnit } from '../model/temporal_unit';
import { VoidResult } from '../model/void_result';
import { WrappedResultBoolean } from '../model/wrapped_result_boolean';
import { standardSerializers } from '../serializers';
import { aFacade, expectEndpointContract, failureOf, formParts, setUpPublicBackEnd, setUpTrafficLog, TextAnswer, type EndpointCase } from './test_support/public_back_end';

/**
 * Calling `answering` sets the answer and returns the list of requests seen. The list fills as
 * requests go out, so a test calls it before sending and reads the list after awaiting the call.
 * One answer can serve several requests.
 */
const answering = setUpPublicBackEnd();

/** What the registry makes of `json` as `type`: the answer each row expects. */
const decoded = (json: unknown, type: AnyDescriptor): unknown => standardSerializers.fromJsonText(JSON.stringify(json), type);
/**
 * The opposite direction to `decoded`: it turns a record into its JSON value without sending a
 * request, so a test can look at the wire form alone.
 */
const body = (value: unknown, type: AnyDescriptor): unknown => standardSerializers.serialize(value, type);

/**
 * `ok` is the wire form and `okResult` the decoded form of the same answer, so the two have to
 * change together.
 */
const ok = { success: 'OK' };
const okResult = new VoidResult((b) => (b.success = 'OK'));
/**
 * The tax id is repeated as a literal in the last log test, which checks that it does not appear.
 * If it changed here alone, that check would look for a text that could not occur and would no
 * longer prove anything.
 */
const personalJson = { id: 3, firstname: 'Mia', lastname: 'Berg', customerTitle: 'NONE', gender: 'FEMALE', dateOfBirth: '1990-05-17', taxId: 'DE123456789' };
/**
 * `decoded` returns `unknown`, so the cast is needed to pass the record to the amendment call. The
 * record serves both as the request sent and as the answer expected.
 */
const personal = decoded(personalJson, SelfServicePersonalDataDto) as SelfServicePersonalDataDto;
const contactJson = { id: 4, telPrivate: '030 1234', email: 'mia@example.org' };
const contact = decoded(contactJson, SelfServiceContactDataDto) as SelfServiceContactDataDto;
const addressJson = { id: 5, street: 'Hauptstraße', houseNumber: '5', zip: '10115', city: 'Berlin', country: 'DE' };
/**
 * Address data uses one type for the request and another for the answer, unlike personal and
 * contact data. The same JSON fits both, which lets the rows below share `addressJson`.
 */
const addressRequest = decoded(addressJson, SelfServiceAddressDataRequestDto) as SelfServiceAddressDataRequestDto;
/**
 * The IBAN and the signature's payload "QUJD" appear again as literals in the log tests, so they
 * need to stay the same in both places.
 */
const paymentJson = { id: 6, paymentMethod: 'DIRECT_DEBIT', accountHolder: 'Mia Berg', iban: 'DE02120300000000202051', signature: { base64Svg: 'data:image/png;base64,QUJD' } };
const payment = decoded(paymentJson, SelfServicePaymentDataDto) as SelfServicePaymentDataDto;
/**
 * Months count from one in `LocalDate`, unlike in the JavaScript `Date`: (2024, 3, 31) is expected
 * on the wire as "2024-03-31".
 */
const cancelContract = new SelfServiceOrdinaryContractCancelationDto((b) => {
  b.contractId = 12;
  b.cancelationReasonId = 3;
  b.cancelationDate = new LocalDate(2024, 3, 31);
});
/**
 * A module's cancellation names its contract as `moduleContractId`, where the main contract's uses
 * `contractId`. The expected bodies below differ in the same way.
 */
const cancelModule = new SelfServiceExtraordinaryModuleContractCancelationDto((b) => {
  b.moduleContractId = 70;
  b.cancelationReasonId = 4;
  b.cancelationDate = new LocalDate(2024, 6, 30);
});
/**
 * The builder holds a nested builder for `reason`, so the finished reason record is turned back
 * with `toBuilder()`. On the wire it becomes a nested object, and `TemporalUnit.MONTH` becomes the
 * text "MONTH".
 */
const idleRequest = new SelfServiceIdlePeriodRequestDto((b) => {
  b.startDate = new LocalDate(2024, 7, 1);
  b.temporal = TemporalUnit.MONTH;
  b.termValue = 1;
  b.reason = new IdlePeriodReasonSimpleDto((r) => {
    r.databaseId = 2;
    r.name = 'Travel';
    r.documentRequired = false;
  }).toBuilder();
});

/** The upgrade flow's request for config 7 and term 11, without signatures or modules. */
const switchRequest = (signature?: string) =>
  new SelfServiceContractSwitchRequestDto((b) => {
    // The flow leaves the SEPA and legal-representative signatures unset.
    if (signature !== undefined) b.contractSignature = new PublicApiSignatureDto((s) => (s.base64Svg = signature)).toBuilder();
    b.contractSwitchConfigId = 7;
    b.rateBundleTermId = 11;
    // The three lists are present but empty: the `upgradeMembership` row expects `[]` for each of
    // them rather than a missing key.
    b.textBlockSignatureData.addAll([]);
    b.selectableRateBundleModuleIds.addAll([]);
    b.optionalRateBundleModuleIds.addAll([]);
  });

/**
 * No content type is given, neither here nor on the Blob. The upload row therefore expects the
 * general "application/octet-stream", even though the file name ends in ".pdf".
 */
const document = { content: new Blob(['%PDF-1.4']), filename: 'proof.pdf' };

/**
 * Covers version 1 of the customer centre only. The V2 idle-period rows spell out their "/kyr/v2/"
 * paths, so changing this prefix leaves them untouched.
 */
const cc = '/kyr/v1/customercenter';
/**
 * Returns its argument unchanged. Its use is the parameter type, which checks each literal where
 * it is written and gives `api` in `send` its type.
 */
const row = (c: EndpointCase): EndpointCase => c;
/**
 * Each key becomes the title of a test, so it has to be unique. That is why the second
 * `getContracts` row adds "with a session of its own" to the method's name.
 */
const cases: Record<string, EndpointCase> = {
  'KyrCustomerCenterControllerApi.getConfig': row({
    // `send` is a function rather than a started call, so building this table sends nothing. The
    // request goes out when the row's test runs and supplies the facade.
    send: (api) => api.getKyrCustomerCenterControllerApi().getConfig(),
    method: 'GET', path: `${cc}/config`,
    answer: { permissions: ['CUSTOMER_CENTER_INVOICE_ACTIVE'], paymentSignatureRequired: true },
    decoded: decoded({ permissions: ['CUSTOMER_CENTER_INVOICE_ACTIVE'], paymentSignatureRequired: true }, KyrCustomerCenterConfigDto),
  }),
  'KyrCustomerCenterControllerApi.getPersonalData': row({
    send: (api) => api.getKyrCustomerCenterControllerApi().getPersonalData(),
    method: 'GET', path: `${cc}/personaldata`, answer: personalJson, decoded: personal,
  }),
  'KyrCustomerCenterControllerApi.createPersonalDataAmendment': row({
    // Sending `personal` has to give back exactly the JSON it was decoded from. Fields that were
    // not in that JSON, such as `documentNumber`, must therefore not turn up in the body, not even
    // as null.
    send: (api) => api.getKyrCustomerCenterControllerApi().createPersonalDataAmendment(personal),
    method: 'POST', path: `${cc}/personaldata`, body: personalJson, answer: personalJson, decoded: personal,
  }),
  'KyrCustomerCenterControllerApi.getPossibleDocumentTypes': row({
    send: (api) => api.getKyrCustomerCenterControllerApi().getPossibleDocumentTypes(),
    method: 'GET', path: `${cc}/personaldata/documenttypes`,
    answer: [{ documentType: 'PASSPORT' }],
    decoded: decoded([{ documentType: 'PASSPORT' }], t.list(t.record(() => KyrCustomerDocumentTypeDto))),
  }),
  'KyrCustomerCenterControllerApi.getContactData': row({
    send: (api) => api.getKyrCustomerCenterControllerApi().getContactData(),
    method: 'GET', path: `${cc}/contactdata`, answer: contactJson, decoded: contact,
  }),
  'KyrCustomerCenterControllerApi.createContactDataAmendment': row({
    send: (api) => api.getKyrCustomerCenterControllerApi().createContactDataAmendment(contact),
    method: 'POST', path: `${cc}/contactdata`, body: contactJson, answer: contactJson, decoded: contact,
  }),
  'KyrCustomerCenterControllerApi.getAddressData': row({
    send: (api) => api.getKyrCustomerCenterControllerApi().getAddressData(),
    method: 'GET', path: `${cc}/addressdata`, answer: addressJson, decoded: decoded(addressJson, SelfServiceAddressDataDto),
  }),
  'KyrCustomerCenterControllerApi.createAddressDataAmendment': row({
    // What goes out is a `SelfServiceAddressDataRequestDto`, while the answer is decoded as a
    // `SelfServiceAddressDataDto`.
    send: (api) => api.getKyrCustomerCenterControllerApi().createAddressDataAmendment(addressRequest),
    method: 'POST', path: `${cc}/addressdata`, body: addressJson, answer: addressJson, decoded: decoded(addressJson, SelfServiceAddressDataDto),
  }),
  'KyrCustomerCenterControllerApi.getProvinceInformation': row({
    // The postal code is a text so that its leading zeros survive; as a number, "00118" would
    // shrink to 118 and name another place.
    send: (api) => api.getKyrCustomerCenterControllerApi().getProvinceInformation('00118'),
    method: 'GET', path: `${cc}/addressdata/italy/province`, query: [['zipCode', '00118']],
    answer: { zipCode: '00118', province: 'Roma', provinceCode: 'RM' },
    decoded: decoded({ zipCode: '00118', province: 'Roma', provinceCode: 'RM' }, AddressProvinceDto),
  }),
  'KyrCustomerCenterControllerApi.getPaymentData': row({
    send: (api) => api.getKyrCustomerCenterControllerApi().getPaymentData(),
    method: 'GET', path: `${cc}/paymentdata`, answer: paymentJson, decoded: payment,
  }),
  'KyrCustomerCenterControllerApi.createPaymentDataAmendment': row({
    send: (api) => api.getKyrCustomerCenterControllerApi().createPaymentDataAmendment(payment),
    method: 'POST', path: `${cc}/paymentdata`, body: paymentJson, answer: paymentJson, decoded: payment,
  }),
  'KyrCustomerCenterControllerApi.withdrawAmendment': row({
    // The amendment's number goes into the path, so 42 gives "amendments/42/withdraw", and the row
    // lists neither a query nor a body.
    send: (api) => api.getKyrCustomerCenterControllerApi().withdrawAmendment(42),
    method: 'POST', path: `${cc}/amendments/42/withdraw`, answer: ok, decoded: okResult,
  }),
  'KyrCustomerCenterContractControllerApi.getContracts': row({
    // `false` has to reach the query as the text "false". Dropping it as an empty value would lose
    // the difference between asking for inactive contracts and not saying which are wanted.
    send: (api) => api.getKyrCustomerCenterContractControllerApi().getContracts(false),
    method: 'GET', path: `${cc}/contract`, query: [['activeContracts', 'false']],
    answer: [aSelfServiceContractJson()],
    decoded: decoded([aSelfServiceContractJson()], t.list(t.record(() => SelfServiceContractDto))),
  }),
  'KyrCustomerCenterContractControllerApi.getContracts with a session of its own': row({
    // The optional second argument is the session this one request is expected to carry. The
    // answer can stay empty because the row above already covers the decoding of a contract.
    send: (api) => api.getKyrCustomerCenterContractControllerApi().getContracts(true, 'new-account-session'),
    method: 'GET', path: `${cc}/contract`, query: [['activeContracts', 'true']], session: 'new-account-session',
    answer: [], decoded: List(),
  }),
  'KyrCustomerCenterContractControllerApi.getMainActiveContract': row({
    send: (api) => api.getKyrCustomerCenterContractControllerApi().getMainActiveContract(),
    method: 'GET', path: `${cc}/contract/active/main`,
    answer: aSelfServiceContractJson(), decoded: decoded(aSelfServiceContractJson(), SelfServiceContractDto),
  }),
  'KyrCustomerCenterContractControllerApi.getConfiguration': row({
    send: (api) => api.getKyrCustomerCenterContractControllerApi().getConfiguration(),
    method: 'GET', path: `${cc}/contract/configuration`,
    answer: { contractCancelationWithdrawalStatus: 'ACTIVE_READ' },
    decoded: decoded({ contractCancelationWithdrawalStatus: 'ACTIVE_READ' }, CustomerCenterContractConfigurationDto),
  }),
  'KyrCustomerCenterContractControllerApi.getCancelationReasons1': row({
    // The expected list is built by hand instead of with `decoded`, so this row also checks that
    // `id` and `name` land in the right fields.
    send: (api) => api.getKyrCustomerCenterContractControllerApi().getCancelationReasons1(),
    method: 'GET', path: `${cc}/contract/cancelationreasons`,
    answer: [{ id: 3, name: 'Moving' }],
    decoded: List([new SelfServiceCancelationReasonDto((b) => { b.id = 3; b.name = 'Moving'; })]),
  }),
  'KyrCustomerCenterContractControllerApi.getCancelationDates': row({
    // The answer is a list of bare date texts, not of records. Each one becomes a `LocalDate`, so
    // "2024-04-30" has to equal `new LocalDate(2024, 4, 30)`.
    send: (api) => api.getKyrCustomerCenterContractControllerApi().getCancelationDates(12),
    method: 'GET', path: `${cc}/contract/12/cancelationdates`,
    answer: ['2024-03-31', '2024-04-30'],
    decoded: List([new LocalDate(2024, 3, 31), new LocalDate(2024, 4, 30)]),
  }),
  'KyrCustomerCenterContractControllerApi.createOrdinaryContractCancelationAmendment1': row({
    // The contract's number is given twice, as the argument that fills the path and inside
    // `cancelContract` for the body. The two are separate inputs, so a change to 12 here needs the
    // same change in that record.
    send: (api) => api.getKyrCustomerCenterContractControllerApi().createOrdinaryContractCancelationAmendment1(12, cancelContract),
    method: 'POST', path: `${cc}/contract/12/ordinarycancelation`,
    body: { contractId: 12, cancelationReasonId: 3, cancelationDate: '2024-03-31' },
    answer: ok, decoded: okResult,
  }),
  'KyrCustomerCenterContractControllerApi.downloadUrlByContractId1': row({
    // The answer is a small record holding the address of the file, not the file's content, so a
    // caller needs a further step to get the document.
    send: (api) => api.getKyrCustomerCenterContractControllerApi().downloadUrlByContractId1(12),
    method: 'GET', path: `${cc}/contract/12/downloadurl`,
    answer: { url: 'https://files.example/c12.pdf' }, decoded: decoded({ url: 'https://files.example/c12.pdf' }, DownloadUrl),
  }),
  'KyrCustomerCenterModuleContractControllerApi.getBookableHighlightedModules': row({
    send: (api) => api.getKyrCustomerCenterModuleContractControllerApi().getBookableHighlightedModules(),
    method: 'GET', path: `${cc}/modulecontract/bookable/highlighted`,
    answer: [aModuleRateJson()], decoded: decoded([aModuleRateJson()], t.list(t.record(() => SelfServiceModuleRateDto))),
  }),
  'KyrCustomerCenterModuleContractControllerApi.bookModuleContract': row({
    // The first two arguments are both numbers, so swapping them would still compile. The
    // different values 40 and 41 let the row show that each one reaches its own query name.
    send: (api) => api.getKyrCustomerCenterModuleContractControllerApi().bookModuleContract(40, 41, true),
    method: 'POST', path: `${cc}/modulecontract/book`,
    query: [['moduleRateId', '40'], ['rateDetailPaymentFrequencyId', '41'], ['bookTrialPeriod', 'true']],
    answer: aModuleContractJson(), decoded: decoded(aModuleContractJson(), SelfServiceModuleContractDto),
  }),
  'KyrCustomerCenterModuleContractControllerApi.getCancelationReasons': row({
    // An empty JSON list has to decode to an empty Immutable `List`, not to null, so callers can
    // go through it without a check.
    send: (api) => api.getKyrCustomerCenterModuleContractControllerApi().getCancelationReasons(),
    method: 'GET', path: `${cc}/modulecontract/cancelationreasons`,
    answer: [], decoded: List(),
  }),
  'KyrCustomerCenterModuleContractControllerApi.getCancellationDates': row({
    // The last path segment is "modulecancelationdates", not the "cancelationdates" of the main
    // contract, so the two paths cannot be built from one pattern by changing the prefix.
    send: (api) => api.getKyrCustomerCenterModuleContractControllerApi().getCancellationDates(70),
    method: 'GET', path: `${cc}/modulecontract/70/modulecancelationdates`,
    answer: ['2024-06-30'], decoded: List([new LocalDate(2024, 6, 30)]),
  }),
  'KyrCustomerCenterModuleContractControllerApi.createOrdinaryContractCancelationAmendment': row({
    send: (api) => api.getKyrCustomerCenterModuleContractControllerApi().createOrdinaryContractCancelationAmendment(70, cancelModule),
    method: 'POST', path: `${cc}/modulecontract/70/ordinarycancelation`,
    body: { moduleContractId: 70, cancelationReasonId: 4, cancelationDate: '2024-06-30' },
    answer: ok, decoded: okResult,
  }),
  'KyrCustomerCenterIdlePeriodControllerApi.getIdlePeriodConfig': row({
    // The answer holds nothing but the flag, so the record has to decode when no configuration
    // comes with it.
    send: (api) => api.getKyrCustomerCenterIdlePeriodControllerApi().getIdlePeriodConfig(),
    method: 'GET', path: `${cc}/idleperiod/config`,
    answer: { uniqueConfigurationExists: false }, decoded: decoded({ uniqueConfigurationExists: false }, SelfServiceIdlePeriodConfigOptionalDto),
  }),
  'KyrCustomerCenterIdlePeriodControllerApi.getIdlePeriodDateLimitations': row({
    send: (api) => api.getKyrCustomerCenterIdlePeriodControllerApi().getIdlePeriodDateLimitations(),
    method: 'GET', path: `${cc}/idleperiod/datelimitations`,
    answer: { minDate: '2024-07-01', maxTermValue: 3 }, decoded: decoded({ minDate: '2024-07-01', maxTermValue: 3 }, SelfServiceIdlePeriodDateLimitationsDto),
  }),
  'KyrCustomerCenterIdlePeriodControllerApi.getIdlePeriodDocumentUploadRequirements': row({
    // The size limit arrives as a text with its unit, "5 MB", so it cannot be compared directly
    // with a file's number of bytes.
    send: (api) => api.getKyrCustomerCenterIdlePeriodControllerApi().getIdlePeriodDocumentUploadRequirements(),
    method: 'GET', path: `${cc}/idleperiod/document/requirements`,
    answer: { maxFileSize: '5 MB', allowedMimes: ['application/pdf'] },
    decoded: decoded({ maxFileSize: '5 MB', allowedMimes: ['application/pdf'] }, KyrCustomerCenterIdlePeriodDocumentUploadRequirementsDto),
  }),
  'KyrCustomerCenterIdlePeriodControllerApi.isCreateIdlePeriodButtonVisible': row({
    // A lone boolean comes wrapped in an object, so the caller gets a record and reads its
    // `value`. The record itself is truthy even when `value` is false.
    send: (api) => api.getKyrCustomerCenterIdlePeriodControllerApi().isCreateIdlePeriodButtonVisible(),
    method: 'GET', path: `${cc}/idleperiod/iscreatebuttonvisible`,
    answer: { value: true }, decoded: new WrappedResultBoolean((b) => (b.value = true)),
  }),
  'KyrCustomerCenterIdlePeriodControllerApi.createIdlePeriodAmendment': row({
    // The request and the answer are different types: the body is the member's request, and the
    // answer is decoded as the stored idle period, taken from a fixture. The two need not agree in
    // their values.
    send: (api) => api.getKyrCustomerCenterIdlePeriodControllerApi().createIdlePeriodAmendment(idleRequest),
    method: 'POST', path: `${cc}/idleperiod`,
    body: { startDate: '2024-07-01', temporal: 'MONTH', termValue: 1, reason: { databaseId: 2, name: 'Travel', documentRequired: false } },
    answer: anIdlePeriodJson(), decoded: decoded(anIdlePeriodJson(), SelfServiceIdlePeriodDto),
  }),
  'KyrCustomerCenterIdlePeriodControllerApi.cancelIdlePeriod': row({
    // Even this DELETE is expected to answer with a JSON body, which is decoded like that of the
    // other calls that end in `okResult`.
    send: (api) => api.getKyrCustomerCenterIdlePeriodControllerApi().cancelIdlePeriod(5),
    method: 'DELETE', path: `${cc}/idleperiod/5`, answer: ok, decoded: okResult,
  }),
  'KyrCustomerCenterIdlePeriodControllerV2Api.getIdlePeriodsList': row({
    // Only `past` is given, so the list record has to decode when its other groups are absent.
    send: (api) => api.getKyrCustomerCenterIdlePeriodControllerV2Api().getIdlePeriodsList(),
    method: 'GET', path: '/kyr/v2/customercenter/idleperiod',
    answer: { past: [anIdlePeriodJson()] }, decoded: decoded({ past: [anIdlePeriodJson()] }, SelfServiceIdlePeriodListDto),
  }),
  'KyrCustomerCenterIdlePeriodControllerV2Api.storeIdlePeriodProposalDocumentV2': row({
    // The upload is stated under `form` instead of `body`, because the file travels as a multipart
    // part whose name, "document", belongs to the contract as much as the path does.
    send: (api) => api.getKyrCustomerCenterIdlePeriodControllerV2Api().storeIdlePeriodProposalDocumentV2(document),
    method: 'POST', path: '/kyr/v2/customercenter/idleperiod/document',
    form: { document: { filename: 'proof.pdf', contentType: 'application/octet-stream', text: '%PDF-1.4' } },
    answer: { documentKey: { key: 'idle/proof.pdf' } }, decoded: decoded({ documentKey: { key: 'idle/proof.pdf' } }, IdlePeriodProposalDocumentDtoV2),
  }),
  'KyrCustomerCenterAccountControllerApi.getCurrentCustomerAccount': row({
    // The kind of charge is the first argument but is listed last in the query, after the two
    // dates. The dates are expected as ISO texts, (2024, 1, 1) as "2024-01-01".
    send: (api) => api.getKyrCustomerCenterAccountControllerApi().getCurrentCustomerAccount('OPEN', new LocalDate(2024, 1, 1), new LocalDate(2024, 3, 31)),
    method: 'GET', path: `${cc}/account`,
    query: [['startDate', '2024-01-01'], ['endDate', '2024-03-31'], ['debtClaimType', 'OPEN']],
    answer: anAccountJson(), decoded: decoded(anAccountJson(), KyrCustomerAccountDto),
  }),
  'KyrCustomerCenterAccountControllerApi.getCurrentCustomerAccountBalance': row({
    send: (api) => api.getKyrCustomerCenterAccountControllerApi().getCurrentCustomerAccountBalance(),
    method: 'GET', path: `${cc}/account/balance`,
    answer: aBalanceJson(), decoded: decoded(aBalanceJson(), KyrCustomerAccountBalanceDto),
  }),
  'KyrCustomerCenterInvoiceControllerApi.getInvoices': row({
    send: (api) => api.getKyrCustomerCenterInvoiceControllerApi().getInvoices(),
    method: 'GET', path: `${cc}/invoices`,
    answer: [anInvoiceJson()], decoded: decoded([anInvoiceJson()], t.list(t.record(() => KyrCustomerInvoiceDto))),
  }),
  'KyrCustomerCenterInvoiceControllerApi.downloadUrlByContractId': row({
    send: (api) => api.getKyrCustomerCenterInvoiceControllerApi().downloadUrlByContractId(90),
    method: 'GET', path: `${cc}/invoices/90/downloadurl`,
    answer: { url: 'https://files.example/r90.pdf' }, decoded: decoded({ url: 'https://files.example/r90.pdf' }, DownloadUrl),
  }),
  'KyrBankAccountControllerApi.convertIbanToBicAndName': row({
    // The IBAN travels in the query although this is a POST, which is why the log test below looks
    // for its mask in the form "iban=".
    send: (api) => api.getKyrBankAccountControllerApi().convertIbanToBicAndName('DE02120300000000202051'),
    method: 'POST', path: '/kyr/v1/bankaccount/converttobicandname', query: [['iban', 'DE02120300000000202051']],
    answer: { bic: 'BYLADEM1001', success: true }, decoded: decoded({ bic: 'BYLADEM1001', success: true }, SelfServiceConvertedBankDataDto),
  }),
  'KyrBankAccountControllerApi.convertIbanToBicAndNamePublic': row({
    // An unsuccessful conversion is a normal answer, not an error: `success` is false, the BIC is
    // missing, and the record must still decode. The tenant passed as the second argument is
    // expected on the request.
    send: (api) => api.getKyrBankAccountControllerApi().convertIbanToBicAndNamePublic('DE02120300000000202051', 'gym-7'),
    method: 'POST', path: '/kyr/public/v1/bankaccount/converttobicandname', query: [['iban', 'DE02120300000000202051']], tenant: 'gym-7',
    answer: { success: false }, decoded: decoded({ success: false }, SelfServiceConvertedBankDataDto),
  }),
  'KyrContractSwitchControllerApi.getPromotions': row({
    // The call is given only the studio, yet the request is expected to carry a tenant. The
    // controller supplies it, so callers of the contract-switch methods cannot choose another one.
    send: (api) => api.getKyrContractSwitchControllerApi().getPromotions(17),
    method: 'GET', path: '/kyr/v1/contract-switch/promotions', query: [['studioId', '17']], tenant: 'gdw-hvpdx',
    answer: [aPromotionJson({ bannerSize: 'LARGE' })], decoded: decoded([aPromotionJson({ bannerSize: 'LARGE' })], t.list(t.record(() => SelfServicePromotionDto))),
  }),
  'KyrContractSwitchControllerApi.getOffersForConfig': row({
    send: (api) => api.getKyrContractSwitchControllerApi().getOffersForConfig(7),
    method: 'GET', path: '/kyr/v1/contract-switch/7/offers', tenant: 'gdw-hvpdx',
    answer: [{ contractOfferDto: anOfferJson(), recommendOffer: false, contractSwitchConfigId: 7 }],
    decoded: decoded([{ contractOfferDto: anOfferJson(), recommendOffer: false, contractSwitchConfigId: 7 }], t.list(t.record(() => SelfServiceContractSwitchOfferDto))),
  }),
  'KyrContractSwitchControllerApi.getUserConsentText': row({
    // `TextAnswer` marks the answer as text instead of a value to be sent as JSON. The expected
    // result is the bare string, with no record around it.
    send: (api) => api.getKyrContractSwitchControllerApi().getUserConsentText(7),
    method: 'GET', path: '/kyr/v1/contract-switch/7/user-consent-text', tenant: 'gdw-hvpdx',
    answer: new TextAnswer('I agree.'), decoded: 'I agree.',
  }),
  'KyrContractSwitchControllerApi.upgradeMembership': row({
    // `switchRequest()` is called without a signature, so the expected body has no
    // `contractSignature` key at all. The case with a signature has a test of its own further
    // down.
    send: (api) => api.getKyrContractSwitchControllerApi().upgradeMembership(switchRequest()),
    method: 'POST', path: '/kyr/v1/contract-switch',
    body: { contractSwitchConfigId: 7, selectableRateBundleModuleIds: [], optionalRateBundleModuleIds: [], rateBundleTermId: 11, textBlockSignatureData: [] },
    answer: ok, decoded: okResult,
  }),
  'KyrMeControllerApi.customerDetails': row({
    send: (api) => api.getKyrMeControllerApi().customerDetails(),
    method: 'GET', path: '/kyr/v1/me/info', answer: aMeJson(), decoded: decoded(aMeJson(), KyrMeDto),
  }),
};

describe('customer-centre, contract-switch and member endpoint contracts', () => {
  // `Object.entries` yields pairs of title and row. "%s" prints the title, which is why the
  // callback itself ignores its first parameter.
  test.each(Object.entries(cases))('%s', (_, c) => expectEndpointContract(answering, c));
});

describe('special cases of these endpoints', () => {
  test('the account without dates sends only the kind of charge', async () => {
    const seen = answering(anAccountJson());
    await aFacade().getKyrCustomerCenterAccountControllerApi().getCurrentCustomerAccount('OPEN');
    // Dates that are left out must vanish from the query, not appear as empty values. With both
    // dates, the row above expects three pairs; here one remains.
    expect(seen[0].query).toEqual([['debtClaimType', 'OPEN']]);
  });

  test('the document upload sends exactly one form part', async () => {
    // `{}` is enough because the test looks only at the request. It still has to decode as the
    // document record, since a failure of this call is not caught.
    const seen = answering({});
    await aFacade().getKyrCustomerCenterIdlePeriodControllerV2Api().storeIdlePeriodProposalDocumentV2(document);
    expect(Object.keys(formParts(seen[0]))).toEqual(['document']);
    expect(seen[0].query).toEqual([]);
  });

  test('a phone file goes as the one part "document" by its address, name and type, which the phone reads itself', async () => {
    const appended: unknown[][] = [];
    // The form is built inside the call and out of the test's reach, so the spy sits on the
    // prototype. It records the arguments and replaces the real method, because a standard
    // `FormData` would turn a plain object into text and lose its fields. `void` discards the
    // number that `push` returns.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation((...args: unknown[]) => void appended.push(args));
    try {
      answering({});
      // The outcome of the call does not matter here, and with `append` replaced the form stays
      // empty, so a rejection is swallowed. The recorded arguments are checked afterwards.
      await aFacade().getKyrCustomerCenterIdlePeriodControllerV2Api().storeIdlePeriodProposalDocumentV2({ uri: 'file:///cache/proof.pdf', filename: 'proof.pdf', contentType: 'application/pdf' }).catch(() => undefined);
    } finally {
      // The spy changes a prototype shared by the whole test file. Without this step in `finally`,
      // a failure above would leave later tests with forms that record parts instead of holding
      // them.
      append.mockRestore();
    }
    // The input's `filename` and `contentType` are expected under the names `name` and `type`,
    // while `uri` stays as it is. The file's content is not read on the way.
    expect(appended).toEqual([['document', { uri: 'file:///cache/proof.pdf', name: 'proof.pdf', type: 'application/pdf' }]]);
  });

  test('a form that cannot be built fails as an unknown HTTP error, and nothing is sent', async () => {
    const seen = answering({});
    // The double cast gets a plain text past the type checker, so that building the form part
    // fails at run time.
    const notAFile = { content: 'no file' as unknown as Blob, filename: 'proof.pdf' };
    const failure = await failureOf(aFacade().getKyrCustomerCenterIdlePeriodControllerV2Api().storeIdlePeriodProposalDocumentV2(notAFile));
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).kind).toBe(HttpClientErrorKind.unknown);
    // An empty list shows that the error arose while the request was being prepared. A caller
    // still sees the same error class as for a failed exchange.
    expect(seen).toHaveLength(0);
  });

  test('a switch request with a main signature carries it without a text-block number', () => {
    const json = body(switchRequest('data:image/png;base64,QUJD'), SelfServiceContractSwitchRequestDto) as Record<string, unknown>;
    // Comparing arrays checks the order too, so this fixes both the order of the fields and the
    // absence of further keys, such as those for the signatures the flow leaves unset.
    expect(Object.keys(json)).toEqual(['contractSwitchConfigId', 'selectableRateBundleModuleIds', 'optionalRateBundleModuleIds', 'rateBundleTermId', 'contractSignature', 'textBlockSignatureData']);
    expect(json.contractSignature).toEqual({ base64Svg: 'data:image/png;base64,QUJD' });
  });

  // Each row holds a title, an answer with one defect, and the call that must reject it. A single
  // bad part spoils the whole result: "someday" fails the list although "2024-03-31" beside it is
  // valid, and a module contract with nothing but an `id` fails both contracts. No partial list is
  // returned.
  test.each<[string, unknown, (api: ReturnType<typeof aFacade>) => Promise<unknown>]>([
    ['a malformed cancellation date', ['2024-03-31', 'someday'], (api) => api.getKyrCustomerCenterContractControllerApi().getCancelationDates(1)],
    ['a consent text given as a JSON object', { text: 'I agree.' }, (api) => api.getKyrContractSwitchControllerApi().getUserConsentText(7)],
    ['a promotion with an unlisted banner size', [aPromotionJson({ bannerSize: 'HUGE' })], (api) => api.getKyrContractSwitchControllerApi().getPromotions(1)],
    ['a contract list with one broken module contract', [aSelfServiceContractJson(), aSelfServiceContractJson({ moduleContracts: [{ id: 1 }] })], (api) => api.getKyrCustomerCenterContractControllerApi().getContracts(true)],
  ])('%s fails the call as an unknown HTTP error carrying the response', async (_, answer, send) => {
    answering(answer);
    const failure = await failureOf(send(aFacade()));
    expect(failure).toBeInstanceOf(HttpClientError);
    // Status 200 shows that the exchange itself succeeded and that decoding failed. If the
    // response were missing, `?.` would give undefined and the comparison would fail with a
    // readable difference instead of a type error.
    expect([(failure as HttpClientError).kind, (failure as HttpClientError).response?.statusCode]).toEqual([HttpClientErrorKind.unknown, 200]);
  });

  // The three calls stand for the three shapes of answer used here: a plain text, a list and a
  // single record.
  test.each<[string, (api: ReturnType<typeof aFacade>) => Promise<{ data: unknown }>]>([
    ['the consent text', (api) => api.getKyrContractSwitchControllerApi().getUserConsentText(7)],
    ['the promotions', (api) => api.getKyrContractSwitchControllerApi().getPromotions(1)],
    ['the member', (api) => api.getKyrMeControllerApi().customerDetails()],
  ])('%s without a body completes with no data', async (_, send) => {
    answering(null);
    // `toBeNull` does not accept undefined or an empty list, so callers have to check `data` for
    // null even when the endpoint normally returns a list.
    expect((await send(aFacade())).data).toBeNull();
  });
});

describe('bank and identity data in the traffic log', () => {
  // Requests have to go through `loggedFacade` to appear in `loggedText`; the plain `aFacade` of
  // the other tests is not used in this block.
  const { loggedFacade, loggedText } = setUpTrafficLog();

  test('the IBAN check logs its query "iban" as a mask', async () => {
    // The answer repeats the IBAN, so the check below covers the logged response as well as the
    // logged request.
    const seen = answering({ success: true, iban: 'DE02120300000000202051' });
    await loggedFacade().getKyrBankAccountControllerApi().convertIbanToBicAndName('DE02120300000000202051');
    const logged = loggedText();
    expect(logged).not.toContain('DE02120300000000202051');
    // The mask stands inside a URL here, so it is compared in its percent-encoded form. The next
    // test compares fields of a body, where the mask appears as it is.
    expect(logged).toContain(`iban=${encodeURIComponent(SECRET_MASK)}`);
    // Masking may change the log alone: the request that goes out must still carry the real IBAN,
    // or the conversion could not work.
    expect(seen[0].query).toEqual([['iban', 'DE02120300000000202051']]);
  });

  test('payment and personal data amendments log IBAN, signature, tax id and document number as masks', async () => {
    // This one answer serves both calls below, so `personalJson` also has to decode as payment
    // data. It brings the tax id into the responses as well.
    answering(personalJson);
    await loggedFacade().getKyrCustomerCenterControllerApi().createPaymentDataAmendment(payment);
    // `rebuild` makes a changed copy, so the `personal` record shared with the table rows keeps
    // its state. The document number is added here because the shared JSON has none.
    await loggedFacade().getKyrCustomerCenterControllerApi().createPersonalDataAmendment(personal.rebuild((b) => (b.documentNumber = 'L01X00T47')));
    const logged = loggedText();
    // Both loops are needed. The absence of the secrets alone would also hold for an empty log,
    // and the masked keys alone would not rule out that a value shows up somewhere else.
    for (const secret of ['DE02120300000000202051', 'QUJD', 'DE123456789', 'L01X00T47']) expect(logged).not.toContain(secret);
    for (const key of ['iban', 'base64Svg', 'taxId', 'documentNumber']) expect(logged).toContain(`${key}: ${SECRET_MASK}`);
  });
});
