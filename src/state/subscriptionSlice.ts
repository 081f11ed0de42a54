import { createSlice } from '@reduxjs/toolkit';

// Filled in with its fields and actions by the subscription work.
export type SubscriptionState = Record<string, unknown>;

export const subscriptionInitialState: SubscriptionState = {};

const subscriptionSlice = createSlice({
  name: 'subscription',
  initialState: subscriptionInitialState,
  reducers: {
    resetSubscription: () => subscriptionInitialState,
  },
});

export const { resetSubscription } = subscriptionSlice.actions;
export const subscriptionReducer = subscriptionSlice.reducer;
