// Built-in word lists of the three coarse levels: read-only, available offline.

export type WordType =
  | 'noun'
  | 'pronoun'
  | 'verb'
  | 'adjective'
  | 'adverb'
  | 'preposition'
  | 'conjunction'
  | 'interjection';

/**
 * All three languages are required, so a record that leaves one out does not compile. The compiler
 * asks only for strings, though: an empty or misplaced translation passes. Adding a language here
 * means a new parameter in w and one more argument in every row of the three lists.
 */
export interface WordTranslations {
  /**
   * Hebrew is written right to left, so an editor may show a row's tail in a different visual
   * order from the one stored. What counts is the stored order, where Hebrew comes directly after
   * the sentence.
   */
  hebrew: string;
  polish: string;
  /**
   * A translation can be several words, such as 'pedir prestado' for 'borrow', and two entries can
   * share one: 'a pesar de' stands for both 'despite' and 'notwithstanding'. Code that looks a
   * word up by its translation therefore has to expect more than one hit.
   */
  spanish: string;
}

/** One vocabulary word; the same shape as the language model's word analysis. */
export interface WordObject {
  /**
   * The entry in its base form and in lower case, as in 'she' for a sentence that opens with
   * 'She'. It can hold spaces, as 'take care of' does, so splitting on blanks would break such an
   * entry.
   */
  word: string;
  /**
   * In these lists the example uses its word either as written or as the start of a longer form,
   * ignoring case: 'suggest' is found in 'She suggested a walk in the park.' An irregular form
   * would not be found that way, since 'bought' does not begin with 'buy'. Keep to this when
   * changing a sentence, because sentenceMatches in words/rules.ts counts a word by the same
   * principle.
   */
  sentence: string;
  /**
   * One part of speech per record, even for a word that can serve as several: 'play' is listed
   * here only as a verb. The union also allows 'interjection', which none of the three lists below
   * uses, so code that groups by type must cope with a type that has no words.
   */
  word_type: WordType;
  /**
   * Nested rather than flat, so a spread of the record copies only the reference: changing a
   * translation in such a copy also changes it in the list.
   */
  translations: WordTranslations;
}

/**
 * Turns one compact row into a full record, so the lists can stay one line per word. The part of
 * speech is checked against WordType, and a typo there fails to compile. The other five arguments
 * are all strings, so swapping Polish and Spanish, or the word and its sentence, compiles without
 * a warning and shows up only as wrong data. Check the argument order by eye when adding a row.
 */
function w(
  word: string,
  word_type: WordType,
  sentence: string,
  hebrew: string,
  polish: string,
  spanish: string,
): WordObject {
  // The sentence is the third argument but the second key. For 'apple' the result is word 'apple',
  // sentence 'I eat an apple every day.', word_type 'noun', then translations with 'תפוח',
  // 'jabłko' and 'manzana'. This key order is also the one wordListProblems in words/rules.ts
  // compares as a joined string, so reordering the literal would make that check report these
  // records.
  return { word, sentence, word_type, translations: { hebrew, polish, spanish } };
}

/**
 * Built once, when the module is first loaded, and shared by all importers. The readonly type is a
 * compile-time guard and the array is not frozen at run time, so a reader that wants another order
 * should sort or shuffle a copy. Rows are grouped by part of speech, not by alphabet: 17 nouns
 * fill indexes 0 to 16, and the verbs start at 17 with 'eat'. A slice from the front would
 * therefore hold nouns alone.
 */
export const BEGINNER_WORDS: readonly WordObject[] = [
  w('apple', 'noun', 'I eat an apple every day.', 'תפוח', 'jabłko', 'manzana'),
  w('book', 'noun', 'This book is very interesting.', 'ספר', 'książka', 'libro'),
  w('house', 'noun', 'Our house has a red door.', 'בית', 'dom', 'casa'),
  w('water', 'noun', 'Please give me a glass of water.', 'מים', 'woda', 'agua'),
  w('dog', 'noun', 'My dog likes to play in the park.', 'כלב', 'pies', 'perro'),
  w('cat', 'noun', 'The cat is sleeping on the sofa.', 'חתול', 'kot', 'gato'),
  w('friend', 'noun', 'She is my best friend.', 'חבר', 'przyjaciel', 'amigo'),
  w('family', 'noun', 'My family lives in a small town.', 'משפחה', 'rodzina', 'familia'),
  w('school', 'noun', 'The children walk to school.', 'בית ספר', 'szkoła', 'escuela'),
  w('teacher', 'noun', 'Our teacher helps us every day.', 'מורה', 'nauczyciel', 'profesor'),
  w('car', 'noun', 'He drives a blue car.', 'מכונית', 'samochód', 'coche'),
  w('bread', 'noun', 'We buy fresh bread in the morning.', 'לחם', 'chleb', 'pan'),
  w('morning', 'noun', 'I drink coffee in the morning.', 'בוקר', 'poranek', 'mañana'),
  w('night', 'noun', 'The stars shine at night.', 'לילה', 'noc', 'noche'),
  w('city', 'noun', 'London is a big city.', 'עיר', 'miasto', 'ciudad'),
  w('window', 'noun', 'Please open the window.', 'חלון', 'okno', 'ventana'),
  w('table', 'noun', 'The keys are on the table.', 'שולחן', 'stół', 'mesa'),
  w('eat', 'verb', 'We eat dinner at seven.', 'לאכול', 'jeść', 'comer'),
  w('drink', 'verb', 'I drink milk with breakfast.', 'לשתות', 'pić', 'beber'),
  w('run', 'verb', 'The boys run in the garden.', 'לרוץ', 'biegać', 'correr'),
  w('read', 'verb', 'I read a story before bed.', 'לקרוא', 'czytać', 'leer'),
  w('write', 'verb', 'Please write your name here.', 'לכתוב', 'pisać', 'escribir'),
  w('sleep', 'verb', 'Babies sleep a lot.', 'לישון', 'spać', 'dormir'),
  w('play', 'verb', 'The kids play football after school.', 'לשחק', 'grać', 'jugar'),
  w('help', 'verb', 'Can you help me, please?', 'לעזור', 'pomagać', 'ayudar'),
  w('happy', 'adjective', 'She is happy today.', 'שמח', 'szczęśliwy', 'feliz'),
  w('big', 'adjective', 'An elephant is a big animal.', 'גדול', 'duży', 'grande'),
  w('small', 'adjective', 'I have a small bag.', 'קטן', 'mały', 'pequeño'),
  w('hot', 'adjective', 'The soup is very hot.', 'חם', 'gorący', 'caliente'),
  w('cold', 'adjective', 'It is cold outside today.', 'קר', 'zimny', 'frío'),
  w('new', 'adjective', 'I have new shoes.', 'חדש', 'nowy', 'nuevo'),
  w('quickly', 'adverb', 'He finished his homework quickly.', 'מהר', 'szybko', 'rápidamente'),
  w('often', 'adverb', 'We often visit our grandparents.', 'לעיתים קרובות', 'często', 'a menudo'),
  w('under', 'preposition', 'The ball is under the chair.', 'מתחת', 'pod', 'debajo de'),
  w('with', 'preposition', 'I go to school with my sister.', 'עם', 'z', 'con'),
  w('near', 'preposition', 'The shop is near my house.', 'ליד', 'blisko', 'cerca de'),
  w('she', 'pronoun', 'She lives next door.', 'היא', 'ona', 'ella'),
  w('they', 'pronoun', 'They are my neighbours.', 'הם', 'oni', 'ellos'),
  w('but', 'conjunction', 'I like tea, but I do not like coffee.', 'אבל', 'ale', 'pero'),
  w('because', 'conjunction', 'I stayed home because it was raining.', 'כי', 'ponieważ', 'porque'),
];

/**
 * Also 40 entries grouped by type, but with no pronouns. None of its words occurs in the beginner
 * list, so joining the two gives 80 distinct words. Keep new rows distinct as well if anything
 * uses the word as a key.
 */
export const INTERMEDIATE_WORDS: readonly WordObject[] = [
  w('appointment', 'noun', 'I have a dentist appointment on Monday.', 'תור', 'wizyta', 'cita'),
  w('journey', 'noun', 'The journey took six hours.', 'מסע', 'podróż', 'viaje'),
  w('advice', 'noun', 'Thank you for your good advice.', 'עצה', 'rada', 'consejo'),
  w('knowledge', 'noun', 'Reading books increases your knowledge.', 'ידע', 'wiedza', 'conocimiento'),
  w('environment', 'noun', 'We must protect the environment.', 'סביבה', 'środowisko', 'medio ambiente'),
  w('opportunity', 'noun', 'This job is a great opportunity.', 'הזדמנות', 'okazja', 'oportunidad'),
  w('skill', 'noun', 'Cooking is a useful skill.', 'מיומנות', 'umiejętność', 'habilidad'),
  w('neighbour', 'noun', 'Our neighbour has a friendly dog.', 'שכן', 'sąsiad', 'vecino'),
  w('decision', 'noun', 'It was a difficult decision.', 'החלטה', 'decyzja', 'decisión'),
  w('experience', 'noun', 'She has a lot of experience in sales.', 'ניסיון', 'doświadczenie', 'experiencia'),
  w('schedule', 'noun', 'My schedule is full this week.', 'לוח זמנים', 'harmonogram', 'horario'),
  w('weather', 'noun', 'The weather is lovely today.', 'מזג אוויר', 'pogoda', 'tiempo'),
  w('health', 'noun', 'Sleep is important for your health.', 'בריאות', 'zdrowie', 'salud'),
  w('customer', 'noun', 'The customer asked for a refund.', 'לקוח', 'klient', 'cliente'),
  w('argument', 'noun', 'They had an argument about money.', 'ויכוח', 'kłótnia', 'discusión'),
  w('improve', 'verb', 'I want to improve my English.', 'לשפר', 'poprawić', 'mejorar'),
  w('borrow', 'verb', 'Can I borrow your pen?', 'לשאול', 'pożyczyć', 'pedir prestado'),
  w('explain', 'verb', 'Can you explain this rule again?', 'להסביר', 'wyjaśnić', 'explicar'),
  w('compare', 'verb', 'Let us compare the two prices.', 'להשוות', 'porównać', 'comparar'),
  w('recommend', 'verb', 'I recommend this restaurant.', 'להמליץ', 'polecić', 'recomendar'),
  w('suggest', 'verb', 'She suggested a walk in the park.', 'להציע', 'zaproponować', 'sugerir'),
  w('avoid', 'verb', 'Try to avoid eating too much sugar.', 'להימנע', 'unikać', 'evitar'),
  w('prepare', 'verb', 'We need to prepare for the exam.', 'להתכונן', 'przygotować się', 'prepararse'),
  w('take care of', 'verb', 'I take care of my little brother.', 'לטפל', 'opiekować się', 'cuidar de'),
  w('reliable', 'adjective', 'He is a reliable friend.', 'אמין', 'niezawodny', 'fiable'),
  w('comfortable', 'adjective', 'This chair is very comfortable.', 'נוח', 'wygodny', 'cómodo'),
  w('curious', 'adjective', 'Children are curious about everything.', 'סקרן', 'ciekawski', 'curioso'),
  w('dangerous', 'adjective', 'Swimming here is dangerous.', 'מסוכן', 'niebezpieczny', 'peligroso'),
  w('expensive', 'adjective', 'That watch is too expensive.', 'יקר', 'drogi', 'caro'),
  w('familiar', 'adjective', 'Her face looks familiar.', 'מוכר', 'znajomy', 'familiar'),
  w('necessary', 'adjective', 'Is it necessary to book in advance?', 'הכרחי', 'konieczny', 'necesario'),
  w('polite', 'adjective', 'It is polite to say thank you.', 'מנומס', 'uprzejmy', 'educado'),
  w('honest', 'adjective', 'Please give me an honest answer.', 'ישר', 'szczery', 'honesto'),
  w('recently', 'adverb', 'I have recently moved to a new flat.', 'לאחרונה', 'ostatnio', 'recientemente'),
  w('probably', 'adverb', 'It will probably rain tomorrow.', 'כנראה', 'prawdopodobnie', 'probablemente'),
  w('nearly', 'adverb', 'We nearly missed the train.', 'כמעט', 'prawie', 'casi'),
  w('actually', 'adverb', 'I actually enjoyed the film.', 'בעצם', 'właściwie', 'en realidad'),
  w('during', 'preposition', 'Please do not talk during the film.', 'במהלך', 'podczas', 'durante'),
  w('despite', 'preposition', 'We went out despite the rain.', 'למרות', 'pomimo', 'a pesar de'),
  w('although', 'conjunction', 'Although it was late, we kept working.', 'למרות ש', 'chociaż', 'aunque'),
];

/**
 * Again 40 entries, with neither pronouns nor conjunctions, so filtering this list for those types
 * gives an empty array. Verbs may appear inflected in their sentence: 'scrutinize' is matched
 * inside 'scrutinized' and 'advocate' inside 'advocates', because both forms keep the whole base
 * word at their start.
 */
export const ADVANCED_WORDS: readonly WordObject[] = [
  w('ambiguity', 'noun', 'The ambiguity of the contract caused problems.', 'עמימות', 'niejednoznaczność', 'ambigüedad'),
  w('consequence', 'noun', 'Every choice has a consequence.', 'השלכה', 'konsekwencja', 'consecuencia'),
  w('perspective', 'noun', 'Travel gives you a new perspective.', 'נקודת מבט', 'perspektywa', 'perspectiva'),
  w('resilience', 'noun', 'Her resilience helped her recover quickly.', 'חוסן', 'odporność', 'resiliencia'),
  w('hypothesis', 'noun', 'The scientists tested their hypothesis.', 'השערה', 'hipoteza', 'hipótesis'),
  w('negotiation', 'noun', 'The negotiation lasted all night.', 'משא ומתן', 'negocjacje', 'negociación'),
  w('assumption', 'noun', 'Your assumption turned out to be wrong.', 'הנחה', 'założenie', 'suposición'),
  w('bias', 'noun', 'The report shows a clear bias.', 'הטיה', 'stronniczość', 'sesgo'),
  w('feasibility', 'noun', 'We studied the feasibility of the plan.', 'היתכנות', 'wykonalność', 'viabilidad'),
  w('nuance', 'noun', 'Good translators notice every nuance.', 'ניואנס', 'niuans', 'matiz'),
  w('accountability', 'noun', 'Leaders must accept accountability for their decisions.', 'אחריות', 'odpowiedzialność', 'responsabilidad'),
  w('scrutiny', 'noun', 'The new law is under public scrutiny.', 'בחינה מדוקדקת', 'kontrola', 'escrutinio'),
  w('endeavour', 'noun', 'Writing a novel is a long endeavour.', 'מאמץ', 'przedsięwzięcie', 'empeño'),
  w('dilemma', 'noun', 'She faced a moral dilemma.', 'דילמה', 'dylemat', 'dilema'),
  w('breakthrough', 'noun', 'The vaccine was a medical breakthrough.', 'פריצת דרך', 'przełom', 'avance'),
  w('mitigate', 'verb', 'New rules can mitigate the risk.', 'למתן', 'łagodzić', 'mitigar'),
  w('scrutinize', 'verb', 'The editor scrutinized every sentence.', 'לבחון בקפידה', 'drobiazgowo badać', 'examinar'),
  w('undermine', 'verb', 'Rumours can undermine trust.', 'לערער', 'podważać', 'socavar'),
  w('advocate', 'verb', 'She advocates for equal rights.', 'לצדד', 'opowiadać się', 'abogar'),
  w('anticipate', 'verb', 'We anticipate a busy season.', 'לצפות', 'przewidywać', 'anticipar'),
  w('deteriorate', 'verb', 'His health began to deteriorate.', 'להידרדר', 'pogarszać się', 'deteriorarse'),
  w('reconcile', 'verb', 'It is hard to reconcile work and family.', 'ליישב', 'pogodzić', 'conciliar'),
  w('elaborate', 'verb', 'Could you elaborate on your idea?', 'לפרט', 'rozwinąć', 'profundizar'),
  w('comprehensive', 'adjective', 'The book gives a comprehensive overview.', 'מקיף', 'kompleksowy', 'exhaustivo'),
  w('meticulous', 'adjective', 'He is meticulous about details.', 'קפדני', 'drobiazgowy', 'meticuloso'),
  w('inevitable', 'adjective', 'Change is inevitable.', 'בלתי נמנע', 'nieunikniony', 'inevitable'),
  w('substantial', 'adjective', 'They made a substantial profit.', 'משמעותי', 'znaczny', 'considerable'),
  w('eloquent', 'adjective', 'She gave an eloquent speech.', 'רהוט', 'elokwentny', 'elocuente'),
  w('reluctant', 'adjective', 'He was reluctant to leave.', 'מהסס', 'niechętny', 'reacio'),
  w('plausible', 'adjective', 'Her story sounds plausible.', 'סביר', 'wiarygodny', 'verosímil'),
  w('sophisticated', 'adjective', 'This is a sophisticated system.', 'מתוחכם', 'wyrafinowany', 'sofisticado'),
  w('controversial', 'adjective', 'The decision was highly controversial.', 'שנוי במחלוקת', 'kontrowersyjny', 'controvertido'),
  w('tentative', 'adjective', 'We made a tentative plan.', 'ראשוני', 'wstępny', 'provisional'),
  w('consequently', 'adverb', 'He missed the bus and consequently arrived late.', 'כתוצאה מכך', 'w konsekwencji', 'por consiguiente'),
  w('arguably', 'adverb', 'It is arguably the best film of the year.', 'אפשר לומר', 'bodaj', 'posiblemente'),
  w('predominantly', 'adverb', 'The audience was predominantly young.', 'בעיקר', 'przeważnie', 'predominantemente'),
  w('inadvertently', 'adverb', 'I inadvertently deleted the file.', 'בשוגג', 'nieumyślnie', 'sin querer'),
  w('notwithstanding', 'preposition', 'Notwithstanding the cost, we approved the project.', 'על אף', 'pomimo', 'a pesar de'),
  w('throughout', 'preposition', 'It rained throughout the night.', 'לאורך', 'przez cały', 'durante todo'),
  w('amid', 'preposition', 'The shop stayed open amid the crisis.', 'בעיצומו של', 'pośród', 'en medio de'),
];
