/*
 * Pins down four country enumerations that are built from shared code tables. The first cases look
 * at size, order and tail, the next compare the lists with each other, and the rest push codes
 * through the serializer registry in both directions. Together they make a change to a shared
 * table show up in each enumeration it reaches, so an added or dropped code means updating the
 * counts and perhaps the tails here.
 */
import type { DescribedEnum, EnumMember } from 'kel_package_records';
import { CountryCode } from './country_code';
import { CountryEnum } from './country_enum';
import { CountryOfBirthEnum } from './country_of_birth_enum';
import { GeocodingAddressDtoCountryEnum } from './geocoding_address_dto';
import { standardSerializers as registry } from '../serializers';

/**
 * Asks for no more than the names, so enumerations with different member types fit one helper.
 */
interface CountryList {
  readonly values: { toArray(): ReadonlyArray<{ readonly name: string }> };
}
const names = (e: CountryList): string[] => e.values.toArray().map((m) => m.name);

describe('country enumerations', () => {
  // Each row gives the expected size and the last names in order. XI alone takes the count from
  // 270 to 271, and XU after it gives 272.
  it.each([
    ['CountryEnum', CountryEnum, 270, ['WF', 'WS', 'XK', 'YE', 'YT', 'YU', 'ZA', 'ZM', 'ZR', 'ZW']],
    ['CountryCode', CountryCode, 271, ['WF', 'WS', 'XI', 'XK', 'YE', 'YT', 'YU', 'ZA', 'ZM', 'ZR', 'ZW']],
    ['CountryOfBirthEnum', CountryOfBirthEnum, 272, ['WF', 'WS', 'XI', 'XU', 'XK', 'YE', 'YT', 'YU', 'ZA', 'ZM', 'ZR', 'ZW']],
    ['GeocodingAddressDtoCountryEnum', GeocodingAddressDtoCountryEnum, 272, ['WF', 'WS', 'XI', 'XU', 'XK', 'YE', 'YT', 'YU', 'ZA', 'ZM', 'ZR', 'ZW']],
  ] as const)('%s has %d members, UNDEFINED first and the given tail', (_name, e, count, tail) => {
    const list = names(e);
    expect(list).toHaveLength(count);
    // A repeated name would leave the set smaller than the list, which the length check alone
    // would not notice.
    expect(new Set(list).size).toBe(count);
    expect(list[0]).toBe('UNDEFINED');
    expect(list.slice(1, 4)).toEqual(['AC', 'AD', 'AE']);
    // The tail's own length sets how much is compared: 10 names for CountryEnum, 12 for
    // CountryOfBirthEnum.
    expect(list.slice(-tail.length)).toEqual(tail);
  });

  it('orders the two-letter codes alphabetically apart from XU', () => {
    // UNDEFINED is dropped because it leads the list out of alphabetical order, and XU because it
    // stands before XK.
    const codes = names(CountryOfBirthEnum).slice(1).filter((c) => c !== 'XU');
    // The copy matters: sort works in place, so sorting codes itself would compare the array with
    // itself and always pass.
    expect(codes).toEqual([...codes].sort());
    expect(names(CountryCode).slice(1)).toEqual(names(CountryOfBirthEnum).slice(1).filter((c) => c !== 'XU'));
    // Taking XI out of the 271 names must leave exactly the 270 of CountryEnum, in the same order.
    expect(names(CountryEnum)).toEqual(names(CountryCode).filter((c) => c !== 'XI'));
    expect(names(GeocodingAddressDtoCountryEnum)).toEqual(names(CountryOfBirthEnum));
  });

  // The flags follow the order of the types array in the body, with CountryCode first and
  // CountryEnum second, which is not the order of the table above. For XI the single false at
  // index 1 therefore belongs to CountryEnum. Lower-case and three-letter forms are refused by all
  // four.
  it.each([
    ['XI', [true, false, true, true]],
    ['XU', [false, false, true, true]],
    ['UK', [true, true, true, true]],
    ['GB', [true, true, true, true]],
    ['ZR', [true, true, true, true]],
    ['UNDEFINED', [true, true, true, true]],
    ['', [false, false, false, false]],
    ['de', [false, false, false, false]],
    ['DEU', [false, false, false, false]],
    ['QQ', [false, false, false, false]],
  ] as const)('reads %s only where listed', (code, accepted) => {
    const types: DescribedEnum<EnumMember<string, string>>[] = [CountryCode, CountryEnum, CountryOfBirthEnum, GeocodingAddressDtoCountryEnum];
    types.forEach((type, i) => {
      // Wrapped in a function so that the refusing branch can hand it to expect uncalled and have
      // the throw caught there.
      const decode = () => registry.deserialize(code, type);
      if (accepted[i]) {
        const member = decode();
        expect(member?.name).toBe(code);
        // The check for undefined narrows the type for serialize; an undefined member has already
        // failed the name comparison before it.
        if (member !== undefined) expect(registry.serialize(member, type)).toBe(code);
      } else {
        // Given a string, toThrow also requires the error message to contain it, so the message
        // for QQ must name QQ.
        expect(decode).toThrow(code);
      }
    });
  });

  // toBe compares identity, so folding one code of a pair into the other as an alias would fail
  // here.
  it('keeps UK and GB, ZR and CD as separate members', () => {
    expect(CountryCode.UK).not.toBe(CountryCode.GB);
    expect(CountryCode.ZR).not.toBe(CountryCode.CD);
  });
});
