/*
 * Exercises the router of tab_history as a plain state machine, with nothing rendered: a state
 * goes in with an action, and the returned state goes into the next call. The first group runs
 * with switches as history entries and checks pushing, going back, resets and pages above the
 * first one. The second group runs the phone setting, where a switch changes the tab but adds no
 * entry.
 */
import { CommonActions, StackActions, StackRouter, type NavigationAction, type ParamListBase, type Router, type StackNavigationState } from '@react-navigation/native';
import { openTabAction, tabHistoryRouter } from './tab_history';

type State = StackNavigationState<ParamListBase> & { readonly history?: readonly unknown[] };

const options = { routeNames: ['bar', 'page'], routeParamList: {}, routeGetIdList: {} };
const original = StackRouter({}) as unknown as Router<StackNavigationState<ParamListBase>, NavigationAction>;
/**
 * The spread order matters: `tabHistoryRouter` returns just `getStateForAction`, which replaces
 * the stack router's own, while `getInitialState` still comes from `original`.
 */
const router = { ...original, ...tabHistoryRouter(true)(original) };

function start(): State {
  return router.getInitialState(options);
}

/**
 * A null from the router means it did not handle the action. Throwing here stops a test at the
 * failing step; tests that expect null call the router directly.
 */
function act(state: State, action: NavigationAction): State {
  const next = router.getStateForAction(state, action, options);
  if (next === null) throw new Error(`${action.type} was not handled`);
  return next as State;
}

const tabOf = (state: State): unknown => (state.routes[0]?.params as { readonly tab?: unknown } | undefined)?.tab;
// What the browser's address counts as entries: the history where there is one, else the pages.
const entries = (state: State): number => state.history?.length ?? state.index + 1;

describe('tab switches of the first page as history entries', () => {
  it('pushes an entry per switch, and Back walks the switches back to the first tab', () => {
    let state = start();
    const key = state.routes[0]?.key ?? '';
    state = act(state, openTabAction('studio', key));
    state = act(state, openTabAction('profile', key));
    // Three entries: the page itself, the switch to studio that left no tab, and the switch to
    // profile that left studio. Each Back takes off the last one and restores the tab it left.
    expect([tabOf(state), entries(state)]).toEqual(['profile', 3]);
    state = act(state, CommonActions.goBack());
    expect([tabOf(state), entries(state)]).toEqual(['studio', 2]);
    state = act(state, CommonActions.goBack());
    expect([tabOf(state), entries(state), state.history]).toEqual([undefined, 1, undefined]);
    // Nothing is left to go back to on the first page.
    expect(router.getStateForAction(state, CommonActions.goBack(), options)).toBeNull();
  });

  it('counts the pages above after the switches, and pops them before the switches', () => {
    let state = start();
    const key = state.routes[0]?.key ?? '';
    state = act(state, openTabAction('profile', key));
    state = act(state, StackActions.push('page', { id: 1 }));
    expect(entries(state)).toBe(3);
    state = act(state, CommonActions.goBack());
    expect([state.index, tabOf(state), entries(state)]).toEqual([0, 'profile', 2]);
    state = act(state, CommonActions.goBack());
    expect([tabOf(state), entries(state)]).toEqual([undefined, 1]);
  });

  it('keeps the address without a new entry for a tab shown again or asked for by a page above', () => {
    let state = start();
    const key = state.routes[0]?.key ?? '';
    state = act(state, openTabAction('profile', key));
    // The result is not stored: `left === tab` gives back the same state, so the count stays at
    // page plus one switch.
    expect(entries(act(state, openTabAction('profile', key)))).toBe(2);
    state = act(state, StackActions.push('page'));
    const above = state.routes[1]?.key ?? '';
    // The source is the second page, so the action becomes a SET_PARAMS for that page. The three
    // entries stay: first page, its profile switch, page above.
    state = act(state, openTabAction('news', above));
    expect([(state.routes[1]?.params as { readonly tab?: unknown }).tab, entries(state)]).toEqual(['news', 3]);
  });

  it('takes a kept state with its own switches, as the browser\'s Forward resets to it', () => {
    let state = start();
    state = act(state, openTabAction('profile', state.routes[0]?.key ?? ''));
    const kept = state;
    state = act(state, CommonActions.goBack());
    // `kept` has `stale: false` and its own history, so the router returns it without putting the
    // current switches, by now none, in their place.
    state = act(state, CommonActions.reset(kept));
    expect([tabOf(state), entries(state)]).toEqual(['profile', 2]);
    state = act(state, CommonActions.goBack());
    expect([tabOf(state), entries(state)]).toEqual([undefined, 1]);
  });

  it('drops the switches with the first page they belong to', () => {
    let state = start();
    state = act(state, openTabAction('profile', state.routes[0]?.key ?? ''));
    // This payload has neither `stale: false` nor a history, so it does not count as a kept state.
    state = act(state, CommonActions.reset({ index: 0, routes: [{ name: 'page' }] }));
    expect(state.history).toBeUndefined();
  });
});

describe('tab switches on phones', () => {
  const phone = { ...original, ...tabHistoryRouter(false)(original) };

  it('name the tab without an entry, so Back from the third tab leaves the stack to the shell, which shows the first tab', () => {
    let state = phone.getInitialState(options) as State;
    const key = state.routes[0]?.key ?? '';
    for (const tab of ['studio', 'profile']) {
      const next = phone.getStateForAction(state, openTabAction(tab, key), options);
      if (next === null) throw new Error('the switch was not handled');
      state = next as State;
    }
    expect([tabOf(state), state.history, state.routes.length]).toEqual(['profile', undefined, 1]);
    expect(phone.getStateForAction(state, CommonActions.goBack(), options)).toBeNull();
  });
});
