/*
 * Checks that request keys and the given addresses are masked while other digits stay.
 */
import { withoutRandomParts } from './logText';

test('only the random parts go: a secret the app wrote stays findable', () => {
  // The digits 737 occur in the port, the key and the CVV2 field; only the last may survive.
  const text =
    'POST http://127.0.0.1:36737/api/subscription {"Idempotency-Key":"239a8147-34d1-4f1f-b737-a876fe30bc88","CVV2":"737"}';
  const out = withoutRandomParts(text, 'http://127.0.0.1:36737/api/');
  expect(out).toBe('POST <address>subscription {"Idempotency-Key":"<key>","CVV2":"737"}');
  expect(withoutRandomParts('card 4580 1234 5678 9012, 12/34', 'http://x/')).toBe(
    'card 4580 1234 5678 9012, 12/34',
  );
});
