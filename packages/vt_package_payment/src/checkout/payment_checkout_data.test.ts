/*
 * Pins down the two things other code relies on in a purchase value: when two purchases count as
 * the same, and how one is printed. The printed form matters beyond logging, since the kept
 * checkouts use it as their key. Dispatch by kind is checked with a handler that exists and with
 * the fallback.
 */
import { ZoneOffset, ZonedDateTime } from '@js-joda/core';
import { ValueObjectConfig } from 'kel_package_common';
import { ProductVariantType } from 'vt_api_client_kyr_api';
import { PaymentCheckoutData, paymentReferenceOf } from './payment_checkout_data';

const at = (hour: number) => ZonedDateTime.of(2025, 3, 1, hour, 0, 0, 0, ZoneOffset.UTC);

describe('PaymentCheckoutData', () => {
  it('is equal by kind and fields, lists element by element in order', () => {
    const slot = (locations: number[]) => PaymentCheckoutData.singleAppointment(3, at(9), at(10), 11, locations, [31]);
    expect(slot([1, 2]).equals(slot([1, 2]))).toBe(true);
    expect(slot([1, 2]).hashCode()).toBe(slot([1, 2]).hashCode());
    // Order counts: the same two locations the other way round make a different purchase.
    expect(slot([1, 2]).equals(slot([2, 1]))).toBe(false);
    // A waiting list left out is undefined, which is not equal to an explicit false.
    expect(PaymentCheckoutData.courseAppointment(8, 11).equals(PaymentCheckoutData.courseAppointment(8, 11, false))).toBe(false);
    expect(PaymentCheckoutData.paymentRequest('a').equals(PaymentCheckoutData.paymentRequest('a'))).toBe(true);
  });

  it('prints its kind and named fields', () => {
    // The kind's own text form, whatever the value objects' setting.
    for (const stringify of [false, true]) {
      // Both settings must give the same text, or keys made under one would not be found under the
      // other.
      ValueObjectConfig.stringify = stringify;
      expect(PaymentCheckoutData.paymentRequest('req-1').toString()).toBe('PaymentCheckoutData.paymentRequest(paymentReference: req-1)');
      expect(PaymentCheckoutData.productVariant(12, ProductVariantType.CONSUMPTION_CREDIT).toString()).toBe('PaymentCheckoutData.productVariant(productVariantId: 12, productVariantType: CONSUMPTION_CREDIT)');
    }
    // The setting is shared by all value objects, so it is set to false again for the tests that
    // follow.
    ValueObjectConfig.stringify = false;
  });

  it.each<[string, PaymentCheckoutData, string | undefined]>([
    ['a payment request', PaymentCheckoutData.paymentRequest('req-1'), 'req-1'],
    ['a course place', PaymentCheckoutData.courseAppointment(8, 11, true), undefined],
    ['a top-up', PaymentCheckoutData.productVariant(12, ProductVariantType.CONSUMPTION_CREDIT), undefined],
  ])('dispatches %s to its handler or orElse', (_case, data, reference) => {
    expect(paymentReferenceOf(data)).toBe(reference);
    // Only the course place has a handler here, so the other two kinds must fall through to
    // `orElse`.
    expect(data.maybeWhen({ courseAppointment: (_id, _variant, waitingList) => `course ${String(waitingList)}`, orElse: () => 'else' })).toBe(data.kind === 'courseAppointment' ? 'course true' : 'else');
  });
});
