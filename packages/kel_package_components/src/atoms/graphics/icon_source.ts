/*
 * Models an icon as either a glyph of the icon font or an SVG asset, two value records told apart
 * by their `kind`. The builders on the `IconSource` constant create them, and `map` hands a source
 * to the handler of its kind. The union type and the constant share one name, so a single import
 * serves for annotations and for calls.
 */
import type { IconData } from '../../theme/painting/icon_data';
import { field, valueRecord } from '../../theme/value_record';

/** A glyph of the icon font. */
export class IconSourceIconData extends valueRecord<{ readonly icon: IconData }>('IconSource.iconData', {
  icon: field.value,
}) {
  get kind(): 'iconData' {
    return 'iconData';
  }
}

export interface IconSourceSVGFields {
  /** The SVG asset path. */
  readonly path: string;
  /** The package that holds the file. */
  readonly package?: string;
}

/** An SVG asset drawn in one colour. */
export class IconSourceSVG extends valueRecord<IconSourceSVGFields>('IconSource.svg', {
  path: field.value,
  package: field.optionalValue,
}) {
  get kind(): 'svg' {
    return 'svg';
  }
}

export type IconSource = IconSourceIconData | IconSourceSVG;

export interface IconSourceHandlers<R> {
  readonly iconData: (source: IconSourceIconData) => R;
  readonly svg: (source: IconSourceSVG) => R;
}

export const IconSource = {
  iconData(icon: IconData): IconSourceIconData {
    return new IconSourceIconData({ icon });
  },
  svg(path: string, pkg?: string): IconSourceSVG {
    return new IconSourceSVG({ path, package: pkg });
  },
  map<R>(source: IconSource, handlers: IconSourceHandlers<R>): R {
    switch (source.kind) {
      case 'iconData':
        return handlers.iconData(source);
      case 'svg':
        return handlers.svg(source);
      // Both kinds are handled above, so a third member added to the union makes this assignment
      // fail to compile.
      default: {
        const never: never = source;
        throw new Error(`Unknown icon source ${String(never)}`);
      }
    }
  },
} as const;
