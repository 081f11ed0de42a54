import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { translate } from '../../../i18n';
import { useAppSelector } from '../../../state/hooks';
import { PlaceholderScreen } from '../../../navigation/PlaceholderScreen';
import type {
  FutureLessonsParamList,
  LessonsTabParamList,
  PastLessonsParamList,
} from '../../../navigation/routeParams';
import { TOP_TAB_SCREEN_OPTIONS } from '../../../navigation/options';

const Tabs = createMaterialTopTabNavigator<LessonsTabParamList>();
const FutureTabs = createMaterialTopTabNavigator<FutureLessonsParamList>();
const PastTabs = createMaterialTopTabNavigator<PastLessonsParamList>();

const AllLessons = () => (
  <PlaceholderScreen route="AllLessons" testID="lessons-tab" titleKey="AllLessons" hideBack />
);
const AutoScheduleLesson = () => (
  <PlaceholderScreen route="AutoScheduleLesson" titleKey="AutoSchedule" hideBack />
);
const SingleLessons = () => (
  <PlaceholderScreen route="SingleLessons" titleKey="SingleLessons" hideBack />
);
const CompletedLessons = () => (
  <PlaceholderScreen route="CompletedLessons" titleKey="Completed" hideBack />
);
const MissedLessons = () => <PlaceholderScreen route="MissedLessons" titleKey="Missed" hideBack />;
const CanceledLessons = () => (
  <PlaceholderScreen route="CanceledLessons" titleKey="Canceled" hideBack />
);

function FutureLessons() {
  useAppSelector((s) => s.language.language);
  return (
    <FutureTabs.Navigator screenOptions={TOP_TAB_SCREEN_OPTIONS}>
      <FutureTabs.Screen
        name="AllLessons"
        component={AllLessons}
        options={{ title: translate('All') }}
      />
      <FutureTabs.Screen
        name="AutoScheduleLesson"
        component={AutoScheduleLesson}
        options={{ title: translate('AutoSchedule') }}
      />
      <FutureTabs.Screen
        name="SingleLessons"
        component={SingleLessons}
        options={{ title: translate('Single') }}
      />
    </FutureTabs.Navigator>
  );
}

function PastLessons() {
  useAppSelector((s) => s.language.language);
  return (
    <PastTabs.Navigator screenOptions={TOP_TAB_SCREEN_OPTIONS}>
      <PastTabs.Screen
        name="CompletedLessons"
        component={CompletedLessons}
        options={{ title: translate('Completed') }}
      />
      <PastTabs.Screen
        name="MissedLessons"
        component={MissedLessons}
        options={{ title: translate('Missed') }}
      />
      <PastTabs.Screen
        name="CanceledLessons"
        component={CanceledLessons}
        options={{ title: translate('Canceled') }}
      />
    </PastTabs.Navigator>
  );
}

/**
 * My Lessons; a stand-in until its feature is built. Its nested lists exist already so that
 * resets and nested navigation can open "AutoScheduleLesson" or "CanceledLessons" inside it.
 */
export function LessonsTab() {
  // Tab titles are looked up when drawn: a language change redraws them.
  useAppSelector((s) => s.language.language);
  return (
    <Tabs.Navigator screenOptions={TOP_TAB_SCREEN_OPTIONS}>
      <Tabs.Screen
        name="FutureLessons"
        component={FutureLessons}
        options={{ title: translate('Future') }}
      />
      <Tabs.Screen
        name="PastLessons"
        component={PastLessons}
        options={{ title: translate('Past') }}
      />
    </Tabs.Navigator>
  );
}
