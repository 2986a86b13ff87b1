/*
 * Checks that a lazily loaded page shows the loading page until its code arrives, keeps that code
 * for later mounts, and loads again after a failure. The tests settle the load's promises by hand,
 * which lets them look at the screen between request and answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { InBrand, useEnglishTexts } from '../pages/testing/page_test_support';
import { lazyView } from './lazy_view';

useEnglishTexts();

/** A load that the test settles, and a view that counts how often it made its state. */
function controlledLoad() {
  // Gets one entry per mount, because React runs a useState initializer only when it creates the
  // state; a plain re-render adds nothing.
  const created: string[] = [];
  function Page({ name }: { readonly name: string }) {
    const [made] = useState(() => {
      created.push(name);
      return name;
    });
    return <Text>{`page ${made}`}</Text>;
  }
  // One entry per load call, in call order: index 0 is the first load, index 1 the retry. The
  // promise executor runs synchronously, so the entry exists as soon as load was called.
  const settles: { resolve: (c: ComponentType<{ name: string }>) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<ComponentType<{ name: string }>>((resolve, reject) => settles.push({ resolve, reject })));
  return { Page, created, settles, load };
}

describe('lazyView', () => {
  it('shows the loading page, then the view made once; later showings need no load', async () => {
    const { Page, created, settles, load } = controlledLoad();
    const Lazy = lazyView(load);
    const view = render(<InBrand><Lazy name="a" /></InBrand>);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The extra await lets the promise's handlers run inside act, so the page is rendered before
    // the expectations.
    await act(async () => {
      settles[0].resolve(Page);
      await Promise.resolve();
    });
    expect(screen.getByText('page a')).toBeTruthy();
    view.unmount();
    render(<InBrand><Lazy name="b" /></InBrand>);
    expect(screen.getByText('page b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // One name per mount; a second 'a' would mean the first page's state was made twice.
    expect(created).toEqual(['a', 'b']);
  });

  it('answers a failed load with the error page, whose retry loads again', async () => {
    const { Page, settles, load } = controlledLoad();
    const Lazy = lazyView(load);
    render(<InBrand><Lazy name="a" /></InBrand>);
    await act(async () => {
      settles[0].reject(new Error('offline'));
      await Promise.resolve();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => {
      settles[1].resolve(Page);
      await Promise.resolve();
    });
    expect(screen.getByText('page a')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
