/*
 * Pins down which values hash alike and that hash codes come out unsigned.
 */
import { hashCodeOf, hashText } from './hash_code';

describe('hashCodeOf', () => {
  it('hashes texts and collections by content, other objects by identity, as unsigned decimals', () => {
    expect(hashText('Error: x')).toBe(hashText(`Error: ${'x'}`));
    expect(hashCodeOf(['a', 1])).toBe(hashCodeOf(['a', 1]));
    const first = new Error('same');
    const second = new Error('same');
    expect(hashCodeOf(first)).toBe(hashCodeOf(first));
    expect(hashCodeOf(first)).not.toBe(hashCodeOf(second));
    // A negative hash is moved into the unsigned 32-bit range: -1 >>> 0 is 2^32 - 1 = 4294967295.
    expect(hashCodeOf({ hashCode: () => -1 })).toBe(4294967295);
    expect(hashText(undefined)).toBe('0');
    expect(hashText(first)).toMatch(/^\d+$/);
  });
});
