import { createContext, useCallback, useContext, useEffect, useId, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle as RnTextStyle } from 'react-native';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { wholeWordsWrapStyle } from '../../theme/painting/text_wrap';
import { useComponentStyles } from '../../theme/theme_provider';
import type { TextStyleSelector } from './text_atoms';
import { onShownLayout } from '../layout/shown_layout';

export interface WholeWordsTextProps {
  readonly text: string;
  readonly styleSelector: TextStyleSelector;
}

/** What the widest word's width depends on: a change of any of them measures again. */
const measureKeyOf = (text: string, style: RnTextStyle): string => [text, style.fontFamily, style.fontSize, style.fontWeight, style.letterSpacing].join('|');

/**
 * The style's font size where the widest word fits the width: in steps of half a point, rounded
 * down, so a word whose width does not follow the size exactly still fits.
 */
export function wholeWordsFontSize(fontSize: number, available: number, widestWord: number): number {
  if (widestWord <= available || available <= 0) return fontSize;
  return Math.floor((2 * fontSize * available) / widestWord) / 2;
}

interface WholeWordsGroupValue {
  /** The smallest size a text of the group needs, once one has measured. */
  readonly fontSize: number | undefined;
  readonly report: (id: string, fontSize: number | undefined) => void;
}

const WholeWordsGroupContext = createContext<WholeWordsGroupValue | undefined>(undefined);

/**
 * Texts side by side (the tiles of a strip) drawn at one size: where one of them has to shrink for
 * a long word, its neighbours shrink with it rather than standing larger beside it.
 */
export function WholeWordsGroup({ children }: { readonly children: ReactNode }): ReactElement {
  const [sizes, setSizes] = useState<ReadonlyMap<string, number>>(() => new Map());
  const report = useCallback((id: string, fontSize: number | undefined) => {
    setSizes((known) => {
      if (known.get(id) === fontSize) return known;
      const next = new Map(known);
      if (fontSize === undefined) next.delete(id);
      else next.set(id, fontSize);
      return next;
    });
  }, []);
  const fontSize = sizes.size === 0 ? undefined : Math.min(...sizes.values());
  const value = useMemo(() => ({ fontSize, report }), [fontSize, report]);
  return <WholeWordsGroupContext.Provider value={value}>{children}</WholeWordsGroupContext.Provider>;
}

/**
 * A text that wraps between words only. Where its widest word is wider than the line, the whole
 * text is drawn smaller until that word fits, never breaking it. The words are measured once at
 * the style's size, each on a line of its own, out of sight and out of the accessibility tree;
 * the measuring copy goes once it has its width. Inside a `WholeWordsGroup` it takes the group's size.
 */
export function WholeWordsText({ text, styleSelector }: WholeWordsTextProps): ReactElement {
  const style = toRnTextStyle(styleSelector(useComponentStyles()));
  const [available, setAvailable] = useState<number | undefined>(undefined);
  const [widest, setWidest] = useState<{ readonly key: string; readonly width: number } | undefined>(undefined);
  const key = measureKeyOf(text, style);
  const widestWord = widest?.key === key ? widest.width : undefined;
  const fontSize = style.fontSize ?? 14;
  const measured = available === undefined || widestWord === undefined ? undefined : wholeWordsFontSize(fontSize, available, widestWord);
  const group = useContext(WholeWordsGroupContext);
  const report = group?.report;
  const id = useId();
  useEffect(() => {
    if (report === undefined) return undefined;
    report(id, measured);
    return () => report(id, undefined);
  }, [report, id, measured]);
  const fitted = Math.min(measured ?? fontSize, group?.fontSize ?? fontSize);
  const shown: RnTextStyle =
    fitted === fontSize ? style : { ...style, fontSize: fitted, ...(style.lineHeight === undefined ? {} : { lineHeight: (style.lineHeight * fitted) / fontSize }) };
  const words = text.split(/\s+/).filter((word) => word !== '');
  return (
    <View onLayout={onShownLayout(({ width }) => setAvailable(width))} testID="whole-words-text">
      <Text style={[shown, wholeWordsWrapStyle]}>{text}</Text>
      {widestWord !== undefined ? null : (
        <View style={layout.measureFrame} aria-hidden pointerEvents="none">
          <View style={layout.unbounded}>
            <View onLayout={onShownLayout(({ width }) => setWidest({ key, width }))} testID="whole-words-measure">
              {words.map((word, index) => (
                <Text key={index} style={style} numberOfLines={1}>
                  {word}
                </Text>
              ))}
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

const layout = StyleSheet.create({
  // Takes no room and shows nothing: the copy is there to be measured.
  measureFrame: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  // Wide enough that each word is laid out at its own width; the column is as wide as the widest.
  unbounded: { width: 100_000, flexDirection: 'row', alignItems: 'flex-start' },
});
