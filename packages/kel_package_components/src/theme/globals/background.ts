/*
 * Models a fill as either a solid colour or a gradient and lets callers query both through the
 * same getters. The variants are value records told apart by `kind`, and the Background object
 * creates them and dispatches on that tag. The gradient's derived forms go through gradientOrNull,
 * so the test-run substitute carries over to the reversed and pressed fills as well.
 */
import { darken, isTest, lighten } from 'kel_package_common';
import { computeLuminance, type Color } from '../painting/color';
import { Alignment } from '../painting/geometry';
import { LinearGradient, TileMode, type Gradient } from '../painting/gradient';
import { field, valueRecord } from '../value_record';

interface BackgroundOps {
  /** The colour of a solid fill; undefined for a gradient. */
  readonly colorOrNull: Color | undefined;
  /** The gradient of a gradient fill (in test runs a gradient of its first colour); undefined for a solid. */
  readonly gradientOrNull: Gradient | undefined;
  /** `gradientOrNull` with begin and end swapped. */
  readonly gradientOrNullReverseAlignment: Gradient | undefined;
  /** The solid colour, or the first colour of the gradient. */
  readonly firstColor: Color;
  /** The pressed form of a gradient fill; anything else is returned unchanged. */
  readonly gradientTouchDown: Background;
}

export class BackgroundSolid
  extends valueRecord<{ readonly color: Color }>('Background.solid', { color: field.color }, { typeName: 'Background' })
  implements BackgroundOps
{
  get kind(): 'solid' {
    return 'solid';
  }
  get colorOrNull(): Color {
    return this.color;
  }
  get gradientOrNull(): undefined {
    return undefined;
  }
  get gradientOrNullReverseAlignment(): undefined {
    return undefined;
  }
  get firstColor(): Color {
    return this.color;
  }
  get gradientTouchDown(): Background {
    // Returns the same instance, so pressing a solid fill is not expressed here.
    return this;
  }
}

export class BackgroundGradient
  extends valueRecord<{ readonly gradient: Gradient }>(
    'Background.gradient',
    { gradient: field.value },
    { typeName: 'Background' },
  )
  implements BackgroundOps
{
  get kind(): 'gradient' {
    return 'gradient';
  }
  get colorOrNull(): undefined {
    return undefined;
  }
  get gradientOrNull(): Gradient {
    // Read on every access, so the answer follows the flag even for a record built earlier.
    if (isTest()) {
      const first = this.gradient.colors[0];
      return LinearGradient.of({ colors: [first, first], begin: Alignment.topCenter, end: Alignment.bottomCenter });
    }
    return this.gradient;
  }
  get gradientOrNullReverseAlignment(): Gradient {
    // Taking the getter and not the field keeps the test-run substitution in effect.
    const g = this.gradientOrNull;
    return LinearGradient.of({ colors: g.colors, begin: g.end, end: g.begin, tileMode: TileMode.clamp });
  }
  get firstColor(): Color {
    return this.gradient.colors[0];
  }
  get gradientTouchDown(): Background {
    const g = this.gradientOrNull;
    const first = g.colors[0];
    const last = g.colors[g.colors.length - 1];
    // The extra colour continues the direction of the gradient. Black to white has luminance 0 <
    // 1, so white is lightened by 10; white to black, or two equal colours, goes to the darken
    // branch.
    const added = computeLuminance(first) < computeLuminance(last) ? lighten(last, 10) : darken(last, 10);
    // Three stops pair with three colours, so the source gradient must have exactly two: they sit
    // at 0 and 0.75, and the added one at 0.9.
    return Background.gradient(
      LinearGradient.of({
        colors: [...g.colors, added],
        stops: [0.0, 0.75, 0.9],
        begin: g.begin,
        end: g.end,
        tileMode: TileMode.clamp,
      }),
    );
  }
}

/** A fill: one colour or a linear gradient. */
export type Background = BackgroundSolid | BackgroundGradient;

/**
 * Shares its name with the type above. The getters may use it before this line because they run
 * only when read, after the module has loaded.
 */
export const Background = {
  solid(color: Color): Background {
    return new BackgroundSolid({ color });
  },
  gradient(gradient: Gradient): Background {
    return new BackgroundGradient({ gradient });
  },
  map<R>(b: Background, fns: { solid: (s: BackgroundSolid) => R; gradient: (g: BackgroundGradient) => R }): R {
    switch (b.kind) {
      case 'solid':
        return fns.solid(b);
      case 'gradient':
        return fns.gradient(b);
      default: {
        // Stops compiling if a third kind is added without a case.
        const never: never = b;
        throw new Error(`Unknown background ${String(never)}`);
      }
    }
  },
  mapOrNull<R>(
    b: Background,
    fns: { solid?: (s: BackgroundSolid) => R; gradient?: (g: BackgroundGradient) => R },
  ): R | undefined {
    return Background.map<R | undefined>(b, {
      // A handler that was left out yields undefined.
      solid: (s) => fns.solid?.(s),
      gradient: (g) => fns.gradient?.(g),
    });
  },
} as const;
