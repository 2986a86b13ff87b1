import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import type { TabArguments } from './route_table';

/** The action by which a page that holds tabs shows another one: a step of the history, as a page is. */
export const openTabActionType = 'OPEN_TAB';

export interface OpenTabAction {
  readonly type: typeof openTabActionType;
  readonly payload: { readonly tab: string };
  readonly source?: string;
  readonly target?: string;
}

export function openTabAction(tab: string, source: string): OpenTabAction {
  return { type: openTabActionType, payload: { tab }, source };
}

// A history entry: a page of the stack, or a tab switch on its first page with the tab it left.
type Entry = { readonly type: 'route'; readonly key: string } | { readonly type: 'tab'; readonly key: string; readonly left: string | undefined };

type State = StackNavigationState<ParamListBase> & { readonly history?: readonly Entry[] };

const tabSwitchesOf = (state: State): readonly Extract<Entry, { type: 'tab' }>[] =>
  ((state.history ?? []) as readonly Entry[]).filter((entry): entry is Extract<Entry, { type: 'tab' }> => entry.type === 'tab' && entry.key === state.routes[0]?.key);

/**
 * The stack's history as the browser's address follows it: its pages up to the shown one, with the
 * tab switches of the first page after it. Without tab switches a state has no history of its own.
 */
function withHistory(state: State, tabSwitches: readonly Entry[]): State {
  const [first, ...above] = state.routes.slice(0, state.index + 1);
  if (tabSwitches.length === 0 || first === undefined) {
    if (state.history === undefined) return state;
    const { history: _dropped, ...plain } = state;
    return plain;
  }
  const pages = above.map((route): Entry => ({ type: 'route', key: route.key }));
  return { ...state, history: [{ type: 'route', key: first.key }, ...tabSwitches, ...pages] };
}

const isKeptState = (payload: unknown): boolean => typeof payload === 'object' && payload !== null && (payload as { readonly stale?: unknown }).stale === false;

const tabOf = (params: object | undefined): string | undefined => (params as TabArguments | undefined)?.tab;

type TabRouter = <Action extends NavigationAction>(original: Router<StackNavigationState<ParamListBase>, Action>) => Partial<Router<StackNavigationState<ParamListBase>, Action>>;

/**
 * The stack router with tab switches of the first page as history entries when `switchesAreHistory`
 * holds: a switch pushes an entry (the browser's Back returns to the tab before), and Back on the
 * first page goes back through the switches before it leaves the stack. Otherwise a switch only
 * names the tab in the first page's arguments.
 */
export function tabHistoryRouter(switchesAreHistory: boolean): TabRouter {
  return <Action extends NavigationAction>(original: Router<StackNavigationState<ParamListBase>, Action>): Partial<Router<StackNavigationState<ParamListBase>, Action>> => ({
    getStateForAction(state, action, options) {
      const current = state as State;
      const switches = tabSwitchesOf(current);
      if (action.type === openTabActionType) {
        const { tab } = (action as unknown as OpenTabAction).payload;
        const first = current.routes[0];
        // A page above the first one that holds tabs keeps its tab in its address alone, as every page does without the history.
        if (!switchesAreHistory || first === undefined || current.index !== 0 || (action.source !== undefined && action.source !== first.key)) {
          const setParams = { type: 'SET_PARAMS', payload: { params: { tab } }, source: action.source, target: action.target };
          return original.getStateForAction(state, setParams as Action, options);
        }
        const left = tabOf(first.params);
        if (left === tab) return current;
        const routes = [{ ...first, params: { ...first.params, tab } }, ...current.routes.slice(1)];
        return withHistory({ ...current, routes }, [...switches, { type: 'tab', key: first.key, left }]);
      }
      if (action.type === 'GO_BACK' && current.index === 0 && switches.length > 0) {
        const first = current.routes[0];
        const last = switches[switches.length - 1];
        if (first === undefined || last === undefined) return null;
        const routes = [{ ...first, params: { ...first.params, tab: last.left } }, ...current.routes.slice(1)];
        return withHistory({ ...current, routes }, switches.slice(0, -1));
      }
      const next = original.getStateForAction(state, action, options);
      // The browser's Back and Forward reset to a state they kept: its tab switches are its own.
      if (action.type === 'RESET' && isKeptState(action.payload)) return next;
      if (next === null || next.stale !== false) return next;
      const nextState = next as State;
      // The switches belong to the first page: a new first page starts without any.
      return withHistory(nextState, nextState.routes[0]?.key === current.routes[0]?.key ? switches : []);
    },
  });
}
