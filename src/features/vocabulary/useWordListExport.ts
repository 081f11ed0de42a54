/*
 * Turns a word list into HTML in the learner's translation language, then saves it as a PDF named
 * after the list type, with a flag for showing progress.
 */
import { useState } from 'react';
import { createAndSavePDF, generateHTMLContentForWords } from '../../appServices/files';
import { logger } from '../../platform/logger';
import type { FavoriteWord } from '../../core/models';
import { useSubmitGuard } from '../../core/submitGuard';
import { useAppSelector } from '../../state/hooks';
import { translationLanguageFor } from '../../core/settingsRules';
import { pdfBaseName } from './myWordsRules';

/** The list as a PDF table in the learner's translation language; one export at a time. */
export function useWordListExport(wordType: string | undefined) {
  const language = useAppSelector((s) => s.language.language);
  const countryCode = useAppSelector((s) => s.user.profileData?.user?.userDetails?.country_code);
  const [makingPdf, setMakingPdf] = useState(false);
  const guard = useSubmitGuard();

  const downloadWords = (words: readonly FavoriteWord[]) =>
    guard.run(async () => {
      try {
        const html = await generateHTMLContentForWords(
          words,
          translationLanguageFor(language, countryCode),
        );
        // The setter is handed over, so the flag is driven from inside the saving step and not
        // around the HTML step before it.
        await createAndSavePDF(html, pdfBaseName(wordType), setMakingPdf);
      } catch (error) {
        logger.error('Error in downloadWords', error);
        // Clears the flag after a failure, which might otherwise leave the progress display on.
        setMakingPdf(false);
      }
    });

  return { makingPdf, downloadWords };
}
