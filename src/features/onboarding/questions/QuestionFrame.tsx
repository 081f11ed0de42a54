/*
 * Lays out a question step from top to bottom: a centred picture, the question, then whatever
 * answer controls the caller passes as children. It holds no state and reads no store. The
 * question is marked as a header, so screen readers can announce it and jump to it as one.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppColors, AppFonts } from '../../../ui';
import { Text } from '../../../ui/text';

/** The picture and the question above a step's answers. */
export function QuestionFrame({
  picture,
  question,
  children,
}: {
  picture: ImageSourcePropType;
  question: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.frame}>
      <Image source={picture} resizeMode="contain" style={styles.picture} />
      <Text accessibilityRole="header" style={styles.question}>
        {question}
      </Text>
      <View style={styles.answers}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20 },
  picture: { width: 150, height: 150, alignSelf: 'center', marginTop: 10 },
  question: {
    marginTop: 16,
    fontSize: 22,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  answers: { marginTop: 20 },
});
