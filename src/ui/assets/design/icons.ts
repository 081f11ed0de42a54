// Source of every picture in src/ui/assets/icons: one entry per icon registry name.
import { AppColors as C } from '../../../core/colors';
import * as g from './glyphs';
import { ACTIVE, IDLE, INK, SOFT, type Art } from './glyphs';
import { circle, group, ln, rect } from './svg';

/**
 * Wraps plain markup as an Art with no defs, which suits glyphs that return a string. A glyph that
 * needs gradients returns an Art itself and goes into the table without this wrapper, because
 * wrapping it would put an object where body expects text.
 */
const a = (body: string): Art => ({ body });
const W = C.White;
const PINK = { ink: C.PinkGradient2, tint: C.LightPink, accent: C.PinkGradient2 };
/**
 * Tone of the chosen time-of-day icons: blue lines over a white tint, where the unchosen ones use
 * INK.
 */
const SEL = { ink: C.PrimaryBlue, tint: C.White, accent: C.PrimaryBlue };

/**
 * Entries are functions, so nothing is drawn until a caller invokes one. A glyph that returns an
 * Art and needs no arguments is listed by reference; the rest are wrapped to pass a tone or
 * colours. The key also decides the output name through iconFile, so renaming a key renames its
 * picture too. With string keys the compiler accepts a misspelt name, and the lookup then gives
 * undefined.
 */
export const ICON_SOURCES: Record<string, () => Art> = {
  // Each tab has two entries that call the same glyph and differ only in tone, so switching
  // between IDLE and ACTIVE leaves the choice of glyph unchanged.
  ProfileTabBarIcon: () => a(g.person(IDLE)),
  ProfileTabBarActiveIcon: () => a(g.person(ACTIVE)),
  PracticeTabBarIcon: () => a(g.target(IDLE)),
  PracticeTabBarActiveIcon: () => a(g.target(ACTIVE)),
  HomeTabBarIcon: () => a(g.home(IDLE)),
  HomeTabBarActiveIcon: () => a(g.home(ACTIVE)),
  LessonsTabBarIcon: () => a(g.book(IDLE)),
  LessonsTabBarActiveIcon: () => a(g.book(ACTIVE)),
  TeachersTabBarIcon: () => a(g.teacher(IDLE)),
  TeachersTabBarActiveIcon: () => a(g.teacher(ACTIVE)),

  LogoIcon: g.logo,
  DrawerIcon: () => a(g.drawer(INK)),
  ProfileIcon: () => a(g.profileCircle(INK)),
  SubscriptionIcon: () => a(g.crown(INK)),
  SettingsIcon: () => a(g.gear(INK)),
  LogoutIcon: () => a(g.logout(INK)),
  InviteIcon: g.gift,
  MenuIcon: () => a(g.dots(INK)),
  InfoIcon: () => a(g.info(INK)),
  FilterIcon: () => a(g.filter(INK)),
  SearchIcon: () => a(g.search(INK)),
  LanguageIcon: () => a(g.globe(INK)),
  ChatIcon: () => a(g.chat(INK)),

  // The ring comes first because later markup paints over earlier markup. The chevron's tip is at
  // x 9.6 and its ends at 13.6; ChevronIconWithBorder is its exact mirror about x 12, with tip
  // 14.4 and ends 10.4. Change both together to keep the pair matched.
  BackBtn: () => a(g.ringButton() + ln('M13.6 8L9.6 12L13.6 16', C.BlueText, 2)),
  BackArrowIcon: () => a(g.arrowLeft(C.BlueText)),
  ChevronIcon: () => a(g.chevronRight(C.BlueText)),
  ChevronIconWithBorder: () => a(g.ringButton() + ln('M10.4 8L14.4 12L10.4 16', C.BlueText, 2)),
  ArrowIcon: () => a(g.arrowRight(C.BlueText)),
  // Scaling by 0.7 pulls the arrow towards the origin, and the shift of 3.6 brings it back to the
  // middle: 12 * 0.7 + 3.6 = 12. Another scale s needs a shift of 12 * (1 - s) on both axes.
  ArrowIcon2: () =>
    a(
      circle(12, 12, 10.4, C.PrimaryBlue) +
        group('translate(3.6 3.6) scale(0.7)', g.arrowRight(W, 2.6)),
    ),
  // The square runs from 2.4 to 21.6, an equal margin in the 24-unit box, and the arrow from 7.8
  // to 16.2, so both are centred on 12.
  ArrowLeftIcon: () =>
    a(
      rect(2.4, 2.4, 19.2, 19.2, 6, C.SelectionBlue) +
        ln('M16.2 12H7.8M11.4 8.4L7.8 12L11.4 15.6', C.BlueText, 2),
    ),
  ArrowUpIcon: () => a(ln('M12 19.4V4.8M6 10.8L12 4.8L18 10.8', C.BlueText, 2)),
  BlueArrowIcon: () => a(g.arrowRight(C.PrimaryBlue, 2.4)),
  CloseIcon: () => a(ln('M6 6L18 18M18 6L6 18', C.BlueText, 2.2)),
  // White marks drawn inside the coloured status circles of the test results.
  RightIcon: () => a(ln('M5.6 12.4L10 16.6L18.4 7.6', W, 2.8)),
  MinusIcon: () => a(ln('M6.4 12H17.6', W, 2.8)),
  ExIcon: () => a(ln('M7.2 7.2L16.8 16.8M16.8 7.2L7.2 16.8', W, 2.8)),
  PinkCrossIcon: () =>
    a(circle(12, 12, 10.4, C.LightPink) + ln('M8.4 8.4L15.6 15.6M15.6 8.4L8.4 15.6', C.Cabaret, 2)),
  // With 'none' as fill the background shows through the ring, unlike PinkCrossIcon, whose disc is
  // solid.
  CrossRoundIcon: () =>
    a(circle(12, 12, 9.4, 'none', C.BlueText, 1.6) + ln('M9 9L15 15M15 9L9 15', C.BlueText, 1.8)),

  // The third argument climbs by one with each level, from 0 here to 7 for AdvancedBadgeIcon.
  // Colours alone do not identify a level: this badge and UpperIntermediateBadgeIcon share the
  // same blue pair and differ only in that number, 0 against 5.
  NewBadgeIcon: () => g.levelBadge(C.BlueBadge, C.BlueBadge2, 0),
  PreBeginnerBadgeIcon: () => g.levelBadge(C.GreenBadge, C.Green2, 1),
  BeginnerBadgeIcon: () => g.levelBadge(C.PinkBadge, C.Pink2, 2),
  PreIntermediateBadgeIcon: () => g.levelBadge(C.LightPurpleBadge, C.Purple2, 3),
  IntermediateBadgeIcon: () => g.levelBadge(C.RedBadge, C.RedBadge2, 4),
  UpperIntermediateBadgeIcon: () => g.levelBadge(C.BlueBadge, C.BlueBadge2, 5),
  PreAdvancedBadgeIcon: () => g.levelBadge(C.OrangeBadge, C.OrangeBadge2, 6),
  AdvancedBadgeIcon: () => g.levelBadge(C.DarkPurpleBadge, C.Purple2, 7),
  // The three proficient badges keep 8 and the same yellow pair, so only the fourth argument, 0, 1
  // or 2, sets them apart.
  ProficientBadgeIcon: () => g.levelBadge(C.YellowBadge, C.YellowBadge2, 8, 0),
  ProficientLevel4BadgeIcon: () => g.levelBadge(C.YellowBadge, C.YellowBadge2, 8, 1),
  ProficientLevel5BadgeIcon: () => g.levelBadge(C.YellowBadge, C.YellowBadge2, 8, 2),
  // The colour list may hold two or three entries: this diamond passes three, the next two pass
  // two each.
  Level1DiamondIcon: () => g.diamond([C.LightBlueGradient1, C.BlueGradient1, C.PrimaryBlue], 0),
  Level2DiamondIcon: () => g.diamond([C.PinkGradient1, C.Purple5], 1),
  Level3DiamondIcon: () => g.diamond([C.YellowGradient1, C.OrangeGradient2], 3),

  // From here to Lifebuoy, outlined icons drawn in INK alternate with coloured partners. The
  // partners return a full Art, which is why they appear without the wrapper.
  AmazingMedalIcon: () => a(g.medalOutline(INK)),
  Badge: g.medalColour,
  ExcellentOutlinedIcon: () => a(g.starOutline(INK)),
  StarMedal: g.starMedal,
  VeryGoodOutlinedIcon: () => a(g.thumbSparkle(INK)),
  ShineyThumb: () => g.thumbColour([C.YellowGradient1, C.YellowGradient2, C.OrangeGradient2], true),
  SmilyOutlinedIcon: () => a(g.smileyOutline(INK)),
  Smiley: g.smileyColour,
  GoodJobThumbIcon: () => a(g.thumbInCircle(INK)),
  ThumbsUp: () => g.thumbColour([C.BlueGradient1, C.PrimaryBlue], false),
  GoodJobHeartIcon: () => a(g.heartOutline(INK)),
  ChatBubble: g.heartBubble,
  FireIcon: () => a(g.flameOutline(INK)),
  FireMessage: g.flameColour,
  DumbbellOutlinedIcon: () => a(g.dumbbellOutline(INK)),
  Dumbbell: g.dumbbellColour,
  VeryPoorOutlinedIcon: () => a(g.lifebuoyOutline(INK)),
  Lifebuoy: g.lifebuoyColour,

  MorningIcon: () => a(g.sunrise(INK, C.SelectionBlue)),
  // Selection changes two things at once: the tone becomes SEL, and the second colour goes from
  // the shared SelectionBlue to one picked for the time of day, yellow for morning and afternoon,
  // purple for evening.
  SelectedMorningIcon: () => a(g.sunrise(SEL, C.YellowGradient2)),
  AfternoonIcon: () => a(g.sun(INK, C.SelectionBlue)),
  SelectedAfternoonIcon: () => a(g.sun(SEL, C.YellowGradient2)),
  EveningIcon: () => a(g.moon(INK, C.SelectionBlue)),
  SelectedEveningIcon: () => a(g.moon(SEL, C.Purple4)),

  WhatsappIcon: g.whatsapp,
  EmailIconRoundCorner: () => a(g.mailSquare(INK)),
  PhoneIcon: () => a(g.phone(INK)),
  NotificationIcon: () => a(g.bell(INK)),

  FriendInviteIcon1: g.inviteLetter,
  FriendInviteIcon2: g.invitePeople,
  FriendInviteIcon3: g.inviteGift,
  FriendInviteIcon4: g.trophy,
  LoveIcon: g.heartColour,
  RocketIcon: () => a(g.rocket(INK)),
  PersonIcon: () => a(g.person(INK)),

  AiIcon: g.aiSparkles,
  FluencyIcon: () => a(g.fluency(INK)),
  GrammarLevelIcon: () => a(g.grammar(INK)),
  LettersIcon: () => a(g.letters(INK)),
  VocabularyIcon: () => a(g.vocabulary(INK)),
  ReadingIcon: () => a(g.reading(INK)),
  ArticleIcon: () => a(g.article(INK)),
  GameIcon: () => a(g.gamepad(INK)),
  HomeWorkIcon: () => a(g.clipboard(INK)),
  WritingIcon: () => a(g.writing(INK)),
  ProficiencyIcon: () => a(g.bars(INK)),
  ReadingDummyIcon: () => a(g.storyBook(INK)),
  ComprehensionIcon: () => a(g.comprehension(INK)),
  BusinessEnglishIcon: () => a(g.briefcase(INK)),
  OpenConversationIcon: () => a(g.twoBubbles(INK)),

  GoogleLogo: g.googleMark,
  AppleLogo: g.appleMark,
  FacebookLogo: g.facebookMark,
  SpotifyLogo: g.spotifyMark,
  ZoomIcon: g.zoomMark,

  PlayIcon: g.playGradient,
  PlayIconWithRadius: () => a(g.playSquare()),
  PlayIconWithoutGradient: () => a(g.playCircle(C.PrimaryBlue)),
  PauseIcon: () => a(g.pauseCircle()),
  PlayForwardIcon: () => a(g.skipForward(INK)),
  Backward10Icon: () => a(g.back10(INK)),
  Forward10Icon: () => a(g.forward10(INK)),
  ResetIcon: () => a(g.reset(INK)),
  SpeakerIcon: () => a(g.speaker(INK)),
  MicIcon: () => a(g.mic(INK)),
  MicMutedIcon: () => a(g.micMuted(INK)),
  MuteIcon: () => a(g.mute(INK)),
  WaveIcon: () => a(g.wave(INK)),
  VoiceIcon: () => a(g.voice(INK)),

  SendIcon: () => a(g.send(ACTIVE)),
  HintIcon: () => a(g.bulb(INK)),
  TranslateIcon: () => a(g.translate(INK)),
  ReportIcon: () => a(g.flag(INK)),
  LampIcon: g.lamp,
  BookmarkIcon: () => a(g.bookmark(INK, false)),
  BookmarkFilledIcon: () => a(g.bookmark(INK, true)),
  SwapIcon: () => a(g.swap(INK)),
  DownloadIcon: () => a(g.download(INK)),
  // Tone written out in place, so that deletion stands out in red and pink from the INK icons
  // around it.
  DeleteIcon: () => a(g.trash({ ink: C.Cabaret, tint: C.LightPink3, accent: C.Cabaret })),

  CheckMark: () => a(g.checkMark()),
  CheckboxEmpty: () => a(g.boxEmpty()),
  CheckboxFilled: () => a(g.boxFilled()),
  CheckBoxChecked: () => a(g.roundChecked()),
  CheckboxUnchecked: () => a(g.roundEmpty()),
  TickIcon: () => a(g.tick()),
  GreenTickIcon: () => a(g.greenTick()),
  WarningIcon: () => a(g.warning()),
  LockIcon: () => a(g.lock(INK)),
  EyeOpenIcon: () => a(g.eyeOpen(SOFT)),
  CloseEyeIcon: () => a(g.eyeClosed(SOFT)),
  PlusIconWithBorder: () => a(g.plusRing()),
  CameraIcon: () => a(g.camera(INK)),
  EditIcon: () => a(g.pencil(INK)),

  DateIcon: () => a(g.date(INK)),
  TimeIcon: () => a(g.clock(INK)),
  CalenderIcon: () => a(g.calendarGrid(INK)),
  StarIcon: () => a(g.starFilled()),
  UnfilledStarIcon: () => a(g.starEmpty()),
  // The spread must come before tint, since the later property wins. Only the tint is replaced,
  // which leaves the heart unfilled in the same pink as the tone.
  HeartIcon: () => a(g.heartOutline({ ...PINK, tint: 'none' })),
  HeartFilledIcon: () => a(g.heartFilled()),
  LessonSummaryIcon: () => a(g.summary(INK)),
  MedalIcon: g.medalSmall,
  WandIcon: () => a(g.wand(INK)),
  UniversityIcon: () => a(g.university(INK)),
  InterestIcon: () => a(g.compass(INK)),
  HobbyIcon: () => a(g.palette(INK)),
  QuoteIcon: () => a(g.quote(INK)),
  ShineIcon: () => a(g.shine()),

  SecurePaymentIcon: () => a(g.shieldCheck(INK)),
  InvoiceIcon: () => a(g.invoice(INK)),
  RenewIcon: () => a(g.renew(INK)),
};

/** File name of an icon: the entry without its ending "Icon", bar a few fixed names. */
const FILE_EXCEPTIONS: Record<string, string> = {
  ArrowLeftIcon: 'arrow_left.png',
  Backward10Icon: 'backward10.png',
  Forward10Icon: 'forward10.png',
  ResetIcon: 'reset.png',
  ThumbsUp: 'Thumbsup.png',
  PlayIcon: 'Play.png',
  PlayIconWithoutGradient: 'PlayIcon.png',
  ReadingDummyIcon: 'RandomStory.png',
};

/**
 * Fixed names win over the rule, and the rule only cuts a trailing "Icon": HomeTabBarIcon gives
 * HomeTabBar.png, while ArrowIcon2 and BackBtn keep their full names. Mind the play pair: the
 * entry PlayIcon is written to Play.png, and PlayIcon.png belongs to PlayIconWithoutGradient. Two
 * keys that differ only by the ending, such as X and XIcon, would land on one file unless one of
 * them gets a fixed name.
 */
export function iconFile(name: string): string {
  if (FILE_EXCEPTIONS[name]) return FILE_EXCEPTIONS[name];
  // The length check keeps a name that is just "Icon" whole; without it the result would be the
  // bare ".png".
  const base = name.endsWith('Icon') && name.length > 4 ? name.slice(0, -4) : name;
  return `${base}.png`;
}
