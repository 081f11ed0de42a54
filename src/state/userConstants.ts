// Values of the session: who signs up, how a session was opened, and what the service is told.

export const USER_TYPE = {
  NO_USER: 0,
  PARENT: 1,
  CHILD: 2,
  PARENT_AND_CHILD: 3,
} as const;

export const LOGIN_TYPES = {
  OTP: 'OTP',
  EMAIL: 'EMAIL',
  GOOGLE: 'GOOGLE',
  FACEBOOK: 'FACEBOOK',
  APPLE: 'APPLE',
} as const;
export type LoginType = (typeof LOGIN_TYPES)[keyof typeof LOGIN_TYPES];
export type SocialType =
  typeof LOGIN_TYPES.GOOGLE | typeof LOGIN_TYPES.FACEBOOK | typeof LOGIN_TYPES.APPLE;

// Apple is written with a capital A: that is the value the app has always stored.
export const AUTH_PROVIDE = {
  PHONE: 'phone',
  EMAIL: 'email',
  GOOGLE: 'google',
  FACEBOOK: 'facebook',
  APPLE: 'Apple',
} as const;
export type AuthProvider = (typeof AUTH_PROVIDE)[keyof typeof AUTH_PROVIDE];

export const SOCIAL_AUTH_PROVIDER: Readonly<Record<SocialType, AuthProvider>> = {
  GOOGLE: AUTH_PROVIDE.GOOGLE,
  FACEBOOK: AUTH_PROVIDE.FACEBOOK,
  APPLE: AUTH_PROVIDE.APPLE,
};

/** The service's names of the two code requests. @public */
export const PHONE_VERIFICATION_ACTION = {
  REGISTER: 'register',
  LOGIN: 'login',
} as const;

export const SIGNUP_FLOW_TYPE = {
  LONG: 'long',
  SHORT: 'short',
} as const;

/** Every request that names the platform sends this: the build is the Android one. */
export const DEVICE_TYPE = 'android';
