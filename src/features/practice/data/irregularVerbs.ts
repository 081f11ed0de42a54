import { VERB_TYPE } from '../../../core/constants/options';

// The irregular verbs of the grammar screen: each verb's three forms with their Hebrew and
// Polish translations. Written for this app; kept in ascending order of the base form.

export type VerbType = (typeof VERB_TYPE)[keyof typeof VERB_TYPE];

export interface VerbForm {
  type: VerbType;
  /** Lower case; two accepted forms are joined by "/". */
  verb: string;
  /** Keyed by the interface language; "-" where the form has no translation. */
  translations: { he: string; pl: string };
}

/** Base form, past simple, past participle, always in this order. */
export type IrregularVerb = readonly [VerbForm, VerbForm, VerbForm];

type Three = readonly [string, string, string];

const entry = (forms: Three, he: Three, pl: Three): IrregularVerb => [
  { type: VERB_TYPE.BASE_FORM, verb: forms[0], translations: { he: he[0], pl: pl[0] } },
  { type: VERB_TYPE.PAST_SIMPLE, verb: forms[1], translations: { he: he[1], pl: pl[1] } },
  { type: VERB_TYPE.PAST_PARTICIPLE, verb: forms[2], translations: { he: he[2], pl: pl[2] } },
];

export const IRREGULAR_VERBS: readonly IrregularVerb[] = [
  entry(
    ['arise', 'arose', 'arisen'],
    ['לְהִתְעוֹרֵר', 'הִתְעוֹרֵר', 'התעורר'],
    ['powstać', 'powstał', 'powstały'],
  ),
  entry(
    ['awake', 'awoke', 'awoken'],
    ['לְהִתְעוֹרֵר מִשֵּׁנָה', 'הִתְעוֹרֵר', 'התעורר'],
    ['obudzić się', 'obudził się', 'przebudzony'],
  ),
  entry(['be', 'was/were', 'been'], ['להיות', 'הָיָה', 'היה'], ['być', 'był', 'był']),
  entry(['bear', 'bore', 'borne'], ['לָשֵׂאת', 'נָשָׂא', 'נישא'], ['nieść', 'niósł', 'niesiony']),
  entry(['beat', 'beat', 'beaten'], ['לְהַכּוֹת', 'הִכָּה', 'מוכה'], ['bić', 'bił', 'pobity']),
  entry(
    ['become', 'became', 'become'],
    ['לְהֵיעָשׂוֹת', 'נַעֲשָׂה', 'נעשה'],
    ['stawać się', 'stał się', 'stał się'],
  ),
  entry(
    ['begin', 'began', 'begun'],
    ['לְהַתְחִיל', 'הִתְחִיל', 'התחיל'],
    ['zaczynać', 'zaczął', 'zaczęty'],
  ),
  entry(['bend', 'bent', 'bent'], ['לכופף', 'כּוֹפֵף', 'כפוף'], ['zginać', 'zgiął', 'zgięty']),
  entry(
    ['bet', 'bet', 'bet'],
    ['לְהִתְעָרֵב', 'הִתְעָרֵב', 'התערב'],
    ['zakładać się', 'założył się', 'postawiony'],
  ),
  entry(['bite', 'bit', 'bitten'], ['לִנְשֹׁךְ', 'נָשַׁךְ', 'ננשך'], ['gryźć', 'ugryzł', 'ugryziony']),
  entry(['bleed', 'bled', 'bled'], ['לְדַמֵּם', 'דִּמֵּם', 'דימם'], ['krwawić', 'krwawił', 'krwawił']),
  entry(['blow', 'blew', 'blown'], ['לנשוב', 'נָשַׁב', 'נשב'], ['dmuchać', 'dmuchnął', 'zdmuchnięty']),
  entry(
    ['break', 'broke', 'broken'],
    ['לִשְׁבֹּר', 'שָׁבַר', 'שבור'],
    ['łamać', 'złamał', 'złamany/zepsuty'],
  ),
  entry(
    ['bring', 'brought', 'brought'],
    ['לְהָבִיא', 'הֵבִיא', 'הובא'],
    ['przynosić', 'przyniósł', 'przyniesiony'],
  ),
  entry(
    ['build', 'built', 'built'],
    ['לִבְנוֹת', 'בָּנָה', 'בנוי'],
    ['budować', 'zbudował', 'zbudowany/wybudowany'],
  ),
  entry(
    ['burn', 'burnt/burned', 'burnt/burned'],
    ['לִשְׂרֹף', 'שָׂרַף', 'שרוף'],
    ['palić', 'spalił', 'spalony'],
  ),
  entry(
    ['burst', 'burst', 'burst'],
    ['להתפוצץ', 'הִתְפּוֹצֵץ', 'התפוצץ'],
    ['pękać', 'pękł', 'pęknięty'],
  ),
  entry(['buy', 'bought', 'bought'], ['לִקְנוֹת', 'קָנָה', 'קנוי'], ['kupować', 'kupił', 'kupiony']),
  entry(
    ['can', 'could', 'been able'],
    ['לִהְיוֹת מְסֻגָּל', 'יָכֹל', 'היה מסוגל'],
    ['móc', 'mógł', 'był w stanie'],
  ),
  entry(['catch', 'caught', 'caught'], ['לִתְפֹּס', 'תָּפַס', 'תפוס'], ['łapać', 'złapał', 'złapany']),
  entry(['choose', 'chose', 'chosen'], ['לִבְחֹר', 'בָּחַר', 'נבחר'], ['wybierać', 'wybrał', 'wybrany']),
  entry(['come', 'came', 'come'], ['לָבוֹא', 'בָּא', 'בא'], ['przychodzić', 'przyszedł', 'przybyły']),
  entry(
    ['cost', 'cost', 'cost'],
    ['לַעֲלוֹת (בְּכֶסֶף)', 'עָלָה', 'עלה'],
    ['kosztować', 'kosztował', 'kosztował'],
  ),
  entry(['cut', 'cut', 'cut'], ['לַחְתֹּךְ', 'חָתַךְ', 'חתוך'], ['ciąć', 'pociął', 'pocięty']),
  entry(
    ['deal', 'dealt', 'dealt'],
    ['להתמודד', 'הִתְמוֹדֵד', 'התמודד'],
    ['radzić sobie', 'poradził sobie', 'załatwiony'],
  ),
  entry(['dig', 'dug', 'dug'], ['לַחְפֹּר', 'חָפַר', 'חפור'], ['kopać', 'wykopał', 'wykopany']),
  entry(['do', 'did', 'done'], ['לַעֲשׂוֹת', 'עָשָׂה', 'נעשה'], ['robić', 'zrobił', 'zrobiony']),
  entry(
    ['draw', 'drew', 'drawn'],
    ['לְצַיֵּר', 'צִיֵּר', 'מצויר'],
    ['rysować', 'narysował', 'narysowany'],
  ),
  entry(
    ['dream', 'dreamt/dreamed', 'dreamt/dreamed'],
    ['לַחֲלֹם', 'חָלַם', 'חלם'],
    ['śnić', 'śnił', 'wyśniony'],
  ),
  entry(['drink', 'drank', 'drunk'], ['לִשְׁתּוֹת', 'שָׁתָה', 'נשתה'], ['pić', 'wypił', 'wypity']),
  entry(
    ['drive', 'drove', 'driven'],
    ['לנהוג', 'נָהַג', 'נהג'],
    ['prowadzić', 'prowadził', 'prowadzony'],
  ),
  entry(['eat', 'ate', 'eaten'], ['לֶאֱכֹל', 'אָכַל', 'נאכל'], ['jeść', 'zjadł', 'zjedzony']),
  entry(['fall', 'fell', 'fallen'], ['לִפֹּל', 'נָפַל', 'נפל'], ['upadać', 'upadł', 'upadły']),
  entry(['feed', 'fed', 'fed'], ['לְהַאֲכִיל', 'הֶאֱכִיל', 'הואכל'], ['karmić', 'nakarmił', 'nakarmiony']),
  entry(['feel', 'felt', 'felt'], ['לְהַרְגִּישׁ', 'הִרְגִּישׁ', 'הורגש'], ['czuć', 'poczuł', 'odczuty']),
  entry(
    ['fight', 'fought', 'fought'],
    ['להילחם', 'נִלְחַם', 'נלחם'],
    ['walczyć', 'walczył', 'wywalczony'],
  ),
  entry(
    ['find', 'found', 'found'],
    ['לִמְצֹא', 'מָצָא', 'נמצא'],
    ['znajdować', 'znalazł', 'znaleziony'],
  ),
  entry(['flee', 'fled', 'fled'], ['לִבְרֹחַ', 'בָּרַח', 'ברח'], ['uciekać', 'uciekł', 'zbiegły']),
  entry(['fly', 'flew', 'flown'], ['לָעוּף', 'עָף', 'עף'], ['latać', 'poleciał', 'przeleciał']),
  entry(
    ['forbid', 'forbade', 'forbidden'],
    ['לאסור', 'אָסַר', 'אסור'],
    ['zabraniać', 'zabronił', 'zabroniony'],
  ),
  entry(
    ['forget', 'forgot', 'forgotten'],
    ['לִשְׁכֹּחַ', 'שָׁכַח', 'נשכח'],
    ['zapominać', 'zapomniał', 'zapomniany'],
  ),
  entry(
    ['forgive', 'forgave', 'forgiven'],
    ['לִסְלֹחַ', 'סָלַח', 'נסלח'],
    ['wybaczać', 'wybaczył', 'wybaczony'],
  ),
  entry(
    ['freeze', 'froze', 'frozen'],
    ['לִקְפֹּא', 'קָפָא', 'קפוא'],
    ['zamarzać', 'zamarzł', 'zamrożony/zamarznięty'],
  ),
  entry(['get', 'got', 'got(ten)'], ['לְקַבֵּל', 'קִבֵּל', 'התקבל'], ['dostawać', 'dostał', 'otrzymany']),
  entry(['give', 'gave', 'given'], ['לתת', 'נָתַן', 'נתון'], ['dawać', 'dał', 'dany']),
  entry(['go', 'went', 'gone'], ['לָלֶכֶת', 'הָלַךְ', 'הלך'], ['iść', 'poszedł', 'odszedł']),
  entry(['grind', 'ground', 'ground'], ['לִטְחֹן', 'טָחַן', 'טחון'], ['mielić', 'zmielił', 'zmielony']),
  entry(['grow', 'grew', 'grown'], ['לִגְדֹּל', 'גָּדַל', 'גדל'], ['rosnąć', 'urósł', 'wyrośnięty']),
  entry(['hang', 'hung', 'hung'], ['לִתְלוֹת', 'תָּלָה', 'תלוי'], ['wieszać', 'powiesił', 'powieszony']),
  entry(['have', 'had', 'had'], ['להיות בעל', 'הָיָה לוֹ', 'היה לו'], ['mieć', 'miał', 'posiadany']),
  entry(['hear', 'heard', 'heard'], ['לִשְׁמֹעַ', 'שָׁמַע', 'נשמע'], ['słyszeć', 'usłyszał', 'usłyszany']),
  entry(
    ['hide', 'hid', 'hidden'],
    ['לְהַסְתִּיר', 'הִסְתִּיר', 'מוסתר'],
    ['chować', 'schował', 'ukryty/schowany'],
  ),
  entry(['hit', 'hit', 'hit'], ['לְהַכּוֹת', 'הִכָּה', 'הוכה'], ['uderzać', 'uderzył', 'uderzony']),
  entry(
    ['hold', 'held', 'held'],
    ['לְהַחֲזִיק בְּיָד', 'הֶחֱזִיק', 'מוחזק'],
    ['trzymać', 'trzymał', 'trzymany'],
  ),
  entry(
    ['hurt', 'hurt', 'hurt'],
    ['לפגוע', 'פָּגַע', 'פגוע'],
    ['ranić', 'zranił', 'zraniony/urażony'],
  ),
  entry(
    ['keep', 'kept', 'kept'],
    ['לִשְׁמֹר', 'שָׁמַר', 'שמור'],
    ['zatrzymywać', 'zatrzymał', 'zatrzymany'],
  ),
  entry(['kneel', 'knelt', 'knelt'], ['לִכְרֹעַ', 'כָּרַע', 'כרע'], ['klęczeć', 'klęczał', 'uklęknął']),
  entry(['know', 'knew', 'known'], ['לָדַעַת', 'יָדַע', 'ידוע'], ['wiedzieć', 'wiedział', 'znany']),
  entry(['lay', 'laid', 'laid'], ['לְהַנִּיחַ', 'הִנִּיחַ', 'מונח'], ['kłaść', 'położył', 'położony']),
  entry(
    ['lead', 'led', 'led'],
    ['להוביל', 'הוֹבִיל', 'מובל'],
    ['przewodzić', 'przewodził', 'poprowadzony'],
  ),
  entry(
    ['lean', 'leant', 'leant'],
    ['להישען', 'נִשְׁעַן', 'נשען'],
    ['opierać się', 'oparł się', 'oparty'],
  ),
  entry(['leap', 'leapt', 'leapt'], ['לִקְפֹּץ', 'קָפַץ', 'קפץ'], ['skakać', 'skoczył', 'przeskoczony']),
  entry(
    ['learn', 'learnt/learned', 'learnt/learned'],
    ['לִלְמֹד', 'לָמַד', 'נלמד'],
    ['uczyć się', 'nauczył się', 'wyuczony'],
  ),
  entry(['leave', 'left', 'left'], ['לַעֲזֹב', 'עָזַב', 'עזוב'], ['opuszczać', 'opuścił', 'opuszczony']),
  entry(
    ['lend', 'lent', 'lent'],
    ['לְהַלְווֹת', 'הִלְוָה', 'מולווה'],
    ['pożyczać komuś', 'pożyczył', 'pożyczony'],
  ),
  entry(['let', 'let', 'let'], ['לְהַרְשׁוֹת', 'הִרְשָׁה', 'הורשה'], ['pozwalać', 'pozwolił', 'dozwolony']),
  entry(['lie(lie down)', 'lay', 'lain'], ['לשכב', 'שָׁכַב', 'שכב'], ['leżeć', 'leżał', 'przeleżał']),
  entry(
    ['lie(tell a lie)', 'lied', 'lied'],
    ['לְשַׁקֵּר', 'שִׁקֵּר', 'שיקר'],
    ['kłamać', 'skłamał', 'okłamany'],
  ),
  entry(['light', 'lit', 'lit'], ['לְהַדְלִיק', 'הִדְלִיק', 'דולק'], ['zapalać', 'zapalił', 'zapalony']),
  entry(
    ['lose', 'lost', 'lost'],
    ['לְאַבֵּד', 'אִבֵּד', 'אבוד'],
    ['gubić', 'zgubił', 'zgubiony/stracony'],
  ),
  entry(['make', 'made', 'made'], ['לְהָכִין', 'הֵכִין', 'מוכן'], ['tworzyć', 'stworzył', 'wykonany']),
  entry(
    ['may', 'might', '-'],
    ['להיות רשאי', 'הָיָה רַשַּׁאי', '-'],
    ['móc (pozwolenie)', 'mógłby', '-'],
  ),
  entry(
    ['mean', 'meant', 'meant'],
    ['לְהִתְכַּוֵּן', 'הִתְכַּוֵּן', 'מכוון'],
    ['znaczyć', 'znaczył', 'zamierzony'],
  ),
  entry(['meet', 'met', 'met'], ['לִפְגֹּשׁ', 'פָּגַשׁ', 'נפגש'], ['spotykać', 'spotkał', 'spotkany']),
  entry(['mow', 'mowed', 'mown/mowed'], ['לִכְסֹחַ', 'כִּסַּח', 'כסוח'], ['kosić', 'skosił', 'skoszony']),
  entry(['must', 'must', '-'], ['לִהְיוֹת חַיָּב', 'הָיָה חַיָּב', '-'], ['musieć', 'musiał', '-']),
  entry(['pay', 'paid', 'paid'], ['לשלם', 'שִׁלֵּם', 'משולם'], ['płacić', 'zapłacił', 'zapłacony']),
  entry(
    ['prove', 'proved', 'proved/proven'],
    ['לְהוֹכִיחַ', 'הוֹכִיחַ', 'מוכח'],
    ['udowadniać', 'udowodnił', 'udowodniony'],
  ),
  entry(['put', 'put', 'put'], ['לָשִׂים', 'שָׂם', 'מונח'], ['umieszczać', 'umieścił', 'umieszczony']),
  entry(['read', 'read', 'read'], ['לִקְרֹא', 'קָרָא', 'נקרא'], ['czytać', 'przeczytał', 'przeczytany']),
  entry(['ride', 'rode', 'ridden'], ['לִרְכַּב', 'רָכַב', 'רכב'], ['jeździć', 'jechał', 'przejechany']),
  entry(['ring', 'rang', 'rung'], ['לצלצל', 'צִלְצֵל', 'צלצל'], ['dzwonić', 'zadzwonił', 'zadzwonił']),
  entry(
    ['rise', 'rose', 'risen'],
    ['לַעֲלוֹת', 'עָלָה', 'עלה למעלה'],
    ['wznosić się', 'wzniósł się', 'wzniesiony'],
  ),
  entry(['run', 'ran', 'run'], ['לָרוּץ', 'רָץ', 'רץ'], ['biegać', 'biegł', 'przebiegnięty']),
  entry(
    ['say', 'said', 'said'],
    ['לוֹמַר', 'אָמַר', 'נאמר'],
    ['powiedzieć', 'powiedział', 'powiedziany'],
  ),
  entry(['see', 'saw', 'seen'], ['לִרְאוֹת', 'רָאָה', 'נראה'], ['widzieć', 'zobaczył', 'widziany']),
  entry(
    ['seek', 'sought', 'sought'],
    ['לחפש', 'חִפֵּשׂ', 'מבוקש'],
    ['szukać', 'szukał', 'poszukiwany'],
  ),
  entry(['sell', 'sold', 'sold'], ['לִמְכֹּר', 'מָכַר', 'מכור'], ['sprzedawać', 'sprzedał', 'sprzedany']),
  entry(['send', 'sent', 'sent'], ['לִשְׁלֹחַ', 'שָׁלַח', 'נשלח'], ['wysyłać', 'wysłał', 'wysłany']),
  entry(['set', 'set', 'set'], ['לִקְבֹּעַ', 'קָבַע', 'קבוע'], ['ustawiać', 'ustawił', 'ustawiony']),
  entry(['sew', 'sewed', 'sewn/sewed'], ['לִתְפֹּר', 'תָּפַר', 'תפור'], ['szyć', 'uszył', 'uszyty']),
  entry(
    ['shake', 'shook', 'shaken'],
    ['לנער', 'נִעֵר', 'מנוער'],
    ['trząść', 'potrząsnął', 'wstrząśnięty/potrząśnięty'],
  ),
  entry(['shall', 'should', '-'], ['-', '-', '-'], ['-', '-', '-']),
  entry(['shine', 'shone', 'shone'], ['לִזְרֹחַ', 'זָרַח', 'זרח'], ['świecić', 'zaświecił', 'świecił']),
  entry(
    ['shoot', 'shot', 'shot'],
    ['לִירוֹת', 'יָרָה', 'נורה'],
    ['strzelać', 'strzelił', 'zastrzelony'],
  ),
  entry(
    ['show', 'showed', 'shown/showed'],
    ['לְהַרְאוֹת', 'הֶרְאָה', 'מוצג'],
    ['pokazywać', 'pokazał', 'pokazany'],
  ),
  entry(
    ['shrink', 'shrank', 'shrunk'],
    ['לְהִתְכַּוֵּץ', 'הִתְכַּוֵּץ', 'מכווץ'],
    ['kurczyć się', 'skurczył się', 'skurczony'],
  ),
  entry(
    ['shut', 'shut', 'shut'],
    ['לסגור', 'סָגַר', 'סגור'],
    ['zamykać', 'zamknął', 'zamknięty/zatrzaśnięty'],
  ),
  entry(['sing', 'sang', 'sung'], ['לָשִׁיר', 'שָׁר', 'מושר'], ['śpiewać', 'zaśpiewał', 'zaśpiewany']),
  entry(['sink', 'sank', 'sunk'], ['לִשְׁקֹעַ', 'שָׁקַע', 'שקוע'], ['tonąć', 'zatonął', 'zatopiony']),
  entry(['sit', 'sat', 'sat'], ['לָשֶׁבֶת', 'יָשַׁב', 'ישב'], ['siedzieć', 'usiadł', 'siedział']),
  entry(['sleep', 'slept', 'slept'], ['לִישֹׁן', 'יָשַׁן', 'ישן'], ['spać', 'spał', 'przespany']),
  entry(
    ['slide', 'slid', 'slid'],
    ['להחליק', 'הֶחֱלִיק', 'החליק'],
    ['ślizgać się', 'ześlizgnął się', 'zsunięty'],
  ),
  entry(
    ['smell', 'smelt/smelled', 'smelt/smelled'],
    ['לְהָרִיחַ', 'הֵרִיחַ', 'הריח'],
    ['wąchać', 'powąchał', 'powąchany'],
  ),
  entry(
    ['speak', 'spoke', 'spoken'],
    ['לְדַבֵּר', 'דִּבֵּר', 'מדובר'],
    ['mówić', 'mówił', 'wypowiedziany'],
  ),
  entry(
    ['spell', 'spelt/spelled', 'spelt/spelled'],
    ['לְאַיֵּת', 'אִיֵּת', 'מאוית'],
    ['literować', 'przeliterował', 'przeliterowany'],
  ),
  entry(
    ['spend', 'spent', 'spent'],
    ['לְהוֹצִיא (כֶּסֶף)', 'הוֹצִיא', 'הוצא'],
    ['wydawać', 'wydał', 'wydany'],
  ),
  entry(
    ['spill', 'spilt/spilled', 'spilt/spilled'],
    ['לשפוך', 'שָׁפַךְ', 'שפוך'],
    ['rozlewać', 'rozlał', 'rozlany'],
  ),
  entry(['spin', 'spun', 'spun'], ['לְסוֹבֵב', 'סוֹבֵב', 'מסובב'], ['kręcić', 'zakręcił', 'zakręcony']),
  entry(['spit', 'spat', 'spat'], ['לִירֹק', 'יָרַק', 'ירק'], ['pluć', 'splunął', 'opluty']),
  entry(
    ['spread', 'spread', 'spread'],
    ['לְהָפִיץ', 'הֵפִיץ', 'מופץ'],
    ['rozkładać', 'rozłożył', 'rozłożony/rozprzestrzeniony'],
  ),
  entry(
    ['spring', 'sprang', 'sprung'],
    ['לְזַנֵּק', 'זִנֵּק', 'זינק'],
    ['wyskakiwać', 'wyskoczył', 'wyskoczył'],
  ),
  entry(['stand', 'stood', 'stood'], ['לַעֲמֹד', 'עָמַד', 'עמד'], ['stać', 'stał', 'stanął']),
  entry(
    ['steal', 'stole', 'stolen'],
    ['לגנוב', 'גָּנַב', 'גנוב'],
    ['kraść', 'ukradł', 'skradziony/ukradziony'],
  ),
  entry(
    ['stick', 'stuck', 'stuck'],
    ['לְהַדְבִּיק', 'הִדְבִּיק', 'דבוק'],
    ['przyklejać', 'przykleił', 'przyklejony'],
  ),
  entry(['sting', 'stung', 'stung'], ['לַעֲקֹץ', 'עָקַץ', 'עקוץ'], ['żądlić', 'użądlił', 'użądlony']),
  entry(
    ['strike', 'struck', 'struck'],
    ['לְהַכּוֹת בְּחָזְקָה', 'הִכָּה', 'מוכה'],
    ['uderzać mocno', 'uderzył mocno', 'trafiony'],
  ),
  entry(
    ['swear', 'swore', 'sworn'],
    ['לְהִשָּׁבַע', 'נִשְׁבַּע', 'נשבע'],
    ['przysięgać', 'przysiągł', 'zaprzysiężony'],
  ),
  entry(
    ['sweep', 'swept', 'swept'],
    ['לטאטא', 'טִאטֵא', 'מטואטא'],
    ['zamiatać', 'zamiótł', 'zamieciony'],
  ),
  entry(
    ['swell', 'swelled', 'swollen/swelled'],
    ['לְהִתְנַפֵּחַ', 'הִתְנַפֵּחַ', 'נפוח'],
    ['puchnąć', 'spuchł', 'spuchnięty'],
  ),
  entry(['swim', 'swam', 'swum'], ['לִשְׂחוֹת', 'שָׂחָה', 'שחה'], ['pływać', 'pływał', 'przepłynięty']),
  entry(
    ['swing', 'swung', 'swung'],
    ['לְהִתְנַדְנֵד', 'הִתְנַדְנֵד', 'התנדנד'],
    ['huśtać się', 'huśtał się', 'rozkołysany'],
  ),
  entry(['take', 'took', 'taken'], ['לָקַחַת', 'לָקַח', 'נלקח'], ['brać', 'wziął', 'wzięty']),
  entry(
    ['teach', 'taught', 'taught'],
    ['ללמד', 'לִמֵּד', 'נלמד'],
    ['uczyć kogoś', 'nauczył', 'nauczony'],
  ),
  entry(['tear', 'tore', 'torn'], ['לִקְרֹעַ', 'קָרַע', 'קרוע'], ['drzeć', 'podarł', 'podarty/rozdarty']),
  entry(
    ['tell', 'told', 'told'],
    ['לְסַפֵּר', 'סִפֵּר', 'סופר'],
    ['opowiadać', 'opowiedział', 'opowiedziany'],
  ),
  entry(
    ['think', 'thought', 'thought'],
    ['לַחְשֹׁב', 'חָשַׁב', 'נחשב'],
    ['myśleć', 'pomyślał', 'przemyślany'],
  ),
  entry(
    ['throw', 'threw', 'thrown'],
    ['לִזְרֹק', 'זָרַק', 'זרוק'],
    ['rzucać', 'rzucił', 'rzucony/wyrzucony'],
  ),
  entry(
    ['understand', 'understood', 'understood'],
    ['להבין', 'הֵבִין', 'מובן'],
    ['rozumieć', 'zrozumiał', 'zrozumiany'],
  ),
  entry(
    ['wake', 'woke', 'woken'],
    ['לְהָעִיר', 'הֵעִיר', 'מעורר'],
    ['budzić', 'obudził', 'obudzony ze snu'],
  ),
  entry(['wear', 'wore', 'worn'], ['לִלְבֹּשׁ', 'לָבַשׁ', 'לבוש'], ['nosić', 'nosił', 'noszony']),
  entry(['weep', 'wept', 'wept'], ['לִבְכּוֹת', 'בָּכָה', 'בכה'], ['płakać', 'płakał', 'opłakany']),
  entry(
    ['will', 'would', '-'],
    ['לרצות (עתיד)', 'הָיָה רוֹצֶה', '-'],
    ['chcieć (przyszłość)', 'chciałby', '-'],
  ),
  entry(['win', 'won', 'won'], ['לְנַצֵּחַ', 'נִצֵּחַ', 'ניצח'], ['wygrywać', 'wygrał', 'wygrany']),
  entry(['wind', 'wound', 'wound'], ['לְלַפֵּף', 'לִפֵּף', 'מלופף'], ['nawijać', 'nawinął', 'nawinięty']),
  entry(
    ['withdraw', 'withdrew', 'withdrawn'],
    ['לָסֶגֶת', 'נָסוֹג', 'נסוג'],
    ['wycofywać się', 'wycofał się', 'wycofany'],
  ),
  entry(['write', 'wrote', 'written'], ['לִכְתֹּב', 'כָּתַב', 'כתוב'], ['pisać', 'napisał', 'napisany']),
];
