/*
 * Describes, as JSON Schema, the shape in which the model must answer each structured request, and
 * gives the matching TypeScript types for parsed words and hints. The request builders attach one
 * format per call as `response_format`, and `RESPONSE_FORMATS` gathers them so that the tests can
 * walk and compile each one. Small helpers and constant lists supply the repeated parts, such as
 * string fields, ratings, word types and word entries. The schemas and the TypeScript interfaces
 * are written separately, so a field added to one has to be added to the other by hand.
 */
import type { StringKey } from '../../core/i18n';
import type { ReplyHints } from '../../core/routes/routeParams';

// The named JSON formats the vendor answers in. Their descriptions are read by the model as
// instructions (grading and word-selection rules), so they travel word for word.

export interface JsonSchema {
  /**
   * Left out where a schema is only a `$ref`, as in the items of the two word lists.
   */
  type?: 'object' | 'array' | 'string' | 'boolean' | 'number' | 'integer';
  description?: string;
  properties?: Record<string, JsonSchema>;
  items?: JsonSchema;
  /**
   * Fields not named here are optional to the validator, even when they are described under
   * `properties`.
   */
  required?: string[];
  enum?: string[];
  /**
   * Leaving this out is not the same as false: the object then accepts extra keys. The tests keep
   * a list of the objects allowed to do so.
   */
  additionalProperties?: boolean;
  /**
   * Shared definitions, reached by a pointer such as '#/$defs/wordObject'. The pointer starts at
   * the schema's root, so they have to be declared there.
   */
  $defs?: Record<string, JsonSchema>;
  $ref?: string;
}

/**
 * The tests pin this wrapper to exactly these keys, in this order, so a further setting beside
 * `name` and `schema` fails them.
 */
export interface ResponseFormat {
  type: 'json_schema';
  /**
   * Prompts may mention the name: both question prompts ask for 'practice_schema', so renaming it
   * means editing those texts too.
   */
  json_schema: { name: string; schema: JsonSchema };
}

/**
 * Builds a string field. Without an argument the `description` key is left out altogether instead
 * of being present with the value undefined.
 */
const text = (description?: string): JsonSchema =>
  description === undefined ? { type: 'string' } : { type: 'string', description };

/**
 * Four-option questions, requested by `generatePracticeWordData`. The `answer` enum and the keys
 * of `options` must list the same letters, because an answer is looked up by its label: 'B' means
 * `options.B`. Every object is closed with all fields required, so option E or a missing D is
 * invalid. The number of questions is not limited here; only the prompt asks for ten.
 */
export const CHATGPT_GENERATE_QUESTIONS_RESPONSE_FORMAT: ResponseFormat = {
  type: 'json_schema',
  json_schema: {
    name: 'practice_schema',
    schema: {
      type: 'object',
      description: 'Container for a list of practice questions.',
      properties: {
        questions: {
          type: 'array',
          description:
            'List of multiple-choice questions with labeled options one question for each word.',
          items: {
            type: 'object',
            description: 'A single multiple-choice fill-in-the-blank question.',
            properties: {
              name: text(
                'The question sentence containing a blank (_____). Must use the exact words from the list of words to practice. Do not alter forms or meanings. The sentence should be grammatically correct and make sense in the context of the words. The words should also fit in the sentence correctly. Maximum 9 words.',
              ),
              answer: {
                type: 'string',
                enum: ['A', 'B', 'C', 'D'],
                description: "The correct answer's label (e.g., 'A', 'B', 'C', or 'D').",
              },
              options: {
                type: 'object',
                description:
                  'Return a dictionary of four answer options labeled A\u2013D. Exactly one option must be explicitly and unambiguously correct based on the exact wording and grammatical structure of the sentence, not on inferred meaning, tone, or possible real-world interpretation. All options must be grammatically correct, unique, and different in meaning. The incorrect options may be close in meaning to the correct one or commonly confused with it by learners, but must be clearly wrong when matched to the sentence\u2019s explicit content. They must not rely on interpretation, implication, or assumed cause-and-effect to be ruled out. Before returning the result: Insert each option into the sentence. Evaluate it strictly as a reading comprehension + vocabulary test, not a logical guess. If more than one option could be reasonably defended as correct, even with explanation, regenerate the incorrect options.',
                properties: {
                  A: text('Option A'),
                  B: text('Option B'),
                  C: text('Option C'),
                  D: text('Option D'),
                },
                required: ['A', 'B', 'C', 'D'],
                additionalProperties: false,
              },
            },
            required: ['name', 'answer', 'options'],
            additionalProperties: false,
          },
        },
      },
      required: ['questions'],
      additionalProperties: false,
    },
  },
};

/**
 * The three-option variant for verbs. Here the letters carry meaning: A is the base form, B the
 * past simple and C the past participle, so go, went, gone fill them in that order. The verb
 * prompt states the same order and forbids shuffling it. An option D, valid in the format above,
 * is refused because `options` is closed.
 */
export const CHATGPT_GENERATE_VERB_QUESTIONS_RESPONSE_FORMAT: ResponseFormat = {
  type: 'json_schema',
  json_schema: {
    name: 'practice_schema',
    schema: {
      type: 'object',
      description:
        'Schema for a set of verb form practice questions. Each question tests knowledge of verb tenses.',
      properties: {
        questions: {
          type: 'array',
          description: 'An array of practice questions',
          items: {
            type: 'object',
            description: 'A single multiple-choice question with verb tense options.',
            properties: {
              name: text(
                'Sentence with a blank (_____) to be filled with the correct verb form. Limit to 9 words.',
              ),
              answer: {
                type: 'string',
                enum: ['A', 'B', 'C'],
                description: "The correct answer's label (e.g., 'A', 'B', or 'C').",
              },
              options: {
                type: 'object',
                description: 'Labeled verb tense options.',
                properties: {
                  A: text('Base form of the verb.'),
                  B: text('Past simple form of the verb.'),
                  C: text('Past participle form of the verb.'),
                },
                required: ['A', 'B', 'C'],
                additionalProperties: false,
              },
            },
            required: ['name', 'answer', 'options'],
            additionalProperties: false,
          },
        },
      },
      required: ['questions'],
      additionalProperties: false,
    },
  },
};

/** Ordered worst to best, as the model is offered them. */
const REPLY_RATINGS = [
  'very_poor',
  'poor',
  'below_average',
  'average',
  'slightly_good',
  'good',
  'very_good',
  'excellent',
  'perfect',
] as const;

/** The exact opening tag of a marked error; any other form of the red span does not count. */
export const RED_SPAN_OPEN = "<span style='text-decoration: underline; color: red'>";

/**
 * One answer carries the reply, the marked-up correction, the grade and the next hints, so a chat
 * turn needs a single request; tutoring and homework chats share it. The red tag in the
 * `highlighted_html` description must stay identical to `RED_SPAN_OPEN`, since the model copies
 * its form from there. The ratings are spread into a new array because `enum` is a mutable string
 * list and the constant is readonly. `reply_hints` is left open, so an extra hint key still
 * validates, but easy, hard and fun must all be present.
 */
export const CHATGPT_PRACTICE_WITH_AI_RESPONSE_FORMAT: ResponseFormat = {
  type: 'json_schema',
  json_schema: {
    name: 'reply_schema',
    schema: {
      type: 'object',
      properties: {
        assistant_reply: text(
          "The assistant's conversational response to the user's message. Limit to 50 words.",
        ),
        highlighted_html: text(
          "Highlight all grammar, spelling, word choice, and preposition errors in user message using <span style='text-decoration: underline; color: red'>. If two or more words form a combined error, highlight them as a single span. Ignore all punctuation and capitalization errors completely \u2014 do not highlight or fix them. If the user's reply is incorrect, unclear, or too short to form a proper sentence, highlight the whole message using <span style='text-decoration: underline; color: red'>.",
        ),
        corrected: text(
          "The grammatically correct version of the user's original reply. Highlight fixed errors using <span style='text-decoration: underline; color: green'>",
        ),
        rating: {
          type: 'string',
          enum: [...REPLY_RATINGS],
          description: "A qualitative rating of the user's message.",
        },
        reply_hints: {
          type: 'object',
          description:
            'Three example replies the user could send next: easy, hard, and fun. Use only ascii characters.',
          properties: { easy: text(), hard: text(), fun: text() },
          required: ['easy', 'hard', 'fun'],
        },
      },
      required: ['assistant_reply', 'highlighted_html', 'corrected', 'rating', 'reply_hints'],
      additionalProperties: false,
    },
  },
};

/**
 * The `reply_hints` object of the chat format as an answer of its own, for asking for hints
 * without grading a message. It is open at the root in the same way, and an answer without `fun`
 * is invalid.
 */
export const CHATGPT_GENERATE_REPLY_HINTS_RESPONSE_FORMAT: ResponseFormat = {
  type: 'json_schema',
  json_schema: {
    name: 'reply_hints_schema',
    schema: {
      type: 'object',
      properties: { easy: text(), hard: text(), fun: text() },
      required: ['easy', 'hard', 'fun'],
    },
  },
};

/**
 * The closed list behind the `word_type` enum: "article", for instance, is refused by the
 * validator. The `wordObject` type below refers to it as well.
 */
const WORD_TYPES = [
  'noun',
  'pronoun',
  'verb',
  'adjective',
  'adverb',
  'preposition',
  'conjunction',
  'interjection',
] as const;

/**
 * The fields of one dictionary entry, shared by the word analysis and the single look-up, which
 * differ only in the instruction for `word`. It returns properties alone, so each caller decides
 * what is required: all four in the analysis, none in the look-up. Each call builds new objects,
 * so changing one format's fields cannot alter the other's.
 */
const wordFields = (wordDescription: string): Record<string, JsonSchema> => ({
  word: text(wordDescription),
  sentence: text('A sample sentence using the English word.'),
  word_type: {
    type: 'string',
    enum: [...WORD_TYPES],
    description: 'Word type of the given English word',
  },
  translations: {
    type: 'object',
    properties: {
      hebrew: text('Translate to Hebrew if not already; otherwise, return as is.'),
      polish: text('Translate to Polish if not already; otherwise, return as is.'),
      spanish: text('Translate to Spanish if not already; otherwise, return as is.'),
    },
    required: ['hebrew', 'polish', 'spanish'],
    additionalProperties: false,
  },
});

/**
 * Two lists with entries of one form, both pointing to the single definition under `$defs`. The
 * lists may overlap in source but not in rule: if the AI writes "commute" and "home" and the user
 * writes "home", only "commute" is a candidate for `special_words`, while both may appear in
 * `words_used`. That rule lives in the descriptions and in the request's system message; the
 * schema cannot check it. Both lists are required, so "nothing found" is an empty array.
 */
export const CHATGPT_ANALYZE_USER_MESSAGES_FOR_WORDS_RESPONSE_FORMAT: ResponseFormat = {
  type: 'json_schema',
  json_schema: {
    name: 'analyze_user_messages_for_words_array_schema',
    schema: {
      type: 'object',
      properties: {
        special_words: {
          type: 'array',
          description:
            'STRICT RULE: Extract words ONLY from the AI MESSAGES section. NEVER include any word that appears in the USER MESSAGES section - if the user used it, they already know it. Include only uncommon, advanced, or domain-specific vocabulary from AI messages (e.g., technical terms, academic words, or words typically classified at CEFR level B2/C1/C2). Exclude all common everyday English words. Exclude all proper nouns including: company names (e.g., Facebook, Twitter, Instagram), city names (e.g., New York, Paris), country names (e.g., India, Israel, Japan), and person names. Only include real, dictionary-valid words that are grammatically correct.',
          items: { $ref: '#/$defs/wordObject' },
        },
        words_used: {
          type: 'array',
          description:
            "Include only meaningful, content-carrying words from BOTH user and AI messages \u2014 such as specific nouns, strong verbs, descriptive adjectives, and adverbs. Do not include simple or generic words like 'I', 'my', 'is', 'the', or 'in' that do not add unique meaning. Exclude all proper nouns including: company names (e.g., Facebook, Twitter, Instagram), city names (e.g., New York, Paris), country names (e.g., India, Israel, Japan), and person names. Apply linguistic judgment to exclude such functional or filler words. Only include words that are real, dictionary-valid, and grammatically correct as written. If a word is misspelled, incomplete, or not a real word, skip it instead of including it.",
          items: { $ref: '#/$defs/wordObject' },
        },
      },
      required: ['special_words', 'words_used'],
      additionalProperties: false,
      $defs: {
        wordObject: {
          type: 'object',
          properties: wordFields(
            "Translate to English if not already; otherwise, return as is. Only include this word if it is a real, dictionary-valid word and grammatically correct as written in the user's message. If the token in the user's reply is misspelled, incomplete, or not a real word, do not include it in any list.",
          ),
          required: ['word', 'sentence', 'word_type', 'translations'],
          additionalProperties: false,
        },
      },
    },
  },
};

/**
 * Only `status` is required, so `{ status: false }` is a complete answer for a word that does not
 * exist. The schema does not tie the other fields to `status: true`, so a reader should check that
 * they are present before using them. Extra keys are refused.
 */
export const CHATGPT_GENERATE_NEW_WORDS_RESPONSE_FORMAT: ResponseFormat = {
  type: 'json_schema',
  json_schema: {
    name: 'translation_schema',
    schema: {
      type: 'object',
      properties: {
        ...wordFields('Translate to English if not already; otherwise, return as is.'),
        status: {
          type: 'boolean',
          description:
            "Return true only if the input is a valid, dictionary-recognized word in English, Polish, Hebrew, or Spanish. If the input is a misspelling, a fictional word, or does not exist in any of these languages' official dictionaries, return false.",
        },
      },
      required: ['status'],
      additionalProperties: false,
    },
  },
};

/** Every format the app attaches, for the schema checks. */
export const RESPONSE_FORMATS = {
  CHATGPT_GENERATE_QUESTIONS_RESPONSE_FORMAT,
  CHATGPT_GENERATE_VERB_QUESTIONS_RESPONSE_FORMAT,
  CHATGPT_PRACTICE_WITH_AI_RESPONSE_FORMAT,
  CHATGPT_GENERATE_REPLY_HINTS_RESPONSE_FORMAT,
  CHATGPT_ANALYZE_USER_MESSAGES_FOR_WORDS_RESPONSE_FORMAT,
  CHATGPT_GENERATE_NEW_WORDS_RESPONSE_FORMAT,
} as const;

/**
 * The same three languages that `wordFields` requires; a further language has to be added in both
 * places.
 */
interface WordTranslations {
  hebrew: string;
  polish: string;
  spanish: string;
}
/** A word of the word analysis; the built-in word lists use the same form. */
export interface wordObject {
  word: string;
  sentence: string;
  /**
   * The union widens to plain string, so the compiler also accepts types outside `WORD_TYPES`; the
   * limit on the model's answers comes from the schema's enum.
   */
  word_type: (typeof WORD_TYPES)[number] | string;
  translations: WordTranslations;
}
/**
 * The parsed analysis. Both lists are optional here although the schema requires them, so readers
 * have to cope with a missing one.
 */
export interface WordAnalysis {
  special_words?: wordObject[];
  words_used?: wordObject[];
}

/**
 * Taken from the keys of `ReplyHints`, so the tab table below must name each of them: a hint kind
 * added there fails to compile until it has a label here.
 */
export type HintKey = keyof Required<ReplyHints>;
/** The hint tabs in order: key to the tab's string key. */
export const HINT_IDEAL_REPLIES: Readonly<Record<HintKey, StringKey>> = {
  easy: 'Easy',
  hard: 'Hard',
  fun: 'Fun',
};

export type { ReplyHints } from '../../core/routes/routeParams';
