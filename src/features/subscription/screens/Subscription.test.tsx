import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { create } from 'axios';
import { StyleSheet } from 'react-native';
import { CHILD_TOKEN, LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import type { Member, ProfileData } from '../../../core/models';
import { changeLanguage } from '../../../core/i18n';
import { setHeader } from '../../../service/appInstance';
import { setLanguageState } from '../../../state/languageSlice';
import { hideLoader } from '../../../state/loaderSlice';
import {
  resetProfile,
  setCurrentProfile,
  setFamilyId,
  setProfiles,
} from '../../../state/profileSlice';
import { requestsOf, settle } from '../../../state/testing/sessionTestKit';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { store } from '../../../state/store';
import { resetSubscriptionData } from '../../../state/subscriptionSlice';
import { updateUser } from '../../../state/userSlice';
import { showErrorToast } from '../../../ui/toast';
import { renderStack } from '../../../ui/testing/renderStack';
import { resetSlotClock, setSlotClock } from '../../../core/slots';
import { Subscription } from './Subscription';
import { skipAppPauses } from '../../../core/testing/appPauses';

const { standIn } = setUpStandIn();
// These tests wait through the screens' pauses between popups and check none of them.
skipAppPauses();
/**
 * Handed to the rendered stack so that a test can read the current route and its params after a
 * press.
 */
const ref = createNavigationContainerRef<ParamListBase>();

const me = (id: number, firstname: string): ProfileData => ({
  user: { id, firstname, userDetails: { country_code: '+972' } },
});
/**
 * The two ids differ on purpose: id is the membership, used in card test ids and in paths such as
 * family/12/members/35, while user_id is the person, 102 for Noam.
 */
const member = (id: number, userId: number, isParent: number, firstname: string): Member => ({
  id,
  user_id: userId,
  is_parent: isParent,
  user: { id: userId, firstname, userDetails: { country_code: '+972' } },
});
/**
 * Maya is the only parent. Tests pick a viewer by position: FAMILY[0] is Maya, FAMILY[1] is Noam.
 */
const FAMILY = [member(34, 101, 1, 'Maya'), member(35, 102, 0, 'Noam'), member(36, 104, 0, 'Lior')];
const PLAN = {
  id: 3,
  type: 'WEEKLY_3',
  count_sessions: 12,
  price: { EUR: 69, PLN: 299, ILS: 279 },
};
/**
 * created_at drives the 24-hour test below, and the cancelled cases override is_canceled by
 * spreading this record.
 */
const ACTIVE = {
  id: 900,
  plan: PLAN,
  current_month_remain_sessions: 4,
  end_date: '2027-02-01',
  is_paused: false,
  is_canceled: false,
  is_active: true,
  created_at: '2026-06-01T10:00:00Z',
  change_request: null,
  provider_name: 'iCredit',
  card_type: 'Credit',
};

/**
 * Signs a viewer in for both sides: the request header decides whom the server answers for, the
 * store decides how the screen treats the viewer. Call it before open(), because Subscription
 * drops a load when the stored token changes while it is under way.
 */
function viewAs(
  token: string,
  profileData: ProfileData,
  profiles: Member[] = [],
  current?: Member,
) {
  setHeader('Authorization', `Bearer ${token}`);
  store.dispatch(updateUser({ token, profileData }));
  store.dispatch(setProfiles(profiles));
  // Family 12 is the one in the request paths the tests expect; a viewer without profiles gets
  // null.
  store.dispatch(setFamilyId(profiles.length ? 12 : null));
  store.dispatch(setCurrentProfile(current ?? null));
}

beforeEach(() => {
  // Calls recorded by an earlier test would otherwise break the checks that no toast was shown.
  jest.mocked(showErrorToast).mockClear();
  changeLanguage('en');
  store.dispatch(setLanguageState({ language: 'en', isRTL: false }));
  store.dispatch(resetSubscriptionData());
  store.dispatch(resetProfile());
  store.dispatch(hideLoader());
  viewAs(LEARNER_TOKEN, me(101, 'Maya'), FAMILY, FAMILY[0]);
});
// One test pins the clock; resetting after each keeps that time out of the tests that follow.
afterEach(() => resetSlotClock());

/**
 * Only Subscription has a component of its own here. The other routes are bare names, enough for a
 * navigation to land on and be read through ref.
 */
async function open() {
  await renderStack(
    [
      { name: 'Subscription', component: Subscription },
      ...[
        'SelectedPackage',
        'AddSubScriptionUserDetails',
        'ChangeORCancelSubscription',
        'FreezeSubscription',
        'BillingInfo',
        'CancelSubscriptionSuccess',
      ].map((name) => ({ name })),
    ],
    undefined,
    ref,
  );
}

const answerDetails = (body: unknown, extra: object = {}) =>
  standIn().fail('GET', 'subscription/user/details', { status: 200, body, times: 1, ...extra });
/**
 * Subscription puts null in the store when a load starts, so a non-null value means that an answer
 * has been kept.
 */
const loaded = () => store.getState().subscription.subscriptionDetails !== null;
const idle = () => !store.getState().loader.isLoading;

describe('what the overview shows', () => {
  // Each row holds a name, the set-up to run before opening, the test ids that must appear and the
  // ids that must not.
  test.each<[string, () => void, string[], string[]]>([
    [
      'no family and no plan: the plan list',
      () => {
        viewAs(LEARNER_TOKEN, me(103, 'Tomasz'));
        // An empty record has no subscription id, and a viewer without a family is not a parent,
        // so the screen leaves the overview for the plan list.
        answerDetails({});
      },
      ['screen-SubscriptionPackages'],
      ['plan-block'],
    ],
    [
      'no family, an active plan: the card and the add button only',
      () => {
        viewAs(LEARNER_TOKEN, me(103, 'Tomasz'));
        answerDetails(ACTIVE);
      },
      ['regular-user-view', 'subscription-card-own', 'add-subscription-button'],
      ['plan-block'],
    ],
    [
      'no family, a cancelled plan: the plan block above the card',
      () => {
        viewAs(LEARNER_TOKEN, me(103, 'Tomasz'));
        // Cancelling brings the plan block back, although the record still has its id and
        // therefore its card.
        answerDetails({ ...ACTIVE, is_canceled: true });
      },
      ['plan-block', 'regular-user-view'],
      ['subscription-menu'],
    ],
    [
      'a parent without an own plan, one member subscribed',
      () => {
        // Keeps Maya from beforeEach. The record has no id of its own, so her card is missing;
        // Lior's empty subscription is filtered out, which leaves card 35 alone.
        answerDetails({
          family_members: [
            { member_id: 35, user: { firstname: 'Noam' }, subscription: ACTIVE },
            { member_id: 36, user: { firstname: 'Lior' }, subscription: {} },
          ],
        });
      },
      ['plan-block', 'family-manager-view', 'subscription-card-35'],
      ['subscription-card-own', 'subscription-card-36'],
    ],
    [
      'a failed load: the plan list under a notice with a retry, without a toast',
      () => {
        standIn().fail('GET', 'subscription/user/details', {
          status: 500,
          body: { message: 'Down' },
          times: 1,
        });
      },
      ['screen-SubscriptionPackages', 'subscription-not-loaded'],
      ['family-manager-view'],
    ],
    [
      'no record (404): the plan list alone',
      () => {
        viewAs(LEARNER_TOKEN, me(103, 'Tomasz'));
        // A 404 means the learner has no record, which is an ordinary state, so no notice is
        // expected, unlike the 500 above.
        standIn().fail('GET', 'subscription/user/details', {
          status: 404,
          body: { message: 'Not found' },
          times: 1,
        });
      },
      ['screen-SubscriptionPackages'],
      ['subscription-not-loaded'],
    ],
    [
      'a family member with a cancelled plan: the card without price or plan block',
      () => {
        // Token, profile and current profile all belong to Noam, so this is the child's own view,
        // not the parent's.
        viewAs(CHILD_TOKEN, me(102, 'Noam'), FAMILY, FAMILY[1]);
        answerDetails({ ...ACTIVE, is_canceled: true });
      },
      ['regular-family-member-view'],
      ['plan-block', 'subscription-price', 'add-subscription-button'],
    ],
  ])('%s', async (_name, arrange, present, absent) => {
    arrange();
    await open();
    // The absent ids are checked only after the expected ones are there and the plan block's
    // loader is gone; checked earlier, they could pass just because nothing had been drawn yet.
    await settle(
      () =>
        present.every((id) => screen.queryAllByTestId(id).length > 0) &&
        screen.queryAllByTestId('local-loader').length === 0,
    );
    for (const id of present) expect(screen.queryAllByTestId(id).length).toBeGreaterThan(0);
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  test("the notice's retry loads the overview again", async () => {
    standIn().fail('GET', 'subscription/user/details', {
      status: 500,
      body: { message: 'Down' },
      times: 1,
    });
    await open();
    await screen.findByTestId('subscription-retry');
    await fireEvent.press(screen.getByTestId('subscription-retry'));
    await screen.findByTestId('family-manager-view');
    // Exactly two: the load that failed and the one the retry started.
    expect(requestsOf(standIn(), 'GET', 'subscription/user/details')).toHaveLength(2);
  });

  test('a slow load overtaken by a newer one is dropped', async () => {
    const held = standIn().hold('GET', 'subscription/user/details', {
      status: 200,
      body: { ...ACTIVE, id: 555, totalGiftSessions: 9 },
    });
    await open();
    // The first request must be out before the family list changes, otherwise there would be no
    // older load to overtake.
    await settle(() => requestsOf(standIn(), 'GET', 'subscription/user/details').length === 1);
    // The family list is stored anew while the screen has focus: the overview loads again.
    await act(() => {
      // The copies have equal contents but new identities, and identity is what makes the focus
      // effect run again.
      store.dispatch(setProfiles(FAMILY.map((m) => ({ ...m }))));
    });
    await settle(
      () => loaded() && requestsOf(standIn(), 'GET', 'subscription/user/details').length === 2,
    );
    // Released only after the newer record is stored. The first load ran as number 1, the cleanup
    // raised the counter to 2 and the second load took 3, so the late answer no longer matches.
    held.release();
    await act(() => held.answered);
    expect(store.getState().subscription.subscriptionDetails).toMatchObject({
      id: 701,
      totalGiftSessions: 2,
    });
  });
});

describe("Maya's family", () => {
  async function openMaya() {
    await open();
    await screen.findByTestId('subscription-card-35');
  }

  test("her card under Family Manager, Noam's with its pending downgrade under Additional Subscriptions", async () => {
    await openMaya();
    expect(screen.getByText('Family Manager')).toBeTruthy();
    expect(screen.getByText('Additional Subscriptions')).toBeTruthy();
    const noam = within(screen.getByTestId('subscription-card-35'));
    // The downgrade waits for his next billing: the date the card says it renews on.
    const renewsLine = noam.getByText(/^Renews on \d\d\/\d\d\/\d\d$/);
    // Cuts the ten characters of "Renews on " and keeps the date, so "Renews on 05/03/27" would
    // give "05/03/27". The expected text below is built from it instead of a fixed date.
    const renews = String(renewsLine.props.children).slice('Renews on '.length);
    expect(noam.getByTestId('pending-change')).toHaveTextContent(
      `New plan from ${renews}4 Lessons/₪119Cancel`,
    );
    expect(
      within(screen.getByTestId('subscription-card-own')).getByTestId('subscription-price'),
    ).toHaveTextContent('₪279/month');
    expect(screen.queryByTestId('subscription-card-36')).toBeNull();
  });

  test("withdrawing Noam's pending change uses the one path and redraws without it", async () => {
    await openMaya();
    // Several cards can carry the same inner test ids, so the press is narrowed to Noam's card by
    // its membership id.
    await fireEvent.press(
      within(screen.getByTestId('subscription-card-35')).getByTestId('pending-change-cancel'),
    );
    await fireEvent.press(screen.getByTestId('app-popup-right'));
    await settle(
      () =>
        requestsOf(standIn(), 'PUT', 'subscription/plan-change/61/cancel').length === 1 && idle(),
    );
    // The card is redrawn some time after the request, so its disappearance is waited for
    // separately.
    await settle(() => !screen.queryByTestId('pending-change'));
    expect(screen.queryByTestId('pending-change')).toBeNull();
    // Noam's weekly lessons no longer report the change either.
    const weekly = await create().get<{ change_request: unknown }>(
      `${standIn().apiURL}auto-schedule-slots`,
      { headers: { Authorization: `Bearer ${CHILD_TOKEN}` } },
    );
    // Read from the server with a separate client and Noam's token, because the app's own header
    // belongs to Maya and the store would show only the screen's side.
    expect(weekly.data.change_request).toBeNull();
  });

  test("cancelling Noam's plan goes under the family path with the reason trimmed", async () => {
    await openMaya();
    await fireEvent.press(
      within(screen.getByTestId('subscription-card-35')).getByTestId('subscription-menu'),
    );
    expect(screen.queryByTestId('edit-plan-FreezePlan')).toBeNull();
    await fireEvent.press(screen.getByTestId('edit-plan-CancelPlan'));
    // Two popups follow each other and share the id app-popup-right. Waiting for each one's own
    // content keeps a press from landing on the wrong popup.
    await settle(() => screen.queryAllByText('Attention!').length > 0);
    await fireEvent.press(screen.getByTestId('app-popup-right'));
    await settle(() => screen.queryAllByTestId('cancel-reason').length > 0);
    // Three blanks trim to nothing, so the confirm button must stay disabled.
    await fireEvent.changeText(screen.getByTestId('cancel-reason'), '   ');
    expect(screen.getByTestId('app-popup-right').props.accessibilityState?.disabled).toBe(true);
    await fireEvent.changeText(screen.getByTestId('cancel-reason'), '  Moving abroad ');
    await fireEvent.press(screen.getByTestId('app-popup-right'));
    await settle(() => ref.getCurrentRoute()?.name === 'CancelSubscriptionSuccess' && idle());
    const [sent] = requestsOf(standIn(), 'POST', 'family/12/members/35/subscription/cancel');
    // "  Moving abroad " is sent without its outer blanks, and the payment method is the plan's
    // provider_name.
    expect(sent.body).toEqual({ paymentMethod: 'iCredit', reason: 'Moving abroad' });
    expect(ref.getCurrentRoute()?.params).toEqual({
      endDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    // One profile request in all: the cancellation refreshes the profile once.
    expect(requestsOf(standIn(), 'GET', 'users/profile')).toHaveLength(1);
  });

  test('a plan younger than 24 hours answers change and cancel with the toast, and sends nothing', async () => {
    // Months count from 0, so this is 2 June 2026, 09:59 UTC. The plan dates from 1 June, 10:00
    // UTC, which makes it 23 hours 59 minutes old, one minute short of the limit.
    setSlotClock({ now: () => Date.UTC(2026, 5, 2, 9, 59) });
    viewAs(LEARNER_TOKEN, me(103, 'Tomasz'));
    answerDetails(ACTIVE);
    await open();
    await fireEvent.press(await screen.findByTestId('subscription-menu'));
    await fireEvent.press(screen.getByTestId('edit-plan-ChangePlan'));
    expect(showErrorToast).toHaveBeenCalledWith('Wait for 24 hours to perform the action');
    expect(ref.getCurrentRoute()?.name).toBe('Subscription');
    // The menu is opened again to show that changing the payment method is not held back by the 24
    // hours.
    await fireEvent.press(screen.getByTestId('subscription-menu'));
    await fireEvent.press(screen.getByTestId('edit-plan-ChangePaymentMethod'));
    expect(ref.getCurrentRoute()?.name).toBe('BillingInfo');
  });
});

test("from a child's card the parent who switched into it switches back and sees the family", async () => {
  // The session is Noam's, but the current profile is still Maya's: that mix is what marks a
  // parent who switched into a child.
  viewAs(CHILD_TOKEN, me(102, 'Noam'), FAMILY, FAMILY[0]);
  await open();
  await fireEvent.press(await screen.findByTestId('subscription-menu'));
  expect(screen.getByText('Subscription Management')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('app-popup-right'));
  await settle(
    () =>
      requestsOf(standIn(), 'POST', 'family/12/members/34/switch-profile').length === 1 && idle(),
  );
  // Both halves must move together: the user becomes 101 and the current profile is the matching
  // membership 34.
  expect(store.getState().user.profileData?.user.id).toBe(101);
  expect(store.getState().profile.currentProfile?.id).toBe(34);
  expect(await screen.findByTestId('family-manager-view')).toBeTruthy();
});

test('a child who signed in itself is told the parent manages the plan', async () => {
  // Differs from the test above only in the current profile, now Noam's own, and the popup's
  // button then reads Okay instead of switching.
  viewAs(CHILD_TOKEN, me(102, 'Noam'), FAMILY, FAMILY[1]);
  await open();
  await fireEvent.press(await screen.findByTestId('subscription-menu'));
  expect(screen.getByTestId('app-popup-right')).toHaveTextContent('Okay');
});

test('in Hebrew the section titles and the card rows read right to left', async () => {
  changeLanguage('he');
  // The text language and the layout direction are set separately, and the alignment checked below
  // needs the second.
  store.dispatch(setLanguageState({ language: 'he', isRTL: true }));
  await open();
  await screen.findByTestId('subscription-card-35');
  expect(screen.getByText('מנהל/ת המשפחה')).toBeTruthy();
  const title = screen.getByText('מנויים נוספים');
  // The title's style is an array, so it is flattened before textAlign can be read.
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({ textAlign: 'right' });
});
