/*
 * Shows two cards for choosing who the lessons are for. The component holds no state: the parent
 * passes the current choice in and hears of a tap through onPick, so a card looks chosen once the
 * parent passes the new value back.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { USER_TYPE } from '../../../state/userConstants';
import { AppColors, AppFonts, AppImages, hexToRGB } from '../../../ui/theme';
import { Text } from '../../../ui/text';

export interface WhoCardsProps {
  /**
   * Compared with the two user types; a number that matches neither leaves both cards unselected.
   */
  selected: number;
  /**
   * Also called on a tap on the card already chosen, so the handler must accept a repeated value.
   */
  onPick: (type: typeof USER_TYPE.PARENT | typeof USER_TYPE.CHILD) => void;
}

/** "Me" and "My child"; the cards keep their layout in every language. */
export function WhoCards({ selected, onPick }: WhoCardsProps) {
  // Built during render because the labels depend on the language and the pictures on the
  // selection.
  const cards = [
    {
      type: USER_TYPE.PARENT,
      label: translate('Me'),
      picture: selected === USER_TYPE.PARENT ? AppImages.MyHandSelected : AppImages.MyHand,
      pictureSide: styles.right,
    },
    {
      type: USER_TYPE.CHILD,
      label: translate('MyChild'),
      picture: selected === USER_TYPE.CHILD ? AppImages.ChildHandSelected : AppImages.ChildHand,
      pictureSide: styles.left,
    },
  ] as const;
  return (
    <View style={styles.cards}>
      {cards.map((card) => {
        // Drives the border, the background and the state told to screen readers; the picture was
        // already chosen in the list above.
        const isSelected = selected === card.type;
        return (
          <Pressable
            key={card.type}
            onPress={() => onPick(card.type)}
            accessibilityRole="radio"
            accessibilityState={{ selected: isSelected }}
            style={[styles.card, isSelected && styles.selected]}
            testID={`who-card-${card.type}`}
          >
            <Image
              source={card.picture}
              resizeMode="contain"
              style={[styles.picture, card.pictureSide]}
            />
            <Text style={styles.label}>{card.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The picture is positioned absolutely, which takes it out of the layout and lets the label sit in
 * the centre of the whole card. Its 100 height with an offset of 10 fits the card height of 120,
 * and overflow hidden clips whatever passes the rounded corners.
 */
const styles = StyleSheet.create({
  cards: { gap: 16, marginTop: 24 },
  card: {
    height: 120,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: AppColors.Stroke,
    backgroundColor: AppColors.White,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  selected: {
    borderWidth: 1.5,
    borderColor: AppColors.PrimaryBlue,
    backgroundColor: hexToRGB(AppColors.PrimaryBlue, 0.08),
  },
  picture: { position: 'absolute', top: 10, bottom: 10, width: 100, height: 100 },
  right: { right: 0 },
  left: { left: 0 },
  label: { fontSize: 20, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
});
