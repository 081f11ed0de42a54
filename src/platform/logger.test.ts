/*
 * Checks that secrets are masked before a log line leaves the logger, and that lines reach the
 * right outputs. The first group feeds text straight to the masking function; the second builds
 * loggers with a collecting sink and a chosen console switch; the last uses the app's shared
 * logger and reads what its crash log mock received. Console spies and the debug override are
 * global state, so each group that changes them restores them after every test.
 */
import { crashLogLines } from './crashLog/mock';
import { createLogger, formatEntry, keepDebugLinesForTests, logger, MAX_LOG_LINE, MASKING_FAILED, redact } from './logger';

describe('redact', () => {
  // Each row is a name, an input and the expected text. The rows that stay unchanged matter as
  // much as the masked ones: "sk-abc" is too short to count as a key, and lower-case "bearer" is
  // ordinary text, while the api_key and Authorization names match in any case.
  test.each([
    ['empty', '', ''],
    ['bearer with a long token', 'header Bearer abcDEF123-_xyz end', 'header Bearer *** end'],
    ['bearer run of exactly 6', 'Bearer abcdef', 'Bearer ***'],
    ['a short bearer token', 'Bearer abcde', 'Bearer ***'],
    ['a dotted JWT is masked whole', 'Bearer eyJhbGc.eyJzdWIi.SflKxw end', 'Bearer *** end'],
    ['an id|token form is masked whole', 'Bearer 12|AbCdEf987 end', 'Bearer *** end'],
    ['up to a quote', '{"h":"Bearer abc.def|ghi"}', '{"h":"Bearer ***"}'],
    ['up to an escaped quote in JSON text', '"{\\"h\\":\\"Bearer abc.def\\"}"', '"{\\"h\\":\\"Bearer ***\\"}"'],
    ['lower-case bearer is not a token marker', 'bearer abcdefghijkl', 'bearer abcdefghijkl'],
    ['several blanks after Bearer', 'Bearer    tok123456', 'Bearer ***'],
    ['oldest vendor key form', 'key sk-abcdefghij1234 used', 'key sk-*** used'],
    ['project key with - and _', 'sk-proj-AbC_12-xyz987654321', 'sk-***'],
    ['short vendor-looking text is kept', 'sk-abc', 'sk-abc'],
    ['api_key pair in any case', '{"API_KEY": "secret-value"}', '{"API_KEY": "***"}'],
    ['empty api_key pair is kept', '{"api_key":""}', '{"api_key":""}'],
    ['Authorization pair', '{"authorization":"Basic xyz"}', '{"authorization":"***"}'],
    ['Authorization pair already holding a masked bearer', '{"Authorization":"Bearer abcdefghij"}', '{"Authorization":"***"}'],
  ])('%s', (_name, input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  test('a huge message is one capped line', () => {
    const lines: string[] = [];
    const log = createLogger({ enableConsole: () => false, sink: (line) => lines.push(line) });
    // Three times the limit: one part is kept and two are cut, which is the count the line must
    // report. The allowance of 100 leaves room for the level prefix and the note about the cut.
    log.info('x'.repeat(MAX_LOG_LINE * 3));
    expect(lines).toHaveLength(1);
    expect(lines[0].length).toBeLessThan(MAX_LOG_LINE + 100);
    expect(lines[0]).toContain(`[${MAX_LOG_LINE * 2} more characters]`);
  });

  // The masking function must hand back undefined and null as they are, not as the words
  // "undefined" or "null".
  test('missing message passes through', () => {
    expect(redact(undefined)).toBeUndefined();
    expect(redact(null)).toBeNull();
  });
});

describe('logger delivery', () => {
  // Gives each test its own sink, so lines from one test can't show up in another. Leaving out the
  // mask keeps the logger's default masking.
  const make = (enabled: boolean, mask?: (m: string) => string) => {
    const sink: string[] = [];
    const log = createLogger({ enableConsole: () => enabled, sink: (l) => sink.push(l), mask });
    return { sink, log };
  };

  afterEach(() => jest.restoreAllMocks());

  test('with logs off the crash log gets every level but debug, masked, and the console nothing', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Errors could go to a different console method than the other levels, so both are watched.
    const err = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { sink, log } = make(false);
    log.debug('Request data', { firstName: 'Maya' });
    log.info('getProfileData done', { Authorization: 'Bearer abcdefghijk' });
    log.error('token', 'Bearer zyxwvutsrq');
    // The debug line with the first name must be absent. In the info line the whole Authorization
    // value is replaced, while the loose bearer token in the error line keeps its "Bearer" prefix.
    expect(sink).toEqual(['[INFO] getProfileData done {"Authorization":"***"}', '[ERROR] token Bearer ***']);
    expect(spy).not.toHaveBeenCalled();
    expect(err).not.toHaveBeenCalled();
  });

  test('with logs on debug lines reach the crash log too', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { sink, log } = make(true);
    log.debug('Making request to:', 'users/profile');
    expect(sink).toEqual(['[DEBUG] Making request to: users/profile']);
  });

  test('console receives the masked text when enabled', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { log } = make(true);
    log.warn('TTS configuration failed:', 'sk-abcdefghijklmnop');
    expect(warn).toHaveBeenCalledTimes(1);
    // The first check proves the line was printed, the second that no part of the key came with
    // it.
    expect(String(warn.mock.calls[0][0])).toContain('sk-***');
    expect(String(warn.mock.calls[0][0])).not.toContain('abcdefghijklmnop');
  });

  test('a masking failure drops the message instead of passing it on', () => {
    // A mask that throws stands for any failure while masking.
    const { sink, log } = make(false, () => {
      throw new Error('boom');
    });
    log.info('Bearer abcdefghijkl');
    // The level survives but the text is replaced by a fixed notice, because an unmasked message
    // might hold a token.
    expect(sink).toEqual([`[INFO] ${MASKING_FAILED}`]);
  });

  test('a failing sink never reaches the caller', () => {
    const log = createLogger({
      enableConsole: () => false,
      sink: () => {
        throw new Error('crash log down');
      },
    });
    // Logging runs inside error handling too, so a broken sink must not raise a second error
    // there.
    expect(() => log.error('x')).not.toThrow();
  });

  test('formatEntry joins literals, records and errors', () => {
    // Parts are joined by one blank; a record is written as JSON and an error as its name and
    // message.
    expect(formatEntry(['a', 1, { b: 2 }, new Error('bad')])).toBe('a 1 {"b":2} Error: bad');
  });
});

describe('the app logger in a build', () => {
  // The override belongs to the logger module and would outlast this group; afterwards debug lines
  // are kept again.
  afterEach(() => keepDebugLinesForTests(() => true));

  test('without ENABLE_LOGS "TRUE" no debug line reaches the crash reporter; other levels still do', () => {
    // Null removes the override, so the logger decides by the build's own setting.
    keepDebugLinesForTests(null);
    // Emptied in place, because the crash log mock keeps writing to this same array.
    crashLogLines.length = 0;
    logger.debug('Request data', '{"id":1}');
    logger.warn('Mic reacquire failed:', 'busy');
    expect(crashLogLines).toEqual(['[WARN] Mic reacquire failed: busy']);
  });
});
