import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { Observable } from 'rxjs';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';
import { insetsStyle } from '../../atoms/decoration/box_decoration';
import { IconSource } from '../../atoms/graphics/icon_source';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { IconButton } from '../../atoms/icon/icon_button';
import { VTIcon } from '../../atoms/icon/vt_icon';
import { useLatestCount } from '../../atoms/streams/use_latest_count';
import { toRnColor, withOpacity, type Color } from '../../theme/painting/color';
import type { IconData } from '../../theme/painting/icon_data';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentStyles } from '../../theme/theme_provider';
import { usePageRoute } from '../app_bar/vt_app_bar';
import { BadgePosition, NotificationWrapper } from '../badges/notification_badge';
import { kitLabel } from '../../translations/components_translations';

/** The trailing action of a search field; without a count stream its badge stays hidden. */
export interface SearchFieldAction {
  readonly icon: IconData;
  /** The translated name screen readers give the action. */
  readonly label: string;
  readonly countStream?: Observable<number>;
  readonly onPressed: () => void;
}

export interface SearchFieldProps {
  /** Put into the input at start and whenever the caller passes a different one. */
  readonly text: string;
  readonly onChanged: (text: string) => void;
  readonly hint?: string;
  readonly autofocus?: boolean;
  readonly enabled?: boolean;
  readonly hideBackButton?: boolean;
  readonly action?: SearchFieldAction;
  /** The card takes the context's background instead of the search field style's. */
  readonly useBackgroundColor?: boolean;
  /** The member pressed Enter (the keyboard's search key) with this text. */
  readonly onSubmitted?: (text: string) => void;
}

const iconSize = 24;

function CountedAction({ action, color }: { readonly action: SearchFieldAction; readonly color: Color }): ReactElement {
  const count = useLatestCount(action.countStream) ?? 0;
  return (
    <IconButton
      icon={new ColoredIcon(IconSource.iconData(action.icon), color)}
      size={iconSize}
      label={action.label}
      onTap={action.onPressed}
      decorate={(icon) => (
        <NotificationWrapper text={count.toString()} visible={count > 0} position={BadgePosition.topRight}>
          {icon}
        </NotificationWrapper>
      )}
    />
  );
}

type InputColorProps = Pick<TextInputProps, 'cursorColor' | 'selectionColor' | 'selectionHandleColor'> & {
  /** Browser only: marks the input for the page's selection rule. */
  readonly dataSet?: Readonly<Record<string, string>>;
};

/** Browser only: the caret's colour and the selection's, read by `selectionRule`. */
export interface SearchInputWebStyle {
  readonly caretColor: string;
  readonly '--kit-search-selection': string;
}

export interface SearchInputColors {
  readonly props: InputColorProps;
  readonly style?: SearchInputWebStyle;
}

const selectionRuleId = 'kit-search-field-selection';
/** A browser draws a selection only from a style sheet's `::selection`, never from an element's own style. */
const selectionRule = '[data-kit-search-input]::selection { background-color: var(--kit-search-selection); }';

/**
 * The input's cursor and selection colours: the cursor in `cursor`, the selection in the focused
 * border colour (its handles full, the highlight at 40 %). iOS draws cursor and selection in one
 * colour, so there the cursor's wins; a browser takes the caret from the input's style and the
 * highlight from the page's rule.
 */
export function searchInputColors(os: string, cursor: Color, focused: Color): SearchInputColors {
  if (os === 'ios') return { props: { selectionColor: toRnColor(cursor) } };
  const highlight = toRnColor(withOpacity(focused, 0.4));
  if (os === 'android') {
    return { props: { cursorColor: toRnColor(cursor), selectionColor: highlight, selectionHandleColor: toRnColor(focused) } };
  }
  if (os === 'web') return { props: { dataSet: { kitSearchInput: '' } }, style: { caretColor: toRnColor(cursor), '--kit-search-selection': highlight } };
  return { props: {} };
}

/** Puts the selection rule into the page once; the search fields of every theme share it. */
function useSelectionRule(isWeb: boolean): void {
  useEffect(() => {
    if (!isWeb || typeof document === 'undefined' || document.getElementById(selectionRuleId) !== null) return;
    const sheet = document.createElement('style');
    sheet.id = selectionRuleId;
    sheet.textContent = selectionRule;
    document.head.appendChild(sheet);
  }, [isWeb]);
}

/** The kit's search input: back button, search icon, input and a clear button while there is text. */
export function SearchField({ text, onChanged, hint, autofocus = false, enabled = true, hideBackButton = false, action, useBackgroundColor = false, onSubmitted }: SearchFieldProps): ReactElement {
  const styles = useComponentStyles();
  const style = styles.searchField;
  const route = usePageRoute();
  const colors = searchInputColors(Platform.OS, style.cursorColor, styles.formField.bottomBorderColor.focused);
  useSelectionRule(Platform.OS === 'web');
  const [value, setValue] = useState(text);
  const [focused, setFocused] = useState(false);
  const previousText = useRef(text);
  useEffect(() => {
    if (text === previousText.current) return;
    previousText.current = text;
    if (text !== value) {
      latestText.current = text;
      setValue(text);
      onChanged(text);
    }
  }, [text, value, onChanged]);
  // The latest text, also before the next render: cursor events can follow a keystroke at once.
  const latestText = useRef(text);
  const change = (next: string): void => {
    latestText.current = next;
    setValue(next);
    onChanged(next);
  };
  // A cursor move is a change of the input too. Typing moves the cursor with the text, and that
  // move was reported with the text already.
  const selection = useRef<{ readonly start: number; readonly end: number } | undefined>(undefined);
  const textAtSelection = useRef(text);
  const moveCursor = (next: { readonly start: number; readonly end: number }): void => {
    const before = selection.current;
    selection.current = next;
    const typed = latestText.current !== textAtSelection.current;
    textAtSelection.current = latestText.current;
    if (before === undefined || typed || (before.start === next.start && before.end === next.end)) return;
    onChanged(latestText.current);
  };
  const clearColor = focused ? style.activeClearIconColor : style.passiveClearIconColor;
  const showBack = route.canPop && !hideBackButton;
  const divider = <View style={{ width: style.dividerSize.width, height: style.dividerSize.height, backgroundColor: toRnColor(style.dividerColor) }} />;
  return (
    <View
      style={[
        layout.card,
        insetsStyle(style.contentPadding),
        showBack ? { paddingLeft: 4 } : undefined,
        { borderRadius: style.borderRadius, backgroundColor: toRnColor(useBackgroundColor ? styles.bg.background : style.backgroundColor) },
      ]}
    >
      {showBack ? (
        <>
          {/* Only shown, the field holds nothing to focus: the control around it has the taps. */}
          {enabled ? (
            <IconButton icon={new ColoredIcon(IconSource.iconData(style.backIcon), style.backButtonColor)} size={iconSize} label={kitLabel('backLabel')} onTap={route.pop} />
          ) : (
            <VTIcon coloredIcon={new ColoredIcon(IconSource.iconData(style.backIcon), style.backButtonColor)} size={iconSize} />
          )}
          {divider}
          <View style={{ width: style.dividerSpacing }} />
        </>
      ) : (
        <View style={{ width: 4 }} />
      )}
      <VTIcon
        coloredIcon={new ColoredIcon(IconSource.iconData(style.searchIcon), focused ? style.activeSearchIconColor : style.passiveSearchIconColor)}
        size={iconSize}
      />
      <View style={{ width: style.textFieldOuterHorizontalPadding }} />
      {enabled ? (
        <TextInput
          // React Native's text style knows neither a caret colour nor custom properties; the browser does.
          style={[layout.input, insetsStyle(style.inputContentPadding), toRnTextStyle(style.textFieldTextStyle), colors.style as TextStyle | undefined]}
          value={value}
          onChangeText={change}
          onSelectionChange={(event) => moveCursor(event.nativeEvent.selection)}
          placeholder={hint}
          placeholderTextColor={style.textFieldHintTextStyle.color === undefined ? undefined : toRnColor(style.textFieldHintTextStyle.color)}
          accessibilityLabel={hint ?? kitLabel('searchLabel')}
          autoFocus={autofocus}
          onSubmitEditing={() => onSubmitted?.(latestText.current)}
          returnKeyType="search"
          {...colors.props}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="default"
        />
      ) : (
        // Nor an input: the text stands where the input would.
        <Text style={[layout.input, insetsStyle(style.inputContentPadding), toRnTextStyle(value === '' ? style.textFieldHintTextStyle : style.textFieldTextStyle)]} numberOfLines={1}>
          {value === '' ? hint : value}
        </Text>
      )}
      <View style={{ width: style.textFieldOuterHorizontalPadding }} />
      {value.length > 0 && enabled ? (
        <IconButton icon={new ColoredIcon(IconSource.iconData(style.clearIcon), clearColor)} size={iconSize} label={kitLabel('clearSearchLabel')} onTap={() => change('')} />
      ) : null}
      {action === undefined ? null : (
        <>
          {divider}
          <CountedAction action={action} color={clearColor} />
        </>
      )}
    </View>
  );
}

const layout = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, borderWidth: 0, margin: 0 },
});
