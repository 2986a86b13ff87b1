import { t } from 'kel_package_records';
import { ActivityHistoryEntryDto } from './model/activity_history_entry_dto';
import { AggregatedCalendarItemDto } from './model/aggregated_calendar_item_dto';
import { CheckinDto } from './model/checkin_dto';
import { ContentBookmarkDto } from './model/content_bookmark_dto';
import { CorporateEmployeePointsDto } from './model/corporate_employee_points_dto';
import { CountryPublicDto } from './model/country_public_dto';
import { DailyGoalDto } from './model/daily_goal_dto';
import { FitbitNotificationDto } from './model/fitbit_notification_dto';
import { FitnessApiIntegrationDto } from './model/fitness_api_integration_dto';
import { FollowingDetailsDto } from './model/following_details_dto';
import { HintDto } from './model/hint_dto';
import { KyrPaymentInstrumentDto } from './model/kyr_payment_instrument_dto';
import { MonthDto } from './model/month_dto';
import { NamedEntityDto } from './model/named_entity_dto';
import { PaymentDtoV3 } from './model/payment_dto_v3';
import { PaymentInstrumentDto } from './model/payment_instrument_dto';
import { PaymentOptionDto } from './model/payment_option_dto';
import { PromoterConnectionDto } from './model/promoter_connection_dto';
import { PublicCustomerCalendarItemDto } from './model/public_customer_calendar_item_dto';
import { PublicCustomerIdentifier } from './model/public_customer_identifier';
import { StudioNewsOverviewDto } from './model/studio_news_overview_dto';
import { UpgradePackageDto } from './model/upgrade_package_dto';
import { YearDto } from './model/year_dto';
import { ZorvaneConnectDto } from './model/zorvane_connect_dto';

/**
 * Collections of records that are endpoint bodies or answers; those of record fields are derived
 * from the records. Add a line when an endpoint answers with a new collection type. The web build
 * fetches them with the records' declarations.
 */
export const answerCollections = [
  t.list(t.record(() => CountryPublicDto)),
  t.list(t.record(() => HintDto)),
  t.list(t.record(() => AggregatedCalendarItemDto)),
  t.list(t.record(() => PublicCustomerCalendarItemDto)),
  t.list(t.record(() => PaymentDtoV3)),
  t.set(t.record(() => PublicCustomerIdentifier)),
  t.list(t.record(() => NamedEntityDto)),
  t.list(t.record(() => StudioNewsOverviewDto)),
  t.list(t.record(() => ContentBookmarkDto)),
  t.list(t.record(() => KyrPaymentInstrumentDto)),
  t.list(t.record(() => PaymentOptionDto)),
  t.list(t.record(() => PaymentInstrumentDto)),
  t.list(t.record(() => ZorvaneConnectDto)),
  t.list(t.record(() => CheckinDto)),
  t.list(t.record(() => MonthDto)),
  t.list(t.record(() => YearDto)),
  t.list(t.record(() => FitnessApiIntegrationDto)),
  t.list(t.record(() => FitbitNotificationDto)),
  t.list(t.record(() => ActivityHistoryEntryDto)),
  t.list(t.record(() => DailyGoalDto)),
  t.list(t.record(() => FollowingDetailsDto)),
  t.list(t.record(() => CorporateEmployeePointsDto)),
  t.list(t.record(() => UpgradePackageDto)),
  t.list(t.record(() => PromoterConnectionDto)),
];
