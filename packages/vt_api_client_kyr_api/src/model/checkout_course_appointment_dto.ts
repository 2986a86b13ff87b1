import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AppointmentExpectedCustomerStatus } from './appointment_expected_customer_status';
import { KyrSalePaymentProvider } from './kyr_sale_payment_provider';
import { PublicApiCreateCustomerDto } from './public_api_create_customer_dto';

export const CheckoutCourseAppointmentDto = defineRecord('CheckoutCourseAppointmentDto', {
  studioId: t.int,
  paymentInstrumentId: t.int.optional(),
  paymentProvider: t.enumOf(KyrSalePaymentProvider),
  accountPaymentInstrumentToken: t.string.optional().secret(),
  publicCheckout: t.bool.optional(),
  userToken: t.string.optional().secret(),
  checkoutContractData: t.record(() => PublicApiCreateCustomerDto).optional(),
  productVariantId: t.int.optional(),
  appointmentId: t.int.optional(),
  expectedCustomerStatus: t.enumOf(AppointmentExpectedCustomerStatus).optional(),
  creditCardId: t.int.optional(),
});
export type CheckoutCourseAppointmentDto = RecordOf<typeof CheckoutCourseAppointmentDto>;
export type CheckoutCourseAppointmentDtoBuilder = BuilderOf<typeof CheckoutCourseAppointmentDto>;
