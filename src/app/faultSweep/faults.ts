// Test-only: the faults every endpoint is swept with, as the stand-in injects them.
import type { Fault } from '../../../stand-in/types';

export interface SweptFault {
  name: string;
  fault: Fault;
  /** Whether the request function must reject (a record of a wrong shape may still resolve). */
  rejects: boolean;
}

/** The stall outlasts the client's limit, which the sweep shortens to this. */
export const SWEEP_TIMEOUT_MS = 150;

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
  { name: 'stall', fault: { delayMs: SWEEP_TIMEOUT_MS * 20 }, rejects: true },
];
