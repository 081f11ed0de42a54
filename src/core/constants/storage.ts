// Single keys of the device key-value store (besides the persisted state under "root").
// Each text equals its name and never changes between versions: it finds what earlier runs wrote.
export const ASYNC_STORAGE = {
  LANGUAGE: 'LANGUAGE',
  IS_DEVICE_REGISTERED: 'IS_DEVICE_REGISTERED',
  INVITE_FRIEND_FIRST_TIME: 'INVITE_FRIEND_FIRST_TIME',
  LAST_TIME_INTRODUCTION_SHOWN: 'LAST_TIME_INTRODUCTION_SHOWN',
  LESSON_PREF_REMINDER_LAST_SHOWN: 'LESSON_PREF_REMINDER_LAST_SHOWN',
  VOICE_TO_VOICE_FEATURE_TOAST_SHOWN: 'VOICE_TO_VOICE_FEATURE_TOAST_SHOWN',
  AUTO_SCHEDULE_TOOLTIP: 'AUTO_SCHEDULE_TOOLTIP',
  // Tooltip counters: closes so far as decimal text, "false" once the tooltip's limit is reached.
  SHOW_BY_TEACHER_TOOLTIP: 'SHOW_BY_TEACHER_TOOLTIP',
  SHOW_HINT_TOOLTIP: 'SHOW_HINT_TOOLTIP',
  CHAT_INSTRUCTION_TOOLTIP: 'CHAT_INSTRUCTION_TOOLTIP',
  WORDS_USED_TOOLTIP: 'WORDS_USED_TOOLTIP',
  WRITING_SCORE: 'WRITING_SCORE',
  AI_REPORT_TOOLTIP: 'AI_REPORT_TOOLTIP',
  RECORDING_TOOLTIP: 'RECORDING_TOOLTIP',
  BLUE_DOT_TOOLTIP: 'BLUE_DOT_TOOLTIP',
} as const;

/** Values of the remote key "flow": which intro texts are shown. */
export const INTRO_FLOW_TYPE = { OLD: 'old', NEW: 'new' } as const;

export const REMOTE_CONFIG_KEYS = {
  FLOW: 'flow',
} as const;
