import { isSafeHttpsUrl } from './urls';

describe('isSafeHttpsUrl', () => {
  test.each<[string, unknown, string, boolean]>([
    ['https anywhere', 'https://files.orvo.app/letters/a.pdf', 'production', true],
    ['https with a port and query', 'https://games.example.org:8443/play?id=3', 'production', true],
    ['plain http elsewhere', 'http://files.orvo.app/a.pdf', 'development', false],
    ['loopback http in a test build', 'http://127.0.0.1:4010/api/media/a.pdf', 'test', true],
    ['loopback http in development', 'http://localhost:8081/x', 'development', true],
    [
      'loopback http in a release build',
      'http://127.0.0.1:4010/api/media/a.pdf',
      'production',
      false,
    ],
    ['loopback http in a beta build', 'http://127.0.0.1:4010/x', 'beta', false],
    ['a look-alike of the loopback host', 'http://127.0.0.1.example.org/x', 'test', false],
    ['credentials in the address', 'https://user:secret@files.orvo.app/a.pdf', 'production', false],
    ['javascript', 'javascript:alert(1)', 'test', false],
    ['data', 'data:application/pdf;base64,AAAA', 'test', false],
    ['file', 'file:///etc/passwd', 'test', false],
    ['relative', '/api/media/a.pdf', 'test', false],
    ['blank around it', ' https://files.orvo.app/a.pdf', 'production', false],
    ['empty', '', 'production', false],
    ['not text', 42, 'production', false],
    ['missing', undefined, 'production', false],
    [
      'a backslash before the host',
      'https://files.orvo.app\\@evil.example/a.pdf',
      'production',
      false,
    ],
    [
      'an at sign without a password',
      'https://files.orvo.app@evil.example/a.pdf',
      'production',
      false,
    ],
    ['no host', 'https:///a.pdf', 'production', false],
    ['upper-case scheme and host', 'HTTPS://Files.Orvo.App/a.pdf', 'production', true],
    ['a loopback look-alike with a port', 'http://localhost.evil:80/x', 'test', false],
  ])('%s', (_name, value, environment, safe) => {
    expect(isSafeHttpsUrl(value, environment)).toBe(safe);
  });
});
