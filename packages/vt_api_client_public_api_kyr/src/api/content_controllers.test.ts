/*
 * Checks the request and the decoded answer of the facade's certificate, feature, virtual-product,
 * device, consumption-credit and withdrawal endpoints against a fake back end. Expected records
 * are built by hand at the top and referenced from a table, whose rows one parameterised test
 * passes to `expectEndpointContract`. The tests after it cover empty, missing and unreadable data
 * by scripting an answer with `answering` before the call. The last block looks at the facade
 * itself, namely what its getters return.
 */
import { is, List, OrderedSet } from 'immutable';
import { HttpClientError, HttpClientErrorKind, type HttpResponse } from 'kel_package_http';
import { LocalDate } from 'kel_package_time';
import { VtApiClientPublicApiKyr } from '../api_client/vt_api_client_public_api_kyr';
import { BenefitType } from '../model/benefit_type';
import { Covid19CertificateType } from '../model/covid19_certificate_type';
import { CurrencyCode } from '../model/currency_code';
import { KyrConsumptionCreditBalanceDto } from '../model/kyr_consumption_credit_balance_dto';
import { KyrConsumptionCreditVariantDto } from '../model/kyr_consumption_credit_variant_dto';
import { KyrCovid19CertificateBase45DataDto } from '../model/kyr_covid19_certificate_base45_data_dto';
import { KyrCovid19CertificateDto } from '../model/kyr_covid19_certificate_dto';
import { KyrCovid19CertificateValidity } from '../model/kyr_covid19_certificate_validity';
import { KyrVirtualProductDto } from '../model/kyr_virtual_product_dto';
import { aCertificateJson, aCreditBalanceJson, aCreditVariantJson, aVirtualProductJson } from '../model/model_fixtures';
import { VoidResult } from '../model/void_result';
import { WrappedResultBoolean } from '../model/wrapped_result_boolean';
import { aFacade, expectEndpointContract, setUpPublicBackEnd, type EndpointCase } from './test_support/public_back_end';

const answering = setUpPublicBackEnd();

/**
 * Must match the default values of `aCertificateJson()`. Both the create row and the list row
 * compare against it.
 */
const certificate = new KyrCovid19CertificateDto((b) => {
  b.databaseId = 42;
  b.validFrom = new LocalDate(2024, 3, 1);
  b.validity = KyrCovid19CertificateValidity.VALID;
  b.certificateType = Covid19CertificateType.TEST;
});

/**
 * `image` is filled through its nested builder without being created first. The values mirror
 * `aVirtualProductJson()`.
 */
const dayTicket = new KyrVirtualProductDto((b) => {
  b.benefitName = 'Day ticket';
  b.benefitType = BenefitType.CHECK_IN_BASED;
  b.image.bucketName = 'b';
  b.image.objectKey = 'k';
});

/**
 * The bonus of 0 is set explicitly, because a zero in the answer is a value of its own and not the
 * same as a missing one.
 */
const balance = new KyrConsumptionCreditBalanceDto((b) => {
  b.amount = 12.5;
  b.bonus = 0;
  b.currencyCode = CurrencyCode.EUR;
});

/**
 * The amount is a nested record with its own amount and currency, hence `amount.amount`. The two
 * studio ids, 17 and 1017, differ so that mixing them up would fail the comparison.
 */
const topUp = new KyrConsumptionCreditVariantDto((b) => {
  b.id = 8;
  b.amount.amount = 20;
  b.amount.currencyCode = CurrencyCode.EUR;
  b.bonus = 2;
  b.studioId = 17;
  b.customerStudioId = 1017;
});

const ok = new VoidResult((b) => (b.success = 'OK'));

/**
 * The keys serve only as test titles in this table; nothing here splits or searches them.
 */
const cases: Record<string, EndpointCase> = {
  'KyrBookableItemPrivateControllerV2Api.getCoursesAvailable': {
    // The boolean arrives inside an object and stays wrapped, so callers read `data.value` and not
    // `data` itself.
    send: (api) => api.getKyrBookableItemPrivateControllerV2Api().getCoursesAvailable(),
    method: 'GET',
    path: '/kyr/v2/bookableitems/courses/available',
    answer: { value: true },
    decoded: new WrappedResultBoolean((b) => (b.value = true)),
  },
  'KyrCovid19CertificateControllerApi.createCertificate': {
    // The text contains a space and a percent sign. The expected body repeats it unchanged, so it
    // must not be URL-encoded on its way into the JSON.
    send: (api) =>
      api
        .getKyrCovid19CertificateControllerApi()
        .createCertificate(new KyrCovid19CertificateBase45DataDto((b) => (b.base45Data = 'HC1:NCF OXN%TS3DH'))),
    method: 'POST',
    path: '/kyr/v1/certificates/covid19',
    body: { base45Data: 'HC1:NCF OXN%TS3DH' },
    answer: aCertificateJson(),
    decoded: certificate,
  },
  'KyrCovid19CertificateControllerApi.deleteCertificate': {
    send: (api) => api.getKyrCovid19CertificateControllerApi().deleteCertificate(42),
    method: 'DELETE',
    path: '/kyr/v1/certificates/covid19/42',
    answer: { success: 'OK' },
    decoded: ok,
  },
  'KyrCovid19CertificateControllerApi.getCertificates': {
    // The second element is an empty object and decodes to a certificate with no field set.
    // Missing fields are therefore accepted, whereas an unlisted enum value is not, as a test
    // below shows.
    send: (api) => api.getKyrCovid19CertificateControllerApi().getCertificates(),
    method: 'GET',
    path: '/kyr/v1/certificates/covid19',
    answer: [aCertificateJson(), {}],
    decoded: List([certificate, new KyrCovid19CertificateDto()]),
  },
  'KyrFeaturePublicControllerApi.getActiveFeatures1': {
    // The repeated 'CHECK_IN' collapses: three strings in the answer become a set of two, in order
    // of first appearance. The features stay plain strings, so names unknown to the client do not
    // fail.
    send: (api) => api.getKyrFeaturePublicControllerApi().getActiveFeatures1(),
    method: 'GET',
    path: '/kyr/public/v1/feature',
    answer: ['CHECK_IN', 'TRAINING', 'CHECK_IN'],
    decoded: OrderedSet(['CHECK_IN', 'TRAINING']),
  },
  'KyrVirtualProductPublicControllerApi.getVirtualProductsWithVariants1': {
    // The method takes the names of the benefit types, not the enum objects, hence `.name`. The
    // set becomes one `benefitTypes` pair per entry in insertion order.
    send: (api) =>
      api
        .getKyrVirtualProductPublicControllerApi()
        .getVirtualProductsWithVariants1(4711, OrderedSet([BenefitType.CHECK_IN_BASED.name, BenefitType.TIME_BASED.name]), 'gym-7'),
    method: 'GET',
    path: '/kyr/public/v1/virtualproducts',
    query: [
      ['organizationUnitId', '4711'],
      ['benefitTypes', 'CHECK_IN_BASED'],
      ['benefitTypes', 'TIME_BASED'],
    ],
    tenant: 'gym-7',
    answer: [aVirtualProductJson()],
    decoded: List([dayTicket]),
  },
  'KyrVivevoIqControllerApi.startSale': {
    // A POST that carries its argument in the query and has no body.
    send: (api) => api.getKyrVivevoIqControllerApi().startSale(31),
    method: 'POST',
    path: '/kyr/v1/device/vivevo/iq/start-sale',
    query: [['deviceId', '31']],
    answer: { success: 'OK' },
    decoded: ok,
  },
  'KyrCustomerConsumptionCreditControllerApi.getCurrentCustomerBalance': {
    send: (api) => api.getKyrCustomerConsumptionCreditControllerApi().getCurrentCustomerBalance(),
    method: 'GET',
    path: '/kyr/v1/customercenter/consumption-credit',
    answer: aCreditBalanceJson(),
    decoded: balance,
  },
  'KyrCustomerConsumptionCreditControllerApi.getCurrentCustomerConsumptionCreditVariants': {
    // Extends the balance path by '/variants' and answers with an array, so the result is a List
    // even for one variant.
    send: (api) => api.getKyrCustomerConsumptionCreditControllerApi().getCurrentCustomerConsumptionCreditVariants(),
    method: 'GET',
    path: '/kyr/v1/customercenter/consumption-credit/variants',
    answer: [aCreditVariantJson()],
    decoded: List([topUp]),
  },
  'KyrContractCancelationWithdrawalControllerApi.createContractCancelationWithdrawalAmendment': {
    // The contract id is part of the path and no body is expected. The module variant below
    // differs in its path segment, and the ids 9 and 5 keep the two rows distinct.
    send: (api) => api.getKyrContractCancelationWithdrawalControllerApi().createContractCancelationWithdrawalAmendment(9),
    method: 'POST',
    path: '/kyr/v1/customercenter/contracts/9/cancelation-withdrawal',
    answer: { success: 'OK' },
    decoded: ok,
  },
  'KyrContractCancelationWithdrawalControllerApi.createModuleContractCancelationWithdrawalAmendment': {
    send: (api) => api.getKyrContractCancelationWithdrawalControllerApi().createModuleContractCancelationWithdrawalAmendment(5),
    method: 'POST',
    path: '/kyr/v1/customercenter/module-contracts/5/cancelation-withdrawal',
    answer: { success: 'OK' },
    decoded: ok,
  },
};

describe('endpoint contracts', () => {
  // Each key becomes a test title through '%s', and the returned promise makes the runner wait for
  // the check.
  test.each(Object.entries(cases))('%s', (_, c) => expectEndpointContract(answering, c));
});

describe('special cases of these endpoints', () => {
  test('an empty set of benefit types sends no "benefitTypes" key', async () => {
    const seen = answering([]);
    const response = await aFacade().getKyrVirtualProductPublicControllerApi().getVirtualProductsWithVariants1(1, OrderedSet(), 't');
    // An empty set leaves the key out altogether instead of sending it with an empty value, so the
    // unit id is the only pair.
    expect(seen[0].query).toEqual([['organizationUnitId', '1']]);
    // `is` compares immutable collections by value. The result is an empty List here, in contrast
    // to the null that a missing body gives in the next test.
    expect(is(response.data, List())).toBe(true);
  });

  // The three calls stand for three result shapes: a void result, a wrapped boolean and a list.
  // Each must yield null without trying to decode.
  test.each<[string, (api: VtApiClientPublicApiKyr) => Promise<HttpResponse<unknown>>]>([
    ['startSale', (api) => api.getKyrVivevoIqControllerApi().startSale(1)],
    ['getCoursesAvailable', (api) => api.getKyrBookableItemPrivateControllerV2Api().getCoursesAvailable()],
    ['getCertificates', (api) => api.getKyrCovid19CertificateControllerApi().getCertificates()],
  ])('%s without an answer body completes with no data', async (_, send) => {
    answering(null);
    expect((await send(aFacade())).data).toBeNull();
  });

  test('one certificate with an unlisted validity fails the whole list as an unknown HTTP error', async () => {
    // The valid first certificate shows that a single bad entry is enough to reject the complete
    // list.
    answering([aCertificateJson(), aCertificateJson({ validity: 'UNKNOWN' })]);
    // Turns the rejection into a value to inspect. If the call succeeded, `failure` would be
    // undefined and the `instanceof` check below would fail, so an unexpected success cannot slip
    // through.
    const failure = await aFacade()
      .getKyrCovid19CertificateControllerApi()
      .getCertificates()
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(HttpClientError);
    const error = failure as HttpClientError;
    expect(error.kind).toBe(HttpClientErrorKind.unknown);
    // The server answered with 200 and the failure came from decoding. The response stays attached
    // to the error, so callers can still look at it.
    expect(error.response?.statusCode).toBe(200);
    expect(String((error.error as Error).message)).toContain('UNKNOWN');
  });

  // An unset field is left out of the JSON. Sending it as null would fail this comparison, since
  // `toEqual` tells null from a missing key.
  test('a certificate body holding no text is sent as an empty object', async () => {
    const seen = answering({});
    await aFacade().getKyrCovid19CertificateControllerApi().createCertificate(new KyrCovid19CertificateBase45DataDto());
    expect(JSON.parse(seen[0].body)).toEqual({});
  });
});

describe('facade getters', () => {
  // Controllers are not cached by the facade, so callers must not rely on getting the same object
  // twice.
  test('each call makes a new controller bound to the same client and registry', () => {
    const api = aFacade();
    const first = api.getKyrCovid19CertificateControllerApi();
    const second = api.getKyrCovid19CertificateControllerApi();
    expect(first).not.toBe(second);
    expect([first.httpClient, first.serializers]).toEqual([second.httpClient, second.serializers]);
    // `toEqual` above compares by content; this line demands the very client object that the
    // facade holds.
    expect(first.httpClient).toBe(api.httpClient);
  });

  test('the private virtual-product controller exists and offers no operation', () => {
    const controller = aFacade().getKyrVirtualProductPrivateControllerApi();
    // Lists the names defined directly on the controller's prototype. The first method added to
    // that class breaks this test and calls for contract rows instead.
    expect(Object.getOwnPropertyNames(Object.getPrototypeOf(controller))).toEqual(['constructor']);
  });
});
