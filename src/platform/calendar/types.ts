export interface CalendarEventDraft {
  title: string;
  location: string;
  url: string;
  /** ISO 8601 instants. */
  startDate: string;
  endDate: string;
}

export interface OpenedEditor {
  /** Settles when the learner leaves the editor (saved or not); rejects when it could not open. */
  closed: Promise<void>;
}

export interface Calendar {
  /** Asks the learner when no answer is stored yet; true when calendar use is allowed. */
  requestPermission(): Promise<boolean>;
  /** Opens the system's own new-event editor filled with the draft; nothing is written by the app. */
  openNewEventEditor(event: CalendarEventDraft): OpenedEditor;
}
