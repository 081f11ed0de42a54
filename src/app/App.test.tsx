import { render } from '@testing-library/react-native';
import App from './App';
import { getInitialData } from './startup';

jest.mock('./startup', () => ({
  ...jest.requireActual('./startup'),
  getInitialData: jest.fn(() => Promise.resolve()),
}));

test('a headless start draws nothing and runs no start-up', () => {
  const view = render(<App isHeadless />);
  expect(view.toJSON()).toBeNull();
  expect(getInitialData).not.toHaveBeenCalled();
});
