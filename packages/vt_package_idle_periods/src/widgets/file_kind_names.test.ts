/*
 * Checks how MIME types become the short names members read, including parameters, unknown
 * subtypes and text without a slash.
 */
import { fileKindName, fileKindNames } from './file_kind_names';

describe('the file kinds of the document hint', () => {
  it.each([
    ['application/pdf', 'PDF'],
    ['image/jpeg', 'JPEG'],
    ['IMAGE/PNG; charset=binary', 'PNG'],
    ['image/x-icon', 'ICON'],
    ['text/csv', 'CSV'],
    ['pdf', 'pdf'],
  ])('names %s %s', (mime, name) => {
    expect(fileKindName(mime)).toBe(name);
  });

  it('names each kind once, in the order the back end gave them', () => {
    // Both JPEG spellings share one name, so four types give three.
    expect(fileKindNames(['application/pdf', 'image/jpeg', 'image/jpg', 'image/png'])).toBe('PDF, JPEG, PNG');
  });
});
