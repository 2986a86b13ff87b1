/*
 * Renders RiveImage and AudioWave with test providers and checks what ends up in the rendered
 * tree. The RiveImage cases register a loader in KitAssetBundle, or leave it out, then flush
 * promises and look for the stubbed lottie view and for errors passed to the toolkit handler. The
 * bundle and that handler are shared between tests, so both are reset after each one. The
 * AudioWave case runs on fake timers and reads bar heights at chosen moments.
 */
import { act, screen } from '@testing-library/react-native';
import { setToolkitErrorHandler } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { KitAssetBundle } from '../../assets/asset_bundle';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { isHostView, nodesWhere, type RenderedNode, styleOf } from '../../test_support/rendered_nodes';
import { ImageDisplayAspectRatio } from '../../theme/image_display_aspect_ratio';
import { toRnColor } from '../../theme/painting/color';
import { ComponentsStyleSelectors } from '../../theme/theme_provider';
import { AudioWave } from './audio_wave';
import { RiveImage } from './rive_image';
import { anAnimation } from './test_fixtures';

// Jest hoists this call above the imports, so the factory fetches View itself. Spreading the props
// onto the stub lets a test read the animation data back from `source`.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: Record<string, unknown>) => <View testID="animation" {...props} /> };
});

/**
 * Has to equal "packages/", the package and the asset path of giftBox joined together; otherwise
 * the registered loaders would not be the ones RiveImage asks for.
 */
const key = 'packages/vt_package_referral_program/assets/rive/gift_box_closed.riv';
const scene = anAnimation([{ ty: 4, nm: 'AP100', shapes: [{ ty: 'fl', c: { a: 0, k: [0, 0, 0, 1] }, o: { a: 0, k: 100 } }] }]);
type Shown = { layers: { shapes: { c: { k: number[] } }[] }[] };
const giftBox = <RiveImage assetPath="assets/rive/gift_box_closed.riv" package="vt_package_referral_program" height={201} aspectRatio={ImageDisplayAspectRatio.ratio16x9} />;
/**
 * Searches again on each call, so it reflects the latest render.
 */
const box = (): RenderedNode => nodesWhere((n) => isHostView(n) && styleOf(n).height === 201 && styleOf(n).overflow === 'hidden')[0];

afterEach(() => {
  // Without this, the loader from the first test would still be there for the missing-file test.
  KitAssetBundle.clear();
  resetToolkitErrorHandler();
});

describe('RiveImage', () => {
  it('has its full size before the file arrives, then shows the scene in the bg1 brand colours', async () => {
    let deliver: (file: unknown) => void = () => {};
    // The promise stays pending until the test calls `deliver`, which holds the component in its
    // loading state.
    KitAssetBundle.registerAnimation(key, () => new Promise((resolve) => (deliver = resolve)));
    // Whatever it stands on, the animation takes the bg1 colours.
    const { theme } = renderWithProviders(giftBox, { context: ComponentsStyleSelectors.primary });
    // If both colours were equal, the final assertion could not tell which style was used.
    expect(theme.styles.primary.bg.primaryAction.standard).not.toBe(theme.styles.bg1.bg.primaryAction.standard);
    expect(styleOf(box())).toMatchObject({ width: (201 * 16) / 9, height: 201 });
    expect(screen.queryByTestId('animation')).toBeNull();
    await act(() => Promise.resolve(deliver(scene)));
    const shown = screen.getByTestId('animation').props.source as Shown;
    const brand = theme.styles.bg1.bg.primaryAction.standard;
    // Turns one byte of the packed colour into a 0 to 1 value with three decimals: 128 gives 128 /
    // 255, so 0.502.
    const channel = (shift: number) => Math.round((((brand >> shift) & 255) / 255) * 1000) / 1000;
    expect(shown.layers[0].shapes[0].c.k).toEqual([channel(16), channel(8), channel(0), 1]);
  });

  it('stays empty without failing when the bundle has no such file', async () => {
    const reported: unknown[] = [];
    setToolkitErrorHandler(({ error: e }) => {
      reported.push(e);
    });
    renderWithProviders(giftBox);
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('animation')).toBeNull();
    expect(styleOf(box()).height).toBe(201);
    // A missing file counts as a normal empty state, unlike the failures below.
    expect(reported).toEqual([]);
  });

  // Loaders are functions, so the rejected promise exists only once the bundle calls it.
  it.each([
    ['an unreadable file', () => Promise.reject(new Error('corrupt'))],
    ['data that is no animation', () => Promise.resolve({ hello: 'world' })],
  ])('stays empty and reports %s', async (_name, load) => {
    const reported: unknown[] = [];
    setToolkitErrorHandler(({ error: e }) => {
      reported.push(e);
    });
    KitAssetBundle.registerAnimation(key, load);
    renderWithProviders(giftBox);
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('animation')).toBeNull();
    // Exactly one report: silence and a repeated report both fail.
    expect(reported).toHaveLength(1);
  });
});

describe('AudioWave', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const heights = () => screen.getAllByTestId('audio-wave-bar').map((bar) => Number(styleOf(bar).height));

  it('grows the outer bars while the middle one shrinks, and returns after two seconds', () => {
    const { theme } = renderWithProviders(<AudioWave barWidth={10} minBarHeight={25} maxBarHeight={60} />);
    expect(heights()).toEqual([25, 60, 25]);
    expect(styleOf(screen.getAllByTestId('audio-wave-bar')[0])).toMatchObject({
      width: 10,
      borderRadius: 5,
      backgroundColor: toRnColor(theme.styles.bg2.bg.primaryAction.standard),
    });
    act(() => jest.advanceTimersByTime(1000));
    // At the halfway point the outer bars are at 53, not the maximum of 60, while the middle bar
    // has reached its minimum.
    expect(heights().map(Math.round)).toEqual([53, 25, 53]);
    act(() => jest.advanceTimersByTime(1000));
    expect(heights().map(Math.round)).toEqual([25, 60, 25]);
  });
});
