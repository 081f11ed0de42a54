// The school's own podcast for learners, shipped with the app. Only the service's base URL comes
// from outside; file names must match the recordings the service serves under "/podcasts/".
// The platform links and file names stand in until the school hands over its own: they live here
// only, so they can be replaced in one step.

import type { Podcast, PodcastCategoryValue } from '../../../core/models';

/**
 * Passes the two types on, so a screen can take them from the same module as the data. Being
 * type-only, the line leaves nothing behind at run time.
 */
export type { Podcast, PodcastCategoryValue };

/**
 * One tab of the podcast page together with everything it lists. The name and the value are
 * separate keys: the name is for titles and routes, while the value is what podcastsOfCategory
 * matches on. They differ in spelling and case, for instance 'Business' against 'business', so one
 * cannot be passed where the other is expected.
 */
export interface PodcastCategory {
  /** String key of the tab's title, and the tab's route name. */
  name: 'EnglishNews' | 'BeginnerCategory' | 'IntermediateCategory' | 'Business' | 'Grammar';
  /**
   * Wider than an episode's own category by 'news', which exists only as a tab: no entry of the
   * table can carry it, because the table is typed with PodcastCategoryValue alone.
   */
  value: 'news' | PodcastCategoryValue;
  /**
   * Episodes in id order, empty for the news tab. The array and its records are made for the call
   * that returned them, so changing them does not reach the table or another caller's list.
   */
  podcasts: Podcast[];
  /**
   * A complete show address, unlike an episode's spotifyLink, which leads to a single recording.
   * It is set on the news tab too, where it is the only content there is to offer.
   */
  SpotifyURL: string;
}

/**
 * The main show, shared by the four tabs that have episodes. The query after the question mark is
 * part of the constant, so anything appended later has to join with "&".
 */
export const SPOTIFY_LINK = 'https://open.spotify.com/show/8pSprKZ8NqwjEoEslapGW8?si=663cc7c4d05fb030';
/**
 * The show behind the news tab. It has to differ from the main one, since the tests compare the
 * two.
 */
export const NEWS_SPOTIFY_LINK = 'https://open.spotify.com/show/7mdFSKQZoL4yKyZ1fgt0X4?si=de626be80f70a4f9';

/**
 * Opening sentence put before every episode's own text. It ends with its full stop and no space,
 * because getPodcasts adds the single space between the two parts. Changing the first words also
 * means changing the tests, which look for them at the start of each description.
 */
const WELCOME = 'Welcome to English with Orvo, the podcast that helps you speak English with confidence, one short episode at a time.';

/**
 * One row of the table, kept as a tuple, so position decides meaning. All slots after the category
 * are plain strings, so the compiler will not notice two of them being swapped. PODCAST_FILE_NAMES
 * reads the file by its index 4, so a slot added before it would shift that lookup. The id is
 * absent because it follows from the row's place. The episode slot holds the last part of the
 * address including its query, not a bare identifier.
 */
type Entry = readonly [
  category: PodcastCategoryValue,
  title: string,
  subTitle: string,
  about: string,
  file: string,
  episode: string,
];

// In id order: 1-11 beginner, 12-20 grammar, 21-30 business, 31-40 intermediate.
const ENTRIES: readonly Entry[] = [
  ['beginner', 'Hello and Welcome', 'Greetings for every time of day', 'In this first episode we say hello, introduce ourselves and practise the greetings you need from morning to night.', '01 Hello & Welcome.M4A', 'qdAZe8lPxh5Rc2lLdFsAMo?si=cde5e034e786ad7f'],
  ['beginner', 'Numbers Everywhere', 'Counting, prices and phone numbers', 'We count from one to a hundred, read prices in a shop and say a phone number slowly and clearly.', '02 Numbers, Prices and Phones.M4A', 'mso4YwBygeXvqNmmwpReUt?si=cebd39f329116821'],
  ['beginner', 'My Family', 'Talking about the people you love', 'Mother, brother, cousin, grandfather: learn the family words and describe the people in your own family.', '03 My Family (Part 1).M4A', 'zJBvHgmmO6TIrZefQ1LVJ4?si=ed3519c874fc9a16'],
  ['beginner', 'At the Café', 'Ordering a drink and a snack', 'Listen to a short visit to a café, then practise asking for a coffee, a sandwich and the bill.', '04 At the Cafe - Ordering.M4A', 'vuHnMb1szqbO8hWcnonuJh?si=fca0743624322969'],
  ['beginner', 'Days and Months', 'Dates, birthdays and plans', 'We name the days of the week and the months of the year, and say when your birthday is.', '05 Days_and_Months.M4A', 'eYkBEjISQ8XS37Ff69k1K5?si=6252a33b2807bcb0'],
  ['beginner', 'Colours and Clothes', 'What are you wearing today?', 'Learn the colours and the clothes you wear every day, and describe what you have on right now.', '06 Colours & Clothes.mp3', 'stfxBkdKMu2S4ypV387vzq?si=1703bb51cd5cb6e8'],
  ['beginner', 'My Home', 'A walk through the house', 'Kitchen, bedroom, living room: we walk through a home and say what is in each room.', '07 My Home, Room by Room.mp3', 'lEnkH20zCRfgr423Sp7lTY?si=0e71d4c709812fb4'],
  ['beginner', 'Asking the Way', 'Left, right and straight on', 'Practise asking for directions in a new town and understanding the answer, step by step.', '08 Asking the Way (Directions).mp3', 's2MsYWfiMN1DdN3SRXs9tg?si=520e638f0e054973'],
  ['beginner', 'Food I Like', 'Breakfast, lunch and dinner', 'We talk about the meals of the day and practise saying what you like, love and do not like to eat.', '09 Food I Like - Part 2.mp3', '2P4quq9GkVvKCkyUGdHBnV?si=dbb4dc1d6662e2aa'],
  ['beginner', 'The Weather Today', 'Sunny, rainy, windy or cold', 'Learn to talk about the weather, the easiest way to start a conversation in English.', '10 The Weather Today v.2.mp3', 'hrqKsgNcrhMDlJ1DSBogtV?si=e1825e22b6008f50'],
  ['beginner', 'My Daily Routine', 'From waking up to going to bed', 'We follow one ordinary day and practise the verbs you use every day, with the times of day.', '11 My Daily Routine_final.mp3', 'RNpG3uzgte6jgTViFFfo7W?si=d367368b0c934494'],
  ['grammar', 'Present Simple', 'Habits, facts and routines', 'When do we say "I work" and when "she works"? We look at the present simple with many everyday examples.', 'Grammar 01 - Present Simple.mp3', 'bqf1DfyzD1jIDc0U7CUA6m?si=d3ef8625e40c8bc4'],
  ['grammar', 'Present Continuous', 'What is happening right now', 'We use the present continuous for things happening now and for plans, and compare it with the present simple.', 'Grammar 02 - Present Continuous (Now).mp3', 'lcHHSmqOsvnixqDJDqBk7m?si=719a11c21312c323'],
  ['grammar', 'Past Simple', 'Regular and irregular verbs', 'Worked, played, went, saw: learn how to talk about finished actions in the past.', 'Grammar 03 - Past Simple, Regular & Irregular.mp3', 'rtRqXysU6lKirkk9I1yALS?si=a06109e09316de14'],
  ['grammar', 'Will and Going To', 'Two ways to talk about the future', 'Is it a plan or a quick decision? We explain when to choose "going to" and when "will".', 'Grammar 04 - Will & Going To.mp3', 'SbDsIoqggvSceoSImzK4nG?si=4f68cb14b3436a28'],
  ['grammar', 'A, An and The', 'Small words that matter', 'Articles are short but tricky. We practise a, an and the, and the times we need no article at all.', 'Grammar 05 - A, An and The.mp3', '6aUawZeAW6VpVUCplA8WTQ?si=afdde766c96c1b37'],
  ['grammar', 'Comparatives and Superlatives', 'Bigger, better, the best', 'Learn to compare people, places and things, with the short and long adjectives and the irregular ones.', 'Grammar 06 - Bigger_Biggest.mp3', 'YS4EjD1bfxb7KolAhGzUfo?si=b796b8bf98145b62'],
  ['grammar', 'Present Perfect', 'Have you ever...?', 'We use the present perfect for experiences and for recent news, and see how it differs from the past simple.', 'Grammar 07 - Present Perfect (Have Done).mp3', 'bplRinnqGgSI4xCUmQTnOK?si=5e3172ecf14febd4'],
  ['grammar', 'Modal Verbs', 'Can, could and should', 'Ability, permission and advice: we practise the modal verbs you need to ask, offer and suggest.', 'Grammar 08 - Can, Could, Should.mp3', 'Mr3iwgAwmtojBs8cxgsg8a?si=378a34847a1c52f4'],
  ['grammar', 'If Sentences', 'Real and imagined situations', 'If it rains, we stay home. If I won the lottery, I would travel. We explain the first and second conditionals.', 'Grammar 09 - If Sentences 1.0.mp3', 'c5VfkEb9TqZ9RctW4vOXcp?si=6cbe657829a4f433'],
  ['business', 'Introducing Yourself at Work', 'Your name, your role, your team', 'Make a strong first impression: we practise introducing yourself and your job to new colleagues and clients.', 'Business 01 - Introductions at Work.mp3', 'nbMoABxGYLD6jOCDtO87DJ?si=dd0c356cb99ebb50'],
  ['business', 'Writing Clear Emails', 'Formal and friendly', 'How to open, ask, thank and close an email, and how to choose the right tone for each reader.', 'Business 02 - Emails (Formal & Friendly).mp3', 'RzwgBDw2Cy5YaRA2uNaMRh?si=9e2c1add2afa6b21'],
  ['business', 'Phone and Video Calls', 'Starting, holding and ending a call', 'Useful phrases for calls: asking someone to repeat, checking you understood and ending politely.', 'Business 03 - Calls, Video & Phone.mp3', '04u82DzjDp0REqIHbM2fqw?si=9de2349b656cd5aa'],
  ['business', 'Running a Meeting', 'The agenda, the discussion, the next steps', 'We listen to a short team meeting and learn the phrases to open it, keep it on track and close it.', 'Business 04 - Meetings_Agenda.mp3', '4gPYuwLSFs3l32gGGjNtYX?si=f006c167bd1bf365'],
  ['business', 'Small Talk with Colleagues', 'Before the meeting starts', 'Weekends, weather and coffee: light conversation that builds good relations at work.', 'Business 05 - Small Talk.mp3', 'nczrflaMn1tQJKk2yQz2ZD?si=45a419ec8160cf3e'],
  ['business', 'Giving a Presentation', 'From the first slide to the questions', 'We practise how to introduce a topic, move between parts of a talk and answer questions with calm.', 'Business 06 - Presentations (Slides).mp3', 'xLKxnG3SIsDcBAz34BNslO?si=6643a702527f8594'],
  ['business', 'Negotiating', 'Finding a deal that works', 'Offers, conditions and compromises: the language of a fair negotiation, step by step.', 'Business 07 - Negotiating, Step by Step.mp3', 'VPhHs8lC4vn5NoUP9fFr3O?si=78c06c1f9f7a11b2'],
  ['business', 'Job Interviews', 'Questions and strong answers', 'We go through common interview questions and build clear answers about your experience and strengths.', 'Business 08 - Job Interview Q&A.mp3', 'v2cbl3ut04NKFI4yegf3cH?si=84cb854a44cf5aed'],
  ['business', 'Talking About Numbers', 'Charts, trends and results', 'Rise, fall, double, half: describe figures and charts so that everyone in the room follows you.', 'Business 09 - Numbers, Charts & Trends.mp3', 'OdHOampi0m4UC8yQDe1tnj?si=b05327e9006d65c5'],
  ['business', 'Customer Service', 'Helping a customer with a problem', 'Listen, apologise, solve: we practise the polite phrases for helping customers on the phone and in writing.', 'Business 10 - Customer Service v.1.mp3', 'vHlJUGm2bHiwxu3B9WgjB4?si=eb9a15c733f8ef82'],
  ['intermediate', 'Telling a Story', 'First, then, in the end', 'Learn to tell a story about something that happened to you, with the words that connect the events.', 'Intermediate 01 - Telling a Story.mp3', 'z8fxFnjrU7ljdm6U22992i?si=81874fc74b7ac754'],
  ['intermediate', 'Travel Troubles', 'Airports, hotels and delays', 'A lost suitcase, a late flight, a wrong room: we practise solving travel problems in English.', 'Intermediate 02 - Travel (Airports & Hotels).mp3', 'jUEsPK59oc5hnDrngdnw6M?si=f7a0bc68664a062d'],
  ['intermediate', 'Making Plans with Friends', 'Inviting, accepting and saying no', 'How to invite friends, suggest a time and place, and say no kindly when you are busy.', 'Intermediate 03 - Plans, Invitations.mp3', 'QLtOhbW5qUyWL9nIQCsfHa?si=32f9524bc665bc35'],
  ['intermediate', 'At the Doctor', 'Describing how you feel', 'We practise describing symptoms, understanding advice and booking an appointment at the clinic.', 'Intermediate 04 - At the Doctor_s.mp3', 'QYc5xWI9rkrN2jzkqfxjVa?si=1465006caeec3db9'],
  ['intermediate', 'Phrasal Verbs in Daily Life', 'Get up, take off, look after', 'Phrasal verbs are everywhere in spoken English. We learn the most common ones through short stories.', 'Intermediate 05 - Phrasal Verbs (Get, Take).mp3', 'uRbvzVQqpJ5Q2npuCTMf6t?si=3213526017053f3c'],
  ['intermediate', 'Agreeing and Disagreeing', 'Sharing your opinion politely', 'Say what you think, agree with part of an idea and disagree without sounding rude.', 'Intermediate 06 - Agree & Disagree.mp3', 'IgZkRxSflXfSosIjaymFwt?si=43a1e509ee92b144'],
  ['intermediate', 'Films and Books', 'Talking about what you watched and read', 'We describe the plot, the characters and our opinion of a film or a book we enjoyed.', 'Intermediate 07 - Films, Books - Reviews.mp3', 'CXs55xtloc5zzNLsINkvf0?si=dd43035c8fbd93b0'],
  ['intermediate', 'Everyday Idioms', 'Piece of cake and break a leg', 'Ten idioms that native speakers use all the time, what they mean and when to use them.', 'Intermediate 08 - Everyday Idioms.mp3', 'tjDw2bs1s1OgJ5MPTtuSO1?si=75424a61270b88b3'],
  ['intermediate', 'Complaining Politely', 'When something goes wrong', 'A cold meal, a broken product, a late delivery: we practise complaining firmly and politely.', 'Intermediate 09 - Complaints_Polite.mp3', '2zk2KiwN5bW0Enpddm7HRH?si=242d39a955e5b0f6'],
  ['intermediate', 'Technology and Us', 'Phones, apps and screen time', 'We discuss how technology changes the way we live and work, with useful words for talking about it.', 'Intermediate 10 - Technology 2.0.mp3', 'x2Mda1cza5QDtVYJKPhoBc?si=abe8fad704aac53d'],
];

/** The recordings' file names in id order; the stand-in serves these. */
export const PODCAST_FILE_NAMES: readonly string[] = ENTRIES.map((e) => e[4]);

/** The 40 episodes in id order, each a new record, recordings under the given base URL. */
export function getPodcasts(baseURL: string): Podcast[] {
  // The id comes from the row's position, so the first row gets 1 and "Present Simple", at index
  // 11, gets 12. Inserting a row anywhere but at the end therefore renumbers every later episode,
  // and anything that remembered an old id would point to a different one. The audio address is
  // plain joining: the base URL must come without a trailing slash, or the result has two in a
  // row, and spaces and "&" in file names stay as they are. Base "B" with the first row gives
  // "B/podcasts/01 Hello & Welcome.M4A".
  return ENTRIES.map(([category, title, subTitle, about, file, episode], i) => ({
    id: i + 1,
    category,
    title,
    subTitle,
    description: `${WELCOME} ${about}`,
    audio: `${baseURL}/podcasts/${file}`,
    spotifyLink: `https://open.spotify.com/episode/${episode}`,
  }));
}

/**
 * Takes the category first and returns a function that waits for the base URL. The filter runs on
 * the finished records, after the ids have been given, so an episode keeps its catalogue id within
 * its category: the first intermediate one is 31, not 1. Filtering the rows before numbering them
 * would restart each category at 1 and make ids collide. Each call builds all 40 records and keeps
 * its share of them.
 */
const inCategory = (category: PodcastCategoryValue) => (baseURL: string) =>
  getPodcasts(baseURL).filter((p) => p.category === category);

/**
 * Loading the module only creates these four functions; records are built when one is called, so a
 * different base URL takes effect on the next call. With the present table this one gives ids 1 to
 * 11.
 */
export const getBeginnerPodcasts = inCategory('beginner');
/**
 * Ids 31 to 40: the last block of the table, although its tab comes straight after the beginner
 * one.
 */
export const getIntermediatePodcasts = inCategory('intermediate');
/**
 * Ids 12 to 20, nine episodes, the smallest of the four groups.
 */
export const getGrammarPodcasts = inCategory('grammar');
/**
 * Ids 21 to 30.
 */
export const getBusinessPodcasts = inCategory('business');

/** The tabs of the podcast page, in the order shown. */
export function getPodcastsCategories(baseURL: string): PodcastCategory[] {
  // The tab order is set here by hand and is not the table's order: intermediate (31 to 40) comes
  // before business (21 to 30) and grammar (12 to 20). Each filter call goes through the whole
  // catalogue, so one call makes 160 records and returns 40. Because every call makes new objects,
  // episodes from two calls must be matched by id and not by reference. A new category needs its
  // own line here, as well as a filter and a case in podcastsOfCategory.
  return [
    { name: 'EnglishNews', value: 'news', podcasts: [], SpotifyURL: NEWS_SPOTIFY_LINK },
    { name: 'BeginnerCategory', value: 'beginner', podcasts: getBeginnerPodcasts(baseURL), SpotifyURL: SPOTIFY_LINK },
    { name: 'IntermediateCategory', value: 'intermediate', podcasts: getIntermediatePodcasts(baseURL), SpotifyURL: SPOTIFY_LINK },
    { name: 'Business', value: 'business', podcasts: getBusinessPodcasts(baseURL), SpotifyURL: SPOTIFY_LINK },
    { name: 'Grammar', value: 'grammar', podcasts: getGrammarPodcasts(baseURL), SpotifyURL: SPOTIFY_LINK },
  ];
}

/** Episodes of one category, for previous and next; an unknown category has none. */
export function podcastsOfCategory(baseURL: string, category: string): Podcast[] {
  // Accepts any string, so the compiler does not report a category that has no case here; it would
  // quietly end in the default. The match is exact and case-sensitive: 'business' gives ten
  // episodes, while the tab name 'Business' gives none.
  switch (category) {
    case 'beginner':
      // The list is in id order without gaps, so the neighbours of an episode sit one index before
      // and after it. For beginner, id 5 is at index 4, with 4 and 6 beside it; ids 1 and 11 have
      // a neighbour on one side only.
      return getBeginnerPodcasts(baseURL);
    case 'intermediate':
      return getIntermediatePodcasts(baseURL);
    case 'grammar':
      return getGrammarPodcasts(baseURL);
    case 'business':
      return getBusinessPodcasts(baseURL);
    default:
      // Reached by 'news' as well, which agrees with the empty list of its tab. Callers get an
      // array in every case and need no null check, but must allow for a length of zero.
      return [];
  }
}
