import { isSafeHttpsUrl, standInOrigin } from './urls';

const STAND_IN = 'http://127.0.0.1:4010';

describe('isSafeHttpsUrl', () => {
  test.each<[string, unknown, string | null, boolean]>([
    ['https anywhere', 'https://files.orvo.app/letters/a.pdf', null, true],
    ['https with a port and query', 'https://games.example.org:8443/play?id=3', null, true],
    ['plain http elsewhere', 'http://files.orvo.app/a.pdf', STAND_IN, false],
    ['the stand-in of a build pointed at it', 'http://127.0.0.1:4010/api/media/a.pdf', STAND_IN, true],
    ['the stand-in, its default port written out', 'http://127.0.0.1:80/x', 'http://127.0.0.1', true],
    ['another port of the loopback host', 'http://127.0.0.1:4011/api/media/a.pdf', STAND_IN, false],
    ['another loopback name', 'http://localhost:4010/x', STAND_IN, false],
    ['loopback http in a build pointed at the school', 'http://127.0.0.1:4010/api/media/a.pdf', null, false],
    ['a look-alike of the loopback host', 'http://127.0.0.1.example.org/x', STAND_IN, false],
    ['credentials in the address', 'https://user:secret@files.orvo.app/a.pdf', null, false],
    ['javascript', 'javascript:alert(1)', STAND_IN, false],
    ['data', 'data:application/pdf;base64,AAAA', STAND_IN, false],
    ['file', 'file:///etc/passwd', STAND_IN, false],
    ['relative', '/api/media/a.pdf', STAND_IN, false],
    ['blank around it', ' https://files.orvo.app/a.pdf', null, false],
    ['empty', '', null, false],
    ['not text', 42, null, false],
    ['missing', undefined, null, false],
    [
      'a backslash before the host',
      'https://files.orvo.app\\@evil.example/a.pdf',
      null,
      false,
    ],
    [
      'an at sign without a password',
      'https://files.orvo.app@evil.example/a.pdf',
      null,
      false,
    ],
    ['no host', 'https:///a.pdf', null, false],
    ['upper-case scheme and host', 'HTTPS://Files.Orvo.App/a.pdf', null, true],
    ['a loopback look-alike with a port', 'http://localhost.evil:80/x', STAND_IN, false],
  ])('%s', (_name, value, standIn, safe) => {
    expect(isSafeHttpsUrl(value, standIn)).toBe(safe);
  });
});

describe('standInOrigin', () => {
  test.each<[string, string | undefined, string | null]>([
    ['http://127.0.0.1:4010/api/', undefined, STAND_IN],
    ['/api/', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['/api/', 'https://app.orvo.app', null],
    ['https://mobile.orvo.app/api/', 'http://127.0.0.1:8080', null],
    ['http://mobile.orvo.app/api/', undefined, null],
    ['//evil.example/api/', 'http://127.0.0.1:8080', null],
    ['', 'http://127.0.0.1:8080', null],
  ])('a service at %p from a page of %p: %p', (base, page, origin) => {
    expect(standInOrigin(base, page)).toBe(origin);
  });
});
