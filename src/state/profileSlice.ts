import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Member } from '../core/models';

export interface ProfileState {
  profiles: Member[];
  familyId: number | string | null;
  currentProfile: Member | null;
}

export const profileInitialState: ProfileState = {
  profiles: [],
  familyId: null,
  currentProfile: null,
};

const profileSlice = createSlice({
  name: 'profile',
  initialState: profileInitialState,
  reducers: {
    setCurrentProfile: (state, action: PayloadAction<Member | null>) => {
      state.currentProfile = action.payload;
    },
    setProfiles: (state, action: PayloadAction<Member[]>) => {
      state.profiles = action.payload;
    },
    setFamilyId: (state, action: PayloadAction<number | string | null>) => {
      state.familyId = action.payload;
    },
    resetProfile: () => profileInitialState,
  },
});

export const { setCurrentProfile, setProfiles, setFamilyId, resetProfile } = profileSlice.actions;
export const profileReducer = profileSlice.reducer;
