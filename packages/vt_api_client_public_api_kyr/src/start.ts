// What modules on the start path read: the facade with its registry, and the two enumerations the
// booking package's appointment rows read. Through the package's index they would carry every
// record some page of the signed-in chunk names onto the start page, and run them there.
export { VtApiClientPublicApiKyr } from './api_client/vt_api_client_public_api_kyr';
export { standardSerializers } from './serializers';
export { AppointmentMeetingType } from './model/appointment_meeting_type';
export { BenefitBookingOptionType } from './model/benefit_booking_option_type';
