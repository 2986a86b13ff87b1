import { render, screen } from '@testing-library/react-native';
import { App } from './app';

test('the app mounts with the build brand and its theme', () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(screen.getByText('Zelvo')).toBeTruthy();
});
