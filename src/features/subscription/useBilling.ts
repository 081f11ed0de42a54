/*
 * Loads the billing details on file and sends changes to the card or the invoice names. Each hook
 * goes through ownOrMember, so the same code serves the learner's own subscription and a family
 * member's. The two update hooks share one path: the submit guard wraps the action, the loader
 * goes up, and useConfirmedAction gets a way to send, a way to read the billing info back, and
 * what to do once the change is confirmed. The family id is read from the store when a request is
 * built, not when the component renders.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { logger } from '../../platform/logger';
import { useSubmitGuard } from '../../core/submitGuard';
import type { DashBoardStackParamList } from '../../core/routes/routeParams';
import { useAppDispatch } from '../../state/hooks';
import { hideLoader, showLoader } from '../../state/loaderSlice';
import type { InvoiceNames } from '../../state/subscriptionSlice';
import type { RootState } from '../../state/types';
import { cardUpdateBody } from './billingRules';
import { EMPTY_CARD, type CreditCardEntry } from './cardRules';
import { cardRead, invoiceRead, isAcknowledgement } from './confirmation';
import type { BillingData, SubscriptionCardModel } from './records';
import { SUBSCRIPTIONAPI, ownOrMember } from './subscriptionApi';
import { useConfirmedAction } from './useConfirmedAction';

/** Only the failure's own text: never the request it carried. */
const messageOf = (error: unknown): string =>
  error && typeof error === 'object' && 'message' in error ? String((error as { message: unknown }).message) : String(error);

/** The card and invoice names on file, loaded once per mount (and on a retry); never logged. */
export function useBillingInfo(details: SubscriptionCardModel | undefined) {
  const store = useStore<RootState>();
  const [billingData, setBillingData] = useState<BillingData | null>(null);
  const [attempt, setAttempt] = useState(0);
  // Holds the number of the attempt that failed rather than a flag. If attempt 0 fails, failed is
  // true; retry moves attempt to 1, and failed turns false in that same render with nothing to
  // reset.
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  // The card of the screen's first render: a later copy of the same card does not reload.
  const [card] = useState(details);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or before the next
    // attempt, so a late answer can neither set state nor mark a newer attempt as failed.
    let current = true;
    const { familyId } = store.getState().profile;
    // A member's card with a missing id takes the same road as a failed request: ownOrMember
    // returns a function that rejects, and the second handler records the failure.
    ownOrMember(card, familyId, SUBSCRIPTIONAPI.getBillingInfo, SUBSCRIPTIONAPI.getChildBillingInfo)().then(
      (answer) => {
        if (!current) return;
        // An answer that arrives without a data object counts as a failed load, so the screen can
        // offer a retry.
        if (answer?.data && typeof answer.data === 'object') setBillingData(answer.data);
        else {
          logger.error('getBillingInfo error', 'no data');
          setFailedAttempt(attempt);
        }
      },
      (error: unknown) => {
        if (!current) return;
        logger.error('getBillingInfo error', messageOf(error));
        setFailedAttempt(attempt);
      },
    );
    return () => {
      current = false;
    };
  }, [store, card, attempt]);

  // billingData is not cleared by a retry, so details loaded earlier stay available even if a
  // later attempt fails.
  return { billingData, failed: failedAttempt === attempt, retry: () => setAttempt((n) => n + 1) };
}

/**
 * The new card, held only in this component's state (gone with the form): emptied once the
 * service took it, as the form stays mounted under the success page; sent once however fast
 * the button is tapped.
 */
export function useCardUpdate(details: SubscriptionCardModel | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const guard = useSubmitGuard();
  const confirmed = useConfirmedAction<unknown>();
  const [card, setCard] = useState<CreditCardEntry>(EMPTY_CARD);
  const [consent, setConsent] = useState(false);

  const onUpdatePayment = () =>
    guard.run(async () => {
      dispatch(showLoader());
      try {
        const { familyId } = store.getState().profile;
        // send and load are resolved from the same card and family id, so the check reads the very
        // account the update was sent to.
        const send = ownOrMember(details, familyId, SUBSCRIPTIONAPI.updateBillingCard, SUBSCRIPTIONAPI.updateChildBillingCard);
        const load = ownOrMember(details, familyId, SUBSCRIPTIONAPI.getBillingInfo, SUBSCRIPTIONAPI.getChildBillingInfo);
        // Built once, so the request, the fingerprint and the later comparison use the same values
        // even if the form's state changes meanwhile.
        const body = cardUpdateBody(card);
        // The fingerprint covers the subscription id and the card number, expiry and CVV.
        // Correcting any of them gives a different fingerprint, while an unchanged form gives the
        // same one.
        await confirmed.run({
          // The same card is the same attempt.
          name: 'updateBillingCard',
          fingerprint: JSON.stringify([details?.id ?? null, body.CardNumber, body.DueDateYYMM, body.CVV2]),
          // The key goes on as the request's Idempotency-Key header, which ties repeated sends to
          // one attempt.
          send: (key) => send(body, key),
          isRecord: isAcknowledgement,
          // Judges the outcome by comparing the card now on file with the number that was sent. A
          // failed load rejects here instead of giving a state.
          read: async () => ({ state: cardRead((await load())?.data, body.CardNumber) }),
          onDone: () => {
            setCard(EMPTY_CARD);
            dispatch(hideLoader());
            navigation.navigate('PaymentMethodUpdated');
          },
        });
      } finally {
        // Also covers the ways out that never reach onDone, such as a rejected send; after a
        // success it merely repeats the hide.
        dispatch(hideLoader());
      }
    });

  return {
    card,
    setCard,
    consent,
    toggleConsent: () => setConsent((on) => !on),
    busy: guard.busy,
    update: () => void onUpdatePayment(),
    unconfirmed: confirmed.unconfirmed,
    checking: confirmed.checking,
    checkAgain: confirmed.checkAgain,
  };
}

/** The invoice names as typed, blanks and all. */
export function useInvoiceUpdate(details: SubscriptionCardModel | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const guard = useSubmitGuard();
  const confirmed = useConfirmedAction<unknown>();
  const [names, setNames] = useState<InvoiceNames>({ firstName: '', lastName: '' });

  // Follows the same steps as the card update, except that the typed names stay in the form after
  // a success.
  const onUpdateInvoice = () =>
    guard.run(async () => {
      dispatch(showLoader());
      try {
        const { familyId } = store.getState().profile;
        const send = ownOrMember(details, familyId, SUBSCRIPTIONAPI.updateBillingContact, SUBSCRIPTIONAPI.updateChildBillingContact);
        const load = ownOrMember(details, familyId, SUBSCRIPTIONAPI.getBillingInfo, SUBSCRIPTIONAPI.getChildBillingInfo);
        // Nothing is trimmed here or in the ready check, so a name made of a single blank counts
        // as filled in and is sent as it is.
        const body = { customerFirstName: names.firstName, customerLastName: names.lastName };
        await confirmed.run({
          name: 'updateBillingContact',
          fingerprint: JSON.stringify([details?.id ?? null, body]),
          send: (key) => send(body, key),
          isRecord: isAcknowledgement,
          // Compares the names on file with those in the body that was sent, not with whatever the
          // fields hold by then.
          read: async () => ({ state: invoiceRead((await load())?.data, body.customerFirstName, body.customerLastName) }),
          onDone: () => {
            dispatch(hideLoader());
            navigation.navigate('InvoiceDetailsUpdated');
          },
        });
      } finally {
        dispatch(hideLoader());
      }
    });

  return {
    names,
    setNames,
    ready: names.firstName !== '' && names.lastName !== '',
    busy: guard.busy,
    update: () => void onUpdateInvoice(),
    unconfirmed: confirmed.unconfirmed,
    checking: confirmed.checking,
    checkAgain: confirmed.checkAgain,
  };
}
