import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../text';
import { AppColors, AppFonts } from '../theme';

export interface QuestionFrameProps {
  picture?: ImageSourcePropType;
  question: string;
  /** Space between the answers, where the step's own answers do not bring theirs. */
  gap?: number;
  children: ReactNode;
}

/** The picture and the question above a step's answers (sign-up questions, a new member's steps). */
export function QuestionFrame({ picture, question, gap, children }: QuestionFrameProps) {
  return (
    <View style={styles.frame}>
      {picture ? <Image source={picture} resizeMode="contain" style={styles.picture} /> : null}
      <Text accessibilityRole="header" style={styles.question}>
        {question}
      </Text>
      <View style={[styles.answers, gap === undefined ? null : { gap }]}>{children}</View>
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
