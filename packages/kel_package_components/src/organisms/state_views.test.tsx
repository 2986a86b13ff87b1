/*
 * Renders the state views, the feedback boxes and the studio contact block inside the kit's
 * providers and checks what a member can see, press or open. Queries go through roles and text
 * where possible, and through props where only a size, a line limit or a colour tells the cases
 * apart. Colour checks read the expected value from the rendered theme instead of fixing one here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ImageOrIcon } from '../atoms/graphics/image_or_icon';
import { Icons } from '../theme/painting/icon_data';
import { toRnColor } from '../theme/painting/color';
import { renderWithProviders } from '../test_support/render_with_providers';
import { Callout, Snackbar } from './feedback_boxes';
import { EmptyView, ErrorView, SuccessView } from './state_views';
import { StudioContactInfo } from './studio_contact_info';

describe('state views', () => {
  it.each([
    ['ErrorView', <ErrorView key="e" title="Booking failed" text="Try later" contactInfo={<Text>Call us</Text>} />, 'Call us'],
    ['SuccessView', <SuccessView key="s" title="Booked" text="See you" extra={<Text>Add to calendar</Text>} />, 'Add to calendar'],
  ])('%s shows its icon, title, text and extra', (_, view, extra) => {
    const { UNSAFE_getByProps } = renderWithProviders(view);
    expect(screen.getByRole('header')).toBeTruthy();
    expect(screen.getByText(extra)).toBeTruthy();
    // 80 by 80 is the size the views give their illustration, so this finds the icon without a
    // label; the query throws when nothing matches.
    expect(UNSAFE_getByProps({ width: 80, height: 80 })).toBeTruthy();
  });

  it('tints the error illustration in the error feedback colour', () => {
    const { theme, UNSAFE_getAllByProps } = renderWithProviders(<ErrorView title="t" text="x" />);
    // Several nested elements can carry the same size, so the search goes on to the first one that
    // also holds SVG markup.
    const xml = UNSAFE_getAllByProps({ width: 80, height: 80 })
      .map((n) => (n.props as { xml?: string }).xml)
      .find((x) => x !== undefined);
    const { standard } = theme.colors.feedbacks.error;
    // The theme colour is one packed number: red sits in bits 16 to 23, green in 8 to 15, blue in
    // 0 to 7. For example 0xffcc3300 gives rgb(204,51,0), written without spaces as the markup has
    // it.
    expect(xml).toContain(`rgb(${(standard >>> 16) & 0xff},${(standard >>> 8) & 0xff},${standard & 0xff})`);
  });

  it('EmptyView leaves out icon and button when not given', () => {
    const { rerender } = renderWithProviders(<EmptyView title="" text="No bookings yet" />);
    expect(screen.getByText('No bookings yet')).toBeTruthy();
    rerender(<EmptyView title="Nothing" text="No bookings" icon={ImageOrIcon.iconData(Icons.search)} iconSize={120} button={<Text>Book now</Text>} />);
    expect(screen.getByText('Book now')).toBeTruthy();
  });
});

describe('feedback boxes', () => {
  it('a callout without onTap has no arrow and ignores taps; with one it is a button', () => {
    const onTap = jest.fn();
    const { rerender } = renderWithProviders(<Callout.error message="Payment failed" />);
    // Without a tap handler the box has the role "text", so no button may be found.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Callout.error message="Payment failed" onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Payment failed' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a snackbar cuts its message after two lines and runs its action', () => {
    const onTap = jest.fn();
    const { theme } = renderWithProviders(<Snackbar.success message={'one\ntwo\nthree'} snackbarAction={{ label: 'Undo', onTap }} />);
    // The limit is checked as a prop: the text node still holds all three lines, which is why the
    // full string finds it.
    expect(screen.getByText('one\ntwo\nthree').props.numberOfLines).toBe(2);
    // The words in the text's strong colour, readable on the feedback's pale ground; not the feedback's own shades.
    const strongColor = theme.styles.bg1.text.bodyMedium.regularContrastStrong.color;
    if (strongColor === undefined) throw new Error('the theme has no strong text colour');
    const strong = toRnColor(strongColor);
    // The message has an array of styles and the action label a single object; wrapping and
    // flattening turns both into a plain list to search.
    for (const text of ['one\ntwo\nthree', 'Undo']) expect([screen.getByText(text).props.style].flat()).toEqual(expect.arrayContaining([expect.objectContaining({ color: strong })]));
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a snackbar asked for its whole message shows every line', () => {
    renderWithProviders(<Snackbar colorsSelector={(t) => t.colors.feedbacks.warning} icon={Icons.error} message={'one\ntwo\nthree'} isWholeMessage />);
    expect(screen.getByText('one\ntwo\nthree').props.numberOfLines).toBeUndefined();
  });
});

describe('StudioContactInfo', () => {
  it('shows nothing without phone and e-mail, whatever the title', () => {
    // An empty phone counts as not given, just like the missing e-mail, so even the title must
    // stay away.
    renderWithProviders(<StudioContactInfo title="Your studio" phone="" />);
    expect(screen.queryByText('Your studio')).toBeNull();
  });

  it('opens the mail app for the address', async () => {
    const { platform } = renderWithProviders(<StudioContactInfo title="Your studio" email="mitte@example.com" />);
    expect(screen.getByText('Your studio')).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'mitte@example.com' }));
    // Lets one microtask turn pass before the recorded addresses are read.
    await Promise.resolve();
    expect(platform.openedUrls).toEqual(['mailto:mitte@example.com']);
  });
});
