/*
 * Checks the public sign-up endpoints, from contract offers and their supporting data to signing,
 * against a fake back end. Hand-built records and one shared sign request feed a table of expected
 * requests and answers, which a parameterised test runs through `expectEndpointContract`. Separate
 * tests cover plain-text answers, missing bodies, unreadable values and a request that cannot be
 * built. The last block sends the same sign request through a logging client and compares the log
 * with what went over the wire.
 */
import { List } from 'immutable';
import { HttpClientError, HttpClientErrorKind, SECRET_MASK } from 'kel_package_http';
import { LocalDate } from 'kel_package_time';
import { AddressProvinceDto } from '../model/address_province_dto';
import { aCustomer, anOfferJson, aSignRequest } from '../model/contract_fixtures';
import { ContractOfferDto } from '../model/contract_offer_dto';
import { ContractPreuseType } from '../model/contract_preuse_type';
import { DocumentType } from '../model/document_type';
import { KyrCustomerDocumentTypeDto } from '../model/kyr_customer_document_type_dto';
import { PaymentChoice } from '../model/payment_choice';
import { PreSignContractConditionDto } from '../model/pre_sign_contract_condition_dto';
import { SignContractDto } from '../model/sign_contract_dto';
import { SignContractResponseDto } from '../model/sign_contract_response_dto';
import { standardSerializers } from '../serializers';
import { aFacade, expectEndpointContract, failureOf, setUpPublicBackEnd, setUpTrafficLog, TextAnswer, type EndpointCase } from './test_support/public_back_end';

const answering = setUpPublicBackEnd();

/**
 * Has to agree with the defaults of `anOfferJson()`, which the first row returns as its answer.
 */
const flex = new ContractOfferDto((b) => {
  b.name = 'Flex';
  b.image.bucketName = 'b';
  b.image.objectKey = 'k';
  b.preUseType = ContractPreuseType.NONE;
  b.contractSignaturesRequired = true;
  b.maxSelectableModules = 2;
});

const signed = new SignContractResponseDto((b) => {
  b.contractProposalId = 77;
  b.startDate = new LocalDate(2024, 4, 1);
  b.paymentChoice = PaymentChoice.DIRECT_DEBIT;
  b.paymentReference = 'PR-1';
  b.customerData.uuid = 'c-uuid';
});

/**
 * Shared by the signing row, the missing-body test and the log test. The log test searches for a
 * piece of this image data, so a different value here needs the same change there.
 */
const request = aSignRequest('data:image/png;base64,iVBORw0KGgo=');

const cases: Record<string, EndpointCase> = {
  'KyrContractOfferControllerApi.getContractOffers': {
    send: (api) => api.getKyrContractOfferControllerApi().getContractOffers(4711, 'gym-7'),
    method: 'GET',
    path: '/kyr/public/v1/contractoffer',
    query: [['organizationUnitId', '4711']],
    tenant: 'gym-7',
    answer: [anOfferJson()],
    decoded: List([flex]),
  },
  'KyrContractOfferControllerApi.getPossibleDocumentTypes1': {
    // The second entry has no text, which shows that `documentTypeText` may be missing while the
    // type is still decoded.
    send: (api) => api.getKyrContractOfferControllerApi().getPossibleDocumentTypes1('gym-7'),
    method: 'GET',
    path: '/kyr/public/v1/contractoffer/documenttypes',
    tenant: 'gym-7',
    answer: [{ documentType: 'PASSPORT', documentTypeText: 'Reisepass' }, { documentType: 'ID_CARD' }],
    decoded: List([
      new KyrCustomerDocumentTypeDto((b) => {
        b.documentType = DocumentType.PASSPORT;
        b.documentTypeText = 'Reisepass';
      }),
      new KyrCustomerDocumentTypeDto((b) => (b.documentType = DocumentType.ID_CARD)),
    ]),
  },
  'KyrContractOfferControllerApi.getProvinceInformation1': {
    // The tenant comes first here, unlike in the other methods of this controller, and both
    // arguments are strings, so the compiler would not notice a swap. The zip code has to remain a
    // string: as a number, '00118' would become 118.
    send: (api) => api.getKyrContractOfferControllerApi().getProvinceInformation1('gym-it', '00118'),
    method: 'GET',
    path: '/kyr/public/v1/contractoffer/addressdata/italy/province',
    query: [['zipCode', '00118']],
    tenant: 'gym-it',
    answer: { zipCode: '00118', province: 'Roma', provinceCode: 'RM' },
    decoded: new AddressProvinceDto((b) => {
      b.zipCode = '00118';
      b.province = 'Roma';
      b.provinceCode = 'RM';
    }),
  },
  'KyrContractOfferControllerApi.getSepaAgreementTextForRateBundle': {
    // `alternativePayer` is not passed and goes out as 'false' by default. The answer is plain
    // text with quotes, braces and non-ASCII characters and must come back unchanged, without
    // being parsed as JSON.
    send: (api) => api.getKyrContractOfferControllerApi().getSepaAgreementTextForRateBundle(7, 9, 't'),
    method: 'GET',
    path: '/kyr/public/v1/contractoffer/7/studio/9/sepa/agreement',
    query: [['alternativePayer', 'false']],
    tenant: 't',
    answer: new TextAnswer('Ich ermächtige {"studio"} …'),
    decoded: 'Ich ermächtige {"studio"} …',
  },
  'KyrSignContractConditionPublicControllerApi.getPreSignContractCondition': {
    // The extra `unknown` key in the answer is ignored, so fields added by the server do not break
    // decoding.
    send: (api) => api.getKyrSignContractConditionPublicControllerApi().getPreSignContractCondition(4711, 'gym-7'),
    method: 'GET',
    path: '/kyr/public/v1/pre/contract/sign/condition',
    query: [['organizationUnitId', '4711']],
    tenant: 'gym-7',
    answer: { minimumAge: 16, unknown: true },
    decoded: new PreSignContractConditionDto((b) => (b.minimumAge = 16)),
  },
  'KyrSignContractControllerApi.signContract': {
    // The expected body comes from the same serializers the client works with. The row thus checks
    // that the request is sent completely and through the registry, not how single fields are
    // spelled.
    send: (api) => api.getKyrSignContractControllerApi().signContract(request, 'gym-7'),
    method: 'POST',
    path: '/kyr/public/v1/contract/sign',
    tenant: 'gym-7',
    body: standardSerializers.serialize(request, SignContractDto),
    answer: { contractProposalId: 77, startDate: '2024-04-01', paymentChoice: 'DIRECT_DEBIT', paymentReference: 'PR-1', customerData: { uuid: 'c-uuid' } },
    decoded: signed,
  },
};

describe('contract endpoint contracts', () => {
  test.each(Object.entries(cases))('%s', (_, c) => expectEndpointContract(answering, c));
});

describe('special cases of the contract endpoints', () => {
  // The counterpart of the text row: a JSON object where text is expected is an error and is not
  // turned into a string. Status 200 shows that the exchange itself succeeded.
  test('the SEPA text fails on a JSON object as an unknown HTTP error carrying the response', async () => {
    answering({ text: 'no' });
    const failure = await failureOf(aFacade().getKyrContractOfferControllerApi().getSepaAgreementTextForRateBundle(7, 9, 't'));
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).kind).toBe(HttpClientErrorKind.unknown);
    expect((failure as HttpClientError).response?.statusCode).toBe(200);
  });

  // Covers a text result and two record results; for each of them a missing body means null, not
  // an error.
  test.each([
    ['the SEPA text', (api: ReturnType<typeof aFacade>) => api.getKyrContractOfferControllerApi().getSepaAgreementTextForRateBundle(1, 2, 't')],
    ['the sign answer', (api: ReturnType<typeof aFacade>) => api.getKyrSignContractControllerApi().signContract(request, 't')],
    ['the province', (api: ReturnType<typeof aFacade>) => api.getKyrContractOfferControllerApi().getProvinceInformation1('t', '00118')],
  ])('%s without a body completes with no data', async (_, send) => {
    answering(null);
    expect((await send(aFacade())).data).toBeNull();
  });

  test('one offer with an unlisted payment choice fails the answer with the response attached', async () => {
    // The first offer is valid and the second allows a payment choice that the enum does not list.
    // No partial list is returned.
    answering([anOfferJson(), anOfferJson({ allowedPaymentChoices: ['PAYPAL'] })]);
    const failure = (await failureOf(aFacade().getKyrContractOfferControllerApi().getContractOffers(1, 't'))) as HttpClientError;
    expect([failure.kind, failure.response?.statusCode]).toEqual([HttpClientErrorKind.unknown, 200]);
    expect(String((failure.error as Error).message)).toContain('PAYPAL');
  });

  test('a request with an incomplete customer cannot be built, so nothing is sent', () => {
    const seen = answering({});
    // Wrapped in a function because the error is thrown during construction; `toThrow` has to make
    // the call itself in order to catch it.
    const build = () =>
      new SignContractDto((b) => {
        b.studioId = 9;
        // Starts from a complete customer and removes just the email below, so that this one field
        // is what makes the nested build fail. The outer error then names `customer` as the field
        // concerned.
        b.customer = aCustomer().toBuilder();
        b.customer.email = undefined;
        b.contract.rateBundleTermId = 11;
      });
    expect(build).toThrow('Tried to build class "SignContractDto" but nested builder for field "customer" threw:');
    expect(seen).toHaveLength(0);
  });
});

describe('secrets of the sign-up in the traffic log', () => {
  const { loggedFacade, loggedText } = setUpTrafficLog();

  // Masking must change the log only. The request is therefore checked twice, once in the logged
  // text and once as the back end received it.
  test('IBAN, signature, tax id and document number are masked in the logged body', async () => {
    const seen = answering({});
    await loggedFacade().getKyrSignContractControllerApi().signContract(request, 'gym-7');

    // Read after the call has finished, so that the request is already in the log.
    const logged = loggedText();
    for (const secret of ['DE02120300000000202051', 'iVBORw0KGgo', 'DE123456789', 'L01X00T47']) expect(logged).not.toContain(secret);
    // Finding the masked keys proves that the body was logged at all. Without this line the check
    // above would also pass on an empty log.
    for (const key of ['iban', 'base64Svg', 'taxId', 'documentNumber']) expect(logged).toContain(`${key}: ${SECRET_MASK}`);
    // The wire itself is unchanged.
    expect(seen[0].body).toContain('"iban":"DE02120300000000202051"');
  });
});
