/**
 * @jest-environment ./jest.environment.node.js
 */
import { create } from 'axios';
import { issueBotCheckToken } from '../botCheck';
import { TEST_VERIFICATION_CODE } from '../fixtures/session';
import { LEARNER_TOKEN } from '../fixtures/users';
import { standInForFile } from '../testing';
import { RECAPTCHA_SITE_KEY } from '../../src/service/botCheck';

/**
 * A function, not a value: each test calls it when it needs the address or the state.
 */
const standIn = standInForFile({ resetEachTest: true });

/**
 * Without this, axios would reject on a 422 and the status checks below would not run.
 */
const http = create({ validateStatus: () => true });
const asMaya = { headers: { Authorization: `Bearer ${LEARNER_TOKEN}` } };
/**
 * Prefix and number are sent apart here; the verification calls further down need them joined.
 */
const ELLA = { firstName: 'Ella', ageGroup: 'kid', deviceType: 'android', appsflyerId: '', countryCode: '+48', mobile: '123456789' };

test('an added member is in the family, in the parent details and can verify her number', async () => {
  const created = await http.post(`${standIn().apiURL}family/create-child`, ELLA, asMaya);
  expect(created.status).toBe(200);
  const { id, user_id: userId } = created.data.member as { id: number; user_id: number };

  const me = await http.get(`${standIn().apiURL}users/profile`, asMaya);
  const added = (me.data.data.members as { id: number; user_id: number; is_parent: number; user: { userDetails: object } }[]).find((m) => m.id === id);
  // A partial match: other fields may be there. If the member was not found, `added` is undefined
  // and this fails.
  expect(added).toMatchObject({ user_id: userId, is_parent: 0, user: { firstname: 'Ella', userDetails: { country_code: '+48', mobile: '123456789', age_group: 'kid' } } });
  const details = await http.get(`${standIn().apiURL}subscription/user/details`, asMaya);
  expect(details.data.family_members).toEqual(expect.arrayContaining([expect.objectContaining({ member_id: id })]));

  // The country code '+48' and the mobile '123456789' of ELLA, joined.
  const phoneNumber = '+48123456789';
  const token = issueBotCheckToken(RECAPTCHA_SITE_KEY, 'request_verification_code');
  const asked = await http.post(`${standIn().apiURL}auth/request-verification`, { phoneNumber, action: '', token, site_key: RECAPTCHA_SITE_KEY });
  expect(asked.status).toBe(200);
  // The wrong code goes first, so the 200 below also shows that a failed try does not use up the
  // right code.
  const wrong = await http.post(`${standIn().apiURL}auth/verify-code`, { phoneNumber, code: '000000' });
  expect(wrong.status).toBe(422);
  const right = await http.post(`${standIn().apiURL}auth/verify-code`, { phoneNumber, code: TEST_VERIFICATION_CODE });
  expect(right.status).toBe(200);
});

test('invitations are kept and a bad address is refused', async () => {
  const bad = await http.post(`${standIn().apiURL}family/invite`, { email: 'ella@' }, asMaya);
  expect(bad.status).toBe(422);
  const sent = await http.post(`${standIn().apiURL}family/invite`, { email: 'ella.cohen@example.com' }, asMaya);
  expect(sent.data.message).toBe('An invitation was sent to ella.cohen@example.com');
  // Arrays inside `toMatchObject` must match in length too, so this also proves that the refused
  // address was not stored.
  expect(standIn().state.data.family).toMatchObject({ invites: ['ella.cohen@example.com'] });
});
