/*
 * Checks how the standard registry copes with damaged answers. Sample answers for records and
 * lists of records are first decoded intact, then handed with their descriptors to
 * `checkDecoderProperty`, which tries the mutated forms.
 */
import { checkDecoderProperty, type DecoderCase } from 'decoder_fuzz';
import { t } from 'kel_package_records';
import { AggregatedCalendarItemDto } from './model/aggregated_calendar_item_dto';
import { BookableEmployeeDto } from './model/bookable_employee_dto';
import { CalendarItemDto } from './model/calendar_item_dto';
import { ContactDto } from './model/contact_dto';
import { KyrBookTrialSessionResultDto } from './model/kyr_book_trial_session_result_dto';
import { PaymentDtoV3 } from './model/payment_dto_v3';
import { PendingActionDto } from './model/pending_action_dto';
import { SignContractResponseDto } from './model/sign_contract_response_dto';
import { StudioNewsDto } from './model/studio_news_dto';
import { UserInfoDto } from './model/user_info_dto';
import { UserProfileDto } from './model/user_profile_dto';
import { aContactDtoJson, aPendingActionDtoJson, aUserInfoDtoJson, aUserProfileDtoJson } from './model/test_fixtures/account_fixtures';
import {
  aBookableEmployeeDtoJson,
  aCalendarItemDtoJson,
  anAggregatedCalendarItemDtoJson,
  aPaymentDtoV3Json,
  aSignContractResponseDtoJson,
  aStudioNewsDtoJson,
  aTrialSessionResultJson,
} from './model/test_fixtures/booking_payment_fixtures';
import { standardSerializers } from './serializers';

/**
 * Each case pairs a descriptor with an answer that fits it. A record type serves as a descriptor
 * directly, while a list is described with `t.list` around `t.record`. A new case needs a sample
 * that decodes without error, or the first check below fails.
 */
const cases: DecoderCase[] = [
  { name: 'user info', descriptor: UserInfoDto, answer: aUserInfoDtoJson() },
  { name: 'user profile', descriptor: UserProfileDto, answer: aUserProfileDtoJson() },
  { name: 'contact', descriptor: ContactDto, answer: aContactDtoJson() },
  { name: 'pending action', descriptor: PendingActionDto, answer: aPendingActionDtoJson() },
  { name: 'bookable employee', descriptor: BookableEmployeeDto, answer: aBookableEmployeeDtoJson() },
  { name: 'calendar item', descriptor: CalendarItemDto, answer: aCalendarItemDtoJson() },
  { name: 'calendar items', descriptor: t.list(t.record(() => AggregatedCalendarItemDto)), answer: [anAggregatedCalendarItemDtoJson(), anAggregatedCalendarItemDtoJson()] },
  { name: 'trial session result', descriptor: KyrBookTrialSessionResultDto, answer: aTrialSessionResultJson() },
  { name: 'studio news', descriptor: StudioNewsDto, answer: aStudioNewsDtoJson() },
  { name: 'payments', descriptor: t.list(t.record(() => PaymentDtoV3)), answer: [aPaymentDtoV3Json()] },
  { name: 'signed contract', descriptor: SignContractResponseDto, answer: aSignContractResponseDtoJson() },
];

test('mutated member answers decode or fail only as malformed text, a malformed date or a decoding error', () => {
  // Comes first because the property accepts decoding errors: a sample that was already wrong
  // could fail on every mutation and still pass. Going through JSON text also takes the same path
  // as the mutated answers that are malformed as text.
  for (const { descriptor, answer } of cases) expect(standardSerializers.fromJsonText(JSON.stringify(answer), descriptor)).toBeDefined();
  checkDecoderProperty(standardSerializers, cases);
});
