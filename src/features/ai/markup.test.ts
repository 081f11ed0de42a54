/*
 * Checks how the tutor's markup is cut into marked runs, and how a list of chat entries decides
 * what one bubble shows. The first table sends raw text through the parser alone. The second
 * passes a list and an index to the three bubble functions, where the reply to a learner entry
 * sits one index before it because the lists run newest first.
 */
import type { ChatItem } from '../../core/routes/routeParams';
import { correctionOf, parseMarkedText, ratingOf, shownText } from './markup';

/**
 * Single quotes matter here: the tap check looks for one exact opening tag, while the parser
 * accepts either kind of quote.
 */
const RED = "<span style='text-decoration: underline; color: red'>";

describe('parseMarkedText', () => {
  test.each([
    ['the exact span', `I ${RED}goes</span> home`, [['I ', false], ['goes', true], [' home', false]]],
    ['double quotes', 'I <span style="text-decoration: underline; color: red">goes</span>', [['I ', false], ['goes', true]]],
    ['capitals and spacing', "<SPAN  style='TEXT-DECORATION : underline;color:RED' >x</SPAN >", [['x', true]]],
    ['colour before decoration', "<span style='color: red; text-decoration: underline'>x</span>", [["<span style='color: red; text-decoration: underline'>x", false]]],
    ['a green span', "<span style='text-decoration: underline; color: green'>x</span>", [["<span style='text-decoration: underline; color: green'>x", false]]],
    ['a < b', 'a < b', [['a < b', false]]],
    ['a closing tag at depth 0', 'a</span> b', [['a b', false]]],
    ['nested spans', `${RED}a ${RED}b</span> c</span> d`, [['a b c', true], [' d', false]]],
    ['other markup', '<b>bold</b> <img src=x>', [['<b>bold</b> <img src=x>', false]]],
    ['a lone < inside a mark', `${RED}a<b</span>`, [['a', true], ['<', false], ['b', true]]],
    ['the empty text', '', []],
  ])('%s', (_name, text, runs) => {
    // Runs are flattened to pairs of text and mark. In the nested row the depth goes 1, 2, 1, 0,
    // so "a ", "b" and " c" merge into one marked run and " d" stays plain.
    expect(parseMarkedText(text).map((r) => [r.text, r.marked])).toEqual(runs);
  });
});

const reply = (extra: object): ChatItem => ({ id: 'r', role: 'assistant', content: { assistant_reply: 'Nice!', ...extra } });
const learner: ChatItem = { id: 'u', role: 'user', content: 'I goes home' };
/**
 * With no content and the type VOICE at index 0, this entry makes the learner entry at index 1
 * count as unanswered.
 */
const placeholder: ChatItem = { id: 'p', role: 'assistant', type: 'VOICE' };

describe('bubble rules', () => {
  const graded = reply({ highlighted_html: `I ${RED}goes</span> home`, corrected: 'I go home', rating: 'good' });
  test.each<[string, ChatItem[], number, string, string | undefined, string | undefined]>([
    ['the newest entry is the learner’s', [learner, graded], 0, 'I goes home', undefined, undefined],
    ['awaiting the reply', [placeholder, learner], 1, 'I goes home', undefined, undefined],
    ['graded with an exact span', [graded, learner], 1, `I ${RED}goes</span> home`, 'good', 'I go home'],
    [
      'graded with double quotes: marked but no tap',
      [reply({ highlighted_html: 'I <span style="text-decoration: underline; color: red">goes</span>', rating: 'poor' }), learner],
      1,
      'I <span style="text-decoration: underline; color: red">goes</span>',
      'poor',
      undefined,
    ],
    ['graded without highlighting', [reply({ rating: 'perfect' }), learner], 1, 'I goes home', 'perfect', undefined],
    ['answered by a plain text', [{ id: 'x', role: 'assistant', content: 'Hello' }, learner], 1, 'I goes home', undefined, undefined],
    ['a tutor entry', [graded, learner], 0, 'Nice!', undefined, undefined],
  ])('%s', (_name, items, index, text, rating, correction) => {
    // All three answers are checked on one list and index because they can differ: the
    // double-quoted row shows the markup and a rating, yet has no correction.
    expect(shownText(items, index)).toBe(text);
    expect(ratingOf(items, index)).toBe(rating);
    expect(correctionOf(items, index)).toBe(correction);
  });
});
