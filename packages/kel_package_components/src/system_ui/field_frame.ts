/**
 * Marks a field's frame for the browser's focus ring: the focus of the input or button inside it
 * rings the frame in its shape. The web's views write a data set as `data-*` attributes; the
 * toolkit's types leave it out, hence the spread.
 */
export const fieldFrameMark: { readonly dataSet: Readonly<Record<string, string>> } = { dataSet: { kitFieldFrame: '' } };

export const fieldFrameSelector = '[data-kit-field-frame]';
