export interface SlotSize {
  readonly width: number;
  readonly height: number;
}

export interface OptionFieldSizes {
  readonly leading: SlotSize;
  /** The title's height once laid out at its width. */
  readonly titleHeight: number;
  readonly subtitleHeight?: number;
  readonly trailing?: SlotSize;
}

export interface OptionFieldPositions {
  readonly leading: { readonly x: number; readonly y: number };
  readonly title: { readonly x: number; readonly y: number; readonly width: number };
  readonly subtitle?: { readonly x: number; readonly y: number; readonly width: number };
  readonly trailing?: { readonly x: number; readonly y: number };
  readonly height: number;
}

/**
 * Places the four slots of an option row: the check box's top lines up with a title taller than
 * it, the subtitle runs under the trailing column, and the content is centred in the minimum height.
 */
export function layoutOptionField(
  { leading, titleHeight, subtitleHeight, trailing }: OptionFieldSizes,
  { width, horizontalSpacing: h, verticalSpacing: v, minHeight: m }: { width: number; horizontalSpacing: number; verticalSpacing: number; minHeight: number },
): OptionFieldPositions {
  const titleX = leading.width + h;
  const trailingPart = trailing === undefined ? 0 : trailing.width + h;
  const titleWidth = Math.max(0, width - titleX - trailingPart);
  const rowHeight = Math.max(leading.height, titleHeight, trailing?.height ?? 0);
  const titleY = titleHeight < rowHeight ? (rowHeight - titleHeight) / 2 : 0;
  const leadingY = titleHeight < rowHeight && leading.height <= titleHeight ? titleY : 0;
  const content = rowHeight + (subtitleHeight === undefined ? 0 : subtitleHeight + v);
  const height = Math.max(m, content);
  const extra = m > content ? (m - content) / 2 : 0;
  return {
    leading: { x: 0, y: leadingY + extra },
    title: { x: titleX, y: titleY + extra, width: titleWidth },
    subtitle:
      subtitleHeight === undefined
        ? undefined
        : { x: titleX, y: Math.max(titleHeight, trailing?.height ?? 0) + v + extra, width: Math.max(0, width - titleX) },
    trailing: trailing === undefined ? undefined : { x: titleX + titleWidth + h, y: extra },
    height,
  };
}
