/*
 * Drives the billing screens in a navigation stack against the standIn server and checks what the
 * user sees, which request goes out and which route is left on top. The tests act through test
 * IDs, then read the recorded requests and a navigation ref that they share. Table tests run both
 * the signed-in user's own plan and a child's, since the two go to different paths. Two tests also
 * capture console and crash-log output and search it for card details. An answer planted with
 * times: 1 serves one request, after which the server answers by itself again.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { tapTwice } from '../../../ui/testing/tapTwice';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';
import { config } from '../../../platform/config';
import { changeLanguage } from '../../../core/i18n';
import { crashLogLines } from '../../../platform/crashLog/mock';
import { withoutRandomParts } from '../../../core/testing/logText';
import { requestsOf, settle } from '../../../state/testing/sessionTestKit';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { store } from '../../../state/store';
import { showErrorToast } from '../../../ui/toast';
import { untilEntered } from '../../../ui/testing/entered';
import { renderStack } from '../../../ui/testing/renderStack';
import { disabled, idle, signInFamilyParent } from '../testing/familyParent';
import type { SubscriptionCardModel } from '../records';
import { SUBSCRIPTIONAPI } from '../subscriptionApi';
import { BillingInfo } from './BillingInfo';
import { ChangeInvoiceDetails } from './ChangeInvoiceDetails';
import { InvoiceDetailsUpdated } from './InvoiceDetailsUpdated';
import { NewPaymentMethod } from './NewPaymentMethod';
import { PaymentMethodUpdated } from './PaymentMethodUpdated';

/**
 * A function, not the server object: each use calls standIn() for the current instance instead of
 * holding on to one.
 */
const { standIn } = setUpStandIn();
/**
 * Shared by the renders in this file. The helpers below read the route from it, so they need no
 * access to a screen's own navigation object.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Has neither isChild nor memberData, which is why its requests are expected under users/.
 */
const OWN: SubscriptionCardModel = {
  id: 701,
  memberType: 'MAIN_FAMILY_MEMBER',
  subscriptionDetails: {
    id: 701,
    end_date: '2027-01-24',
    resume_date: null,
    is_paused: false,
    provider_name: 'iCredit',
  },
};
/**
 * The spread is shallow: subscriptionDetails replaces OWN's object whole, so provider_name is gone
 * here rather than inherited. member_id 35 is the number expected in the family/12/members/35
 * paths. The plan is paused and has a resume date two months after its end date, so a screen that
 * picks the wrong date shows it.
 */
const NOAMS: SubscriptionCardModel = {
  ...OWN,
  id: 702,
  isChild: true,
  memberData: { member_id: 35 },
  subscriptionDetails: {
    id: 702,
    end_date: '2027-01-24',
    resume_date: '2027-03-24',
    is_paused: true,
  },
};

// Runs before each test because language, toast calls and the signed-in user outlive a single
// test. The assertions compare English text, and an old toast call left in the mock could satisfy
// a later toHaveBeenCalledWith.
beforeEach(() => {
  changeLanguage('en');
  jest.mocked(showErrorToast).mockClear();
  // No e-mail on record: the checkout's card form would ask for one.
  signInFamilyParent({ email: '' });
});

const route = () => ref.getCurrentRoute();
const stackNames = () => ref.getRootState()?.routes.map((r) => r.name);
/**
 * Bodies in the order the requests arrived, so comparing with a one-element list also proves that
 * nothing was sent twice.
 */
const posted = (path: string) => requestsOf(standIn(), 'POST', path).map((r) => r.body);

/**
 * Builds the back stack one step at a time: BillingInfo is opened first even when the test is
 * about a form, so the form has the overview and the details page beneath it, as after real taps.
 * BillingInfo therefore loads its data in the form tests too.
 */
async function open(details: SubscriptionCardModel, first = 'BillingInfo') {
  await renderStack(
    [
      { name: 'Subscription' },
      { name: 'BillingInfo', component: BillingInfo, params: { details } },
      { name: 'NewPaymentMethod', component: NewPaymentMethod, params: { details } },
      { name: 'ChangeInvoiceDetails', component: ChangeInvoiceDetails, params: { details } },
      { name: 'PaymentMethodUpdated', component: PaymentMethodUpdated },
      { name: 'InvoiceDetailsUpdated', component: InvoiceDetailsUpdated },
    ],
    undefined,
    ref,
  );
  await act(() => ref.navigate('BillingInfo', { details }));
  if (first !== 'BillingInfo') await act(() => ref.navigate(first, { details }));
}

/**
 * Types raw digits; the fields do the grouping. '4000000000000002' ends up as '4000 0000 0000
 * 0002' and '1131' as '11/31', which the declined-card test reads back.
 */
async function typeCard(number: string, expiry: string, cvv: string) {
  await fireEvent.changeText(screen.getByTestId('card-number'), number);
  await fireEvent.changeText(screen.getByTestId('card-expiry'), expiry);
  await fireEvent.changeText(screen.getByTestId('card-cvv'), cvv);
}
const tickTerms = () => fireEvent.press(screen.getByTestId('consent-terms'));

describe('what is on file', () => {
  // The last column shows which date is used: the running plan bills on its end_date, 24/01/27,
  // while the frozen one bills on its resume_date, 24/03/27, and not on the same end_date.
  test.each<[string, SubscriptionCardModel, string, string, string]>([
    ['her own plan', OWN, 'users/billing-info', 'Credit Card 4242', 'Next billing on 24/01/27'],
    [
      "Noam's frozen plan",
      NOAMS,
      'family/12/members/35/billing-info',
      'Debit Card 5100',
      'Next billing on 24/03/27',
    ],
  ])('%s', async (_name, details, path, cardText, next) => {
    await open(details);
    expect(await screen.findByTestId('billing-card-line')).toHaveTextContent(cardText);
    expect(screen.getByTestId('billing-next')).toHaveTextContent(next);
    expect(requestsOf(standIn(), 'GET', path)).toHaveLength(1);
    // The check above covers the expected path; this one counts billing-info requests on whatever
    // path, so a second request for the other person's plan would fail here.
    expect(standIn().state.requests.filter((r) => r.path.includes('billing-info'))).toHaveLength(1);
  });

  test('an empty last name leaves one line; the menu leads to the invoice form with the same card', async () => {
    // Despite its name, fail plants whatever answer it is given, here a successful one with an
    // empty last name.
    standIn().fail('GET', 'users/billing-info', {
      status: 200,
      body: {
        data: {
          card_type: 'Credit',
          CardNum: '4242',
          CustomerFirstName: 'Orvo Ltd',
          CustomerLastName: '',
        },
      },
      times: 1,
    });
    await open(OWN);
    expect(await screen.findByTestId('billing-first-name')).toHaveTextContent('Orvo Ltd');
    // The query form returns null for a missing element, where getByTestId would throw. An empty
    // name must drop its line, not leave a blank one.
    expect(screen.queryByTestId('billing-last-name')).toBeNull();
    await fireEvent.press(screen.getByTestId('billing-invoice-menu'));
    await fireEvent.press(screen.getByTestId('edit-invoice-details-button'));
    // A subset match: the id is enough to show that the same plan was handed on to the form.
    expect(route()).toMatchObject({
      name: 'ChangeInvoiceDetails',
      params: { details: { id: 701 } },
    });
    // The names on file are not filled in.
    expect(screen.getByTestId('invoice-first-name').props.value).toBe('');
  });

  test('a full card number in the answer is shown by its last four digits and logged masked', async () => {
    // Saved by hand because restoreAllMocks undoes spies, not a plain assignment to config. Left
    // switched on, logging would leak into later tests.
    const savedLogs = config.ENABLE_LOGS;
    config.ENABLE_LOGS = 'TRUE';
    const printed: string[] = [];
    // The spies go in before the screen opens, so the first request is captured too. Objects are
    // turned into JSON, otherwise a card number nested in a logged body would be missed.
    for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        printed.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    }
    try {
      standIn().fail('GET', 'users/billing-info', {
        status: 200,
        body: {
          data: {
            card_type: 'Credit',
            CardNum: '4580123456789012',
            CustomerFirstName: 'Maya',
            CustomerLastName: 'Cohen',
          },
        },
        times: 1,
      });
      await open(OWN);
      expect(await screen.findByTestId('billing-card-line')).toHaveTextContent('Credit Card 9012');
      // Looks for the leading digits as part of any text, so showing the number whole or grouped
      // would fail as well.
      expect(screen.queryByText(/4580/)).toBeNull();
      // Guards the next assertion: had nothing been logged, the absence of the card number would
      // prove nothing.
      expect(printed.join('\n')).toContain('billing-info');
      expect([...printed, ...crashLogLines].join('\n')).not.toContain('4580123456789012');
    } finally {
      config.ENABLE_LOGS = savedLogs;
      jest.restoreAllMocks();
    }
  });

  test('a failed load offers a retry instead of an endless spinner', async () => {
    // Fails the first request only. The retry gets the server's normal answer, the same 4242 card
    // as in the first test above.
    standIn().fail('GET', 'users/billing-info', {
      status: 500,
      body: { message: 'Down' },
      times: 1,
    });
    await open(OWN);
    await fireEvent.press(await screen.findByTestId('plans-retry'));
    expect(await screen.findByTestId('billing-card-line')).toHaveTextContent('Credit Card 4242');
  });
});

describe('a new card', () => {
  test.each<[string, SubscriptionCardModel, string]>([
    ['her own plan', OWN, 'users/update/billing-card'],
    ["Noam's plan", NOAMS, 'family/12/members/35/update/billing-card'],
  ])(
    '%s: the terms enable the button, one body of digits and YYMM, the entry emptied',
    async (_name, details, path) => {
      await open(details, 'NewPaymentMethod');
      expect(screen.queryByTestId('card-email')).toBeNull();
      // The expiry is typed month first and sent year first: '1234' is month 12 of year 34, so the
      // body below must carry DueDateYYMM '3412'.
      await typeCard('4580123456789012', '1234', '123');
      // The card is complete at this point, so the missing consent is what keeps the button
      // disabled.
      expect(disabled('update-payment-method')).toBe(true);
      await tickTerms();
      expect(disabled('update-payment-method')).toBe(false);
      // Two taps must still give one request; the one-element list below would fail on a
      // duplicate.
      await tapTwice(screen.getByTestId('update-payment-method'));
      await settle(() => route()?.name === 'PaymentMethodUpdated' && idle());
      expect(posted(path)).toEqual([
        { CardNumber: '4580123456789012', DueDateYYMM: '3412', CVV2: '123' },
      ]);
      // The form stays mounted beneath the success page and counts as hidden, so the lookup has to
      // include hidden elements. The card number must not linger there.
      expect(screen.getByTestId('card-number', { includeHiddenElements: true }).props.value).toBe(
        '',
      );
    },
  );

  test('a declined card keeps the form, and no card detail reaches a log or the failure', async () => {
    const savedLogs = config.ENABLE_LOGS;
    config.ENABLE_LOGS = 'TRUE';
    const printed: string[] = [];
    for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        printed.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    }
    // Emptied in place because the array is imported: lines from earlier tests would otherwise mix
    // into the captured text.
    crashLogLines.length = 0;
    // A spy without an implementation still calls the real method. It is there to get hold of the
    // returned promise, and with it the error the caller receives.
    const update = jest.spyOn(SUBSCRIPTIONAPI, 'updateBillingCard');
    try {
      await open(OWN, 'NewPaymentMethod');
      // No answer is planted in this test; the server itself declines this number. '1131' becomes
      // '11/31' on screen and '3111' in the request, and both forms are searched for below.
      await typeCard('4000000000000002', '1131', '737');
      await tickTerms();
      await fireEvent.press(screen.getByTestId('update-payment-method'));
      // The form is idle with its button enabled before the request starts too, so the recorded
      // call is needed to tell "finished" from "not yet begun".
      await settle(
        () => update.mock.results.length > 0 && idle() && !disabled('update-payment-method'),
      );
      // Turns the rejection into a value, so that the error object can be searched along with the
      // logs.
      const failure: unknown = await (update.mock.results[0].value as Promise<unknown>).catch(
        (e: unknown) => e,
      );
      expect(showErrorToast).toHaveBeenCalledWith('Card declined');
      expect(route()?.name).toBe('NewPaymentMethod');
      expect(screen.getByTestId('card-number').props.value).toBe('4000 0000 0000 0002');
      expect(screen.getByTestId('card-expiry').props.value).toBe('11/31');
      expect(screen.getByTestId('card-cvv').props.value).toBe('737');
      expect(screen.getByTestId('consent-terms').props.accessibilityState?.checked).toBe(true);
      // Short needles such as '737' could turn up by chance in a random id or in the server's
      // address, so such parts are taken out before the search.
      const captured = withoutRandomParts(
        [...printed, ...crashLogLines, JSON.stringify(failure)].join('\n'),
        standIn().apiURL,
      );
      expect(captured).toContain('updateBillingCard error');
      // Covers the values as typed, as formatted and as sent, and also the field names, so a
      // logged body with masked values would still fail.
      for (const secret of [
        '4000000000000002',
        '4000 0000 0000 0002',
        '737',
        '3111',
        '11/31',
        'CardNumber',
        'DueDateYYMM',
        'CVV2',
      ]) {
        expect(captured).not.toContain(secret);
      }
      // The last four digits are enough to find the number in the state, whether it is stored
      // whole, grouped or shortened.
      expect(JSON.stringify(store.getState())).not.toContain('0002');
    } finally {
      config.ENABLE_LOGS = savedLogs;
      jest.restoreAllMocks();
    }
  });
});

describe('new invoice names', () => {
  // A single blank is enough to fill a field, and the button needs both fields. One blank and two
  // blanks keep the names apart in the body and show that neither is trimmed.
  test.each<[string, SubscriptionCardModel, string]>([
    ['her own plan', OWN, 'users/update/billing-contact'],
    ["Noam's plan", NOAMS, 'family/12/members/35/update/billing-contact'],
  ])('%s: blanks count as names and go as typed', async (_name, details, path) => {
    await open(details, 'ChangeInvoiceDetails');
    expect(disabled('update-invoice-details')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('invoice-first-name'), ' ');
    expect(disabled('update-invoice-details')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('invoice-last-name'), '  ');
    expect(disabled('update-invoice-details')).toBe(false);
    await fireEvent.press(screen.getByTestId('update-invoice-details'));
    await settle(() => requestsOf(standIn(), 'POST', path).length === 1 && idle());
    expect(posted(path)).toEqual([{ customerFirstName: ' ', customerLastName: '  ' }]);
  });

  test('a refused update keeps the names', async () => {
    standIn().fail('POST', 'users/update/billing-contact', {
      status: 422,
      body: { message: 'No' },
      times: 1,
    });
    await open(OWN, 'ChangeInvoiceDetails');
    await fireEvent.changeText(screen.getByTestId('invoice-first-name'), 'Maya');
    await fireEvent.changeText(screen.getByTestId('invoice-last-name'), 'Levi');
    await fireEvent.press(screen.getByTestId('update-invoice-details'));
    // Waits for the request as well as for idle, since the loader is idle before the press has had
    // its effect.
    await settle(() => posted('users/update/billing-contact').length === 1 && idle());
    expect(route()?.name).toBe('ChangeInvoiceDetails');
    expect(screen.getByTestId('invoice-last-name').props.value).toBe('Levi');
  });
});

describe('the pages after an update', () => {
  // The third column names the form that lies beneath the page under test, so each page is tried
  // on top of the form that leads to it.
  test.each<[string, ComponentType, string]>([
    ['the card', PaymentMethodUpdated, 'NewPaymentMethod'],
    ['the invoice names', InvoiceDetailsUpdated, 'ChangeInvoiceDetails'],
  ])(
    'after %s the back key stays, and Got it lands on the overview past the form and the details',
    async (_name, component, form) => {
      // Collects the back-key handlers so the test can press the key itself. The remove function
      // does nothing, so a handler stays in the list even after its screen lets go of it.
      const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, l) => {
        listeners.push(l);
        return { remove: () => undefined };
      });
      try {
        await renderStack(
          [
            { name: 'Subscription' },
            { name: 'BillingInfo' },
            { name: form },
            { name: 'Done', component },
          ],
          undefined,
          ref,
        );
        await act(() => ref.navigate('BillingInfo'));
        await act(() => ref.navigate(form));
        await act(() => ref.navigate('Done'));
        // Mimics the platform's order: the handler registered last is asked first, and the first
        // one to return true ends the round. The list is copied because reverse works in place.
        await act(() => {
          [...listeners]
            .reverse()
            .some((l) => l({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
        });
        expect(route()?.name).toBe('Done');
        await untilEntered();
        await fireEvent.press(screen.getByTestId('billing-got-it'));
        // The whole stack is compared, not just the top route: the form and the details page must
        // be gone, so that going back cannot reopen them.
        expect(stackNames()).toEqual(['Subscription']);
      } finally {
        jest.restoreAllMocks();
      }
    },
  );
});
