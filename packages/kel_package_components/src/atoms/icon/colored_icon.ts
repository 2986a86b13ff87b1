import type { Observable } from 'rxjs';
import type { Color } from '../../theme/painting/color';
import type { IconData } from '../../theme/painting/icon_data';
import type { IconSource } from '../graphics/icon_source';

/** An icon source with the colour to draw it in. */
export class ColoredIcon {
  constructor(
    readonly icon: IconSource,
    readonly color: Color,
  ) {
    Object.freeze(this);
  }
}

/** The one action icon of an app bar; the app bar shows the latest count as a notification badge. */
export class ActionIcon {
  readonly icon: IconData;
  /** The translated name screen readers give the action. */
  readonly label: string;
  /** Absent: the app bar's trailing icon colour. */
  readonly color?: Color;
  readonly countStream?: Observable<number>;
  readonly onTap: () => void;

  constructor(args: { icon: IconData; label: string; color?: Color; countStream?: Observable<number>; onTap: () => void }) {
    this.icon = args.icon;
    this.label = args.label;
    this.color = args.color;
    this.countStream = args.countStream;
    this.onTap = args.onTap;
    Object.freeze(this);
  }
}
