import { is, List, OrderedSet } from 'immutable';
import { http, HttpResponse as MswResponse } from 'msw';
import { setupServer } from 'msw/node';
import { HttpClient, HttpClientError, HttpClientErrorKind, type HttpResponse } from 'kel_package_http';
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
import { standardSerializers } from '../serializers';

const base = 'https://zelvo.example.test';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly query: [string, string][];
  readonly tenant: string | null;
  readonly contentType: string | null;
  readonly body: string;
}

/** Answers every request with `answer` (a JSON value, or null for no body) and records what was sent. */
function answering(answer: unknown): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(`${base}/*`, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname,
        query: [...url.searchParams.entries()],
        tenant: request.headers.get('x-tenant'),
        contentType: request.headers.get('content-type'),
        body: await request.text(),
      });
      return answer === null ? new MswResponse(null, { status: 200 }) : MswResponse.json(answer);
    }),
  );
  return seen;
}

function aFacade(): VtApiClientPublicApiKyr {
  const client = new HttpClient({ baseUrl: base, headers: { 'X-Public-Facility-Group': 'ZELVO-1' }, connectTimeoutMs: 15_000 });
  return new VtApiClientPublicApiKyr(client, standardSerializers);
}

interface EndpointCase {
  readonly send: (api: VtApiClientPublicApiKyr) => Promise<HttpResponse<unknown>>;
  readonly method: string;
  readonly path: string;
  readonly query?: [string, string][];
  readonly tenant?: string;
  /** The JSON body expected on the wire; none when absent. */
  readonly body?: unknown;
  readonly answer: unknown;
  readonly decoded: unknown;
}

const certificate = new KyrCovid19CertificateDto((b) => {
  b.databaseId = 42;
  b.validFrom = new LocalDate(2024, 3, 1);
  b.validity = KyrCovid19CertificateValidity.VALID;
  b.certificateType = Covid19CertificateType.TEST;
});

const dayTicket = new KyrVirtualProductDto((b) => {
  b.benefitName = 'Day ticket';
  b.benefitType = BenefitType.CHECK_IN_BASED;
  b.image.bucketName = 'b';
  b.image.objectKey = 'k';
});

const balance = new KyrConsumptionCreditBalanceDto((b) => {
  b.amount = 12.5;
  b.bonus = 0;
  b.currencyCode = CurrencyCode.EUR;
});

const topUp = new KyrConsumptionCreditVariantDto((b) => {
  b.id = 8;
  b.amount.amount = 20;
  b.amount.currencyCode = CurrencyCode.EUR;
  b.bonus = 2;
  b.studioId = 17;
  b.customerStudioId = 1017;
});

const ok = new VoidResult((b) => (b.success = 'OK'));

const cases: Record<string, EndpointCase> = {
  'KyrBookableItemPrivateControllerV2Api.getCoursesAvailable': {
    send: (api) => api.getKyrBookableItemPrivateControllerV2Api().getCoursesAvailable(),
    method: 'GET',
    path: '/kyr/v2/bookableitems/courses/available',
    answer: { value: true },
    decoded: new WrappedResultBoolean((b) => (b.value = true)),
  },
  'KyrCovid19CertificateControllerApi.createCertificate': {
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
    send: (api) => api.getKyrCovid19CertificateControllerApi().getCertificates(),
    method: 'GET',
    path: '/kyr/v1/certificates/covid19',
    answer: [aCertificateJson(), {}],
    decoded: List([certificate, new KyrCovid19CertificateDto()]),
  },
  'KyrFeaturePublicControllerApi.getActiveFeatures1': {
    send: (api) => api.getKyrFeaturePublicControllerApi().getActiveFeatures1(),
    method: 'GET',
    path: '/kyr/public/v1/feature',
    answer: ['CHECK_IN', 'TRAINING', 'CHECK_IN'],
    decoded: OrderedSet(['CHECK_IN', 'TRAINING']),
  },
  'KyrVirtualProductPublicControllerApi.getVirtualProductsWithVariants1': {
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
    send: (api) => api.getKyrCustomerConsumptionCreditControllerApi().getCurrentCustomerConsumptionCreditVariants(),
    method: 'GET',
    path: '/kyr/v1/customercenter/consumption-credit/variants',
    answer: [aCreditVariantJson()],
    decoded: List([topUp]),
  },
  'KyrContractCancelationWithdrawalControllerApi.createContractCancelationWithdrawalAmendment': {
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
  test.each(Object.entries(cases))('%s', async (_, c) => {
    const seen = answering(c.answer);
    const response = await c.send(aFacade());

    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect([request.method, request.path]).toEqual([c.method, c.path]);
    expect(request.query).toEqual(c.query ?? []);
    expect(request.tenant).toBe(c.tenant ?? null);
    if (c.body === undefined) {
      expect([request.body, request.contentType]).toEqual(['', null]);
    } else {
      expect(request.contentType).toMatch(/^application\/json/);
      expect(JSON.parse(request.body)).toEqual(c.body);
    }
    expect(response.statusCode).toBe(200);
    expect(is(response.data, c.decoded)).toBe(true);
  });
});

describe('special cases of these endpoints', () => {
  test('an empty set of benefit types sends no "benefitTypes" key', async () => {
    const seen = answering([]);
    const response = await aFacade().getKyrVirtualProductPublicControllerApi().getVirtualProductsWithVariants1(1, OrderedSet(), 't');
    expect(seen[0].query).toEqual([['organizationUnitId', '1']]);
    expect(is(response.data, List())).toBe(true);
  });

  test.each<[string, (api: VtApiClientPublicApiKyr) => Promise<HttpResponse<unknown>>]>([
    ['startSale', (api) => api.getKyrVivevoIqControllerApi().startSale(1)],
    ['getCoursesAvailable', (api) => api.getKyrBookableItemPrivateControllerV2Api().getCoursesAvailable()],
    ['getCertificates', (api) => api.getKyrCovid19CertificateControllerApi().getCertificates()],
  ])('%s without an answer body completes with no data', async (_, send) => {
    answering(null);
    expect((await send(aFacade())).data).toBeNull();
  });

  test('one certificate with an unlisted validity fails the whole list as an unknown HTTP error', async () => {
    answering([aCertificateJson(), aCertificateJson({ validity: 'UNKNOWN' })]);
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
    expect(error.response?.statusCode).toBe(200);
    expect(String((error.error as Error).message)).toContain('UNKNOWN');
  });

  test('a certificate body holding no text is sent as an empty object', async () => {
    const seen = answering({});
    await aFacade().getKyrCovid19CertificateControllerApi().createCertificate(new KyrCovid19CertificateBase45DataDto());
    expect(JSON.parse(seen[0].body)).toEqual({});
  });
});

describe('facade getters', () => {
  test('each call makes a new controller bound to the same client and registry', () => {
    const api = aFacade();
    const first = api.getKyrCovid19CertificateControllerApi();
    const second = api.getKyrCovid19CertificateControllerApi();
    expect(first).not.toBe(second);
    expect([first.httpClient, first.serializers]).toEqual([second.httpClient, second.serializers]);
    expect(first.httpClient).toBe(api.httpClient);
  });

  test('the private virtual-product controller exists and offers no operation', () => {
    const controller = aFacade().getKyrVirtualProductPrivateControllerApi();
    expect(Object.getOwnPropertyNames(Object.getPrototypeOf(controller))).toEqual(['constructor']);
  });
});
