// The sweep's scenes: each opens its screens in a fresh profile and shoots them in turn.
import { CHILD_TOKEN } from '../../stand-in/fixtures/users';
import { mayaFamilyStorage, nextWeekDays } from '../harness';
import { closeSheet, go, home, route, scrollIn, settle, type Scene } from './steps';
import { translated } from './strings';

export const SCENES: Scene[] = [
  {
    name: 'signed-out',
    // Opens without a session, so the app starts at the intro. The walk then follows a newcomer's
    // path, tapping where the choice matters for later screens and jumping with go to the rest.
    async run(s) {
      const page = await s.open();
      await page.goto(s.ctx.standIn.url);
      await page.getByTestId('intro-screen').waitFor({ timeout: 20_000 });
      await settle(page);
      await s.shot(page, 'intro');
      // The button is found by its visible words, so each language needs its own here. A change to
      // the wording in the app sends the next line to its fallback instead of stopping the scene.
      const start = { en: "Let's get started", he: 'בואו נתחיל', pl: 'Zaczynajmy' }[s.lang];
      // The match is loose, so extra words around the label do no harm. If the tap fails, go opens
      // the same screen directly, and the route check below holds on both ways.
      await page.getByText(start, { exact: false }).first().click().catch(() => go(page, 'ScheduleTrialLesson'));
      await route(page, 'ScheduleTrialLesson');
      // A popup that is late doesn't cost the shot, but the tap on the evening choice below has no
      // catch, so without the popup the scene stops there.
      await page.getByTestId('choose-time-popup').waitFor({ timeout: 10_000 }).catch(() => undefined);
      await settle(page);
      await s.shot(page, 'trial-choose-time');
      await page.getByTestId('choose-time-evening').click();
      await route(page, 'UserType');
      await settle(page);
      await s.shot(page, 'user-type');
      // "My child": the questions then ask for the child's name.
      await page.getByTestId('who-card-2').click();
      await route(page, 'AuthMain');
      await settle(page);
      await s.shot(page, 'auth-main-child');
      // The route name doubles as the shot name, giving for example signed-out--TrialLessonFor.
      for (const name of ['TrialLessonFor', 'ReserveDetailsInformation']) {
        await go(page, name);
        await settle(page);
        await s.shot(page, name);
      }
      await go(page, 'Questions');
      await settle(page);
      await s.shot(page, 'questions-name-empty');
      // The Hebrew run types a Hebrew name, so the field is seen holding right-to-left text there
      // and Latin text in the other two languages.
      await page.getByTestId('question-child-name').fill(s.lang === 'he' ? 'נועה' : 'Noa');
      await s.shot(page, 'questions-name');
      await page.getByTestId('questions-continue').click();
      await settle(page);
      await s.shot(page, 'questions-age-level-goals');
      // The shot above shows this page with nothing chosen. One answer is given for each of age,
      // level and goal before moving on to the interests.
      await page.getByTestId('answer-age-kid').click();
      await page.getByTestId('answer-level-beginner').click();
      await page.getByTestId('answer-goal-for_fun').click();
      await page.getByTestId('questions-continue').click();
      await settle(page);
      await s.shot(page, 'questions-interests');
      await go(page, 'RegisterPhoneNumber', { loginType: 'OTP' });
      await settle(page);
      await s.shot(page, 'register-phone');
      // Every field left empty: the messages under the fields.
      await page.getByTestId('register-send').click({ force: true, timeout: 3_000 }).catch(() => undefined);
      await settle(page);
      await s.shot(page, 'register-phone-empty');
      await go(page, 'BuildingCustomizedLearning');
      await settle(page);
      await s.shot(page, 'building');
    },
  },
  {
    name: 'log-in',
    // Signs in through the real form instead of stored credentials, so the phone, code and profile
    // screens appear in their natural order. The go call skips just the intro's own way to the
    // login page.
    async run(s) {
      const page = await s.open();
      await page.goto(s.ctx.standIn.url);
      await page.getByTestId('intro-screen').waitFor({ timeout: 20_000 });
      await go(page, 'Login');
      await settle(page);
      await s.shot(page, 'login-empty');
      await page.getByTestId('login-phone').fill('501234567');
      await s.shot(page, 'login');
      await page.getByTestId('login-continue').click();
      await route(page, 'RegisterVerifyOtp');
      await settle(page);
      await s.shot(page, 'code-empty');
      // One digit off the code used below (123455 against 123456), to get the error state. The
      // page stays on the code input afterwards, and the second fill replaces the whole value, so
      // nothing has to be cleared in between.
      await page.getByTestId('otp-input').fill('123455');
      await page.getByTestId('otp-verify').click();
      await settle(page);
      await s.shot(page, 'code-wrong');
      await page.getByTestId('otp-input').fill('123456');
      await s.shot(page, 'code');
      await page.getByTestId('otp-verify').click();
      // Maya is a parent: the family's profiles come first.
      await page.getByTestId('screen-SelectProfile').waitFor({ timeout: 20_000 });
      // The screen's container alone doesn't show that the family has loaded, so a member's name
      // is awaited too.
      await page.getByText('Noam', { exact: true }).waitFor();
      await settle(page);
      await s.shot(page, 'select-profile');
      await page.getByTestId('select-profile-member-34').click();
      await s.shot(page, 'select-profile-chosen');
      await page.getByTestId('select-profile-confirm').click();
      await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
      await settle(page);
      await s.shot(page, 'home-after-login');
    },
  },
  {
    name: 'home',
    async run(s) {
      const page = await home(s);
      // The countdown may be absent without stopping the scene. The percentage wait below is
      // strict: with no score on the page, there is no home shot at all.
      await page.getByTestId('count-down').waitFor({ timeout: 15_000 }).catch(() => undefined);
      // The scores count up once they are in: a figure shown, then the count's end.
      await page.locator('[data-testid^="skill-"]').filter({ hasText: '%' }).first().waitFor({ timeout: 15_000 });
      await settle(page);
      await s.shot(page, 'home-1');
      // home-1 is the unscrolled page, so the count starts at 2. Four rounds of 600 ask for 2400
      // in total by home-5.
      for (let i = 2; i <= 5; i++) {
        await scrollIn(page, 600);
        await s.shot(page, `home-${i}`);
      }
      await page.getByTestId('home-header-level-button').click().catch(() => undefined);
      await settle(page);
      await s.shot(page, 'home-level-sheet');
    },
  },
  {
    name: 'drawer',
    async run(s) {
      // With true as the first argument the family's storage leads straight to the home tab. The
      // profile-choice scene passes false and lands on the profile picker instead.
      const page = await s.open(mayaFamilyStorage(true, 'web-sweep'));
      await page.goto(`${s.ctx.standIn.url}/`);
      await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
      await settle(page);
      await s.shot(page, 'tab-bar');
      await page.getByTestId('drawer-header-menu').click();
      await page.getByTestId('drawer-profile-card').waitFor();
      await settle(page);
      await s.shot(page, 'drawer');
      await page.getByTestId('drawer-profile-card').click();
      await settle(page);
      await s.shot(page, 'drawer-profiles');
      // The profiles sheet has to go before the drawer's log-out entry can be tapped.
      await closeSheet(page);
      // Brings up the question and leaves it unanswered, so the session is still there when the
      // scene ends.
      await page.getByTestId('drawer-logout').click().catch(() => undefined);
      await settle(page);
      await s.shot(page, 'drawer-logout-popup');
    },
  },
  {
    name: 'lessons',
    async run(s) {
      const page = await home(s);
      // The third argument is the slot for route params, unused here. The tab routes in this list
      // pass false as the fourth, unlike the other screens opened with go.
      await go(page, 'LessonsTab', undefined, false);
      await page.locator('[data-testid^="future-card-"]').first().waitFor({ timeout: 10_000 });
      await settle(page);
      await s.shot(page, 'lessons-future');
      // Tabs are looked up by their translated label. Exact matching keeps a longer label
      // containing the same word out, and the visible filter passes over copies on pages that are
      // in the document but not shown. Each call builds a new locator, so it can be used again
      // after the reload below.
      const tab = (key: 'Past' | 'AutoScheduled' | 'Single') => page.getByRole('tab', { name: translated(s.lang, key), exact: true }).filter({ visible: true }).first();
      await tab('Single').click();
      await settle(page);
      await s.shot(page, 'lessons-single');
      await tab('AutoScheduled').click();
      await settle(page);
      await s.shot(page, 'lessons-auto');
      // Opens the removal prompt for its shot. Nothing confirms it, and the reload that follows
      // leaves it behind.
      await page.getByTestId('remove-auto-schedule').click().catch(() => undefined);
      await settle(page);
      await s.shot(page, 'lessons-auto-remove');
      // The past lists on a fresh start: a click scrolls hidden pages into view on the way.
      await page.goto(`${s.ctx.standIn.url}/`);
      // The load starts the app over, so the waits for home and for the first future card are
      // repeated before the tab is touched.
      await page.getByTestId('home-tab').waitFor({ timeout: 20_000 });
      await go(page, 'LessonsTab', undefined, false);
      await page.locator('[data-testid^="future-card-"]').first().waitFor({ timeout: 10_000 });
      await tab('Past').click();
      await page.locator('[data-testid^="past-card-"]').first().waitFor({ timeout: 10_000 });
      await settle(page);
      await s.shot(page, 'lessons-past');
      await scrollIn(page, 700);
      await s.shot(page, 'lessons-past-2');
      await page.getByTestId('past-filter-button').click();
      await settle(page);
      await s.shot(page, 'lessons-filter');
    },
  },
  {
    name: 'lesson-details',
    // Starts from a lesson card on the home page and stays on that one lesson for its popup and
    // sheets. Each overlay is closed before the next is opened, since one left open would cover
    // the cards tapped afterwards.
    async run(s) {
      const page = await home(s);
      await page.getByTestId('lesson-card').first().click();
      await page.getByTestId('lesson-info-card').waitFor({ timeout: 10_000 });
      await settle(page);
      await s.shot(page, 'lesson-details');
      await scrollIn(page, 600);
      await s.shot(page, 'lesson-details-2');
      await page.getByTestId('lesson-cancel').click();
      await settle(page);
      await s.shot(page, 'lesson-cancel-popup');
      // Leaves the cancel popup by its left button, and the steps below carry on with the cards of
      // the same lesson page.
      await page.getByTestId('app-popup-left').click();
      await settle(page);
      await page.getByTestId('lesson-preference-card').click().catch(() => undefined);
      await settle(page);
      await s.shot(page, 'lesson-preferences-sheet');
      await page.keyboard.press('Escape');
      await settle(page);
      await page.getByTestId('lesson-info-reviews').click().catch(() => undefined);
      await settle(page);
      await s.shot(page, 'lesson-reviews-sheet');
      await go(page, 'WontMakeit');
      await settle(page);
      await s.shot(page, 'wont-make-it');
    },
  },
  {
    name: 'lesson-completed',
    async run(s) {
      const page = await s.signedIn();
      // Starts the app with the query a session reminder carries, so the lesson opens straight
      // from its id without a tap through the lists. The missed-cancelled scene uses the same way
      // in.
      await page.goto(`${s.ctx.standIn.url}/?notification_type=session_reminder&appointment_id=9001`);
      await page.getByTestId('lesson-info-card').waitFor({ timeout: 20_000 });
      await settle(page);
      await s.shot(page, 'lesson-completed-rating');
      await page.getByTestId('star-4').click().catch(() => undefined);
      await settle(page);
      await s.shot(page, 'lesson-completed-rating-4');
      // Closes the rating, so that the lesson page beneath it gets a shot of its own.
      await page.keyboard.press('Escape');
      await settle(page);
      await s.shot(page, 'lesson-completed');
      await go(page, 'LessonSummary');
      await page.getByTestId('summary-ring-text').waitFor({ timeout: 10_000 });
      await settle(page);
      await s.shot(page, 'summary-1');
      // Both sections are tapped before the scrolling starts, so what they hold falls within the
      // summary-2 to summary-4 shots.
      await page.getByTestId('summary-section-LessonWords').click();
      await page.getByTestId('summary-section-SentenceCorrection').click();
      for (let i = 2; i <= 4; i++) {
        await scrollIn(page, 600);
        await s.shot(page, `summary-${i}`);
      }
      // The report's one-time tip covers the page until a tap closes it.
      await page.mouse.click(195, 450);
      // A negative distance scrolls back up. The loop asked for 3 × 600 = 1800 down, so this
      // returns about half of it, to bring the report button back within reach.
      await scrollIn(page, -900);
      await page.getByTestId('summary-ai-report').filter({ visible: true }).first().click();
      await settle(page);
      await s.shot(page, 'summary-ai-report');
    },
  },
  {
    name: 'missed-cancelled',
    async run(s) {
      const page = await s.signedIn();
      for (const id of [9020, 9021]) {
        await page.goto(`${s.ctx.standIn.url}/?notification_type=session_reminder&appointment_id=${id}`);
        await page.getByTestId('lesson-info-card').waitFor({ timeout: 20_000 });
        await settle(page);
        // 9020 gives lesson-missed, and any other id gives lesson-cancelled. A third id in the
        // loop would need its own name, or its shot would share one with 9021.
        await s.shot(page, `lesson-${id === 9020 ? 'missed' : 'cancelled'}`);
      }
      await go(page, 'LessonCanceled');
      await settle(page);
      await s.shot(page, 'lesson-canceled-screen');
    },
  },
  {
    name: 'teachers',
    async run(s) {
      const page = await home(s);
      await go(page, 'TeachersTab', undefined, false);
      await page.getByTestId('teachers-search-bar').waitFor({ timeout: 10_000 });
      await settle(page);
      await s.shot(page, 'teachers-tip');
      // The first visit shows a tip over the list. It is shot first, then this tap clears it so
      // the plain tab can be shot.
      await page.mouse.click(195, 400);
      await settle(page);
      await s.shot(page, 'teachers-tab');
      await scrollIn(page, 700);
      await s.shot(page, 'teachers-tab-2');
      await page.getByTestId('teachers-filter-open').click();
      await settle(page);
      await s.shot(page, 'teachers-filter');
      await page.getByTestId('filter-topic-children').click().catch(() => undefined);
      await page.getByTestId('clear-set-set').click();
      await settle(page);
      // The dropdown is searched for inside the bar, so another dropdown with the same test id
      // elsewhere in the document can't be picked by mistake.
      const bar = page.getByTestId('teachers-search-bar');
      await bar.getByTestId('app-drop-down-pill').click();
      await settle(page);
      await s.shot(page, 'teachers-sort-open');
      // This entry swaps the teacher list for the by-time view, which the next line waits for.
      await bar.getByTestId('app-drop-down-item-1').click();
      await page.getByTestId('by-time-view').waitFor({ timeout: 10_000 });
      await settle(page);
      await s.shot(page, 'teachers-by-time');
      // Slots marked as disabled are skipped. If none is free the tap is given up after its
      // timeout and the shot shows the view with nothing picked.
      await page.locator('[data-testid^="slot-"]:not([aria-disabled="true"])').first().click().catch(() => undefined);
      await settle(page);
      await s.shot(page, 'teachers-by-time-picked');
      await page.getByTestId('teachers-search-open').click();
      await route(page, 'SearchTeacher');
      await settle(page);
      await s.shot(page, 'teacher-search-empty');
      const input = page.locator('[data-testid="search-teacher-input"]');
      await input.click();
      // Real key presses go to the focused field, which is why it is clicked first. They add to
      // what is there: the later "zzzz" makes the query "hanzzzz", which matches no teacher and
      // gives the empty result.
      await page.keyboard.type('han');
      await page.getByTestId('search-row-213').waitFor({ timeout: 5_000 });
      await s.shot(page, 'teacher-search');
      await page.keyboard.type('zzzz');
      await settle(page);
      await s.shot(page, 'teacher-search-none');
    },
  },
  {
    name: 'teacher-details',
    async run(s) {
      const page = await s.signedIn();
      await page.goto(`${s.ctx.standIn.url}/?af_dp=${encodeURIComponent('orvo://teachers/203')}`);
      await page.getByTestId('details-students-say').waitFor({ timeout: 20_000 });
      await settle(page);
      await s.shot(page, 'teacher-details');
      await scrollIn(page, 600);
      await s.shot(page, 'teacher-details-2');
      await scrollIn(page, 600);
      await s.shot(page, 'teacher-details-3');
      await page.getByTestId('details-show-all').click();
      await page.getByTestId('comments-list').waitFor();
      await settle(page);
      await s.shot(page, 'teacher-reviews');
    },
  },
  {
    name: 'booking',
    async run(s) {
      const page = await s.signedIn();
      await page.goto(`${s.ctx.standIn.url}/?af_dp=${encodeURIComponent('orvo://teachers/201')}`);
      await page.getByTestId('details-book').waitFor({ timeout: 20_000 });
      await page.getByTestId('details-book').click();
      await page.getByTestId('single-lesson').waitFor();
      await settle(page);
      await s.shot(page, 'book-single');
      const [monday, wednesday] = nextWeekDays();
      // Two passes fill the basket. The Monday pass takes the picked and basket-one shots, then
      // goes back through the add button for another lesson. The Wednesday pass skips that block
      // and ends in the basket, which basket-two then shows.
      for (const day of [monday, wednesday]) {
        await page.getByTestId(`strip-day-${day}`).click();
        // The period comes before the slot because 15:00 is listed under the afternoon.
        await page.getByTestId('period-afternoon').click();
        await page.getByTestId('slot-15:00').click();
        if (day === monday) await s.shot(page, 'book-single-picked');
        await page.getByTestId('single-next').click();
        await page.getByTestId('screen-ScheduleLessons').waitFor();
        await settle(page);
        if (day === monday) {
          await s.shot(page, 'basket-one');
          await page.getByTestId('basket-add-lesson').click();
          await page.getByTestId('single-lesson').waitFor();
        }
      }
      await s.shot(page, 'basket-two');
      await page.getByTestId('basket-schedule').click();
      await page.getByTestId('screen-LessonPreferences').waitFor({ timeout: 15_000 });
      await settle(page);
      await s.shot(page, 'confirmation');
      await scrollIn(page, 700);
      await s.shot(page, 'confirmation-2');
    },
  },
  {
    name: 'waiting-list',
    async run(s) {
      const page = await home(s);
      // Written as a string so that getSlots is created inside the page: a function can't be
      // handed over as an evaluate argument, as these would have to be serialised.
      await page.evaluate(
        "window.__orvo.navigate('WaitingList', { getSlots: function () {}, subscriberData: { id: 1, teacher_id: 201, date: '2027-03-15', time: '15:00:00' } })",
      );
      await route(page, 'WaitingList');
      await settle(page);
      await s.shot(page, 'waiting-list-date');
      // The same screen with day_of_week in place of date, for the weekly wording. The route is
      // already WaitingList, so waiting for it would prove nothing and settle is used alone.
      await page.evaluate(
        "window.__orvo.navigate('WaitingList', { getSlots: function () {}, subscriberData: { id: 2, teacher_id: 201, day_of_week: 'wednesday', time: '15:00:00' } })",
      );
      await settle(page);
      await s.shot(page, 'waiting-list-weekly');
    },
  },
  {
    name: 'ai',
    async run(s) {
      const page = await home(s);
      await go(page, 'PracticeWithAI');
      await page.getByTestId('topic-5').waitFor({ timeout: 10_000 });
      await settle(page);
      await s.shot(page, 'ai-hub');
      await scrollIn(page, 700);
      await s.shot(page, 'ai-hub-2');
      await page.getByTestId('topic-3').click();
      await settle(page);
      await s.shot(page, 'ai-mode-popup');
      // The mode has no test id in use here, so it is chosen by its translated label.
      await page.getByText(translated(s.lang, 'TextToText'), { exact: true }).click();
      await page.getByTestId('chat-input-text').waitFor({ timeout: 10_000 });
      await page.getByTestId('chat-input').getByTestId('hint-button').waitFor({ timeout: 10_000 });
      await settle(page);
      await s.shot(page, 'ai-chat-open');
      await page.mouse.click(195, 150);
      await settle(page);
      await page.getByTestId('chat-input-text').fill('I goes home');
      await page.getByTestId('chat-send').click();
      await page.getByText(/Going home sounds nice/).waitFor({ timeout: 10_000 });
      await settle(page);
      await s.shot(page, 'ai-chat');
      await page.mouse.click(195, 150);
      await settle(page);
      await page.getByTestId('chat-input').getByTestId('hint-button').click();
      await page.getByTestId('hint-text').waitFor();
      await settle(page);
      await s.shot(page, 'ai-chat-hint');
      await page.keyboard.press('Escape');
      await settle(page);
      // The header's test ids are looked up within the chat screen, since screens lower in the
      // stack can stay in the document with headers of their own. The close button below is scoped
      // for the same reason.
      await page.getByTestId('screen-ChatWithAI').getByTestId('ai-header-settings').click();
      await page.getByTestId('chat-settings-panel').waitFor({ timeout: 5_000 });
      await settle(page);
      await s.shot(page, 'ai-chat-settings');
      await scrollIn(page, 600, 700);
      await s.shot(page, 'ai-chat-settings-2');
      await page.keyboard.press('Escape');
      await settle(page);
      // Closing the chat is what leads to the summary, so that screen is reached without go.
      await page.getByTestId('screen-ChatWithAI').getByTestId('ai-header-close').click();
      await page.getByTestId('screen-ChatSummary').waitFor({ timeout: 15_000 });
      await settle(page);
      await s.shot(page, 'ai-summary');
      await page.mouse.click(195, 60);
      await settle(page);
      await scrollIn(page, 700);
      await s.shot(page, 'ai-summary-2');
      await page.getByTestId('screen-ChatSummary').getByTestId('summary-words-used').click();
      await page.getByTestId('word-card-home').waitFor({ timeout: 10_000 });
      await settle(page);
      await s.shot(page, 'ai-summary-words');
    },
  },
  {
    name: 'ai-limit',
    async run(s) {
      s.ctx.standIn.fail('GET', 'ai/tokens', { status: 200, body: { tokens: { limit: 100, used: 100 } } });
      const page = await home(s);
      await go(page, 'PracticeWithAI');
      await page.getByTestId('topic-5').click();
      await settle(page);
      await page.getByText(translated(s.lang, 'TextToText'), { exact: true }).click();
      await settle(page);
      await s.shot(page, 'ai-limit');
    },
  },
  {
    name: 'voice',
    async run(s) {
      const page = await home(s);
      await go(page, 'PracticeWithAI');
      await page.getByTestId('topic-3').click();
      await settle(page);
      await page.getByText(translated(s.lang, 'VoiceToVoice'), { exact: true }).click();
      await route(page, 'VoiceToVoiceAI');
      // Up to 20 seconds are given for the microphone to go live. If it doesn't, the call screen
      // is still shot as it stands.
      await page.getByTestId('voice-mic-live').waitFor({ timeout: 20_000 }).catch(() => undefined);
      await settle(page);
      await s.shot(page, 'voice-call');
      await page.getByTestId('screen-VoiceToVoiceAI').getByTestId('voice-mic-live').click().catch(() => undefined);
      await settle(page);
      await s.shot(page, 'voice-call-muted');
    },
  },
  {
    name: 'practice-result',
    async run(s) {
      const page = await home(s);
      // Both result screens are opened directly and without params, so no practice has to be
      // played through first.
      await go(page, 'PracticeSuccess');
      await settle(page);
      await s.shot(page, 'practice-success');
      await go(page, 'SessionSuccess');
      await settle(page);
      await s.shot(page, 'session-success');
    },
  },
  {
    name: 'level-test',
    async run(s) {
      const page = await home(s);
      await go(page, 'AfterLevelTest');
      await settle(page);
      await s.shot(page, 'level-test-1');
      // The right half moves on in every language (the tap zones do not mirror).
      for (let i = 2; i <= 5; i++) {
        await page.mouse.click(330, 600);
        await settle(page);
        await s.shot(page, `level-test-${i}`);
      }
    },
  },
  {
    name: 'tabs',
    async run(s) {
      const page = await home(s);
      // The lessons and teachers tabs have scenes of their own, so just the remaining two are shot
      // here.
      for (const tab of ['PracticeTab', 'ProfileTab']) {
        await go(page, tab, undefined, false);
        await settle(page);
        await s.shot(page, tab);
      }
    },
  },
  {
    name: 'child-trial',
    async run(s) {
      const page = await s.signedIn(CHILD_TOKEN);
      await page.goto(`${s.ctx.standIn.url}/`);
      // Nothing navigates here: with the child's token the app is expected to land on the trial
      // schedule by itself, and the scene stops if it hasn't within 20 seconds.
      await route(page, 'ScheduleTrialLesson', 20_000);
      // The digit in the pattern limits it to time slots such as slot-15:00, leaving out ids that
      // merely begin with "slot-".
      await page.getByTestId(/^slot-\d/).first().waitFor({ timeout: 15_000 }).catch(() => undefined);
      await settle(page);
      await s.shot(page, 'trial-schedule');
    },
  },
  {
    name: 'profile-choice',
    async run(s) {
      const page = await s.open(mayaFamilyStorage(false, 'web-sweep'));
      await page.goto(`${s.ctx.standIn.url}/`);
      await page.getByTestId('screen-SelectProfile').waitFor({ timeout: 20_000 });
      await page.getByText('Noam', { exact: true }).waitFor();
      // Picks a different member from the log-in scene (35, not 34) and stops at the marked choice
      // without confirming it.
      await page.getByTestId('select-profile-member-35').click();
      await s.shot(page, 'select-profile-child');
    },
  },
];
