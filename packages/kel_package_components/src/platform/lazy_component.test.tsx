import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withKitTexts } from '../test_support/kit_texts';
import { renderWithProviders } from '../test_support/render_with_providers';
import { settle } from '../test_support/settle';
import { lazyComponent, loadOnce } from './lazy_component';

withKitTexts();

function Greeting({ name }: { readonly name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

const LOADING = 'kyr.mobile.a11y.loading';
const TRY_AGAIN = 'kyr.mobile.error.action.try.again';

describe('lazyComponent', () => {
  it('shows the loading look until the code is there, then the component with its props, at once on the next showing', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyComponent(load);
    const first = renderWithProviders(<LazyGreeting name="Ada" />);
    expect(screen.getByLabelText(LOADING)).toBeTruthy();
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await settle();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    first.unmount();

    renderWithProviders(<LazyGreeting name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error action when the fetch fails, and fetches again on retry', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('chunk not found')).mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyComponent(load);
    renderWithProviders(<LazyGreeting name="Ada" />);
    await settle();
    expect(screen.queryByText('Hello Ada')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    await settle();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one fetch between components shown together, and stands in with the given placeholder', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const LazyGreeting = lazyComponent(load, { placeholder: ({ name }) => <Text>{`waiting for ${name}`}</Text> });
    renderWithProviders(
      <>
        <LazyGreeting name="Ada" />
        <LazyGreeting name="Grace" />
      </>,
    );
    expect(screen.getByText('waiting for Ada')).toBeTruthy();
    expect(screen.getByText('waiting for Grace')).toBeTruthy();
    arrive(Greeting);
    await settle();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('loadOnce', () => {
  it('knows the value only once it arrived, and forgets a failure', async () => {
    const load = jest.fn<Promise<number>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(7);
    const code = loadOnce(load);
    expect(code.loaded()).toBeUndefined();
    await expect(code.get()).rejects.toThrow('offline');
    expect(code.loaded()).toBeUndefined();
    await expect(code.get()).resolves.toBe(7);
    await expect(code.get()).resolves.toBe(7);
    expect(code.loaded()).toBe(7);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
