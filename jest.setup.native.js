// Animation and gesture libraries need their native halves; under Jest they run on their own mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// The sheet library's mock never reports a close; this one closes at once, as the sheet does after its slide.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const mock = require('@gorhom/bottom-sheet/mock');
  class BottomSheet extends React.Component {
    close() {
      this.props.onClose?.();
    }
    render() {
      return this.props.children;
    }
  }
  return { ...mock, __esModule: true, default: BottomSheet };
});
// The platform web view has no native half under Jest; any screen tree that mounts the web page route loads it.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props) => createElement(View, { ...props, testID: 'web-view' }) };
});
