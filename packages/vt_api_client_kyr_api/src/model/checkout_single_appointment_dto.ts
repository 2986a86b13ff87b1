import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { EmployeeDto } from './employee_dto';
import { KyrSalePaymentProvider } from './kyr_sale_payment_provider';
import { LocationDto } from './location_dto';
import { PublicApiCreateCustomerDto } from './public_api_create_customer_dto';

export const CheckoutSingleAppointmentDto = defineRecord('CheckoutSingleAppointmentDto', {
  studioId: t.int.optional(),
  paymentInstrumentId: t.int.optional(),
  paymentProvider: t.enumOf(KyrSalePaymentProvider),
  accountPaymentInstrumentToken: t.string.optional().secret(),
  publicCheckout: t.bool.optional(),
  userToken: t.string.optional().secret(),
  checkoutContractData: t.record(() => PublicApiCreateCustomerDto).optional(),
  productVariantId: t.int.optional(),
  benefitId: t.int.optional(),
  startDateTime: t.dateTime.optional(),
  endDateTime: t.dateTime.optional(),
  employees: t.list(t.record(() => EmployeeDto)).optional(),
  locations: t.list(t.record(() => LocationDto)).optional(),
  creditCardId: t.int.optional(),
});
export type CheckoutSingleAppointmentDto = RecordOf<typeof CheckoutSingleAppointmentDto>;
export type CheckoutSingleAppointmentDtoBuilder = BuilderOf<typeof CheckoutSingleAppointmentDto>;
