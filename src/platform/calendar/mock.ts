import type { Calendar, CalendarEventDraft, OpenedEditor } from './types';

export const calendar = {
  requestPermission: jest.fn<Promise<boolean>, []>(async () => true),
  openNewEventEditor: jest.fn<OpenedEditor, [CalendarEventDraft]>(() => ({ closed: Promise.resolve() })),
} satisfies Calendar;
