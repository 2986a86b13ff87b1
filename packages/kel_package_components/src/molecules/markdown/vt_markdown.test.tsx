/*
 * Covers Markdown text from link policy to pictures. One table checks which link targets may be
 * opened and in what form, then rendered texts are pressed and the URLs recorded by the test
 * platform are compared. The picture tests replace Image.getSize with scripted answers and move a
 * fake clock to count the requests. Rendered texts go through renderMarkdown, which waits for the
 * renderer before a test queries the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ReactElement } from 'react';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { settle } from '../../test_support/settle';
import { openableLinkTarget } from './link_policy';
import { markdownImageRetryDelaysMs } from './markdown_image';
import { VTMarkdown } from './vt_markdown';

describe('openableLinkTarget', () => {
  // The left column is the target as written in the text, the right one what may be opened, with
  // undefined for a refusal. Allowed schemes pass unchanged, even in capitals, and a target that
  // starts with a host gets https. URL parsers drop leading spaces and tabs, so the row with a tab
  // inside the word still names the javascript scheme and must be refused too.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com'],
    ['mailto:studio@example.com', 'mailto:studio@example.com'],
    ['TEL:+49301234', 'TEL:+49301234'],
    ['example.com/terms', 'https://example.com/terms'],
    ['//cdn.example.com/terms.pdf', 'https://cdn.example.com/terms.pdf'],
    ['/imprint', undefined],
    ['./imprint', undefined],
    ['imprint', undefined],
    ['#opening-hours', undefined],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['  java\tscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['', undefined],
  ])('%s → %s', (href, target) => {
    expect(openableLinkTarget(href)).toBe(target);
  });
});

// The renderer's code arrives one turn after the first Markdown asks for it.
async function renderMarkdown(markdown: ReactElement): Promise<ReturnType<typeof renderWithProviders>> {
  const rendered = renderWithProviders(markdown);
  // Without this wait the queries would run before the renderer has arrived and find none of the
  // text.
  await settle();
  return rendered;
}

describe('VTMarkdown', () => {
  it('opens a web link through the URL opener, with https put before a bare target', async () => {
    const { platform } = await renderMarkdown(<VTMarkdown.mediumRegularContrastStrong data="See [terms](example.com/terms) and [site](https://example.com)." />);
    fireEvent.press(screen.getByRole('link', { name: 'terms' }));
    fireEvent.press(screen.getByRole('link', { name: 'site' }));
    // Gives pending promise callbacks a turn before the opened URLs are read.
    await Promise.resolve();
    expect(platform.openedUrls).toEqual(['https://example.com/terms', 'https://example.com']);
  });

  it('shows a javascript link as plain text and never opens it', async () => {
    const { platform } = await renderMarkdown(<VTMarkdown.smallRegularContrastSoft data="Tap [here](javascript:alert(1)) now" />);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('here'));
    await Promise.resolve();
    // The turn awaited above matters for an empty list as well: a URL opened just after the press
    // would otherwise go unnoticed.
    expect(platform.openedUrls).toEqual([]);
  });

  it('hands the link to onTapLink and opens nothing itself', async () => {
    const onTapLink = jest.fn();
    const { platform } = await renderMarkdown(<VTMarkdown.mediumRegularContrastSoft data="[studio](/app/courseplan)" onTapLink={onTapLink} />);
    fireEvent.press(screen.getByRole('link', { name: 'studio' }));
    await Promise.resolve();
    // The handler gets the target as written. A path without a host stays a pressable link here
    // because the caller handles it, whereas without onTapLink such a path is shown as plain text.
    // The third argument is undefined because the link has no title.
    expect(onTapLink).toHaveBeenCalledWith('studio', '/app/courseplan', undefined);
    expect(platform.openedUrls).toEqual([]);
  });

  it('gives onTapLink the link’s title', async () => {
    const onTapLink = jest.fn();
    await renderMarkdown(<VTMarkdown.mediumRegularContrastSoft data={'[plan](/app/courseplan "Course plan")'} onTapLink={onTapLink} />);
    fireEvent.press(screen.getByRole('link'));
    await Promise.resolve();
    expect(onTapLink).toHaveBeenCalledWith('plan', '/app/courseplan', 'Course plan');
  });

  it('shows a link without a host as text and opens nothing', async () => {
    const { platform } = await renderMarkdown(<VTMarkdown.mediumRegularContrastStrong data="See the [imprint](/imprint)." />);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('imprint'));
    await Promise.resolve();
    expect(platform.openedUrls).toEqual([]);
  });

  it('numbers ordered items and indents the list by 4', async () => {
    await renderMarkdown(<VTMarkdown.mediumRegularContrastStrong data={'1. Warm up\n2. Train\n3. Stretch'} />);
    expect(['1.', '2.', '3.'].map((n) => screen.getByText(n))).toHaveLength(3);
    const indents: unknown[] = [];
    // Climbs from the number to the root and collects each paddingLeft, so the test does not
    // depend on which ancestor carries the indent.
    for (let node = screen.getByText('1.').parent; node !== null; node = node.parent) {
      indents.push((StyleSheet.flatten(node.props.style as object) as { paddingLeft?: number } | undefined)?.paddingLeft);
    }
    expect(indents).toContain(4);
  });

  it('shows raw HTML as text and underlines links only when asked', async () => {
    await renderMarkdown(<VTMarkdown.smallRegularContrastSoft data={'<b>bold?</b> [a](https://a.example)'} underlinedLinks={false} />);
    expect(screen.getByText('<b>')).toBeTruthy();
    // The style is flattened first because it may be a nested array.
    expect(StyleSheet.flatten(screen.getByRole('link', { name: 'a' }).props.style as object)).toMatchObject({ textDecorationLine: 'none' });
  });
});

describe('a picture in a Markdown text', () => {
  // Answers each size request of the picture at once, after the test's own setup; a loop stops at 50.
  function sizesAnswered(answer: (attempt: number) => [number, number] | 'fails') {
    // Counts the requests across the whole test. The count is passed to answer, starting at 1, so
    // a test can let the first attempt fail and the second succeed.
    let asked = 0;
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
      asked += 1;
      // Past 50 requests the mock stops answering, so a component that retries without end stalls
      // and fails on the count instead of hanging the run.
      if (asked > 50) return;
      const outcome = answer(asked);
      // Queued and not called directly, so the component hears the outcome only after getSize has
      // returned, as with a real request.
      queueMicrotask(() => (outcome === 'fails' ? failure?.(new Error('no picture')) : success(...outcome)));
    });
    return { asked: () => asked, getSize };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Puts the real clock back and then removes the getSize mock, so neither leaks into the next
    // test.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Moves the fake clock inside an async act, so that state changes caused by timers and promises
  // are rendered before the next expectation.
  const advance = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  it('asks for a failing picture again only after each delay, then shows its placeholder and asks no more', async () => {
    const sizes = sizesAnswered(() => 'fails');
    await renderMarkdown(<VTMarkdown.mediumRegularContrastSoft data={'Our prize:\n\n![The prize](https://cdn.example.test/prize.jpg)'} />);
    // Moves no time but lets the first queued failure arrive, so the first delay starts counting
    // from here.
    await advance(0);
    expect(sizes.asked()).toBe(1);
    let waited = 0;
    // Checks both sides of each delay. In the first round the count is still 1 one millisecond
    // before the delay ends and 2 when it ends, and each later round expects one more.
    for (const [i, delay] of markdownImageRetryDelaysMs.entries()) {
      await advance(delay - 1);
      expect(sizes.asked()).toBe(i + 1);
      await advance(1);
      waited += delay;
      expect(sizes.asked()).toBe(i + 2);
    }
    expect(screen.getByTestId('markdown-image-placeholder')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'The prize' })).toBeTruthy();
    // Runs out the rest of one minute, which needs delays that add up to no more than 60,000 ms.
    // The total stays at the first request plus one for each delay.
    await advance(60_000 - waited);
    expect(sizes.asked()).toBe(markdownImageRetryDelaysMs.length + 1);
  });

  it.each([
    ['on the first request', [800, 400] as [number, number], 1],
    ['after one failure', [300, 300] as [number, number], 2],
  ])('draws a picture that loads %s once, at the full width in its own aspect ratio', async (_case, size, attempt) => {
    const sizes = sizesAnswered((asked) => (asked < attempt ? 'fails' : size));
    await renderMarkdown(<VTMarkdown.mediumRegularContrastSoft data="![Studio](https://cdn.example.test/studio.jpg)" />);
    // Waits for the delays that come before the successful attempt. For attempt 1 the slice is
    // empty and the sum 0, for attempt 2 it is the first delay alone.
    await advance(markdownImageRetryDelaysMs.slice(0, attempt - 1).reduce((a, b) => a + b, 0));
    const picture = screen.getByRole('image', { name: 'Studio' });
    // The ratio is width over height, so 800 by 400 gives 2 and 300 by 300 gives 1.
    expect(StyleSheet.flatten(picture.props.style as object)).toMatchObject({ width: '100%', aspectRatio: size[0] / size[1] });
    await advance(60_000);
    // A minute later the count is unchanged, so a success ends the retries.
    expect(sizes.asked()).toBe(attempt);
    expect(screen.queryByTestId('markdown-image-placeholder')).toBeNull();
  });

  it('stops asking when the text is gone', async () => {
    const sizes = sizesAnswered(() => 'fails');
    const { unmount } = await renderMarkdown(<VTMarkdown.mediumRegularContrastSoft data="![Studio](https://cdn.example.test/studio.jpg)" />);
    // Lets the first request fail before the unmount, so a retry is due when the text goes away.
    // The count may not rise above 1 afterwards.
    await advance(0);
    unmount();
    await advance(60_000);
    expect(sizes.asked()).toBe(1);
  });
});
