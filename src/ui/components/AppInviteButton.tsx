/*
 * Draws an invitation to bring in friends, in two layers. InviteCard is the look alone: it takes
 * the texts as children and handles no presses, so another screen can wrap it in its own
 * pressable. AppInviteButton puts that card inside a Pressable, fills it with two translated lines
 * and opens the InviteFriends route when pressed. Both read the writing direction for themselves,
 * one for the row and arrow, the other for the text alignment.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { rtlFlexDirectionRow, rtlTextAlign } from '../rtl';
import { translate } from '../../core/i18n';
import type { DashBoardStackParamList } from '../../core/routes/routeParams';
import { Text } from '../text';
import { AppColors, AppFonts, AppIcons, hexToRGB } from '../theme';
import { useIsRTL } from '../useIsRTL';
import { AppCard } from './AppCard';

/**
 * Kept outside the component so that each render hands LinearGradient the same array; "as const"
 * types it as a two-colour tuple instead of a plain array.
 */
const GRADIENT = [
  hexToRGB(AppColors.PrimaryBlue, 0.12),
  hexToRGB(AppColors.PaleBlue, 0.12),
] as const;

/**
 * The invitation look shared by the banner and the drawer's card: a blue-bordered card over a
 * diagonal pale gradient, holding a mirrored row of the invite picture, the caller's texts and
 * an arrow pointing onwards.
 */
export function InviteCard({
  children,
  cardStyle,
}: {
  children: ReactNode;
  /**
   * Comes after the card's own style in the list, so its entries win over the defaults.
   */
  cardStyle?: StyleProp<ViewStyle>;
}) {
  // One direction flag drives both the row order and the arrow. The same arrow asset serves both
  // directions: it is drawn as it is in left-to-right and rotated by 180 degrees in right-to-left.
  const isRTL = useIsRTL();
  return (
    <AppCard
      borderRadius={8}
      shadowColor={AppColors.BlueShadow}
      shadowOpacity={0.3}
      containerStyle={[styles.card, cardStyle]}
    >
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.gradient, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
      >
        <Image source={AppIcons.InviteIcon} resizeMode="contain" style={styles.invite} />
        <View style={styles.texts}>{children}</View>
        <Image
          source={AppIcons.ArrowLeftIcon}
          resizeMode="contain"
          style={[styles.arrow, isRTL && styles.turned]}
          testID="invite-card-arrow"
        />
      </LinearGradient>
    </AppCard>
  );
}

export interface AppInviteButtonProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** Banner of the confirmation pages: asks the learner to invite friends for free lessons. */
export function AppInviteButton({ containerStyle }: AppInviteButtonProps) {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const isRTL = useIsRTL();
  const align = { textAlign: rtlTextAlign(isRTL) };
  return (
    <Pressable
      accessibilityRole="button"
      // Any stack of the logged-in app holds the route; the action bubbles up to it.
      onPress={() => navigation.navigate('InviteFriends')}
      style={containerStyle}
      testID="app-invite-button"
    >
      <InviteCard>
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.title, align]}>
          {translate('InviteButtonTitle')}
        </Text>
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.subTitle, align]}>
          {translate('InviteButtonSubTitle')}
        </Text>
      </InviteCard>
    </Pressable>
  );
}

/**
 * The texts take whatever width the fixed parts leave. The padding (2 x 14), the picture (32), the
 * arrow (18) and two gaps (2 x 10) use 98 points of the row.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderWidth: 1,
    borderColor: AppColors.PrimaryBlue,
    overflow: 'hidden',
    backgroundColor: AppColors.White,
  },
  gradient: {
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 10,
  },
  invite: { width: 32, height: 32 },
  texts: { flex: 1 },
  arrow: { width: 18, height: 18 },
  turned: { transform: [{ rotate: '180deg' }] },
  title: {
    fontFamily: AppFonts.NotoSansHebrewBold,
    fontSize: 15,
    color: AppColors.BlueText,
    opacity: 0.8,
  },
  subTitle: {
    fontFamily: AppFonts.NotoSansHebrewRegular,
    fontSize: 13,
    color: AppColors.SubText,
    opacity: 0.8,
  },
});
