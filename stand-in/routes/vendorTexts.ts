/*
 * Builds one lookup table from English sentences to their Hebrew and Polish versions. Openings,
 * tutor follow-ups and reply hints sit in separate maps that are spread together at the end, where
 * a sentence present in two maps would take its value from the later one. The tutor map also gets
 * one question per entry of `TOPICS`, built while this module loads, so that array must be ready
 * by then. The keys are exact English texts: if the wording or punctuation of a sentence changes
 * where it is produced, a lookup here gives undefined, although the type promises a `Translation`.
 */
import { TOPICS } from './ai';

// Hebrew and Polish for the tutor's own lines and the reply hints it offers, so a learner who
// asks for a translation of anything the stand-in wrote gets one. The tutor speaks to Maya.

export type Translation = { Hebrew: string; Polish: string };

/**
 * Hebrew comes first and Polish second. Both are plain strings, so swapped arguments still compile
 * and would show up only as text in the wrong language.
 */
const t = (Hebrew: string, Polish: string): Translation => ({ Hebrew, Polish });

/**
 * These are sentence pieces for the topic question in `TUTOR`, not standalone labels. The Hebrew
 * is written without an article because the prefix ב is joined straight onto it, and the Polish is
 * in the case that follows `w`: `podróżach`, not `podróże`. This map must stay above `TUTOR`,
 * which reads it while being initialised; the other way round, loading the module would throw.
 */
const TOPIC_NAMES: Record<string, Translation> = {
  'Free talk': t('שיחה חופשית', 'swobodnej rozmowie'),
  Travel: t('טיולים', 'podróżach'),
  'Food and cooking': t('אוכל ובישול', 'jedzeniu i gotowaniu'),
  'Work and career': t('עבודה וקריירה', 'pracy i karierze'),
  Hobbies: t('תחביבים', 'hobby'),
  'Movies and music': t('סרטים ומוזיקה', 'filmach i muzyce'),
  Sports: t('ספורט', 'sporcie'),
  'Family and friends': t('משפחה וחברים', 'rodzinie i przyjaciołach'),
};

/**
 * There is one opening for each name in `TOPIC_NAMES`, in the same order, though no code here
 * links the two. The learner's name is part of the first key, so a greeting with another name
 * would not be found. The translations address a woman (תרצי, `chciałabyś`), and a new line has to
 * keep that gender.
 */
const OPENINGS: Record<string, Translation> = {
  'Hi Maya! What would you like to talk about today?': t('היי מאיה! על מה תרצי לדבר היום?', 'Cześć, Maju! O czym chciałabyś dziś porozmawiać?'),
  'Where did you go on your last trip, and what did you like most there?': t(
    'לאן נסעת בטיול האחרון שלך, ומה הכי אהבת שם?',
    'Dokąd pojechałaś na ostatnią wycieczkę i co najbardziej ci się tam podobało?',
  ),
  'What is a dish you love to cook at home?': t('איזו מנה את אוהבת לבשל בבית?', 'Jakie danie lubisz gotować w domu?'),
  'What does a normal day at your work look like?': t('איך נראה יום רגיל בעבודה שלך?', 'Jak wygląda zwykły dzień w twojej pracy?'),
  'What do you like to do in your free time?': t('מה את אוהבת לעשות בזמן הפנוי?', 'Co lubisz robić w wolnym czasie?'),
  'Which film did you watch most recently, and would you recommend it?': t(
    'איזה סרט ראית לאחרונה, והיית ממליצה עליו?',
    'Jaki film oglądałaś ostatnio i czy poleciłabyś go?',
  ),
  'Do you play any sport, or do you prefer watching it?': t(
    'את עוסקת בספורט כלשהו, או מעדיפה לצפות בו?',
    'Uprawiasz jakiś sport czy wolisz go oglądać?',
  ),
  'Who do you usually spend your weekends with?': t('עם מי את בדרך כלל מבלה בסופי שבוע?', 'Z kim zwykle spędzasz weekendy?'),
};

/**
 * The fixed sentences are followed by one generated question per topic. A topic named `Travel`
 * gives the key `What do you enjoy most about travel?` and the Polish `Co najbardziej lubisz w
 * podróżach?`. The name is lowercased only inside the key; `TOPIC_NAMES` is searched with the
 * original spelling. A topic missing from that map raises no error: its English name is put into
 * the Hebrew and Polish sentences instead.
 */
const TUTOR: Record<string, Translation> = {
  'Have you ever had a flight that was delayed? What did you do at the gate?': t(
    'קרה לך פעם שהטיסה שלך התעכבה? מה עשית ליד השער?',
    'Czy zdarzyło ci się kiedyś, że twój lot był opóźniony? Co robiłaś przy bramce?',
  ),
  'That sounds interesting! Can you tell me a little more about it?': t(
    'זה נשמע מעניין! תוכלי לספר לי על זה עוד קצת?',
    'To brzmi ciekawie! Możesz opowiedzieć mi o tym coś więcej?',
  ),
  'How did that make you feel?': t('איך הרגשת עם זה?', 'Jak się z tym czułaś?'),
  'What do you enjoy most about it?': t('מה הכי כיף לך בזה?', 'Co najbardziej ci się w tym podoba?'),
  'Would you like to do that again soon? Why?': t('היית רוצה לעשות את זה שוב בקרוב? למה?', 'Chciałabyś wkrótce zrobić to znowu? Dlaczego?'),
  'Rome sounds wonderful! What was your favourite place there?': t(
    'רומא נשמעת נפלאה! מה היה המקום האהוב עלייך שם?',
    'Rzym brzmi wspaniale! Które miejsce podobało ci się tam najbardziej?',
  ),
  ...Object.fromEntries(
    TOPICS.map((topic) => [
      `What do you enjoy most about ${topic.name.toLowerCase()}?`,
      t(`מה הכי כיף לך ב${TOPIC_NAMES[topic.name]?.Hebrew ?? topic.name}?`, `Co najbardziej lubisz w ${TOPIC_NAMES[topic.name]?.Polish ?? topic.name}?`),
    ]),
  ),
};

/**
 * The hints come in threes: a short plain reply, a longer one, then a playful one. They are the
 * learner's words rather than the tutor's, so the translations use the feminine first person
 * (רעבה, `głodna`, `zapytałabym`). The friend and the cousin are women in both languages too,
 * which keeps the Hebrew and Polish verbs in agreement.
 */
const HINTS: Record<string, Translation> = {
  'I liked the ending.': t('אהבתי את הסוף.', 'Podobało mi się zakończenie.'),
  'The ending stayed with me, because it made me think about my own habits.': t(
    'הסוף נשאר איתי, כי הוא גרם לי לחשוב על ההרגלים שלי.',
    'Zakończenie zostało ze mną, bo skłoniło mnie do przemyślenia własnych nawyków.',
  ),
  'The part about food, because now I am hungry!': t('החלק על האוכל, כי עכשיו אני רעבה!', 'Fragment o jedzeniu, bo teraz jestem głodna!'),
  'Yes, it happened to my friend.': t('כן, זה קרה לחברה שלי.', 'Tak, przydarzyło się to mojej przyjaciółce.'),
  'Something similar happened to my cousin last year, and she handled it very calmly.': t(
    'משהו דומה קרה לבת הדודה שלי בשנה שעברה, והיא התמודדה עם זה בשלווה רבה.',
    'Coś podobnego przydarzyło się w zeszłym roku mojej kuzynce i poradziła sobie z tym bardzo spokojnie.',
  ),
  'Only in my dreams, and I was the hero!': t('רק בחלומות שלי, ואני הייתי הגיבורה!', 'Tylko w moich snach, a ja byłam bohaterką!'),
  'I would ask why they wrote it.': t('הייתי שואלת למה כתבו את זה.', 'Zapytałabym, dlaczego to napisali.'),
  'I would ask what surprised them most while they were writing the article.': t(
    'הייתי שואלת מה הכי הפתיע אותם בזמן שכתבו את הכתבה.',
    'Zapytałabym, co najbardziej ich zaskoczyło podczas pisania artykułu.',
  ),
  'I would ask if they want to have coffee with me!': t('הייתי שואלת אם הם רוצים לשתות איתי קפה!', 'Zapytałabym, czy chcą wypić ze mną kawę!'),
  'Yes, it would be different.': t('כן, זה היה שונה.', 'Tak, wyglądałoby to inaczej.'),
  'I think it would be quite different here, because people in my city are always in a hurry.': t(
    'אני חושבת שכאן זה היה די שונה, כי אנשים בעיר שלי תמיד ממהרים.',
    'Myślę, że tutaj wyglądałoby to zupełnie inaczej, bo ludzie w moim mieście zawsze się spieszą.',
  ),
  'Here it would happen faster, and with more noise!': t('כאן זה היה קורה מהר יותר, ועם יותר רעש!', 'Tutaj działoby się to szybciej i głośniej!'),
  'Because it makes people happy.': t('כי זה משמח אנשים.', 'Bo to sprawia, że ludzie są szczęśliwi.'),
  'Mostly because it changes how people feel about their day, and that matters a lot.': t(
    'בעיקר כי זה משנה את ההרגשה של אנשים לגבי היום שלהם, וזה חשוב מאוד.',
    'Głównie dlatego, że zmienia to, jak ludzie czują się w ciągu dnia, a to bardzo ważne.',
  ),
  'Because life is too short for boring answers!': t('כי החיים קצרים מדי בשביל תשובות משעממות!', 'Bo życie jest za krótkie na nudne odpowiedzi!'),
  'I cook dinner and relax.': t('אני מבשלת ארוחת ערב ונחה.', 'Gotuję kolację i odpoczywam.'),
  'Usually I make a quick dinner, call my mother and read before bed.': t(
    'בדרך כלל אני מכינה ארוחת ערב מהירה, מתקשרת לאמא שלי וקוראת לפני השינה.',
    'Zwykle robię szybką kolację, dzwonię do mamy i czytam przed snem.',
  ),
  'I race my cat to the sofa!': t('אני מתחרה עם החתול שלי מי מגיע ראשון לספה!', 'Ścigam się z kotem do kanapy!'),
  'Yes, I like it a lot.': t('כן, אני מאוד אוהבת את זה.', 'Tak, bardzo to lubię.'),
  'I think it depends on the day, but most of the time I really enjoy it.': t(
    'אני חושבת שזה תלוי ביום, אבל רוב הזמן אני ממש נהנית מזה.',
    'Myślę, że to zależy od dnia, ale przez większość czasu naprawdę to lubię.',
  ),
  'Only if there is chocolate involved!': t('רק אם יש בזה שוקולד!', 'Tylko jeśli w grę wchodzi czekolada!'),
  'I liked the Colosseum.': t('אהבתי את הקולוסיאום.', 'Podobało mi się Koloseum.'),
  'The view from the Spanish Steps at sunset was unforgettable.': t(
    'הנוף מהמדרגות הספרדיות בשקיעה היה בלתי נשכח.',
    'Widok ze Schodów Hiszpańskich o zachodzie słońca był niezapomniany.',
  ),
  'The gelato shop next to our hotel!': t('חנות הגלידה ליד המלון שלנו!', 'Lodziarnia obok naszego hotelu!'),
};

/** The stand-in's own texts with their Hebrew and Polish. */
export const OWN_TEXTS: Readonly<Record<string, Translation>> = { ...OPENINGS, ...TUTOR, ...HINTS };
