/*
 * Tests changing a subscription plan, from choosing a plan through the preview sheet to the
 * confirm request, and the page where weekly lessons are given up. Each test plants the preview or
 * lesson answers it needs, opens the screen, and then checks the request bodies and the params of
 * the route it lands on. Profile, currency and loader live in the shared store, so they are reset
 * before each test. The lesson page is also mounted directly, with the params it is given when a
 * downgrade leaves too many lessons.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { LEARNER_TOKEN } from '../../../../stand-in/fixtures/users';
import { setClockAt } from '../../../platform/clock';
import type { Member, ProfileData } from '../../../core/models';
import { changeLanguage } from '../../../core/i18n';
import { hideLoader } from '../../../state/loaderSlice';
import { resetProfile, setFamilyId, setProfiles } from '../../../state/profileSlice';
import { requestsOf, settle } from '../../../state/testing/sessionTestKit';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { store } from '../../../state/store';
import { resetSubscriptionData } from '../../../state/subscriptionSlice';
import { updateUser } from '../../../state/userSlice';
import { showErrorToast } from '../../../ui/toast';
import { renderStack } from '../../../ui/testing/renderStack';
import { resetSlotClock, setSlotClock } from '../../../core/slots';
import type { SubscriptionCardModel } from '../records';
import { ChangeORCancelSubscription } from './ChangeORCancelSubscription';
import { GiveupLessonSelection } from './GiveupLessonSelection';
import { SubscriptionChangeSuccess } from './SubscriptionChangeSuccess';
import { skipAppPauses } from '../../../core/testing/appPauses';

const { standIn } = setUpStandIn();
// These tests wait through the screens' pauses between popups and check none of them.
skipAppPauses();
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Prices grow with the lesson count so that expected amounts can be worked out: 8 lessons cost 80
 * EUR, 320 PLN or 304 ILS.
 */
const plan = (id: number, type: string, count: number) => ({
  id,
  type,
  count_sessions: count,
  price: { EUR: 10 * count, PLN: 40 * count, ILS: 38 * count },
});
/**
 * The last plan has a type without the WEEKLY_ prefix, so no weekly number can be read from it;
 * the downgrade table tries that case.
 */
const PLANS = [
  plan(1, 'WEEKLY_1', 4),
  plan(2, 'WEEKLY_2', 8),
  plan(3, 'WEEKLY_3', 12),
  plan(9, 'MONTHLY', 4),
];
/**
 * Finds the plan by type, so a type missing from PLANS would give a card without a plan. extra
 * comes last and replaces whole fields, including subscriptionDetails.
 */
const card = (type: string, extra: Partial<SubscriptionCardModel> = {}): SubscriptionCardModel => ({
  id: 701,
  memberType: 'REGULAR_USER',
  subscriptionDetails: { id: 701, plan: PLANS.find((p) => p.type === type) },
  ...extra,
});
/**
 * The time is in UTC, as the time-zone tests at the end rely on.
 */
const slot = (id: number, day = 'monday', time = '07:30:00') => ({
  id,
  teacher_id: 201,
  student_id: 101,
  day_of_week: day,
  time,
  teacherName: `Teacher ${id}`,
  teacherAvatar: null,
});
/**
 * The plans inside are fixed at 8 and 12 lessons whatever the change type, and the differences are
 * those between these two: 4 lessons, so 40 EUR, 160 PLN or 152 ILS. The downgrade tests choose
 * other plans, which shows whether a value is taken from the preview or from the chosen plan.
 */
const preview = (changeType: string | undefined) => ({
  plan_change: {
    change_type: changeType,
    scheduled_date: '2027-01-24',
    price_differences: { EUR: 40, PLN: 160, ILS: 152 },
  },
  current_plan: plan(2, 'WEEKLY_2', 8),
  new_plan: plan(3, 'WEEKLY_3', 12),
});

/**
 * The calling code decides the currency on screen. Without one, userDetails is left empty and the
 * amounts are expected in euros.
 */
function viewAs(countryCode: string | undefined) {
  const profileData: ProfileData = {
    user: {
      id: 101,
      firstname: 'Maya',
      userDetails: countryCode ? { country_code: countryCode } : {},
    },
  };
  store.dispatch(updateUser({ token: LEARNER_TOKEN, profileData }));
}

// The store outlives a test, so a loader left showing, a family or loaded plans would carry over.
// The viewer starts with +972, which makes ILS the currency unless a test calls viewAs again.
beforeEach(() => {
  jest.mocked(showErrorToast).mockClear();
  changeLanguage('en');
  store.dispatch(resetSubscriptionData());
  store.dispatch(resetProfile());
  store.dispatch(hideLoader());
  viewAs('+972');
  standIn().fail('GET', 'plans', { status: 200, body: { data: PLANS } });
});
// The time-zone tests change the slot clock; without this reset their zone would reach the tests
// that follow.
afterEach(() => resetSlotClock());

/**
 * The screen under test comes first. Routes without a component are placeholders, found by their
 * 'landed-' test ID.
 */
async function open(details: SubscriptionCardModel) {
  await renderStack(
    [
      {
        name: 'ChangeORCancelSubscription',
        component: ChangeORCancelSubscription,
        params: { details },
      },
      { name: 'GiveupLessonSelection' },
      { name: 'SubscriptionChangeSuccess', component: SubscriptionChangeSuccess },
      { name: 'Subscription' },
      { name: 'CancelSubscription' },
    ],
    undefined,
    ref,
  );
}

const idle = () => !store.getState().loader.isLoading;
/**
 * Defaults to the path for the user's own plan; the member test passes the family path and also
 * uses the default to show that nothing went there.
 */
const sent = (path = 'subscription/plan-change') =>
  requestsOf(standIn(), 'POST', path).map((r) => r.body);

/**
 * Waits for the plan to appear before pressing, because the list comes from a request. Choosing a
 * plan sends nothing yet; the second button asks for the preview.
 */
async function askFor(planId: number) {
  await screen.findByTestId(`choose-plan-${planId}`);
  await fireEvent.press(screen.getByTestId(`choose-plan-${planId}`));
  await fireEvent.press(screen.getByTestId('change-plan-button'));
}

describe('a downgrade and the weekly lessons the new plan holds', () => {
  // The rows sit on both sides of the limit. WEEKLY_2 still passes with 3 weekly lessons, one more
  // than its number, and 4 lead to the give-up page. A type without a number passes with 1 and not
  // with 2.
  test.each<[string, number, number, 'confirm' | 'give up']>([
    ['WEEKLY_2', 2, 3, 'confirm'],
    ['WEEKLY_2', 2, 4, 'give up'],
    ['a type without WEEKLY_', 9, 1, 'confirm'],
    ['a type without WEEKLY_', 9, 2, 'give up'],
  ])('%s (plan %i) with %i weekly lessons: %s', async (_type, planId, held, outcome) => {
    standIn().fail('POST', 'subscription/plan-change/preview', {
      status: 200,
      body: preview('downgrade'),
      times: 1,
    });
    // Makes as many lessons as the row asks for, with ids counting up from 801.
    standIn().fail('GET', 'auto-schedule-slots', {
      status: 200,
      body: { auto_schedule_data: Array.from({ length: held }, (_, i) => slot(801 + i)) },
      times: 1,
    });
    standIn().fail('POST', 'subscription/plan-change', {
      status: 200,
      body: { message: 'ok' },
      times: 1,
    });
    await open(card('WEEKLY_3'));
    await askFor(planId);
    await fireEvent.press(await screen.findByTestId('downgrade-confirm'));
    if (outcome === 'confirm') {
      await screen.findByTestId('change-success-got-it');
      expect(sent()).toEqual([{ subscription_id: 701, to_plan_id: planId }]);
      // The count comes from the chosen plan, not from the preview: plan 2 must give 8, although
      // the preview's new plan says 12. The date is the preview's scheduled_date.
      expect(ref.getCurrentRoute()?.params).toEqual({
        newLessonsCount: PLANS.find((p) => p.id === planId)?.count_sessions,
        billingCycleEndDate: '2027-01-24',
      });
      expect(screen.getByText('January 24, 2027')).toBeTruthy();
    } else {
      await screen.findByTestId('landed-GiveupLessonSelection');
      expect(ref.getCurrentRoute()?.params).toMatchObject({
        newPlan: { id: planId },
        currentPlan: { id: 3 },
        changePlanPreviewData: { plan_change: { scheduled_date: '2027-01-24' } },
      });
      // The change must wait until the user has picked the lessons to drop, so no request may have
      // gone out by now.
      expect(sent()).toEqual([]);
    }
    await settle(idle);
    expect(idle()).toBe(true);
  });

  test('when the own weekly lessons cannot be read, a toast says why and nothing is sent', async () => {
    standIn().fail('POST', 'subscription/plan-change/preview', {
      status: 200,
      body: preview('downgrade'),
      times: 1,
    });
    // The preview succeeds and the lesson list fails, so the flow stops after the sheet was
    // confirmed. Without the list it is unknown whether lessons must be given up, and the change
    // is not sent on a guess.
    standIn().fail('GET', 'auto-schedule-slots', {
      status: 500,
      body: { message: 'Weekly lessons are unavailable' },
      times: 1,
    });
    await open(card('WEEKLY_3'));
    await askFor(1);
    await fireEvent.press(await screen.findByTestId('downgrade-confirm'));
    await settle(() => jest.mocked(showErrorToast).mock.calls.length > 0 && idle());
    expect(showErrorToast).toHaveBeenCalledWith('Weekly lessons are unavailable');
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('screen-ChangeORCancelSubscription')).toBeTruthy();
  });
});

// The subtitle counts the difference between the plans, 12 - 8 = 4 added now, and then the new
// monthly total of 12.
test('an upgrade now from 8 to 12 sends immediate_effect, refreshes the profile and counts 4 added and 12', async () => {
  standIn().fail('POST', 'subscription/plan-change/preview', {
    status: 200,
    body: preview('upgrade'),
    times: 1,
  });
  standIn().fail('POST', 'subscription/plan-change', {
    status: 200,
    body: { message: 'ok' },
    times: 1,
  });
  await open(card('WEEKLY_2'));
  await screen.findByTestId('choose-plan-2');
  // The current plan is badged and cannot be "changed" to.
  await fireEvent.press(screen.getByTestId('choose-plan-2'));
  // The button staying disabled after the press shows that the current plan was not taken as a
  // choice.
  expect(screen.getByTestId('change-plan-button')).toBeDisabled();
  await askFor(3);
  await fireEvent.press(await screen.findByTestId('upgrade-confirm'));
  const line = await screen.findByTestId('change-success-subtitle');
  expect(line).toHaveTextContent(
    '4 lessons have been added to your account, and from your next billing cycle you’ll have 12 lessons per month',
  );
  // The downgrade bodies above carry no immediate_effect; an upgrade confirmed with this button
  // does.
  expect(sent()).toEqual([{ subscription_id: 701, to_plan_id: 3, immediate_effect: true }]);
  expect(requestsOf(standIn(), 'GET', 'users/profile').length).toBeGreaterThan(0);
});

describe('a preview that lacks what its sheet shows opens no sheet and sends nothing', () => {
  const whole = preview('upgrade');
  // The rows spoil a complete preview in one place each, apart from the empty record. Keys set to
  // undefined vanish when the body becomes JSON, so they arrive as missing. The EUR-only row fails
  // because the viewer's currency is ILS here.
  test.each<[string, object]>([
    ['no change_type', { ...whole, plan_change: { ...whole.plan_change, change_type: undefined } }],
    [
      'another change_type',
      { ...whole, plan_change: { ...whole.plan_change, change_type: 'switch' } },
    ],
    ['no date', { ...whole, plan_change: { ...whole.plan_change, scheduled_date: undefined } }],
    [
      'no difference in the viewer currency',
      { ...whole, plan_change: { ...whole.plan_change, price_differences: { EUR: 40 } } },
    ],
    ['a downgrade without the new price', { ...preview('downgrade'), new_plan: { id: 3 } }],
    ['an empty record', {}],
  ])('%s', async (_name, body) => {
    standIn().fail('POST', 'subscription/plan-change/preview', { status: 200, body, times: 1 });
    await open(card('WEEKLY_2'));
    await askFor(3);
    // Waiting for the toast comes first: before the answer arrives no sheet is open either, and
    // the checks for absence would pass too early.
    await settle(() => jest.mocked(showErrorToast).mock.calls.length > 0 && idle());
    expect(showErrorToast).toHaveBeenCalledWith(
      "We couldn't load the details of this change. Please try again.",
    );
    expect(screen.queryByTestId('upgrade-confirm')).toBeNull();
    expect(screen.queryByTestId('downgrade-confirm')).toBeNull();
    expect(sent()).toEqual([]);
  });
});

describe('the refund row', () => {
  // The refund is the full price of the current 8-lesson plan, not the price difference: 38 * 8 =
  // 304 ILS, 40 * 8 = 320 PLN, 10 * 8 = 80 EUR. The difference in ILS would have been 152.
  test.each<[string | undefined, string]>([
    ['+972', '-₪304'],
    ['+48', '-320zł'],
    [undefined, '-€80'],
  ])('calling code %p: %p', async (code, refund) => {
    viewAs(code);
    standIn().fail('POST', 'subscription/plan-change/preview', {
      status: 200,
      body: preview('upgrade'),
      times: 1,
    });
    await open(card('WEEKLY_2'));
    await askFor(3);
    expect(await screen.findByTestId('refund-row-amount')).toHaveTextContent(refund);
  });
});

test('a member plan asks the member twins of the preview and the confirm', async () => {
  // The family paths need both parts: the family id 12 from the store and member id 35 from the
  // card. The profiles make the signed-in user, 101, the parent.
  store.dispatch(
    setProfiles([
      { id: 34, user_id: 101, is_parent: 1 } as Member,
      { id: 35, user_id: 102, is_parent: 0 } as Member,
    ]),
  );
  store.dispatch(setFamilyId(12));
  standIn().fail('GET', 'plans', { status: 200, body: { data: PLANS } });
  await open(
    card('WEEKLY_3', {
      id: 702,
      isChild: true,
      memberData: { member_id: 35 },
      subscriptionDetails: { id: 702, plan: plan(3, 'WEEKLY_3', 12) },
    }),
  );
  await askFor(1);
  await fireEvent.press(await screen.findByTestId('downgrade-confirm'));
  await screen.findByTestId('change-success-got-it');
  expect(sent('family/12/members/35/subscription/plan-change')).toEqual([
    { subscription_id: 702, to_plan_id: 1 },
  ]);
  // The lessons must be the child's as well. Checking the parent's lessons against the child's new
  // plan would give the wrong answer to whether any must go.
  expect(requestsOf(standIn(), 'GET', 'family/12/members/35/auto-schedule-slots')).toHaveLength(1);
  expect(sent()).toEqual([]);
});

describe('giving up weekly lessons', () => {
  const details = card('WEEKLY_3');
  // Mounts the page directly with the params a downgrade passes on, so these tests need no preview
  // or lesson request. The new plan is WEEKLY_1 throughout.
  async function openGiveup(slots: ReturnType<typeof slot>[]) {
    await renderStack(
      [
        {
          name: 'GiveupLessonSelection',
          component: GiveupLessonSelection,
          params: {
            details,
            newPlan: PLANS[0],
            autoScheduleData: slots,
            changePlanPreviewData: preview('downgrade'),
          },
        },
        { name: 'SubscriptionChangeSuccess' },
      ],
      undefined,
      ref,
    );
  }

  // WEEKLY_1 leaves room for two weekly lessons, one more than its number, so four held lessons
  // mean 4 - 2 = 2 to give up. The three lessons in the next test leave one.
  test('four weekly lessons on WEEKLY_1: two to give up, enabled from the second tick, every tick sent in order', async () => {
    standIn().fail('POST', 'subscription/plan-change', {
      status: 200,
      body: { message: 'ok' },
      times: 1,
    });
    await openGiveup([slot(801), slot(802), slot(803), slot(804)]);
    expect(screen.getByTestId('giveup-title')).toHaveTextContent('You have to give up 2 lessons');
    expect(screen.getByTestId('giveup-subtitle')).toHaveTextContent(
      'In your new plan you’ll have only 1 weekly lessons, so pick 2 you’d like to remove',
    );
    const tick = (id: number) => fireEvent.press(screen.getByTestId(`weekly-slot-tick-${id}`));
    // The ticks go 803, 801, 802, then 804 on and off again. The body must keep the order of
    // ticking, not of the list, drop the unticked 804, and accept 802 although two were enough.
    await tick(803);
    expect(screen.getByTestId('remove-weekly-lesson')).toBeDisabled();
    await tick(801);
    expect(screen.getByTestId('remove-weekly-lesson')).toBeEnabled();
    await tick(802);
    await tick(804);
    await tick(804);
    await fireEvent.press(screen.getByTestId('remove-weekly-lesson'));
    await screen.findByTestId('landed-SubscriptionChangeSuccess');
    expect(sent()).toEqual([
      { subscription_id: 701, to_plan_id: 1, slots_to_delete: [803, 801, 802] },
    ]);
    expect(ref.getCurrentRoute()?.params).toEqual({
      newLessonsCount: 4,
      billingCycleEndDate: '2027-01-24',
    });
  });

  test('a failed confirm keeps the ticks', async () => {
    standIn().fail('POST', 'subscription/plan-change', {
      status: 422,
      body: { message: 'No' },
      times: 1,
    });
    await openGiveup([slot(801), slot(802), slot(803)]);
    expect(screen.getByTestId('giveup-title')).toHaveTextContent('You have to give up 1 lesson');
    await fireEvent.press(screen.getByTestId('weekly-slot-tick-802'));
    await fireEvent.press(screen.getByTestId('remove-weekly-lesson'));
    // Waits until the refused request was recorded and the loader is gone, so the ticks are
    // checked after the failure and not before it.
    await settle(() => sent().length === 1 && idle());
    expect(screen.getByTestId('weekly-slot-tick-802')).toBeChecked();
    expect(screen.getByTestId('remove-weekly-lesson')).toBeEnabled();
  });

  // Johannesburg is at UTC+2, so 07:30 becomes 09:30, and a lesson runs 25 minutes. Warsaw is at
  // UTC+1 on 24 March 2027, which gives 08:30, and at UTC+2 on the 31st, after the clocks change
  // on the 28th. The first Warsaw row is telling: the coming Monday, the 29th, is already in
  // summer time, yet the offset of the current week applies.
  test.each<[string, string, string, string]>([
    ['two hours east of UTC', 'Africa/Johannesburg', '2027-01-12T09:30:00Z', '09:30 - 09:55'],
    [
      'Warsaw in winter, the week before the change',
      'Europe/Warsaw',
      '2027-03-24T09:30:00Z',
      '08:30 - 08:55',
    ],
    ['Warsaw in summer, the week after', 'Europe/Warsaw', '2027-03-31T09:30:00Z', '09:30 - 09:55'],
  ])('07:30:00 UTC on monday, %s', async (_name, zone, at, times) => {
    // Moment and zone are set separately, and both before the page opens, because the offset
    // depends on the two together.
    setClockAt(Date.parse(at));
    setSlotClock({ zone });
    await openGiveup([slot(801), slot(802), slot(803)]);
    expect(screen.getByTestId('weekly-slot-day-801')).toHaveTextContent('Monday');
    expect(screen.getByTestId('weekly-slot-time-801')).toHaveTextContent(times);
  });
});
