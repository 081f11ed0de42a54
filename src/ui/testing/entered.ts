import { act, screen } from '@testing-library/react-native';
import { ENTRY_MS } from '../components/EntryGate';
import { until } from './until';

const timersFaked = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** Waits until every entry gate on screen has opened, on the faked clock when timers are faked. */
export async function untilEntered(): Promise<void> {
  if (timersFaked()) {
    // The two frames, then the entry itself.
    await act(async () => {
      jest.advanceTimersByTime(ENTRY_MS + 100);
    });
  }
  await until(() => expect(screen.queryAllByTestId('entry-gate-closed')).toHaveLength(0));
}
