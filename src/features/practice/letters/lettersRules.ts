import { AppColors } from '../../../ui/theme';

/** The first letter of a word card: green on the right card once answered, red on a wrong choice. */
export function firstLetterColor(isCorrect: boolean, isInCorrect: boolean): string {
  if (isCorrect) return AppColors.TextGreen;
  if (isInCorrect) return AppColors.Red;
  return AppColors.PrimaryBlue;
}

/** How many questions were answered with their right option. */
export function rightAnswers(questions: readonly { answer: number }[], chosen: readonly (number | undefined)[]): number {
  return questions.filter((q, i) => chosen[i] === q.answer).length;
}
