// Tests only: the platform web view has no native half under Jest; a plain view with its props stands in.
// Use: jest.mock('react-native-webview', () => jest.requireActual('../testing/web_view_mock')).
import { createElement } from 'react';
import { View } from 'react-native';

export const WebView = (props: object) => createElement(View, { ...props, testID: 'web-view' });
