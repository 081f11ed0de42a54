/*
 * Asks whom the trial lesson is for, keeps the answer in the user slice and leads to the
 * questions. Picking a card stores the type and moves on at once. Continue stores nothing and only
 * navigates, so it serves someone who comes back with an answer already given.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../../core/i18n';
import type { OnboardingStackParamList } from '../../../core/routes/routeParams';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { USER_TYPE } from '../../../state/userConstants';
import { updateUser } from '../../../state/userSlice';
import { AppButton } from '../../../ui/components/AppButton';
import { Text } from '../../../ui/text';
import { BackRow } from '../components/BackRow';
import { WhoCards } from '../components/WhoCards';
import { pageStyles } from '../components/pageStyles';

type Navigation = NativeStackNavigationProp<OnboardingStackParamList, 'TrialLessonFor'>;

/** For whom the trial lesson is; only a family type reaches it, and no screen sets that type. */
export function TrialLessonFor() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // Read from the store and not from local state, so the card picked earlier is still marked when
  // the page is opened again.
  const trialSessionUser = useAppSelector((s) => s.user.trialSessionUser);
  return (
    <SafeAreaView style={pageStyles.screen} testID="screen-TrialLessonFor">
      <ScrollView contentContainerStyle={pageStyles.content}>
        <BackRow />
        <Text accessibilityRole="header" style={pageStyles.question}>
          {translate('TrialLessonQuestion')}
        </Text>
        <WhoCards
          selected={trialSessionUser}
          onPick={(type) => {
            // Dispatched before navigating, so the new type is already in the store when the next
            // page mounts. The same value enables Continue, which is disabled as long as it equals
            // NO_USER.
            dispatch(updateUser({ trialSessionUser: type }));
            navigation.navigate('Questions');
          }}
        />
        <AppButton
          title={translate('Continue')}
          onPress={() => navigation.navigate('Questions')}
          disabled={trialSessionUser === USER_TYPE.NO_USER}
          buttonContainerStyle={styles.continue}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  continue: { marginTop: 32 },
});
