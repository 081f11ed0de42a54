import { join } from 'node:path';
import { startStandIn } from '../stand-in/server';
import { launchBrowser, makeContext, testClock, type E2ETest } from './harness';
import { familyTests } from './family.e2e';
import { galleryTests } from './gallery.e2e';
import { readerTests } from './reader.e2e';
import { readingTests } from './reading.e2e';
import { homeTests } from './home.e2e';
import { dailyWordsTests } from './dailyWords.e2e';
import { levelTestTests } from './levelTest.e2e';
import { bookingWidgetTests } from './booking.e2e';
import { teacherTests } from './teachers.e2e';
import { bookingFlowTests } from './bookingFlow.e2e';
import { navigationTests } from './navigation.e2e';
import { startupTests } from './startup.e2e';
import { speechTests } from './speech.e2e';
import { voiceTests } from './voice.e2e';
import { widgetsTests } from './widgets.e2e';
import { registrationTests } from './registration.e2e';
import { signupTests } from './signup.e2e';
import { calendarTests } from './calendar.e2e';
import { lessonsTests } from './lessons.e2e';
import { aiTests } from './ai.e2e';
import { trialTests } from './trial.e2e';
import { teachersTabTests } from './teachersTab.e2e';
import { weeklyTests } from './weekly.e2e';
import { linkingTests } from './linking.e2e';
import { languageTests } from './languages.e2e';
import { newcomerTests } from './newcomer.e2e';
import { stripTests, tooltipTests } from './tooltips.e2e';
import { accountTests, profileTabTests, settingsTests } from './profile.e2e';
import { practiceTests } from './practice.e2e';
import { vocabularyTests } from './vocabulary.e2e';
import { podcastTests } from './podcasts.e2e';
import { billingTests, freezeAndCancelTests, planChangeTests, subscriptionTests } from './subscription.e2e';
import { addMemberTests } from './addMember.e2e';
import { homeworkTests } from './homework.e2e';
import { startBuildTests } from './startBuild.e2e';
import { pronunciationTests } from './pronunciation.e2e';
import { gamesTests } from './games.e2e';
import { securityTests } from './security.e2e';
import { faultTests } from './faults.e2e';

const suites: E2ETest[] = [
  ...startupTests,
  ...securityTests,
  ...navigationTests,
  ...galleryTests,
  ...readerTests,
  ...readingTests,
  ...speechTests, ...voiceTests,
  ...widgetsTests,
  ...registrationTests,
  ...signupTests,
  ...calendarTests,
  ...lessonsTests,
  ...bookingWidgetTests,
  ...teacherTests,
  ...bookingFlowTests,
  ...familyTests,
  ...aiTests,
  ...teachersTabTests,
  ...homeTests,
  ...dailyWordsTests,
  ...levelTestTests,
  ...trialTests,
  ...weeklyTests,
  ...linkingTests,
  ...languageTests,
  ...newcomerTests,
  ...tooltipTests,
  ...stripTests,
  ...profileTabTests,
  ...practiceTests,
  ...vocabularyTests,
  ...podcastTests,
  ...homeworkTests,
  ...startBuildTests,
  ...gamesTests,
  ...subscriptionTests,
  ...planChangeTests,
  ...freezeAndCancelTests,
  ...billingTests,
  ...addMemberTests,
  ...pronunciationTests,
  ...settingsTests,
  ...accountTests,
  ...faultTests,
];

async function main() {
  const root = join(__dirname, '..');
  const standIn = await startStandIn({
    staticDir: join(root, process.env.WEB_DIR ?? 'dist-web'),
    now: testClock.now,
  });
  const browser = await launchBrowser();
  const ctx = makeContext(standIn, browser, join(root, 'e2e', 'screenshots'));
  const only = process.argv[2];
  let passed = 0;
  let failed = 0;
  for (const test of suites) {
    if (only && !test.name.includes(only)) continue;
    try {
      testClock.restart();
      await test.run(ctx);
      passed++;
      console.log(`  ok   ${test.name}`);
    } catch (error) {
      failed++;
      console.log(
        `  FAIL ${test.name}\n       ${error instanceof Error ? error.stack : String(error)}`,
      );
    }
  }
  await browser.close();
  await standIn.close();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
