import { render, screen } from '@testing-library/react-native';
import { App } from './app';

test('the app mounts its root view', () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
