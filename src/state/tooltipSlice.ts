/*
 * Holds the state of the auto-schedule tooltip in a Redux slice whose one action shows or hides it
 * and, with either value, marks it as checked.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TooltipState {
  isAutoScheduleTooltipVisible: boolean;
  isAutoScheduleTooltipChecked: boolean;
}

export const tooltipInitialState: TooltipState = {
  isAutoScheduleTooltipVisible: false,
  isAutoScheduleTooltipChecked: false,
};

const tooltipSlice = createSlice({
  name: 'tooltip',
  initialState: tooltipInitialState,
  reducers: {
    setAutoScheduleTooltipVisible: (state, action: PayloadAction<boolean>) => {
      state.isAutoScheduleTooltipVisible = action.payload;
      // Set for false as well; no reducer here turns it back.
      state.isAutoScheduleTooltipChecked = true;
    },
  },
});

export const { setAutoScheduleTooltipVisible } = tooltipSlice.actions;
export const tooltipReducer = tooltipSlice.reducer;
