/*
 * Pins down how values are written into a request: first the text form of reals, then the
 * single-value and list encoders with the standard serializers.
 */
import { List } from 'immutable';
import { t } from 'kel_package_records';
import { standardSerializers } from '../serializers';
import { BookingOptionDtoValueEnum } from '../model/booking_option_dto';
import { encodeCollectionQueryParameter, encodeQueryParameter, realText } from './encode_query_parameter';

describe('realText', () => {
  // Two rows guard special branches: plain formatting would write -0 as "0", and from 1e21 on
  // JavaScript switches to exponents, where an added ".0" would give "1e+21.0".
  it.each([
    [30000, '30000.0'],
    [52.52, '52.52'],
    [13.405, '13.405'],
    [-0.5, '-0.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('writes %p as %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});

describe('query encoding', () => {
  // The descriptor decides for numbers: 0 as an integer stays a number, 30000 as a double becomes
  // text.
  it.each([
    ['a text', 'CIRCLE', t.string, 'CIRCLE'],
    ['an integer', 0, t.int, 0],
    ['a whole real', 30000, t.double, '30000.0'],
    ['an enumeration member', BookingOptionDtoValueEnum.TRIAL_SESSION, t.enumOf(BookingOptionDtoValueEnum), 'TRIAL_SESSION'],
    ['an absent value', null, t.string, ''],
  ])('writes %s as a single value', (_, value, descriptor, wire) => {
    expect(encodeQueryParameter(standardSerializers, value, descriptor)).toEqual(wire);
  });

  it('writes a list of reals element by element, in list order', () => {
    expect(encodeCollectionQueryParameter(standardSerializers, List([52.4, 52]), t.list(t.double)).values).toEqual(['52.4', '52.0']);
  });

  it('refuses a list value under a type that is no list', () => {
    // The value is a proper list, so the set descriptor alone causes the refusal.
    expect(() => encodeCollectionQueryParameter(standardSerializers, List(['a']), t.set(t.string))).toThrow(
      'Invalid value passed to encodeCollectionQueryParameter',
    );
  });
});
