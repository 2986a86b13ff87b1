/*
 * Names the supported image shapes and turns each into a width-to-height number for layout, so a
 * height follows as width divided by the factor: 320 wide at 16 / 9 is 180 high.
 */
import { defineEnum, type EnumMember } from './enum_value';

export const ImageDisplayAspectRatio = defineEnum('ImageDisplayAspectRatio', [
  'ratio16x9',
  'ratio16x4',
  'ratio1x1',
  'ratio4x5',
  'ratio4x3',
  'ratio7x6',
  'ratio2x1',
]);
export type ImageDisplayAspectRatioName = (typeof ImageDisplayAspectRatio.values)[number]['name'];
export type ImageDisplayAspectRatio = EnumMember<'ImageDisplayAspectRatio', ImageDisplayAspectRatioName>;

/** Width divided by height. */
export function aspectRatioFactor(ratio: ImageDisplayAspectRatio): number {
  switch (ratio.name) {
    case 'ratio16x9':
      return 16 / 9;
    case 'ratio16x4':
      return 4;
    case 'ratio1x1':
      return 1;
    case 'ratio4x5':
      return 0.8;
    case 'ratio4x3':
      return 4 / 3;
    case 'ratio7x6':
      return 7 / 6;
    case 'ratio2x1':
      return 2;
    default: {
      // Assigning to `never` makes a newly added ratio without a case a compile error. The throw
      // covers a value that got past the type checker at run time.
      const unknown: never = ratio.name;
      throw new Error(`Unknown aspect ratio ${String(unknown)}`);
    }
  }
}
