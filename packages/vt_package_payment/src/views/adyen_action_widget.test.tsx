// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { act, render, waitFor } from '@testing-library/react-native';
import { setToolkitErrorHandler, type ToolkitErrorDetails } from 'kel_package_common';
import { ActionResponse, PlatformException, type InProcessPaymentBridge } from 'vt_package_adyen';
import { setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { testDeepLinkEnvironment } from 'vt_package_deeplinks/testing';
import { applicationId } from '../test_support/payment_fixtures';
import { aPaymentTree } from '../test_support/payment_tree';
import { AdyenActionWidget } from './adyen_action_widget';

// Sets up the clients the tree's repositories read; the action itself asks the back end nothing.
setUpAccountBackEnd();

/**
 * A zero timer fires only after the promise callbacks already queued, so awaiting it inside act
 * lets the widget's effect and the bridge's first answers finish before a test looks at them.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Renders the widget on a fresh bridge and gathers what its caller and crash reporting hear. The
 * prepare step has to run before the render, because the widget calls the bridge as soon as it
 * mounts and a failure set up later would miss that first call.
 */
async function renderAction(prepare: (bridge: InProcessPaymentBridge) => void = () => undefined) {
  const reported: ToolkitErrorDetails[] = [];
  setToolkitErrorHandler((details) => void reported.push(details));
  const tree = aPaymentTree(testDeepLinkEnvironment({ applicationId }));
  prepare(tree.bridge);
  const outcomes: [string, unknown][] = [];
  render(
    tree.wrap(
      <AdyenActionWidget
        action='{"type":"threeDS2"}'
        onResult={(response) => outcomes.push(['result', response.redirectResult])}
        onError={(error) => outcomes.push(['error', (error as Error).message])}
        onCanceled={(error) => outcomes.push(['canceled', (error as PlatformException).code])}
      />,
    ),
  );
  await settle();
  return { bridge: tree.bridge, outcomes, reported };
}

describe('AdyenActionWidget', () => {
  // Each row gives what to set up before the render, what to do afterwards and the outcome
  // expected. The two native failures strike while mounting, so their second step does nothing.
  it.each<[string, (bridge: InProcessPaymentBridge) => void, (bridge: InProcessPaymentBridge) => void, [string, unknown]]>([
    ['the provider context cannot be set up', (bridge) => bridge.failNext('initializeApiContext', new PlatformException('ERROR', 'no SDK')), () => undefined, ['error', 'no SDK']],
    ['the native side cannot run the action', (bridge) => bridge.failNext('performAction', new PlatformException('ERROR', 'action broke')), () => undefined, ['error', 'action broke']],
    ['the shopper closes the action', () => undefined, (bridge) => bridge.closeAction(), ['canceled', 'PAYMENT_CANCELED']],
  ])('reports once to its caller and to crash reporting when %s', async (_case, prepare, then, outcome) => {
    const { bridge, outcomes, reported } = await renderAction(prepare);
    act(() => then(bridge));
    await waitFor(() => expect(outcomes).toEqual([outcome]));
    // A cancel is reported under the same context as a failure, since the widget sends both
    // through one path. The lists compared hold a single entry, so a second outcome or report
    // would fail the row.
    expect(reported.map((r) => [r.context, (r.error as PlatformException).code])).toEqual([['AdyenActionWidget.performAction', outcome[0] === 'canceled' ? 'PAYMENT_CANCELED' : 'ERROR']]);
  });

  it('hands a finished action to its caller and reports nothing', async () => {
    const { bridge, outcomes, reported } = await renderAction();
    act(() => bridge.finishAction(new ActionResponse('r')));
    // Checked without waiting, since the widget hands the response on straight from its
    // subscription.
    expect(outcomes).toEqual([['result', 'r']]);
    expect(reported).toEqual([]);
  });
});
