/*
 * Tests the shortcut tile, the strip that lays tiles out, and the tappable text line. Rendered
 * trees are searched for host views by their styles or props, and the expected colours and sizes
 * come mainly from a shared theme fixture. No real layout happens here, so the tests fire layout
 * events by hand wherever a component waits for its size. The press animation runs on fake timers,
 * and URL opening goes through a substitute platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { Text } from 'react-native';
import { IconSource } from '../../atoms/graphics/icon_source';
import { ImageSource } from '../../atoms/graphics/image_source';
import { KitPlatformProvider } from '../../platform/kit_platform';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { glyphNamed, hostParentOf, isHostView, nodesWhere, shownPictures, styleOf } from '../../test_support/rendered_nodes';
import { ShortCutStyleType } from '../../theme/molecules/short_cut_style';
import { toRnColor, withOpacity } from '../../theme/painting/color';
import { Icons } from '../../theme/painting/icon_data';
import { aBaseTheme } from '../../theme/test_fixtures';
import { ClickableText } from './clickable_text';
import { ShortCut } from './short_cut';
import { shortCutWidth, ShortCutList } from './short_cut_list';

/**
 * The expectations below treat bg2 as the surroundings of a rendered component; a tile's own
 * context is bg1, primary or secondary, depending on its type.
 */
const theme = aBaseTheme();
const icon = IconSource.iconData(Icons.launch);
/**
 * A function, because the glyph can be looked up only after the test has rendered it.
 */
const iconBox = () => styleOf(hostParentOf(glyphNamed('launch')));

describe('ShortCut', () => {
  // Box and glyph colours are those of iconColours, with bg2 as the outer styles. The last column
  // is the tile's inner context, which supplies the fill and the label colour. The image look has
  // its own test below.
  it.each([
    ['classic', ShortCutStyleType.classic, theme.styles.bg2.bg.primaryAction.c15, theme.styles.bg2.bg.primaryAction.standard, theme.styles.bg1],
    ['primary', ShortCutStyleType.primary, withOpacity(0xffffffff, 0.4), 0xffffffff, theme.styles.primary],
    [
      'secondary',
      ShortCutStyleType.secondary,
      withOpacity(0xffffffff, 0.4),
      theme.styles.bg2.text.bodySmall.boldContrastStrong.color ?? 0,
      theme.styles.secondary,
    ],
  ])('a %s tile draws its icon box, icon and fill', (_name, type, box, glyph, inner) => {
    renderWithProviders(<ShortCut label="Opening hours" icon={icon} type={type} onTap={jest.fn()} />, { theme });
    expect(iconBox().backgroundColor).toBe(toRnColor(box));
    expect(styleOf(glyphNamed('launch'))).toMatchObject({ color: toRnColor(glyph), fontSize: 24 });
    expect(styleOf(screen.getByText('Opening hours')).color).toBe(toRnColor(inner.text.bodySmall.boldContrastStrong.color ?? 0));
    // The clipping box inside the tile is recognised by its hidden overflow together with flex 1;
    // it carries the fill, while its parent carries the shadow.
    const fill = nodesWhere((n) => isHostView(n) && styleOf(n).overflow === 'hidden' && styleOf(n).flex === 1)[0];
    expect(styleOf(fill).backgroundColor).toBe(toRnColor(inner.bg.background));
  });

  it('an image tile without icon shows the picture under the gradient and the label, and keeps it while hidden', () => {
    renderWithProviders(
      <ShortCut label="Course plan" type={ShortCutStyleType.image} onTap={jest.fn()} image={ImageSource.cdn({ bucketName: 'b', objectKey: 'k', cached: true })} />,
      { theme },
    );
    // The strip gives a single tile the whole width: the picture covers it, not a 16:9 box of 94.
    const pictureArea = nodesWhere((n) => isHostView(n) && n.props.onLayout !== undefined)[0];
    // Until this event the tile has no size and draws no picture. The 328 is what a single tile
    // gets on a 360-wide screen: 360 less a margin of 16 on both sides.
    fireEvent(pictureArea, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 94 } } });
    expect(shownPictures()).toHaveLength(1);
    expect(styleOf(shownPictures()[0])).toEqual({ width: 328, height: 94 });
    expect(screen.queryByTestId('icon-launch', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Course plan')).toBeTruthy();
    // Its page hidden under another reports a size of nothing: the picture stays as it is.
    fireEvent(pictureArea, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    // Had the zero size been stored, the width check in the tile would have removed the picture.
    expect(shownPictures()).toHaveLength(1);
    expect(styleOf(shownPictures()[0])).toEqual({ width: 328, height: 94 });
  });

  it('shrinks its shadow to a quarter while pressed, sliding over 200 ms each way, and runs onTap', () => {
    // Fake timers let the test stop in the middle of the 200 ms slide.
    jest.useFakeTimers();
    try {
      const onTap = jest.fn();
      renderWithProviders(<ShortCut label="Shop" type={ShortCutStyleType.classic} onTap={onTap} />, { theme });
      const tile = screen.getByRole('button', { name: 'Shop' });
      // Searches the tree anew on each call, since every animation step renders a new shadow.
      const shadow = () => (styleOf(nodesWhere((n) => isHostView(n) && styleOf(n).boxShadow !== undefined)[0]).boxShadow as readonly { offsetX: number; blurRadius: number }[])[0];
      const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
      expect(shadow()).toMatchObject({ offsetX: -2, blurRadius: 8 });
      fireEvent(tile, 'pressIn');
      // Pressing only starts the slide: before any time has passed the shadow is still whole.
      expect(shadow()).toMatchObject({ offsetX: -2, blurRadius: 8 });
      after(100);
      // Midway only the bounds are checked, because the exact value depends on the easing curve.
      expect(shadow().blurRadius).toBeGreaterThan(2);
      expect(shadow().blurRadius).toBeLessThan(8);
      after(150);
      // By now 250 ms have passed, more than the slide's 200, so the shadow rests at a quarter: -2
      // becomes -0.5 and 8 becomes 2.
      expect(shadow()).toMatchObject({ offsetX: -0.5, blurRadius: 2 });
      fireEvent(tile, 'pressOut');
      // The press event is fired separately from pressIn and pressOut; it alone runs onTap, hence
      // the single call expected at the end.
      fireEvent.press(tile);
      after(100);
      expect(shadow().blurRadius).toBeLessThan(8);
      after(150);
      expect(shadow()).toMatchObject({ offsetX: -2, blurRadius: 8 });
      expect(onTap).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  describe('its label keeps its words whole', () => {
    // Taken from bg1, the inner context of the classic tiles used here.
    const labelSize = theme.styles.bg1.text.bodySmall.boldContrastStrong.fontSize ?? 0;
    const layout = (node: ReturnType<typeof screen.getByTestId>, width: number) =>
      fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

    // Doubling before the floor and halving after it gives the half-point steps. With a label size
    // of 14, for example, 2 * 14 * 124 / 150 is about 23.1, floored to 23, so the label is drawn
    // at 11.5.
    it.each([
      // The widest word is 150 wide on a line of 124: the label is drawn at 124/150 of its size, rounded down to half points.
      ['a word wider than the line shrinks the label', 'Gesundheitsnachweis hinterlegen', 150, Math.floor((2 * labelSize * 124) / 150) / 2],
      ['words that fit keep the size', 'Guthaben aufladen', 90, labelSize],
    ])('%s', (_case, label, widestWord, size) => {
      renderWithProviders(<ShortCut label={label} type={ShortCutStyleType.classic} onTap={jest.fn()} />, { theme });
      const words = screen.getByTestId('whole-words-measure', { includeHiddenElements: true });
      // Each word measured on a line of its own, hidden from screen readers.
      expect(words.findAll((n) => typeof n.type === 'string' && n.props.numberOfLines === 1).map((n) => n.props.children as string)).toEqual(label.split(' '));
      // Two widths are needed: the line available to the label, here 124, and the widest word,
      // reported by the hidden measuring copy.
      layout(screen.getByTestId('whole-words-text'), 124);
      layout(words, widestWord);
      expect(styleOf(screen.getByText(label)).fontSize).toBe(size);
      expect(size).toBeLessThanOrEqual(labelSize);
      // Measured once, the copy goes: the label is the only text of the tile.
      expect(screen.queryByTestId('whole-words-measure', { includeHiddenElements: true })).toBeNull();
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    });

    it('is measured again when the label changes', () => {
      const { rerender } = renderWithProviders(<ShortCut label="Sauna" type={ShortCutStyleType.classic} onTap={jest.fn()} />, { theme });
      layout(screen.getByTestId('whole-words-text'), 124);
      // A word of 60 fits the line of 124, so the first label has no reason to shrink.
      layout(screen.getByTestId('whole-words-measure', { includeHiddenElements: true }), 60);
      rerender(<ShortCut label="Gezondheidsbewijs" type={ShortCutStyleType.classic} onTap={jest.fn()} />);
      // Only the new word is measured; the line width of 124 from before the change still counts.
      // The word is twice as wide as the line, which halves the size: at 14 the label is drawn at
      // 7.
      layout(screen.getByTestId('whole-words-measure', { includeHiddenElements: true }), 248);
      expect(styleOf(screen.getByText('Gezondheidsbewijs')).fontSize).toBe(Math.floor(labelSize) / 2);
    });
  });
});

describe('ShortCutList', () => {
  // With a margin of 16 and a gap of 12: one tile gets 360 - 32 = 328, two get (360 - 32 - 12) / 2
  // = 158, and five get (360 - 16 - 24) / 2.5 = 128. A count of zero falls through to the last
  // formula and gives 121.6.
  it.each([
    [1, 328],
    [2, 158],
    [5, 128],
    [0, (360 - 32 - 24) / 2.5],
  ])('gives %i tiles on a 360-wide screen a width of %d', (count, width) => {
    expect(shortCutWidth(360, count, theme.spacing)).toBeCloseTo(width);
  });

  it('draws every label of the strip at the size its longest word needs, not one tile smaller than the rest', () => {
    const labels = ['Gesundheitsnachweis hinterlegen', 'Guthaben aufladen', 'Sauna & Spa'];
    const labelSize = theme.styles.bg1.text.bodySmall.boldContrastStrong.fontSize ?? 0;
    renderWithProviders(<ShortCutList itemCount={labels.length} itemBuilder={(i) => <ShortCut label={labels[i]} type={ShortCutStyleType.classic} onTap={jest.fn()} />} />, { theme });
    const strip = nodesWhere((n) => isHostView(n) && n.props.onLayout !== undefined)[0];
    // Gives the strip its width, from which the tile width follows.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 360, height: 94, x: 0, y: 0 } } });
    const layout = (node: ReturnType<typeof screen.getByTestId>, width: number) => fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    screen.getAllByTestId('whole-words-text').forEach((text) => layout(text, 124));
    // The first label's longest word is 150 wide on a line of 124; the others' words fit.
    screen.getAllByTestId('whole-words-measure', { includeHiddenElements: true }).forEach((words, index) => layout(words, index === 0 ? 150 : 80));
    // Only the first label is too wide, 150 against 124, while 80 would fit. The group still
    // applies the first label's reduced size to all three.
    const shrunk = Math.floor((2 * labelSize * 124) / 150) / 2;
    expect(labels.map((label) => styleOf(screen.getByText(label)).fontSize)).toEqual([shrunk, shrunk, shrunk]);
  });

  it('lays the tiles out 94 high with s between them', () => {
    renderWithProviders(<ShortCutList itemCount={3} itemBuilder={(i) => <Text>{`tile ${i}`}</Text>} />, { theme });
    const strip = nodesWhere((n) => isHostView(n) && n.props.onLayout !== undefined)[0];
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 360, height: 94, x: 0, y: 0 } } });
    // Three tiles fall under the two-and-a-half rule, hence the width of 128.
    expect(styleOf(hostParentOf(screen.getByText('tile 2')))).toEqual({ width: 128, height: 94 });
    // The 12-wide views are the separators: two for three tiles, so none follows the last one.
    expect(nodesWhere((n) => isHostView(n) && styleOf(n).width === 12)).toHaveLength(2);
  });
});

describe('ClickableText', () => {
  it('opens its URL when tapped', () => {
    // Text and URL differ on purpose: the spaced number is shown and read out, while the URL must
    // reach the platform unchanged.
    const { platform } = renderWithProviders(<ClickableText text="+49 30 1234567" url="tel:+49301234567" />);
    expect(styleOf(screen.getByText('+49 30 1234567')).color).toBe(toRnColor(theme.styles.bg2.text.bodySmall.regularContrastSoft.color ?? 0));
    fireEvent.press(screen.getByRole('link', { name: '+49 30 1234567' }));
    expect(platform.openedUrls).toEqual(['tel:+49301234567']);
  });

  it('reports a URL the system refuses instead of failing', async () => {
    const reported: unknown[] = [];
    setToolkitErrorHandler(({ error }) => {
      reported.push(error);
    });
    const refusal = new Error('No mail app');
    renderWithProviders(
      <KitPlatformProvider platform={{ urlOpener: { open: () => Promise.reject(refusal) } }}>
        <ClickableText text="studio@example.test" url="mailto:studio@example.test" />
      </KitPlatformProvider>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'studio@example.test' }));
    // The press handler does not hand back its promise, so the test yields to the microtask queue
    // for the rejection to reach the handler that reports it.
    await Promise.resolve();
    await Promise.resolve();
    expect(reported).toEqual([refusal]);
    // The error handler is set for the whole toolkit, not for one render, so it is put back at the
    // end.
    resetToolkitErrorHandler();
  });
});
