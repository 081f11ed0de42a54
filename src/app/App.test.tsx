import { act, render } from '@testing-library/react-native';
import App from './App';
import { getInitialData } from './startup';

jest.mock('./startup', () => ({
  ...jest.requireActual('./startup'),
  getInitialData: jest.fn(() => Promise.resolve()),
}));

test('a headless start draws nothing and runs no start-up', async () => {
  const view = await render(<App isHeadless />);
  // The fonts still load (hooks run before the early return); let that answer land.
  await act(async () => undefined);
  expect(view.toJSON()).toBeNull();
  expect(getInitialData).not.toHaveBeenCalled();
});
