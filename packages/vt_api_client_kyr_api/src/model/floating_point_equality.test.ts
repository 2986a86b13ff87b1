/*
 * Checks that NaN in a floating-point field makes two separately decoded records unequal, while a
 * record still equals itself. The same table then runs with NaN replaced by 0.5, which shows that
 * the NaN alone causes the inequality.
 */
import { standardSerializers as registry } from '../serializers';

interface Decoded {
  equals(other: unknown): boolean;
  hashCode(): number;
}

// Wire name and a JSON body holding "NaN" in a floating-point field, for the records whose
// comparisons of such values the screens and state holders rely on.
const notANumber: [string, Record<string, unknown>][] = [
  ['PointDto', { latitude: 'NaN', longitude: 13.4 }],
  ['CorporateLocationDto', { latitude: 52, longitude: 13.4, accuracy: 'NaN' }],
  ['KyrProductVariantDto', { id: 1, name: 'n', count: 1, regularPrice: 'NaN', currency: 'EUR', onlineOfferPaymentMethods: [] }],
  ['SponsorshipDashboardV2ProgressDto', { progress: 'NaN' }],
  ['SponsorshipEarnedMoneyDto', { progress: 'NaN' }],
  ['TeamsWeekDayEntryDto', { header: 'Mo', progress: 'NaN', style: 'ENABLED' }],
];

describe('a floating-point field that is not a number', () => {
  it.each(notANumber)('makes two decoded %s unequal, each equal only to itself', (name, json) => {
    // The $ entry gives the wire name that selects the record type; each call decodes anew, so no
    // instance is shared.
    const read = () => registry.deserialize({ $: name, ...json }) as Decoded;
    const [first, second] = [read(), read()];
    expect(first.equals(second)).toBe(false);
    expect(first.equals(first)).toBe(true);
    // Unequal records may share a hash code; NaN must not make it vary between instances.
    expect(first.hashCode()).toBe(second.hashCode());
  });

  it.each(notANumber)('leaves two decoded %s with a finite value equal', (name, json) => {
    const finite = Object.fromEntries(Object.entries(json).map(([key, value]) => [key, value === 'NaN' ? 0.5 : value]));
    const read = () => registry.deserialize({ $: name, ...finite }) as Decoded;
    expect(read().equals(read())).toBe(true);
  });
});
