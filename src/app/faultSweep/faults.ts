// Test-only: the faults every endpoint is swept with, as the stand-in injects them, and the test
// clock their stalls run on: no case waits real time for a time-out.
import type { StandIn } from '../../../stand-in/server';
import type { Fault } from '../../../stand-in/types';
import { holdRequestTimers } from '../../service/testing/requestTimerKit';

export interface SweptFault {
  name: string;
  fault: Fault;
  /** Whether the request function must reject (a record of a wrong shape may still resolve). */
  rejects: boolean;
}

export const FAULTS: readonly SweptFault[] = [
  { name: '500', fault: { status: 500, body: { message: 'Server Error' } }, rejects: true },
  { name: '401', fault: { status: 401, body: { message: 'Unauthenticated.' } }, rejects: true },
  { name: '405', fault: { status: 405, body: { message: 'Please verify your phone number.' } }, rejects: true },
  {
    name: '422',
    fault: { status: 422, body: { message: 'The given data was invalid.', errors: { field: ['The field is invalid.'] } } },
    rejects: true,
  },
  { name: 'empty {}', fault: { raw: '{}' }, rejects: false },
  { name: 'list', fault: { raw: '[]' }, rejects: false },
  { name: 'text', fault: { raw: '"Service temporarily unavailable"' }, rejects: true },
  { name: 'malformed', fault: { raw: '{"data": {"id": 1,' }, rejects: true },
  { name: 'reset', fault: { reset: true }, rejects: true },
  // The service did it and its answer never came.
  { name: 'stall', fault: { hold: true }, rejects: true },
  // The client gave up first; the service does it afterwards.
  { name: 'time-out', fault: { late: true }, rejects: true },
];

export const isStall = (fault: Fault): boolean => !!fault.hold || !!fault.late;

/** The verdicts, a row by the faults, printed under `heading` once every row has run. */
export function printSweepTable(heading: string, rowTitle: string, results: ReadonlyMap<string, ReadonlyMap<string, string>>): void {
  const names = FAULTS.map((f) => f.name);
  const width = Math.max(...[...results.keys()].map((k) => k.length));
  const lines = [
    [rowTitle.padEnd(width), ...names].join(' | '),
    ...[...results].map(([row, cells]) => [row.padEnd(width), ...names.map((n) => (cells.get(n) ?? '-').padEnd(n.length))].join(' | ')),
  ];
  process.stdout.write(`\n${heading}\n${lines.join('\n')}\n`);
}

export interface SweepClock {
  /** Once the stand-in holds the request of a stall, its time-out comes at once. */
  timeOut(standIn: StandIn, fault: Fault, url: string): Promise<void>;
  restore(): void;
}

/** Request time-outs on the sweep's clock from now on: none runs out by itself. */
export function sweepClock(): SweepClock {
  const timers = holdRequestTimers();
  return {
    async timeOut(standIn, fault, url) {
      if (!isStall(fault)) return;
      await standIn.whenHeld();
      // A request outside the app's clients runs on no timer of ours: its connection is dropped.
      if (timers.expire(url) === 0 && timers.expire() === 0) standIn.dropHeld();
    },
    restore: () => timers.restore(),
  };
}
