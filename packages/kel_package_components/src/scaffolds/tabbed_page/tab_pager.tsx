import type { ComponentType } from 'react';
import type { Route, TabViewProps } from 'react-native-tab-view';
import { lazyComponent, type LazyComponent } from '../../platform/lazy_component';

export type TabPagerProps = TabViewProps<Route>;

/**
 * The swiping pager of tabbed views, fetched with the first one shown (a lazy page that holds one
 * preloads it with its own code). Every tabbed view takes it from here: a library that two lazy
 * parts of the web build import on their own lands in the common chunk, which the start page loads.
 */
export const TabPager: LazyComponent<TabPagerProps> = lazyComponent<TabPagerProps>(() => import('react-native-tab-view').then((m) => m.TabView as ComponentType<TabPagerProps>));
