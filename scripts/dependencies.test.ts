/**
 * @jest-environment node
 */
import pkg from '../package.json';

test('the cipher comes from maintained, audited libraries, not the discontinued crypto-js', () => {
  const all: Record<string, string> = { ...pkg.dependencies, ...pkg.devDependencies };
  expect(Object.keys(all).filter((name) => name.includes('crypto-js'))).toEqual([]);
  expect(all).toHaveProperty('@noble/ciphers');
  expect(all).toHaveProperty('@noble/hashes');
});
