import { act, screen } from '@testing-library/react-native';
import { LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import { setHeader } from '../../../service/appInstance';
import { settle, setUpSessionStandIn } from '../../../state/testing/sessionTestKit';
import { renderInScreen } from '../../../ui/testing/renderWithStore';
import { Recommendation } from './Recommendation';

const { standIn } = setUpSessionStandIn();

beforeEach(() => setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`));

/**
 * Although the method is called fail, status 200 makes this an ordinary answer with the given
 * teachers, set for one request.
 */
const answer = (data: unknown[]) =>
  standIn().fail('GET', 'teachers/recommendations', { status: 200, body: { data }, times: 1 });

test('a rating of "0.0" shows no rating line; any other shows as it came, with a star', async () => {
  answer([
    { id: 201, firstname: 'Rachel', avg_rating: '4.9' },
    { id: 202, firstname: 'Daniel', avg_rating: '0.0' },
  ]);
  await renderInScreen(<Recommendation />);
  // Both teachers arrive in one state update, so once Rachel is there the checks below need no
  // further waiting.
  await settle(() => screen.queryByText('Rachel') !== null);
  expect(screen.getByText('Recommended')).toBeTruthy();
  expect(screen.getByText('4.9')).toBeTruthy();
  expect(screen.getByText('Daniel')).toBeTruthy();
  expect(screen.queryByText('0.0')).toBeNull();
  // Only the answer's two teachers: the stand-in's own list would hold Marcus.
  expect(screen.queryByText('Marcus')).toBeNull();
});

test('an empty answer shows neither the header nor the list', async () => {
  // Holding the reply lets the test look after the answer was handled. Checked earlier, the
  // missing header would prove nothing, as it is also missing while loading.
  const held = standIn().hold('GET', 'teachers/recommendations', { status: 200, body: { data: [] } });
  await renderInScreen(<Recommendation />);
  await held.arrived;
  held.release();
  await act(() => held.answered);
  expect(screen.queryByText('Recommended')).toBeNull();
});
