/*
 * Introduces one unit before it starts. The route's params carry the unit number, question count
 * and time; unitInfo turns the number into picture, label, title and the screen to open, and Start
 * hands the same params to that screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppButton } from '../../../ui/components/AppButton';
import { GradientBackground } from '../../../ui/loaders/Loaders';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons, AppImages } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { CloseButton, StatCards } from '../levelTest/components';
import { FIRST_UNIT, unitInfo } from '../levelTest/levelTestRules';

/** A unit's introduction: its part and title, questions and minutes per question, and Start. */
export function TestDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  // The fallback serves both the figures shown here and the params passed on by Start, so the two
  // agree even when the screen is opened without params.
  const params = useRoute<RouteProp<DashBoardStackParamList, 'TestDetails'>>().params ?? FIRST_UNIT;
  const isRTL = useIsRTL();
  // Label and title are translation keys, picture is a key of AppImages, and screen is a route
  // name in this stack.
  const unit = unitInfo(params.Unit);
  // Start replaces this screen instead of pushing, so going back from the unit does not lead to
  // its introduction again. The button stands outside the scroll view and stays in view when the
  // content is longer than the screen.
  return (
    <GradientBackground>
      <View style={[styles.top, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
        <CloseButton
          onPress={() => navigation.goBack()}
          icon={AppIcons.PinkCrossIcon}
          tintColor={AppColors.SubText}
          testID="test-details-close"
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="screen-TestDetails">
        <Image source={AppImages[unit.picture]} style={styles.picture} resizeMode="contain" />
        <Text style={styles.label}>{translate(unit.label)}</Text>
        <Text style={styles.title} testID={`test-details-unit-${params.Unit}`}>
          {translate(unit.title)}
        </Text>
        <StatCards
          items={[
            { value: String(params.Questions), label: translate('Questions') },
            { value: translate('NoOfMinutes', { NO_OF_MINUTES: params.Time, count: params.Time }), label: translate('PerQuestion') },
          ]}
        />
      </ScrollView>
      <AppButton
        title={translate('Start')}
        onPress={() => navigation.replace(unit.screen, params)}
        style={styles.start}
        testID="test-details-start"
      />
    </GradientBackground>
  );
}

/**
 * The top row's direction is set in the component, as it depends on isRTL, which a static sheet
 * does not know.
 */
const styles = StyleSheet.create({
  // The close button stands at the end of the row.
  top: { paddingHorizontal: 16, paddingTop: 8, justifyContent: 'flex-end' },
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 14 },
  picture: { width: '70%', height: 220, alignSelf: 'center' },
  label: { fontFamily: AppFonts.NotoSansHebrewSemiBold, fontSize: 16, color: AppColors.PrimaryBlue, textAlign: 'center' },
  title: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 26, color: AppColors.BlueText, textAlign: 'center' },
  start: { marginHorizontal: 20, marginBottom: 24 },
});
