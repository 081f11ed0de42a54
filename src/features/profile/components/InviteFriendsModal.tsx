/*
 * Draws a modal that explains how inviting friends is rewarded: a picture, a heading, an intro
 * line, icon-led points and one button. The component holds no state of its own. The parent
 * decides visibility through isVisible and has to clear it in onHide, which both the modal shell
 * and the button receive. The store's reading direction sets the alignment of the texts and the
 * direction of the point rows.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { translate, type StringKey } from '../../../core/i18n';
import { useAppSelector } from '../../../state/hooks';
import { AppButton } from '../../../ui/components/AppButton';
import { AppModal } from '../../../ui/sheets/AppModal';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons, AppImages } from '../../../ui/theme';

export interface InviteFriendsModalProps {
  isVisible: boolean;
  onHide: () => void;
  /**
   * Changes just the button's title: true shows 'GetStarted', false shows 'Done'. A press calls
   * onHide either way.
   */
  isFirstTime: boolean;
}

/**
 * Holds string keys, not finished text, so translation happens at render instead of being fixed
 * when the module loads. Each title also serves as the React key of its row, so titles must stay
 * unique.
 */
const POINTS: readonly { icon: ImageSourcePropType; title: StringKey; text: StringKey }[] = [
  { icon: AppIcons.LoveIcon, title: 'ThereIsNoLimit', text: 'InviteAsManyFriends' },
  { icon: AppIcons.RocketIcon, title: 'ItIsAllAutomatic', text: 'AsSoonAsYourFriendSubscribes' },
];

/** How the invitation rewards work. */
export function InviteFriendsModal({ isVisible, onHide, isFirstTime }: InviteFriendsModalProps) {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  const align = { textAlign: rtlTextAlign(isRTL) };
  return (
    <AppModal
      isVisible={isVisible}
      onHide={onHide}
      title={translate('HowItWorks')}
      backdropColor={AppColors.BlueText}
      backdropOpacity={0.4}
      testID="invite-friends-modal"
    >
      <View style={styles.body}>
        <Image source={AppImages.GiftCardImage} resizeMode="contain" style={styles.picture} />
        <Text style={[styles.title, align]}>{translate('HelpYourFriends')}</Text>
        <Text style={[styles.text, align]}>{translate('InviteFriendsAndGetLesson')}</Text>
        {POINTS.map((p) => (
          <View key={p.title} style={[styles.point, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
            <Image source={p.icon} resizeMode="contain" style={styles.icon} />
            <View style={styles.pointText}>
              <Text style={[styles.pointTitle, align]}>{translate(p.title)}</Text>
              <Text style={[styles.text, align]}>{translate(p.text)}</Text>
            </View>
          </View>
        ))}
        <AppButton
          title={translate(isFirstTime ? 'GetStarted' : 'Done')}
          onPress={onHide}
          testID="invite-friends-modal-button"
        />
      </View>
    </AppModal>
  );
}

/**
 * pointText takes the width left beside the 32-wide icon, so long texts wrap inside the row.
 */
const styles = StyleSheet.create({
  body: { gap: 14, paddingHorizontal: 20, paddingBottom: 10 },
  picture: { width: '100%', height: 140 },
  title: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 17, color: AppColors.BlueText },
  text: { fontFamily: AppFonts.NotoSansHebrewRegular, fontSize: 14, color: AppColors.SubText },
  point: { gap: 12, alignItems: 'flex-start' },
  icon: { width: 32, height: 32 },
  pointText: { flex: 1, gap: 2 },
  pointTitle: { fontFamily: AppFonts.NotoSansHebrewBold, fontSize: 15, color: AppColors.BlueText },
});
