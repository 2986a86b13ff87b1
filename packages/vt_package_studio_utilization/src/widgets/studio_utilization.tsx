/*
 * Draws a titled card that shows one studio's utilization, with a swipeable page per day, or a
 * plain view when there is at most one day. The shown day has two sources: the holder's
 * selectedDayIndex, and the member's swipes and dot taps, which are reported back through
 * onDaySelected. A ref and a state hold the same day index, one for event handlers and one for
 * drawing, and have to change together. A bar chosen in a chart is kept at card level, because the
 * labels above the pages depend on it, and is dropped when the day changes.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { reportToolkitError } from 'kel_package_common';
import {
  Body,
  Caption,
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  ErrorAction,
  KELGestureDetector,
  PendingAction,
  SectionDivider,
  SizedImageDisplay,
  ImageOrIcon,
  SpacerHorizontal,
  SpacerVertical,
  Spacings,
  VTIcon,
  boxShadowStyle,
  toRnColor,
  useComponentStyles,
  useSpacing,
} from 'kel_package_components';
import { LocalDateFormat } from 'kel_package_formatters';
import { LocalDate } from 'kel_package_time';
import type { StudioUtilizationDataPoint, StudioUtilizationViewModel } from '../models/studio_utilization_view_model';
import { tr } from '../utils/studio_utilization_texts';
import { StudioUtilizationAssets } from './studio_utilization_assets';
import { StudioUtilizationChart } from './studio_utilization_chart';

/**
 * The holder supplies the data and the day; the card keeps its own copy of the day, so it can move
 * before the holder answers.
 */
export interface StudioUtilizationProps {
  /** The member swiped to another day. */
  readonly onDaySelected: (day: number) => void;
  /** Absent hides the heading's button. */
  readonly onChangeStudio?: () => void;
  /**
   * A rejection is caught by the card and reported, so it doesn't reach the caller.
   */
  readonly onRetry: () => Promise<void>;
  readonly allCapsTitle: boolean;
  /** Empty hides the labels row. */
  readonly studioName: string;
  /**
   * One entry per day, where index 0 is today for the labels; a change in their number resets the
   * card's selection.
   */
  readonly viewModels: readonly StudioUtilizationViewModel[];
  readonly selectedDayIndex: number;
  /** What the frame around the card takes off the window's width, both sides together. */
  readonly horizontalInset?: number;
}

/**
 * Fixed, so the card keeps its height whether a day is loading, closed, failed or drawn as a
 * chart.
 */
const cardHeight = 300;
/** A day's page overhangs the card by half of this on each side, so a swipe shows a gap between days. */
const pageFraction = 1.05;

/** The day's name as the device counts days: today, tomorrow, then weekdays. */
export function dayLabel(day: number): string {
  if (day === 0) return tr('kyr.mobile.today');
  if (day === 1) return tr('kyr.mobile.tomorrow');
  // Counted from the device's current day: on a Tuesday, day 2 is named Thursday.
  return LocalDateFormat.formatWeekday(LocalDate.currentDeviceDay().addDays(day));
}

/** The titled card of one studio's utilization, a page per day. */
export function StudioUtilization(props: StudioUtilizationProps): ReactElement {
  const title = tr('kyr.mobile.studio.utilization.title');
  const heading = props.allCapsTitle ? title.toUpperCase() : title;
  return (
    <View>
      {props.onChangeStudio === undefined ? (
        <SectionDivider.title title={heading} />
      ) : (
        <SectionDivider.titleAndPositiveButton title={heading} buttonLabel={tr('kyr.mobile.studio.utilization.change.studio')} onPressed={props.onChangeStudio} />
      )}
      <ComponentsStyleProvider selector={ComponentsStyleSelectors.background1}>
        <UtilizationCard {...props} />
      </ComponentsStyleProvider>
    </View>
  );
}

/**
 * Holds the paging state. The effect below handles moves that come from outside, showPage those
 * made by the member; both update shownIndex, dotIndex and selectedBar.
 */
function UtilizationCard({ onDaySelected, onRetry, studioName, viewModels, selectedDayIndex, horizontalInset = 0 }: StudioUtilizationProps): ReactElement {
  const styles_ = useComponentStyles();
  const count = viewModels.length;
  const startIndex = selectedDayIndex < count ? selectedDayIndex : 0;
  // The card spans the window less its frame, so the days are drawn at their width and on the
  // chosen day in the first layout; a measured width that differs moves the list once.
  const windowWidth = useWindowDimensions().width;
  // The window's width is used for the first render only; later widths come from onLayout. A
  // window of 375 with an inset of 32 gives 343, and an inset wider than the window gives 0 rather
  // than a negative width.
  const [width, setWidth] = useState(Math.max(0, windowWidth - horizontalInset));
  // The width the list's offset was last set for. Starting it at the first width keeps the effect
  // from scrolling on mount when nothing differs.
  const laidOutWidth = useRef(width);
  // Undefined until a bar is chosen. One value serves all pages, so it must be cleared with every
  // change of day.
  const [selectedBar, setSelectedBar] = useState<StudioUtilizationDataPoint | undefined>(undefined);
  // The day as drawn: it picks the label, the marked dot and whether the active users show.
  const [dotIndex, setDotIndex] = useState(count <= 1 ? 0 : startIndex);
  // Null while no list is mounted, which is so with at most one day or a width of 0.
  const list = useRef<FlatList<StudioUtilizationViewModel>>(null);
  const pageWidth = width * pageFraction;
  // The day as the handlers see it. A ref is current at once, so several scroll events before the
  // next render don't act on an old index.
  const shownIndex = useRef(count <= 1 ? 0 : startIndex);

  // Another number of days starts the card afresh.
  const [knownCount, setKnownCount] = useState(count);
  // Setting state while rendering makes React render again before it draws the children. Storing
  // the new count ends this: on the next pass the condition is false.
  if (knownCount !== count) {
    setKnownCount(count);
    setSelectedBar(undefined);
    setDotIndex(count <= 1 ? 0 : startIndex);
    shownIndex.current = count <= 1 ? 0 : startIndex;
  }
  // The holder moved to another day (a studio change brings it back to today).
  useEffect(() => {
    if (count <= 1) return;
    // After a swipe the holder usually passes the same index back. showPage has already stored it,
    // so nothing scrolls a second time.
    const moved = selectedDayIndex !== shownIndex.current;
    // Same day and same width leave the offset right, so the effect stops before touching the
    // list.
    if (!moved && laidOutWidth.current === width) return;
    laidOutWidth.current = width;
    // onDaySelected isn't called here, since the move came from the holder. A mere change of width
    // skips this block and keeps the chosen bar.
    if (moved) {
      shownIndex.current = selectedDayIndex;
      setDotIndex(selectedDayIndex);
      setSelectedBar(undefined);
    }
    // Runs after shownIndex is updated, so one call covers a new day, a new width or both. The
    // offset is worked out from the new width: day 1 on a card of 343 lies at 360.15.
    if (width > 0) list.current?.scrollToOffset({ offset: shownIndex.current * width * pageFraction, animated: false });
  }, [selectedDayIndex, count, width]);

  const showPage = (index: number): void => {
    // onScroll, onMomentumScrollEnd and a dot tap can all name the same page; the first check lets
    // only a real change through, so the holder isn't told twice. The bounds check drops pages
    // that don't exist.
    if (index === shownIndex.current || index < 0 || index >= count) return;
    // Stored before the holder is told, so the effect finds no move when the index comes back.
    shownIndex.current = index;
    setDotIndex(index);
    setSelectedBar(undefined);
    onDaySelected(index);
  };
  // A swipe's end lands exactly on a page; in between the offset lies between pages.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // With no width the page width is 0 as well, and the division below would give no usable
    // index.
    if (width === 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const index = Math.round(offset / pageWidth);
    // One pixel of slack absorbs rounding in the reported offset. With pages of 315, an offset of
    // 314.5 counts as page 1, while 200 also rounds to 1 but lies 115 away and is ignored.
    if (Math.abs(offset - index * pageWidth) <= 1) showPage(index);
  };
  // The dots, the label and the holder change at once, without waiting for the animation to end.
  const jumpTo = (index: number): void => {
    list.current?.scrollToOffset({ offset: index * pageWidth, animated: true });
    showPage(index);
  };

  // The count is of people there now, so it belongs only to today, with either no bar chosen or
  // the current hour's bar.
  const showsActiveUsers = dotIndex === 0 && (selectedBar === undefined || selectedBar.isNow);
  // Turns the promise into a plain callback; the catch keeps a failed retry from becoming an
  // unhandled rejection.
  const retry = (): void => void onRetry().catch((error: unknown) => reportToolkitError(error, 'StudioUtilization.onRetry'));
  // Shared by the single view and the pages, so a lone day looks and reacts like one in the list.
  const day = (model: StudioUtilizationViewModel): ReactElement => <UtilizationState model={model} onRetry={retry} onPointSelected={setSelectedBar} />;

  return (
    <View
      style={[styles.card, { backgroundColor: toRnColor(styles_.selectCard.backgroundColorActive) }, boxShadowStyle(styles_.selectCard.shadow)]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="studio-utilization-card"
    >
      <TextLabels studioName={studioName} viewModels={viewModels} index={dotIndex} showsActiveUsers={showsActiveUsers} />
      {count <= 1 ? (
        <View style={styles.fill}>{viewModels.length === 0 ? null : day(viewModels[0])}</View>
      ) : (
        <>
          <View style={styles.fill} aria-label={tr('kyr.mobile.studio.utilization.days')}>
            {width === 0 ? null : (
              <FlatList
                ref={list}
                testID="studio-utilization-days"
                horizontal
                pagingEnabled
                bounces={false}
                overScrollMode="never"
                showsHorizontalScrollIndicator={false}
                data={viewModels}
                extraData={selectedBar}
                keyExtractor={(_, index) => String(index)}
                initialScrollIndex={startIndex}
                style={{ width: pageWidth, marginHorizontal: (width - pageWidth) / 2 }}
                getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
                onScroll={onScroll}
                onMomentumScrollEnd={onScroll}
                scrollEventThrottle={16}
                renderItem={({ item }) => (
                  <View style={[styles.page, { width: pageWidth }]}>
                    <View style={[styles.fill, { width }]}>{day(item)}</View>
                  </View>
                )}
              />
            )}
          </View>
          <Dots count={count} index={dotIndex} onSelected={jumpTo} />
          <SpacerVertical spacing={Spacings.m} />
        </>
      )}
    </View>
  );
}

/**
 * Keeps no state: the marked dot follows the index passed in. Each dot is 6 wide, and 4 of padding
 * on every side makes its touch target 14.
 */
function Dots({ count, index, onSelected }: { readonly count: number; readonly index: number; readonly onSelected: (index: number) => void }): ReactElement {
  const style = useComponentStyles().studioUtilization;
  return (
    // One tab per day: the pager above is what the chosen tab shows.
    <View style={styles.dots} role="tablist" aria-label={tr('kyr.mobile.studio.utilization.days')}>
      {Array.from({ length: count }, (_, i) => (
        <KELGestureDetector
          key={i}
          accessibilityRole="tab"
          accessibilityLabel={dayLabel(i)}
          selected={i === index}
          onTap={() => onSelected(i)}
          style={styles.dotTarget}
          builder={() => <View style={[styles.dot, { backgroundColor: toRnColor(i === index ? style.dotIndicatorSelectedColor : style.dotIndicatorColor) }]} />}
        />
      ))}
    </View>
  );
}

function TextLabels({ studioName, viewModels, index, showsActiveUsers }: {
  readonly studioName: string;
  readonly viewModels: readonly StudioUtilizationViewModel[];
  readonly index: number;
  readonly showsActiveUsers: boolean;
}): ReactElement | null {
  const spacing = useSpacing();
  const icons = useComponentStyles().icons;
  // Returns only after the hooks above, which React needs to run in the same order on every
  // render.
  if (studioName === '') return null;
  // With a single day, its name, the space above it and the divider are left out.
  const several = viewModels.length > 1;
  // The cast admits undefined, which an empty list gives, so the compiler insists on the optional
  // access below.
  const model = viewModels[index] as StudioUtilizationViewModel | undefined;
  const count = showsActiveUsers && model?.kind === 'open' ? model.currentCheckinCount : undefined;
  // A count of 0 is hidden just like an unknown one.
  const showsCount = count !== undefined && count !== 0;
  return (
    <View style={{ paddingTop: spacing(Spacings.m), paddingHorizontal: spacing(Spacings.m) }}>
      <Body.mediumRegularContrastSoft text={studioName} maxLines={1} />
      {several ? <SpacerVertical spacing={Spacings.xxs} /> : null}
      <View style={styles.labelsRow}>
        {several ? <Body.mediumRegularContrastStrong text={dayLabel(index)} maxLines={1} /> : null}
        {showsCount ? (
          <>
            {several ? <View style={[styles.divider, { marginHorizontal: spacing(Spacings.xs), backgroundColor: toRnColor(icons.contrastSoft) }]} /> : null}
            <VTIcon.mediumContrastStrong icon={StudioUtilizationAssets.group} />
            <SpacerHorizontal spacing={Spacings.xxs} />
            <Body.smallRegularContrastStrong text={tr('kyr.mobile.studio.utilization.active.users', [count], count)} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Picks the view by the model's kind; each branch sees only the fields of that kind.
 */
function UtilizationState({ model, onRetry, onPointSelected }: {
  readonly model: StudioUtilizationViewModel;
  readonly onRetry: () => void;
  readonly onPointSelected: (point: StudioUtilizationDataPoint) => void;
}): ReactElement {
  switch (model.kind) {
    case 'loading':
      return (
        <View style={styles.centred}>
          <PendingAction />
        </View>
      );
    case 'open':
      return (
        <View>
          <SpacerVertical spacing={Spacings.m} />
          <StudioUtilizationChart
            points={model.points}
            bottomTitles={model.bottomTitles}
            openingHour={model.openingHour}
            closingHour={model.closingHour}
            midInterval={model.midInterval}
            lowInterval={model.lowInterval}
            onPointSelected={onPointSelected}
          />
        </View>
      );
    case 'closed':
      return <EmptyState picture={StudioUtilizationAssets.closed} text={model.description1} />;
    case 'noData':
      return <EmptyState picture={StudioUtilizationAssets.noData} text={model.description1} />;
    case 'error':
      return (
        <View style={styles.centred}>
          <ErrorAction error={model.error} onRetry={onRetry} />
        </View>
      );
    default: {
      // Compiles only while every kind has a case, so a new kind fails here at build time. The
      // throw covers a value that gets past the types at run time.
      const unknown: never = model;
      throw new Error(`Unknown utilization view model ${String(unknown)}`);
    }
  }
}

/**
 * Shared by closed days and days without data, which differ only in picture and text.
 */
function EmptyState({ picture, text }: { readonly picture: typeof StudioUtilizationAssets.closed; readonly text: string }): ReactElement {
  const spacing = useSpacing();
  const colour = useComponentStyles().studioUtilization.emptyStateIconColor;
  return (
    <View style={[styles.centred, { paddingHorizontal: spacing(Spacings.xs) }]}>
      <SizedImageDisplay picture={ImageOrIcon.icon(picture)} width={75} height={75} tint={colour} fit="cover" />
      <SpacerVertical spacing={Spacings.xxs} />
      <Caption.smallContrastSoft text={text} alignment="center" />
    </View>
  );
}

/**
 * The list is wider than the card, so the card's hidden overflow clips what sticks out at the
 * sides. Centring in page puts the narrower day in the middle, leaving the gap seen between days
 * during a swipe.
 */
const styles = StyleSheet.create({
  card: { height: cardHeight, borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
  page: { alignItems: 'center' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelsRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dotTarget: { padding: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
