/*
 * Holds the family's members, the family id and the current member. The current member is a field
 * of its own, not an index into the list, so a saved learner record has to be written into both
 * places. The other setters replace one field each.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Member, ProfileUser } from '../core/models';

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
    /** The learner's own record as the service answered a save: the family's copies follow it. */
    learnerSaved: (state, action: PayloadAction<ProfileUser>) => {
      const saved = action.payload;
      const follow = (member: Member | null) => {
        // Members are matched by user_id, not by their own id: a saved record with id 101 changes
        // the member with id 34 and user_id 101. Without a match nothing changes, and an empty
        // currentProfile is passed over.
        if (!member || member.user_id !== saved.id) return;
        // Fields of the user that are not named here keep their values. A saved record without an
        // image clears both picture fields to null.
        member.user = {
          ...member.user,
          id: saved.id,
          firstname: saved.firstname,
          lastname: saved.lastname,
          profile_image: saved.profile_image ?? null,
          // The family record may carry a picture address of its own, which the tiles prefer.
          profile_image_url: saved.profile_image ?? null,
        };
      };
      state.profiles.forEach(follow);
      follow(state.currentProfile);
    },
    resetProfile: () => profileInitialState,
  },
});

export const { setCurrentProfile, setProfiles, setFamilyId, learnerSaved, resetProfile } = profileSlice.actions;
export const profileReducer = profileSlice.reducer;
