/*
 * Pins down what the studio, utilization, news, legal, tenant, promotion and programme endpoints
 * put on the wire and what they make of the answer. The rows are plain data grouped into tables;
 * one parametrised block feeds them to expectEndpointContract, which sets the answer, sends the
 * call and compares method, path, query, tenant header, body and decoded value. The tests at the
 * end cover what a row cannot express: rejected payloads, answer bodies that are ignored, and two
 * calls in a row.
 */
import { List } from 'immutable';
import { HttpClientError, HttpClientErrorKind, type HttpResponse } from 'kel_package_http';
import { LocalDate } from 'kel_package_time';
import type { VtApiClientPublicApiKyr } from '../api_client/vt_api_client_public_api_kyr';
import { KyrAdditionalPremiumInfoDto } from '../model/kyr_additional_premium_info_dto';
import { KyrPromotionConfirmParticipationDto } from '../model/kyr_promotion_confirm_participation_dto';
import { KyrPromotionDto } from '../model/kyr_promotion_dto';
import { KyrRedeemPremiumDto } from '../model/kyr_redeem_premium_dto';
import { KyrReferralProgramDto } from '../model/kyr_referral_program_dto';
import { KyrReferralsDto } from '../model/kyr_referrals_dto';
import { KyrSolvrethDto } from '../model/kyr_solvreth_dto';
import { KyrStudioLegalInfoConsentTextDto } from '../model/kyr_studio_legal_info_consent_text_dto';
import { KyrStudioNewsDto } from '../model/kyr_studio_news_dto';
import { KyrStudioNewsOverviewDto } from '../model/kyr_studio_news_overview_dto';
import { KyrTenantDto } from '../model/kyr_tenant_dto';
import { aCdnImageJson, aStudioJson } from '../model/model_fixtures';
import { PromotionParticipationOrigin } from '../model/promotion_participation_origin';
import { read } from '../model/record_test_support';
import { RewardType } from '../model/reward_type';
import { StudioExtendedDto } from '../model/studio_extended_dto';
import { TranslationLocaleConfigurationDto } from '../model/translation_locale_configuration_dto';
import { UtilizationHistoryItemDto } from '../model/utilization_history_item_dto';
import { UtilizationItemV2Dto } from '../model/utilization_item_v2_dto';
import { WrappedResultBoolean } from '../model/wrapped_result_boolean';
import { WrappedResultInteger } from '../model/wrapped_result_integer';
import { WrappedResultUtilizationIndicatorLimitsDto } from '../model/wrapped_result_utilization_indicator_limits_dto';
import { aFacade, expectEndpointContract, failureOf, setUpPublicBackEnd, TextAnswer, type EndpointCase } from './test_support/public_back_end';

/**
 * Each call sets the answer for the requests that follow and returns a new, empty list that fills
 * as they arrive. The answer lasts for one test, so it is set before sending.
 */
const answering = setUpPublicBackEnd();

/**
 * This constant and most of those below serve twice: as the answer on the wire and, through
 * `read`, as the source of the expected value. Changing a field here therefore moves both sides of
 * the comparison together.
 */
const studio = aStudioJson({ openingHours: [{ dayOfWeekFrom: 'MONDAY', dayOfWeekTo: 'SUNDAY', timeFrom: '06:00', timeTo: '23:00' }] });
/**
 * Start and end are full timestamps with a zone in brackets, whereas the historic entries below
 * hold only a time of day.
 */
const today = [{ startTime: '2024-03-01T08:00:00Z[UTC]', endTime: '2024-03-01T09:00:00Z[UTC]', current: true, percentage: 40 }];
const history = [{ startTime: '07:00', endTime: '08:00', percentage: 35 }];
const limits = { value: { utilizationIndicatorLowLimitPercentage: 40, utilizationIndicatorNormalLimitPercentage: 80 } };
const news = { id: 3, publishDate: '2024-03-01T08:00:00Z[UTC]', title: 'Sauna', message: 'Open', studio: aStudioJson() };
const overview = [{ id: 3, publishDate: '2024-03-01T08:00:00Z[UTC]', title: 'Sauna', shortMessage: 'Open', studio: aStudioJson() }];
const promotion = { id: 7, targetUrl: 'https://example.org/p', useExternalLandingPage: true, banner: { size: 'SMALL', locations: ['APP_DASHBOARD'] } };
const truth = new WrappedResultBoolean((b) => (b.value = true));
const checkins = new WrappedResultInteger((b) => (b.value = 12));
/**
 * Used by the contract row, which checks its JSON, and by the test that ignores the answer body.
 * LocalDate counts months from 1, so (2024, 5, 1) goes out as "2024-05-01".
 */
const redeem = new KyrRedeemPremiumDto((b) => {
  b.customerRecruitmentId = 42;
  b.rewardType = RewardType.FREE_PERIOD;
  b.rewardPeriodFrom = new LocalDate(2024, 5, 1);
});

type Cases = Record<string, EndpointCase>;

const studioCases: Cases = {
  getHomeStudio: {
    send: (api) => api.getKyrStudioControllerApi().getHomeStudio(),
    method: 'GET',
    path: '/kyr/v1/studios/home',
    answer: studio,
    decoded: read(StudioExtendedDto, studio),
  },
  getRevealUtilization: {
    send: (api) => api.getKyrStudioControllerApi().getRevealUtilization(5),
    method: 'GET',
    path: '/kyr/v1/studios/5/utilization/reveal',
    answer: { value: true },
    decoded: truth,
  },
  getRevealUtilizationPublic: {
    send: (api) => api.getKyrStudioControllerApi().getRevealUtilizationPublic(5, 'gym-7'),
    method: 'GET',
    path: '/kyr/public/v1/studios/5/utilization/reveal',
    tenant: 'gym-7',
    answer: { value: true },
    decoded: truth,
  },
  'getStudioPublic without tenant': {
    // An explicit null counts as no tenant: the row names none, so the header must be missing
    // rather than hold the text "null".
    send: (api) => api.getKyrStudioControllerApi().getStudioPublic(5, null),
    method: 'GET',
    path: '/kyr/public/v1/studios/5',
    answer: studio,
    decoded: read(StudioExtendedDto, studio),
  },
  'getStudioPublic with tenant': {
    // The tenant travels as a header only. The path is the same as without it, and a query entry
    // for it would fail the row, because a row without `query` expects an empty one.
    send: (api) => api.getKyrStudioControllerApi().getStudioPublic(5, 'gym-7'),
    method: 'GET',
    path: '/kyr/public/v1/studios/5',
    tenant: 'gym-7',
    answer: studio,
    decoded: read(StudioExtendedDto, studio),
  },
};

const utilizationCases: Cases = {
  getCurrentStudioActiveCheckinCount: {
    send: (api) => api.getKyrStudioUtilizationV2ControllerApi().getCurrentStudioActiveCheckinCount(5),
    method: 'GET',
    path: '/kyr/v1/studios/5/utilization/v2/active-checkin',
    answer: { value: 12 },
    decoded: checkins,
  },
  getCurrentStudioActiveCheckinCountPublic: {
    send: (api) => api.getKyrStudioUtilizationV2ControllerApi().getCurrentStudioActiveCheckinCountPublic(5, 'gym-7'),
    method: 'GET',
    path: '/kyr/public/v1/studios/5/utilization/v2/active-checkin',
    tenant: 'gym-7',
    answer: { value: 12 },
    decoded: checkins,
  },
  getHistoricUtilizationByDayOfWeek: {
    // The studio id goes into the path and the day into the query. The answer is a bare JSON array
    // that decodes to an immutable List, and lists are equal only if their items match in the same
    // order.
    send: (api) => api.getKyrStudioUtilizationV2ControllerApi().getHistoricUtilizationByDayOfWeek(5, 'MONDAY'),
    method: 'GET',
    path: '/kyr/v1/studios/5/utilization/v2/historic',
    query: [['dayOfWeek', 'MONDAY']],
    answer: history,
    decoded: List(history.map((item) => read(UtilizationHistoryItemDto, item))),
  },
  getHistoricUtilizationByDayOfWeekPublic: {
    send: (api) => api.getKyrStudioUtilizationV2ControllerApi().getHistoricUtilizationByDayOfWeekPublic(5, 'SUNDAY', 'gym-7'),
    method: 'GET',
    path: '/kyr/public/v1/studios/5/utilization/v2/historic',
    query: [['dayOfWeek', 'SUNDAY']],
    tenant: 'gym-7',
    answer: history,
    decoded: List(history.map((item) => read(UtilizationHistoryItemDto, item))),
  },
  getUtilizationIndicatorLimits: {
    send: (api) => api.getKyrStudioUtilizationV2ControllerApi().getUtilizationIndicatorLimits(5),
    method: 'GET',
    path: '/kyr/v1/studios/5/utilization/v2/indicator/limits',
    answer: limits,
    decoded: read(WrappedResultUtilizationIndicatorLimitsDto, limits),
  },
  getUtilizationIndicatorLimitsPublic: {
    // An answer of {} must decode too: the wrapper then equals one built with no value set. The
    // tenant argument is left out here, which must send no header.
    send: (api) => api.getKyrStudioUtilizationV2ControllerApi().getUtilizationIndicatorLimitsPublic(5),
    method: 'GET',
    path: '/kyr/public/v1/studios/5/utilization/v2/indicator/limits',
    answer: {},
    decoded: new WrappedResultUtilizationIndicatorLimitsDto(),
  },
  getUtilizationToday: {
    send: (api) => api.getKyrStudioUtilizationV2ControllerApi().getUtilizationToday(5),
    method: 'GET',
    path: '/kyr/v1/studios/5/utilization/v2/today',
    answer: today,
    decoded: List(today.map((item) => read(UtilizationItemV2Dto, item))),
  },
  getUtilizationTodayPublic: {
    // An empty array has to become an empty List; null or undefined would not equal it.
    send: (api) => api.getKyrStudioUtilizationV2ControllerApi().getUtilizationTodayPublic(5, 'gym-7'),
    method: 'GET',
    path: '/kyr/public/v1/studios/5/utilization/v2/today',
    tenant: 'gym-7',
    answer: [],
    decoded: List(),
  },
};

const newsLegalTenantCases: Cases = {
  getKyrStudioNews: {
    // The first argument ends up in the path and the second in the query. Both are numbers, so
    // swapping them would still compile but would request /studionews/5 with studioId=3.
    send: (api) => api.getKyrPublicStudioNewsControllerApi().getKyrStudioNews(3, 5),
    method: 'GET',
    path: '/kyr/public/v1/studionews/3',
    query: [['studioId', '5']],
    answer: news,
    decoded: read(KyrStudioNewsDto, news),
  },
  getKyrStudioNewsOverview: {
    send: (api) => api.getKyrPublicStudioNewsControllerApi().getKyrStudioNewsOverview(5),
    method: 'GET',
    path: '/kyr/public/v1/studionews/overview',
    query: [['studioId', '5']],
    answer: overview,
    decoded: List(overview.map((entry) => read(KyrStudioNewsOverviewDto, entry))),
  },
  getConsentText: {
    // `false` has to arrive as the text "false"; a client that dropped falsy values would lose the
    // entry. The query is compared as an ordered list, so process, isPurchase and studioId must
    // keep this order.
    send: (api) => api.getKyrStudioLegalInfoControllerApi().getConsentText('COURSE_APPOINTMENT', false, 5, null),
    method: 'GET',
    path: '/kyr/public/v1/legalinfo/consent',
    query: [
      ['process', 'COURSE_APPOINTMENT'],
      ['isPurchase', 'false'],
      ['studioId', '5'],
    ],
    answer: { consentTexts: ['I accept **the terms**.'] },
    decoded: read(KyrStudioLegalInfoConsentTextDto, { consentTexts: ['I accept **the terms**.'] }),
  },
  'getConsentText with tenant': {
    // The counterpart of the row above: a true flag, a tenant that adds a header but no fourth
    // query entry, and an answer without texts that decodes to a DTO with nothing set.
    send: (api) => api.getKyrStudioLegalInfoControllerApi().getConsentText('TRAIL_TRAINING', true, 5, 'gym-7'),
    method: 'GET',
    path: '/kyr/public/v1/legalinfo/consent',
    query: [
      ['process', 'TRAIL_TRAINING'],
      ['isPurchase', 'true'],
      ['studioId', '5'],
    ],
    tenant: 'gym-7',
    answer: {},
    decoded: new KyrStudioLegalInfoConsentTextDto(),
  },
  getTenantInfo: {
    // The call takes no tenant, yet the row expects one in the header, so the client has to supply
    // it by itself.
    send: (api) => api.getKyrTenantControllerApi().getTenantInfo(),
    method: 'GET',
    path: '/kyr/public/v1/tenant',
    tenant: 'gdw-hvpdx',
    answer: { studios: [aStudioJson()], tenantLogo: aCdnImageJson() },
    decoded: read(KyrTenantDto, { studios: [aStudioJson()], tenantLogo: aCdnImageJson() }),
  },
};

const promotionCases: Cases = {
  bannerOpened: {
    // The only input is in the query. Without `body` in the row, the request must have empty text
    // and no content type. The null answer is a 200 without a body, and `data` must then be
    // exactly null, because `is` tells null from undefined.
    send: (api) => api.getKyrPromotionControllerApi().bannerOpened(7),
    method: 'POST',
    path: '/kyr/v1/promotions/banner-opened',
    query: [['promotionId', '7']],
    answer: null,
    decoded: null,
  },
  confirmCustomerParticipation: {
    // The expected body is compared as text, so key order matters:
    // {"origin":"POPUP","promotionId":12} passes, while the same pairs reversed would fail.
    send: (api) =>
      api.getKyrPromotionControllerApi().confirmCustomerParticipation(
        new KyrPromotionConfirmParticipationDto((b) => {
          b.origin = PromotionParticipationOrigin.POPUP;
          b.promotionId = 12;
        }),
        'gdw-hvpdx',
      ),
    method: 'POST',
    path: '/kyr/v1/promotions/confirm-participation',
    tenant: 'gdw-hvpdx',
    body: { origin: 'POPUP', promotionId: 12 },
    answer: null,
    decoded: null,
  },
  getActivePromotionByNotificationId: {
    // One promotion object is answered here and a list in the next row; the same constant serves
    // both, wrapped in an array there.
    send: (api) => api.getKyrPromotionControllerApi().getActivePromotionByNotificationId(99, 'gdw-hvpdx'),
    method: 'GET',
    path: '/kyr/v1/promotions/active-by-notification',
    query: [['notificationId', '99']],
    tenant: 'gdw-hvpdx',
    answer: promotion,
    decoded: read(KyrPromotionDto, promotion),
  },
  getActivePromotions: {
    send: (api) => api.getKyrPromotionControllerApi().getActivePromotions('gdw-hvpdx'),
    method: 'GET',
    path: '/kyr/v1/promotions/active',
    tenant: 'gdw-hvpdx',
    answer: [promotion],
    decoded: List([read(KyrPromotionDto, promotion)]),
  },
  getConfirmationPayload: {
    // TextAnswer is sent as text/plain, and the payload must come back character for character as
    // a string. The omitted notification id must leave no query entry, not an empty one.
    send: (api) => api.getKyrPromotionControllerApi().getConfirmationPayload('BANNER', 7),
    method: 'GET',
    path: '/kyr/v1/promotions/confirmation-payload',
    query: [
      ['origin', 'BANNER'],
      ['promotionId', '7'],
    ],
    answer: new TextAnswer('c2lnbmVk'),
    decoded: 'c2lnbmVk',
  },
  'getConfirmationPayload of a push message': {
    // The optional third argument adds notificationId, and it has to follow the other two entries.
    send: (api) => api.getKyrPromotionControllerApi().getConfirmationPayload('NOTIFICATION', 7, 99),
    method: 'GET',
    path: '/kyr/v1/promotions/confirmation-payload',
    query: [
      ['origin', 'NOTIFICATION'],
      ['promotionId', '7'],
      ['notificationId', '99'],
    ],
    answer: new TextAnswer('c2lnbmVk'),
    decoded: 'c2lnbmVk',
  },
  notificationOpened: {
    send: (api) => api.getKyrPromotionControllerApi().notificationOpened(99),
    method: 'POST',
    path: '/kyr/v1/promotions/notification-opened',
    query: [['notificationId', '99']],
    answer: null,
    decoded: null,
  },
  popupOpened: {
    send: (api) => api.getKyrPromotionControllerApi().popupOpened(7),
    method: 'POST',
    path: '/kyr/v1/promotions/popup-opened',
    query: [['promotionId', '7']],
    answer: null,
    decoded: null,
  },
};

const programmeCases: Cases = {
  getReferralDataForActiveCustomer: {
    send: (api) => api.getKyrReferralProgramControllerApi().getReferralDataForActiveCustomer(),
    method: 'GET',
    path: '/kyr/v1/referralprogram',
    answer: { active: true, referralCode: 'ABC' },
    decoded: read(KyrReferralProgramDto, { active: true, referralCode: 'ABC' }),
  },
  getLoyaltyProgramStatusV2: {
    // {} has to decode without an error, so no field of this type may be required on the wire. The
    // same holds for getReferrals below.
    send: (api) => api.getKyrLoyaltyProgramControllerApi().getLoyaltyProgramStatusV2(),
    method: 'GET',
    path: '/kyr/v2/loyalty-program',
    answer: {},
    decoded: new KyrSolvrethDto(),
  },
  getLocales: {
    send: (api) => api.getKyrTranslationControllerApi().getLocales(),
    method: 'GET',
    path: '/kyr/v1/translation/locales',
    answer: { studioLocale: 'de_DE', multiLanguageSupport: true, translationLocales: ['de_DE', 'en_GB'] },
    decoded: read(TranslationLocaleConfigurationDto, { studioLocale: 'de_DE', multiLanguageSupport: true, translationLocales: ['de_DE', 'en_GB'] }),
  },
  getPremiumInfo1: {
    // The id sits in the middle of the path and the reward type in the query. The expected DTO is
    // built by hand instead of with `read`, so the step from "2024-05-01" to a LocalDate is
    // checked against an independent value.
    send: (api) => api.getKyrCustomerCenterPremiumControllerApi().getPremiumInfo1(42, 'FREE_PERIOD'),
    method: 'GET',
    path: '/kyr/v1/customercenter/premiums/redeem/42/info',
    query: [['rewardType', 'FREE_PERIOD']],
    answer: { possibleRewardStartDates: ['2024-05-01'] },
    decoded: new KyrAdditionalPremiumInfoDto((b) => b.possibleRewardStartDates.add(new LocalDate(2024, 5, 1))),
  },
  redeemPremium1: {
    // The id leaves as a number, the reward type and the date as strings. Since the text must
    // match exactly, an additional key would fail the row, even one holding null.
    send: (api) => api.getKyrCustomerCenterPremiumControllerApi().redeemPremium1(redeem),
    method: 'POST',
    path: '/kyr/v1/customercenter/premiums/redeem',
    body: { customerRecruitmentId: 42, rewardType: 'FREE_PERIOD', rewardPeriodFrom: '2024-05-01' },
    answer: null,
    decoded: null,
  },
  getReferrals: {
    send: (api) => api.getKyrCustomerCenterPremiumControllerV2Api().getReferrals(),
    method: 'GET',
    path: '/kyr/v2/customercenter/premiums/referrals',
    answer: {},
    decoded: new KyrReferralsDto(),
  },
};

// A table runs only if it is listed here. The text beside it becomes the title of the block, and
// the keys of its rows become the test names.
describe.each<[string, Cases]>([
  ['KyrStudioControllerApi', studioCases],
  ['KyrStudioUtilizationV2ControllerApi', utilizationCases],
  ['news, legal information and tenant controllers', newsLegalTenantCases],
  ['KyrPromotionControllerApi', promotionCases],
  ['referral, loyalty, translation and premium controllers', programmeCases],
])('%s endpoint contracts', (_, cases) => {
  // Each row sets its own answer and sends through a new facade, so rows do not depend on the
  // order they run in.
  test.each(Object.entries(cases))('%s', (__, c) => expectEndpointContract(answering, c));
});

describe('undecoded answers of these endpoints', () => {
  // The status is 200, so the rejection comes from turning the answer into a string: an object
  // arrives where text is due. Callers see this as kind `unknown`.
  test('a confirmation payload that comes as a JSON object fails as an unknown HTTP error', async () => {
    answering({ payload: 'x' });
    const failure = await failureOf(aFacade().getKyrPromotionControllerApi().getConfirmationPayload('BANNER', 7));
    expect(failure).toBeInstanceOf(HttpClientError);
    expect((failure as HttpClientError).kind).toBe(HttpClientErrorKind.unknown);
  });

  // These calls yield no typed result. Their table rows answer with no body at all; here a body of
  // mixed types shows that its content cannot make them fail.
  test.each<[string, (api: VtApiClientPublicApiKyr) => Promise<HttpResponse<unknown>>]>([
    ['popupOpened', (api) => api.getKyrPromotionControllerApi().popupOpened(7)],
    ['bannerOpened', (api) => api.getKyrPromotionControllerApi().bannerOpened(7)],
    ['redeemPremium1', (api) => api.getKyrCustomerCenterPremiumControllerApi().redeemPremium1(redeem)],
  ])('%s completes whatever the answer holds', async (_, send) => {
    answering({ anything: [1, 'two'] });
    const response = await send(aFacade());
    expect(response.statusCode).toBe(200);
  });

  test('the tenant information goes to the gym group on every call', async () => {
    // The answer is set once, so both requests land in this one array. Each call goes through a
    // new facade, so the header cannot depend on a client that was used before.
    const seen = answering({ tenantLogo: aCdnImageJson() });
    await aFacade().getKyrTenantControllerApi().getTenantInfo();
    await aFacade().getKyrTenantControllerApi().getTenantInfo();
    expect(seen.map((request) => request.tenant)).toEqual(['gdw-hvpdx', 'gdw-hvpdx']);
  });

  test('a tenant answer without "tenantLogo" fails the call', async () => {
    // Only the logo is lacking here. The test above leaves out `studios` instead and its calls
    // still succeed, so the logo is the part that an answer must contain.
    answering({ studios: [] });
    const failure = await failureOf(aFacade().getKyrTenantControllerApi().getTenantInfo());
    // Had the call succeeded, `failure` would be undefined and reading `kind` would throw, so the
    // test cannot pass by accident.
    expect((failure as HttpClientError).kind).toBe(HttpClientErrorKind.unknown);
    // The builder's own error is kept in `error`. Checking the field name in its message proves
    // that the call failed over the logo and not for some other reason of the same kind.
    expect(String(((failure as HttpClientError).error as Error).message)).toContain('nested builder for field "tenantLogo"');
  });
});
