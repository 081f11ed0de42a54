/** Unsubscribes a listener. */
export type StopListening = () => void;

export interface SmsCode {
  /** False where the platform has neither the hint nor SMS reading (web, iOS). */
  readonly isAvailable: boolean;
  /** The system's phone-number hint: the number the learner picks, in international form. */
  requestPhoneNumberHint(): Promise<string>;
  /**
   * Listens, with the learner's consent, for the code of an incoming SMS. `onCode` receives the
   * code found in the message; `onError` a failure of the facility.
   */
  listenForCode(onCode: (code: string) => void, onError: (error: unknown) => void): StopListening;
}
