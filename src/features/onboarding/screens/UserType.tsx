/*
 * Asks who will be learning, stores the answer in the user slice and opens the page that the
 * sign-up rules name for it. A tap on a card logs an event, stores the type and navigates in one
 * go, while Continue navigates with the type stored earlier. The stored type also marks the
 * selected card and decides whether the extra advice for a parent with child is shown.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  logUXCamEvent,
  logUXCamTagScreen,
  UXCAM_EVENTS,
  UXCAM_SCREENS,
} from '../../../core/analytics';
import { translate } from '../../../core/i18n';
import type { OnboardingStackParamList } from '../../../core/routes/routeParams';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { USER_TYPE } from '../../../state/userConstants';
import { updateUser } from '../../../state/userSlice';
import { AppButton } from '../../../ui/components/AppButton';
import { WhatsappUs } from '../../../ui/support/WhatsappUs';
import { Text } from '../../../ui/text';
import { BackRow } from '../components/BackRow';
import { WhoCards } from '../components/WhoCards';
import { routeAfterUserType } from '../signupRules';
import { pageStyles } from '../components/pageStyles';

type Navigation = NativeStackNavigationProp<OnboardingStackParamList, 'UserType'>;

/** "Who is the student?": a card moves on at once; Continue serves a returning learner. */
export function UserType() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const userType = useAppSelector((s) => s.user.userType);
  const signupFlowType = useAppSelector((s) => s.settings.signupFlowType);

  // Tags the screen on each focus, also on return from a later page. The empty dependency list
  // matters: with a new callback per render the effect would run again on each render while
  // focused.
  useFocusEffect(
    useCallback(() => {
      logUXCamTagScreen(UXCAM_SCREENS.USER_SELECTION_SCREEN);
    }, []),
  );

  // Takes the type as an argument because `userType` still holds the value of the last render when
  // a card is tapped. With NO_USER stored and PARENT tapped, reading `userType` would pick the
  // route for NO_USER.
  const goOn = (type: number) => navigation.navigate(routeAfterUserType(type, signupFlowType));

  return (
    <SafeAreaView style={pageStyles.screen} testID="screen-UserType">
      <ScrollView contentContainerStyle={pageStyles.content}>
        <BackRow />
        <Text accessibilityRole="header" style={pageStyles.question}>
          {translate('UserTypeQuestion')}
        </Text>
        <WhoCards
          selected={userType}
          onPick={(type) => {
            // Only PARENT counts as "me"; any other type is logged as a child.
            logUXCamEvent(
              type === USER_TYPE.PARENT ? UXCAM_EVENTS.ME_SELECTED : UXCAM_EVENTS.CHILD_SELECTED,
            );
            dispatch(updateUser({ userType: type }));
            goOn(type);
          }}
        />
        {userType === USER_TYPE.PARENT_AND_CHILD ? (
          <>
            <Text style={pageStyles.question}>{translate('BestWayToLearnTitle')}</Text>
            <Text style={pageStyles.line}>{translate('BestWayToLearnSubTitle')}</Text>
          </>
        ) : null}
        <AppButton
          title={translate('Continue')}
          onPress={() => goOn(userType)}
          disabled={userType === USER_TYPE.NO_USER}
          buttonContainerStyle={styles.continue}
          testID="user-type-continue"
        />
        <WhatsappUs />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  continue: { marginTop: 32 },
});
