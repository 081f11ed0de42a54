import { logger } from '../../platform/logger';
import { translate } from '../../core/i18n';
import { showErrorToast } from '../../ui/toast';
import { ChatGPT, completionContent } from '../../service/languageModel/ChatGPT';
import type { WordAnalysis, wordObject } from '../../service/languageModel/responseFormats';

export interface SummaryWords {
  specialWords: wordObject[];
  wordsUsed: wordObject[];
}

export const NO_SUMMARY_WORDS: SummaryWords = { specialWords: [], wordsUsed: [] };

/**
 * The word lists of a finished conversation. A failed, timed-out or unreadable analysis never
 * keeps the learner from the summary: it says so and gives empty lists.
 */
export async function summaryWordsOf(
  userMessages: string[],
  aiMessages: string[],
  stillWanted: () => boolean = () => true,
): Promise<SummaryWords> {
  try {
    const analysis = await ChatGPT.analyzeUserMessagesForWords({ userMessages, aiMessages });
    const words = JSON.parse(completionContent(analysis) ?? '') as WordAnalysis | null;
    return {
      specialWords: Array.isArray(words?.special_words) ? words.special_words : [],
      wordsUsed: Array.isArray(words?.words_used) ? words.words_used : [],
    };
  } catch (error) {
    logger.error(
      'error in analyzeUserMessagesForWords',
      error instanceof Error ? error.message : String(error),
    );
    if (stillWanted()) showErrorToast(translate('AnalysisFailed'));
    return NO_SUMMARY_WORDS;
  }
}
