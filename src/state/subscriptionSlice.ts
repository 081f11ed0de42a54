/*
 * Stores the packages, subscription details, invoice names and return route of the subscription
 * area. The setters replace their field whole, without merging or checking, and
 * resetSubscriptionData returns all four to the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Records of the subscription area: the slice keeps them exactly as given.

interface Plan {
  /**
   * Optional and of either type, so code that compares ids must allow for 7 and '7' as well as for
   * none.
   */
  id?: number | string;
  [key: string]: unknown;
}

interface SubscriptionDetails {
  [key: string]: unknown;
}

export interface InvoiceNames {
  firstName: string;
  lastName: string;
}

export interface SubscriptionState {
  /** Route that the purchase success screen returns to; "TeachersTab" resets to the drawer. */
  navigateAfterSubscription: string;
  packages: Plan[];
  subscriptionDetails: SubscriptionDetails | null;
  invoice: InvoiceNames;
}

export const subscriptionInitialState: SubscriptionState = {
  navigateAfterSubscription: 'TeachersTab',
  packages: [],
  subscriptionDetails: null,
  invoice: { firstName: '', lastName: '' },
};

const subscriptionSlice = createSlice({
  name: 'subscription',
  initialState: subscriptionInitialState,
  reducers: {
    updateNavigateAfterSubscription: (state, action: PayloadAction<string>) => {
      state.navigateAfterSubscription = action.payload;
    },
    setPackages: (state, action: PayloadAction<Plan[]>) => {
      state.packages = action.payload;
    },
    // Empties the packages alone; the details, invoice and route stay, unlike with
    // resetSubscriptionData.
    resetPackages: (state) => {
      state.packages = [];
    },
    setSubscriptionDetails: (state, action: PayloadAction<SubscriptionDetails | null>) => {
      state.subscriptionDetails = action.payload;
    },
    // Both names must be sent together, since the payload replaces the invoice: changing only
    // firstName means passing the current lastName along.
    updateInvoice: (state, action: PayloadAction<InvoiceNames>) => {
      state.invoice = action.payload;
    },
    resetSubscriptionData: () => subscriptionInitialState,
  },
});

export const {
  updateNavigateAfterSubscription,
  setPackages,
  resetPackages,
  setSubscriptionDetails,
  updateInvoice,
  resetSubscriptionData,
} = subscriptionSlice.actions;
export const subscriptionReducer = subscriptionSlice.reducer;
