import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppIcons } from '../../../ui/theme';

export interface StarRatingProps {
  maxStars?: number;
  ratings?: number;
  setRatings?: (n: number) => void;
  size?: number;
}

/** Stars left to right in every language; a choice can change but not go back to none. */
export function StarRating({ maxStars = 5, ratings = 0, setRatings, size = 36 }: StarRatingProps) {
  return (
    <View style={styles.row} testID="star-rating">
      {Array.from({ length: maxStars }, (_, i) => i + 1).map((n) => (
        <Pressable
          key={n}
          testID={`star-${n}`}
          accessibilityRole="button"
          accessibilityState={{ selected: n <= ratings }}
          onPress={() => setRatings?.(n)}
          hitSlop={4}
        >
          <Image
            source={n <= ratings ? AppIcons.StarIcon : AppIcons.UnfilledStarIcon}
            style={{ width: size, height: size }}
          />
        </Pressable>
      ))}
    </View>
  );
}

// Fixed direction on purpose: the row never mirrors.
const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', gap: 10 } });
