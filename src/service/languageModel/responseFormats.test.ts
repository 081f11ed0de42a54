/**
 * @jest-environment ./jest.environment.node.js
 */
import Ajv2020 from 'ajv/dist/2020';
import { RESPONSE_FORMATS, type JsonSchema, type ResponseFormat } from './responseFormats';

// The vendor's structured outputs accept a subset of JSON Schema; a format outside it is refused
// at request time, so it is checked here.
const VENDOR_KEYWORDS = new Set([
  'type',
  'description',
  'properties',
  'items',
  'required',
  'enum',
  'additionalProperties',
  '$defs',
  '$ref',
]);
/**
 * Depth counts the root schema as 1, and both limits apply to one format at a time, because each
 * top-level `walk` starts new totals.
 */
const MAX_DEPTH = 10;
const MAX_PROPERTIES = 5000;

/** Objects left open, and properties left optional, on purpose; nothing else may be. */
const OPEN_OBJECTS = ['reply_schema:/properties/reply_hints', 'reply_hints_schema:'];
/**
 * Entries are the format's name, a colon, the path of the enclosing object and the field. These
 * four are optional because a look-up of an unknown word may answer with `status` alone.
 */
const OPTIONAL_PROPERTIES = [
  'translation_schema:/word',
  'translation_schema:/sentence',
  'translation_schema:/word_type',
  'translation_schema:/translations',
];

/**
 * Running totals of one walk; a single record is shared by all levels of the recursion.
 */
interface Walked {
  keywords: Set<string>;
  depth: number;
  properties: number;
  open: string[];
  optional: string[];
}

/**
 * Visits a schema and everything nested in it, adding to one accumulator. Outside callers leave
 * out `out`, so the top call creates the record and the recursive calls pass it down.
 */
function walk(name: string, schema: JsonSchema, path = '', depth = 1, out?: Walked): Walked {
  const acc = out ?? {
    keywords: new Set<string>(),
    depth: 0,
    properties: 0,
    open: [],
    optional: [],
  };
  acc.depth = Math.max(acc.depth, depth);
  // Only the schema's own keys are taken. Names inside `properties` are reached through their
  // values, so a field called `word` is not mistaken for a keyword.
  for (const key of Object.keys(schema)) acc.keywords.add(key);
  if (schema.type === 'object') {
    // A missing `additionalProperties` counts as open, since JSON Schema then admits extra keys.
    // The root has an empty path, which is why an open root is listed as 'reply_hints_schema:'.
    if (schema.additionalProperties !== false) acc.open.push(`${name}:${path}`);
    for (const key of Object.keys(schema.properties ?? {})) {
      acc.properties++;
      if (!schema.required?.includes(key)) acc.optional.push(`${name}:${path}/${key}`);
    }
    // A misspelled name in `required` would demand a field the schema never describes, so the walk
    // stops with the format and field named.
    for (const missing of (schema.required ?? []).filter(
      (k) => !(k in (schema.properties ?? {})),
    )) {
      throw new Error(`${name}: ${missing} is required but not defined`);
    }
  }
  // Each nested schema is one level deeper: `reply_hints` under the root gets the path
  // '/properties/reply_hints' and depth 2.
  for (const [key, inner] of Object.entries(schema.properties ?? {})) {
    walk(name, inner, `${path}/properties/${key}`, depth + 1, acc);
  }
  if (schema.items) walk(name, schema.items, `${path}/items`, depth + 1, acc);
  // Definitions are visited where they are declared and `$ref` is not followed, so the word object
  // used by two lists is counted once and a self-reference could not loop.
  for (const [key, inner] of Object.entries(schema.$defs ?? {}))
    walk(name, inner, `${path}/$defs/${key}`, depth + 1, acc);
  return acc;
}

/**
 * Strict mode makes an unknown keyword a compile error instead of ignoring it. The instance is
 * shared, and Ajv caches by schema object, so compiling one format repeatedly is harmless.
 */
const ajv = new Ajv2020({ strict: true, allErrors: true });
/**
 * Each entry is a pair of constant name and format; `describe.each` puts the name into the title
 * and passes both on.
 */
const formats = Object.entries(RESPONSE_FORMATS) as [string, ResponseFormat][];
const validatorOf = (format: ResponseFormat) => ajv.compile(format.json_schema.schema);

describe.each(formats)('%s', (_constant, format) => {
  test('is a named json_schema wrapper around an object root, without a strict flag', () => {
    // Compares the exact key list, order included, so an added key such as `strict` fails here, as
    // it does for the inner object below.
    expect(Object.keys(format)).toEqual(['type', 'json_schema']);
    expect(format.type).toBe('json_schema');
    expect(Object.keys(format.json_schema)).toEqual(['name', 'schema']);
    expect(format.json_schema.schema.type).toBe('object');
  });

  test('compiles in strict mode and stays within the vendor subset and limits', () => {
    expect(() => validatorOf(format)).not.toThrow();
    const walked = walk(format.json_schema.name, format.json_schema.schema);
    // Comparing the leftovers with an empty list makes a failure print the offending keywords.
    expect([...walked.keywords].filter((k) => !VENDOR_KEYWORDS.has(k))).toEqual([]);
    expect(walked.depth).toBeLessThanOrEqual(MAX_DEPTH);
    expect(walked.properties).toBeLessThanOrEqual(MAX_PROPERTIES);
  });
});

test('only the listed objects are open and only the listed fields optional', () => {
  const all = formats.map(([, f]) => walk(f.json_schema.name, f.json_schema.schema));
  // Equality works both ways: a newly opened object fails, and so does a list entry that no longer
  // applies. The spread keeps `sort` from reordering the constant.
  expect(all.flatMap((w) => w.open).sort()).toEqual([...OPEN_OBJECTS].sort());
  expect(all.flatMap((w) => w.optional).sort()).toEqual([...OPTIONAL_PROPERTIES].sort());
});

// Guards the compile test above: if Ajv accepted these two schemas, "does not throw" would prove
// nothing about the real formats.
test('the strict compiler refuses an unknown keyword and an unresolved reference', () => {
  expect(() =>
    ajv.compile({ type: 'object', properties: { a: { type: 'string', format2: 'x' } } }),
  ).toThrow();
  expect(() =>
    ajv.compile({ type: 'object', properties: { a: { $ref: '#/$defs/missing' } } }),
  ).toThrow();
});

/**
 * Complete, valid samples; the table below derives each bad case by changing one thing, so a
 * rejection can be traced to that change.
 */
const word = {
  word: 'home',
  sentence: 'I go home after work.',
  word_type: 'noun',
  translations: { hebrew: 'בית', polish: 'dom', spanish: 'casa' },
};
const reply = {
  assistant_reply: 'Going home sounds nice!',
  highlighted_html: "I <span style='text-decoration: underline; color: red'>goes</span> home",
  corrected: "I <span style='text-decoration: underline; color: green'>go</span> home",
  rating: 'good',
  reply_hints: { easy: 'Yes.', hard: 'Certainly, every day.', fun: 'Only on Fridays!' },
};
const question4 = {
  name: 'I _____ home.',
  answer: 'A',
  options: { A: 'go', B: 'table', C: 'blue', D: 'river' },
};
const question3 = {
  name: 'I _____ home.',
  answer: 'B',
  options: { A: 'go', B: 'went', C: 'gone' },
};

const { CHATGPT_PRACTICE_WITH_AI_RESPONSE_FORMAT: replyFormat } = RESPONSE_FORMATS;
/**
 * Each row holds a title, a format, an answer and whether it should validate. `corrected:
 * undefined` stands for a missing field, as Ajv's `required` check treats an undefined property as
 * absent.
 */
const answers: [string, ResponseFormat, unknown, boolean][] = [
  ['a graded reply', replyFormat, reply, true],
  ['a reply with an extra key', replyFormat, { ...reply, mood: 'happy' }, false],
  ['a reply without corrected', replyFormat, { ...reply, corrected: undefined }, false],
  ['a reply rated outside the scale', replyFormat, { ...reply, rating: 'great' }, false],
  [
    'hints with an extra key (open)',
    replyFormat,
    { ...reply, reply_hints: { ...reply.reply_hints, x: 'y' } },
    true,
  ],
  [
    'hints without fun',
    RESPONSE_FORMATS.CHATGPT_GENERATE_REPLY_HINTS_RESPONSE_FORMAT,
    { easy: 'a', hard: 'b' },
    false,
  ],
  [
    'four-option questions',
    RESPONSE_FORMATS.CHATGPT_GENERATE_QUESTIONS_RESPONSE_FORMAT,
    { questions: [question4] },
    true,
  ],
  [
    'a four-option question answered E',
    RESPONSE_FORMATS.CHATGPT_GENERATE_QUESTIONS_RESPONSE_FORMAT,
    { questions: [{ ...question4, answer: 'E' }] },
    false,
  ],
  [
    'verb questions',
    RESPONSE_FORMATS.CHATGPT_GENERATE_VERB_QUESTIONS_RESPONSE_FORMAT,
    { questions: [question3] },
    true,
  ],
  [
    'a verb question with option D',
    RESPONSE_FORMATS.CHATGPT_GENERATE_VERB_QUESTIONS_RESPONSE_FORMAT,
    { questions: [{ ...question3, options: { ...question3.options, D: 'goes' } }] },
    false,
  ],
  [
    'word lists',
    RESPONSE_FORMATS.CHATGPT_ANALYZE_USER_MESSAGES_FOR_WORDS_RESPONSE_FORMAT,
    { special_words: [word], words_used: [word] },
    true,
  ],
  [
    'a word without Spanish',
    RESPONSE_FORMATS.CHATGPT_ANALYZE_USER_MESSAGES_FOR_WORDS_RESPONSE_FORMAT,
    { special_words: [], words_used: [{ ...word, translations: { hebrew: 'a', polish: 'b' } }] },
    false,
  ],
  [
    'a word of an unknown type',
    RESPONSE_FORMATS.CHATGPT_ANALYZE_USER_MESSAGES_FOR_WORDS_RESPONSE_FORMAT,
    { special_words: [{ ...word, word_type: 'article' }], words_used: [] },
    false,
  ],
  [
    'a found word',
    RESPONSE_FORMATS.CHATGPT_GENERATE_NEW_WORDS_RESPONSE_FORMAT,
    { ...word, status: true },
    true,
  ],
  [
    'a word not found, status alone',
    RESPONSE_FORMATS.CHATGPT_GENERATE_NEW_WORDS_RESPONSE_FORMAT,
    { status: false },
    true,
  ],
  [
    'a look-up without status',
    RESPONSE_FORMATS.CHATGPT_GENERATE_NEW_WORDS_RESPONSE_FORMAT,
    { ...word },
    false,
  ],
];

test.each(answers)('%s: valid %s', (_name, format, answer, valid) => {
  expect(validatorOf(format)(answer)).toBe(valid);
});

// `JSON.stringify` leaves these characters unescaped, so they can be searched for directly. The
// escapes make an en dash distinguishable from a hyphen, and a curly apostrophe from a straight
// one, in the expected text.
test('descriptions keep their typographic characters', () => {
  const json = JSON.stringify(RESPONSE_FORMATS);
  expect(json).toContain('labeled A\u2013D');
  expect(json).toContain('sentence\u2019s explicit content');
  expect(json).toContain('completely \u2014 do not highlight');
  expect(json).toContain('messages \u2014 such as');
});
