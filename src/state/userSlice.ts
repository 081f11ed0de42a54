import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ProfileData } from './models';

export interface SignupResponse {
  token?: string | null;
  [key: string]: unknown;
}

export interface UserState {
  userType: number;
  referId: string;
  profileData: ProfileData | null;
  userStatistics: Record<string, unknown> | null;
  token: string | null;
  name: string;
  childName: string;
  childCountryCode: string;
  childPhoneNumber: string;
  parentFullName: string;
  parentPhoneNumber: string;
  parentCode: string;
  age: string;
  englishLevel: string;
  goals: string[];
  interests: string[];
  trialSessionUser: number;
  email: string;
  profilePic: string;
  fcmToken: string;
  isLoggedIn: boolean;
  isSignupDone: boolean;
  signupResponse: SignupResponse | null;
  isSignupVerificationPending: boolean;
  isUnverifiedUser: boolean;
  isProfileSelected: boolean;
  isUserChangedRecently: boolean;
  authProvider: string;
  deviceId: string;
  voiceModel: string;
  realtimeVoiceModel: string;
  aiTokenLimit: { limit: number; used: number };
  speechSpeed: number;
  aiPracticeMode: string;
  autoPlayTTSEnabled: boolean;
}

export const userInitialState: UserState = {
  userType: 0,
  referId: '',
  profileData: null,
  userStatistics: null,
  token: null,
  name: '',
  childName: '',
  childCountryCode: '',
  childPhoneNumber: '',
  parentFullName: '',
  parentPhoneNumber: '',
  parentCode: '',
  age: '',
  englishLevel: '',
  goals: [],
  interests: [],
  trialSessionUser: 0,
  email: '',
  profilePic: '',
  fcmToken: '',
  isLoggedIn: false,
  isSignupDone: false,
  signupResponse: null,
  isSignupVerificationPending: false,
  isUnverifiedUser: false,
  isProfileSelected: false,
  isUserChangedRecently: false,
  authProvider: '',
  deviceId: '',
  voiceModel: 'nova',
  realtimeVoiceModel: 'marin',
  aiTokenLimit: { limit: 0, used: 0 },
  speechSpeed: 1,
  aiPracticeMode: 'DEFAULT',
  autoPlayTTSEnabled: true,
};

const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    updateUser: (state, action: PayloadAction<Partial<UserState>>) => ({ ...state, ...action.payload }),
    setDeviceId: (state, action: PayloadAction<string>) => {
      state.deviceId = action.payload;
    },
    resetUser: (state) => ({
      ...userInitialState,
      fcmToken: state.fcmToken,
      deviceId: state.deviceId,
    }),
  },
  extraReducers: (builder) => {
    builder.addMatcher(
      (action): action is PayloadAction<string> => action.type === 'user/getFCMToken/fulfilled',
      (state, action) => {
        state.fcmToken = action.payload;
      },
    );
  },
});

export const { updateUser, setDeviceId, resetUser } = userSlice.actions;
export const userReducer = userSlice.reducer;
