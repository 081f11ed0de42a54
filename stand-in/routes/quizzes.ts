import {
  ADVANCED_WORDS,
  BEGINNER_WORDS,
  INTERMEDIATE_WORDS,
} from '../../src/core/levels/words/fromFiles';
import type { WordObject } from '../../src/core/levels/words/types';

// The vendor's practice quizzes as a teacher would write them: a word's question is its own
// sample sentence with the word blanked out, a verb's ten questions are sentences that fit that
// verb, each asking for one of its three forms.

export const BLANK = '_____';

export interface QuizQuestion {
  name: string;
  answer: string;
  options: Record<string, string>;
}

const LISTS: readonly (readonly WordObject[])[] = [
  BEGINNER_WORDS,
  INTERMEDIATE_WORDS,
  ADVANCED_WORDS,
];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const wholeWord = (word: string) =>
  new RegExp(`(?<![\\p{L}'’-])${escapeRegExp(word)}(?![\\p{L}'’-])`, 'iu');
// "runs" for "run", "tourists" for "tourist": the word with the ending the sentence gives it.
const wordWithEnding = (word: string) =>
  new RegExp(`(?<![\\p{L}'’-])${escapeRegExp(word)}\\p{L}*`, 'iu');

export interface Blanked {
  /** The sentence with the word blanked out once. */
  name: string;
  /** The word as the sentence writes it, a capital that only starts the sentence left out. */
  form: string;
}

/**
 * The sentence with the word blanked out once: the word itself where the sentence holds it
 * whole, else the word with its ending ("runs"); null when the sentence lacks it.
 */
export function blankOut(word: string, sentence: string): Blanked | null {
  const m = wholeWord(word).exec(sentence) ?? wordWithEnding(word).exec(sentence);
  if (!m) return null;
  const lowerWord = word.charAt(0) === word.charAt(0).toLowerCase();
  const form = m.index === 0 && lowerWord ? m[0].charAt(0).toLowerCase() + m[0].slice(1) : m[0];
  return {
    name: `${sentence.slice(0, m.index)}${BLANK}${sentence.slice(m.index + m[0].length)}`,
    form,
  };
}

/** The record of a word in the built-in lists, lowest level first. */
export function listedWord(word: string): WordObject | undefined {
  const key = word.trim().toLowerCase();
  for (const list of LISTS) {
    const found = list.find((r) => r.word.toLowerCase() === key);
    if (found) return found;
  }
  return undefined;
}

/** The record of a word in the built-in lists by its English, Hebrew or Polish; lowest level first. */
export function wordInAnyLanguage(text: string): WordObject | undefined {
  const key = text.trim().toLowerCase();
  if (!key) return undefined;
  return (
    listedWord(key) ??
    LISTS.flat().find(
      (r) => r.translations.polish.toLowerCase() === key || r.translations.hebrew === key,
    )
  );
}

// A word known nowhere still gets a sentence that holds any word.
const ANY_WORD = `My teacher wrote the word ${BLANK} on the board.`;

const LETTERS = ['A', 'B', 'C', 'D'] as const;

/**
 * Ten questions over the asked words, in turn. `saved` gives a learner's own sentence for a word
 * the lists lack. Wrong options are other asked words of the same part of speech, then words of
 * the list the word comes from, never a word the sentence already holds.
 */
export function wordQuestions(
  words: readonly string[],
  saved: (word: string) => string | null = () => null,
): QuizQuestion[] {
  const pool = words.length ? words : ['word'];
  return Array.from({ length: 10 }, (_, i) => {
    const word = pool[i % pool.length];
    const record = listedWord(word);
    const blanked = [record?.sentence, saved(word)]
      .map((s) => (s ? blankOut(word, s) : null))
      .find((b) => b !== null) ?? {
      name: ANY_WORD,
      form: word,
    };
    const sentence = blanked.name;
    const type = record?.word_type;
    const list = LISTS.find((l) => record && l.includes(record)) ?? BEGINNER_WORDS;
    const unused = (w: string) =>
      w.toLowerCase() !== word.toLowerCase() && !wholeWord(w).test(sentence);
    const asked = pool.filter((w) => unused(w) && (!type || listedWord(w)?.word_type === type));
    const sameType = list
      .filter((r) => r.word_type === (type ?? r.word_type) && unused(r.word))
      .map((r) => r.word);
    const start = (i * 37) % Math.max(1, sameType.length);
    const others = [...new Set([...asked, ...sameType.slice(start), ...sameType.slice(0, start)])];
    const answer = LETTERS[i % 4];
    const options: Record<string, string> = {};
    let k = 0;
    for (const letter of LETTERS) options[letter] = letter === answer ? blanked.form : others[k++];
    return { name: sentence, answer, options };
  });
}

type Form = 'A' | 'B' | 'C';

/** Sentences written whole, for the verbs the frames below do not fit. */
const OWN_SENTENCES: Record<string, [string, Form][]> = {
  be: [
    ['Yesterday we _____ at the beach.', 'B'],
    ['Have you ever _____ to Paris?', 'C'],
    ['Please don’t _____ late.', 'A'],
    ['Last week they _____ on holiday.', 'B'],
    ['She has _____ ill since Monday.', 'C'],
    ['We will _____ at home tomorrow.', 'A'],
    ['We _____ very tired last night.', 'B'],
    ['We have already _____ to the museum.', 'C'],
    ['You should _____ careful on the ice.', 'A'],
    ['It will _____ cold tonight.', 'A'],
  ],
  can: [
    ['As a child, she _____ read very well.', 'B'],
    ['I have never _____ to dance.', 'C'],
    ['I _____ swim very well.', 'A'],
    ['We _____ not find the keys yesterday.', 'B'],
    ['Since the storm, we have not _____ to drive.', 'C'],
    ['You _____ sit here if you like.', 'A'],
    ['He _____ hear the music upstairs.', 'B'],
    ['She has always _____ to sing.', 'C'],
    ['We _____ see the sea from here.', 'A'],
    ['They _____ not come to the party.', 'B'],
  ],
  may: [
    ['It _____ rain later today.', 'B'],
    ['You _____ leave the table now.', 'A'],
    ['She _____ be at home by now.', 'B'],
    ['_____ I open the window, please?', 'A'],
    ['We _____ be a little late.', 'B'],
    ['Visitors _____ park here on Sundays.', 'A'],
    ['That _____ be a good idea.', 'B'],
    ['You _____ begin the test now.', 'A'],
    ['He _____ know the answer.', 'B'],
    ['Guests _____ use the pool until ten.', 'A'],
  ],
  // Its past simple is the same word: every question asks for the base form.
  must: [
    ['You _____ wear a seatbelt.', 'A'],
    ['We _____ finish this today.', 'A'],
    ['Students _____ switch off their phones.', 'A'],
    ['You _____ not touch the wet paint.', 'A'],
    ['I _____ call my mother tonight.', 'A'],
    ['Everyone _____ show a ticket.', 'A'],
    ['You _____ be very tired after the trip.', 'A'],
    ['We _____ leave before dark.', 'A'],
    ['Visitors _____ sign in at the desk.', 'A'],
    ['You _____ try this cake!', 'A'],
  ],
  shall: [
    ['_____ we go for a walk?', 'A'],
    ['You _____ see a doctor.', 'B'],
    ['_____ I help you with that?', 'A'],
    ['We _____ leave soon.', 'B'],
    ['_____ we order a pizza?', 'A'],
    ['You _____ try the soup.', 'B'],
    ['Where _____ we meet tomorrow?', 'A'],
    ['They _____ be here by now.', 'B'],
    ['_____ I close the door?', 'A'],
    ['I _____ call her tonight.', 'B'],
  ],
  will: [
    ['I _____ call you tomorrow.', 'A'],
    ['I _____ like a cup of tea.', 'B'],
    ['It _____ be sunny this weekend.', 'A'],
    ['_____ you like some cake?', 'B'],
    ['We _____ meet at six.', 'A'],
    ['She said she _____ come.', 'B'],
    ['She _____ help you.', 'A'],
    ['He _____ love this film.', 'B'],
    ['They _____ arrive soon.', 'A'],
    ['We _____ be happy to help.', 'B'],
  ],
};

/**
 * Who does it and what follows the verb, for the frames below: "subject|rest", the subject "we"
 * when left out; a "!" at the end marks a verb of state ("know"), which takes "for years" and
 * "always" instead of "already" and "yet".
 */
const VERB_PARTS: Record<string, string> = {
  arise: 'new problems|',
  awake: '|early',
  bear: '|the pain',
  beat: '|the other team',
  become: '|good friends',
  begin: '|the lesson',
  bend: '|the wire',
  bet: '|ten pounds',
  bite: 'the dogs|the postman',
  bleed: 'the cuts|a little',
  blow: 'strong winds|all day',
  break: '|the window',
  bring: '|some cake',
  build: '|a treehouse',
  burn: '|the toast',
  burst: 'the balloons|',
  buy: '|new shoes',
  catch: '|the bus',
  choose: '|a new car',
  come: '|home',
  cost: 'the tickets|a lot!',
  cut: '|the bread',
  deal: '|with the problem',
  dig: '|a hole',
  do: '|our homework',
  draw: '|a map',
  dream: '|about the sea',
  drink: '|the milk',
  drive: '|to the coast',
  eat: '|the pizza',
  fall: 'the leaves|',
  feed: '|the cat',
  feel: '|much better',
  fight: '|for our rights',
  find: '|the keys',
  flee: 'the people|the fire',
  fly: '|to Rome',
  forbid: 'our parents|it',
  forget: '|her name',
  forgive: '|them',
  freeze: 'the lakes|',
  get: '|a new dog',
  give: '|her a present',
  go: '|to the cinema',
  grind: '|the coffee',
  grow: '|tomatoes',
  hang: '|the pictures',
  have: '|lunch',
  hear: '|the news',
  hide: '|the presents',
  hit: '|the ball',
  hold: '|a party',
  hurt: '|our backs',
  keep: '|the receipt',
  kneel: '|on the floor',
  know: '|the answer!',
  lay: '|the table',
  lead: '|the group',
  lean: '|on the fence',
  leap: 'the children|into the pool',
  learn: '|the song',
  leave: '|the party',
  lend: '|them our car',
  let: '|them in',
  'lie(lie down)': '|on the grass',
  'lie(tell a lie)': '|to them',
  light: '|the candles',
  lose: '|the match',
  make: '|a cake',
  mean: 'her words|a lot!',
  meet: '|our new neighbours',
  mow: '|the lawn',
  pay: '|the bill',
  prove: '|them wrong',
  put: '|the plates away',
  read: '|the letter',
  ride: '|our bikes',
  ring: 'the bells|',
  rise: 'prices|again',
  run: '|to the station',
  say: '|goodbye',
  see: '|the film',
  seek: '|advice',
  sell: '|the old car',
  send: '|the invitations',
  set: '|the alarm',
  sew: '|the button on',
  shake: '|hands',
  shine: 'the stars|brightly',
  shoot: '|a video',
  show: '|them the photos',
  shrink: 'my jeans|in the wash',
  shut: '|the door',
  sing: '|a song',
  sink: 'the boats|',
  sit: '|in the garden',
  sleep: '|in a tent',
  slide: 'the children|down the hill',
  smell: '|the flowers',
  speak: '|to the manager',
  spell: '|the word',
  spend: '|all our money',
  spill: '|the juice',
  spin: 'the wheels|',
  spit: 'the babies|out their food',
  spread: '|the news',
  spring: 'the cats|onto the wall',
  stand: '|in the queue',
  steal: 'the thieves|our car',
  stick: '|the stamps on',
  sting: 'the bees|my arm',
  strike: 'the workers|for more pay',
  swear: '|to tell the truth',
  sweep: '|the floor',
  swell: 'my ankles|',
  swim: '|across the lake',
  swing: 'the children|on the rope',
  take: '|a taxi',
  teach: '|the children',
  tear: '|the paper',
  tell: '|them a story',
  think: '|about it',
  throw: '|the rubbish away',
  understand: '|the rules!',
  wake: '|the baby',
  wear: '|our coats',
  weep: 'the fans|',
  win: '|the game',
  wind: '|the clock',
  withdraw: '|some cash',
  write: '|a postcard',
};

/** Whether the stand-in has sentences of its own for this base form. */
export const hasVerbSentences = (base: string): boolean =>
  base in OWN_SENTENCES || base in VERB_PARTS;

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function framedSentences(parts: string): [string, Form][] {
  const [who, what] = parts.split('|');
  const state = what.endsWith('!');
  const s = who || 'we';
  const c = (state ? what.slice(0, -1) : what).trim();
  const rest = c ? ` ${c}` : '';
  const S = capital(s);
  const perfect: [string, Form][] = state
    ? [
        [`${S} have _____${rest} for years.`, 'C'],
        [`How long have ${s} _____${rest}?`, 'C'],
        [`${S} have always _____${rest}.`, 'C'],
      ]
    : [
        [`${S} have already _____${rest}.`, 'C'],
        [`Have ${s} _____${rest} yet?`, 'C'],
        [`${S} have just _____${rest}.`, 'C'],
      ];
  return [
    [`Yesterday ${s} _____${rest}.`, 'B'],
    perfect[0],
    [`${S} will _____${rest} tomorrow.`, 'A'],
    [`Last week ${s} _____${rest}.`, 'B'],
    perfect[1],
    [`${S} will _____${rest} again.`, 'A'],
    [`${S} _____${rest} an hour ago.`, 'B'],
    perfect[2],
    [`${S} might _____${rest} soon.`, 'A'],
    [`${S} _____${rest} last night.`, 'B'],
  ];
}

/** Ten questions for a verb; options A, B and C are its base form, past simple and participle. */
export function verbQuestions(base: string, past: string, participle: string): QuizQuestion[] {
  const own = OWN_SENTENCES[base];
  const parts = VERB_PARTS[base];
  // A verb the stand-in has no words for is asked in sentences that hold any verb.
  const sentences: [string, Form][] =
    own ?? (parts ? framedSentences(parts) : framedSentences('you|it'));
  const noParticiple = participle === '-';
  return (
    sentences
      .filter(([, form]) => !(noParticiple && form === 'C'))
      // "lie(tell a lie)" is offered as "lie": the sense only tells the table's two entries apart.
      .map(([name, answer]) => ({
        name,
        answer,
        options: { A: base.replace(/\(.*\)$/, ''), B: past, C: participle },
      }))
  );
}
