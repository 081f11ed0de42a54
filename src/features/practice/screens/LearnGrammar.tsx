/*
 * Shows a grammar lesson's HTML in a web view and passes the same lesson on to the quiz. useLesson
 * yields the lesson, a failure flag and a retry, from which the screen draws the page, the retry
 * view or the loader, in that order of preference. Link taps inside the page go through
 * lessonNavigation, which decides whether they load in place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MATERIAL_TYPES } from '../../../core/constants/options';
import { logger } from '../../../platform/logger';
import type { Material } from '../../../core/models';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { AppWebView, type ShouldStartLoadRequest } from '../../../platform/webView';
import { AppButton } from '../../../ui/components/AppButton';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { FullScreenLoader, NotAvailable } from '../../../ui/loaders/Loaders';
import { AppColors } from '../../../ui/theme';
import { lessonNavigation, rewriteGrammarHtml } from '../grammar/grammarRules';
import { MATERIALS } from '../../../service/materialsApi';

type Props = RouteProp<DashBoardStackParamList, 'LearnGrammar'>;

/**
 * Kept outside the component so the web view gets the same array on every render.
 */
const EVERY_ORIGIN = ['*'];

/** Loads the lesson once: homework brings it whole, a list row only names it. */
function useLesson(params: Props['params']) {
  const given = params?.isHomework ? params.data : undefined;
  const id = params?.data?.id;
  // Spelled out instead of a falsy test, so that an id of 0 still counts as an id.
  const noId = id === undefined || id === null || id === '';
  const [fetched, setFetched] = useState<Material | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  // Holds the number of the attempt that failed. Attempts count from 0, so -1 matches none and the
  // first render shows the loader. If attempt 0 fails, both are 0 and failed is true; a retry
  // makes the attempt 1, which differs again, so the loader returns without any reset.
  const [failedAttempt, setFailedAttempt] = useState(-1);
  useEffect(() => {
    if (given || noId) return undefined;
    let live = true;
    MATERIALS.getMaterialDetails(id, MATERIAL_TYPES.GRAMMAR)
      .then((answer) => {
        if (!live) return;
        // An answer without a material is recorded as a failure; otherwise the loader would never
        // end.
        if (answer?.material) setFetched(answer.material);
        else setFailedAttempt(attempt);
      })
      .catch((error: unknown) => {
        logger.error('Error getting LearnGrammar materials:', error);
        if (live) setFailedAttempt(attempt);
      });
    // Runs before the next request and on unmount. The old request is not cancelled, but its late
    // answer can no longer set state.
    return () => {
      live = false;
    };
  }, [given, noId, id, attempt]);
  return {
    lesson: given ?? fetched,
    failed: !given && (noId || failedAttempt === attempt),
    retry: () => setAttempt((a) => a + 1),
  };
}

/** A grammar lesson, set large on the app's background, and the way into its quiz. */
export function LearnGrammar() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const { params } = useRoute<Props>();
  const { lesson, failed, retry } = useLesson(params);

  const onNavigation = ({ url, isTopFrame }: ShouldStartLoadRequest) => {
    // Only an explicit false marks an inner frame; a request that leaves the flag out is treated
    // as the top frame.
    const what = lessonNavigation(url, isTopFrame !== false);
    if (what === 'open')
      Linking.openURL(url).catch((error: unknown) =>
        logger.error('Failed to open lesson link', error),
      );
    // Only a load verdict lets the web view proceed. A link opened outside returns false as well,
    // so the lesson stays on screen behind it.
    return what === 'load';
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-LearnGrammar">
      <AppHeader title={translate('Learn')} />
      {lesson ? (
        <>
          <AppWebView
            source={{ html: rewriteGrammarHtml(lesson.content) }}
            javaScriptEnabled={false}
            // Every load is the lesson's own check's to decide, none the library's.
            originWhitelist={EVERY_ORIGIN}
            onShouldStartLoadWithRequest={onNavigation}
            setSupportMultipleWindows={false}
            startInLoadingState
            spinnerColor={AppColors.PrimaryBlue}
            style={styles.page}
            testID="grammar-lesson"
          />
          <View style={styles.footer}>
            <AppButton
              title={translate('StartPracticing')}
              onPress={() => navigation.push('GrammarQuiz', { data: lesson })}
              testID="grammar-start-practicing"
            />
          </View>
        </>
      ) : failed ? (
        <View style={styles.failed}>
          <NotAvailable title={translate('NoDataFound')} />
          <AppButton
            buttonType="outlined"
            title={translate('TryAgain')}
            onPress={retry}
            testID="grammar-lesson-retry"
          />
        </View>
      ) : (
        <FullScreenLoader />
      )}
    </SafeAreaView>
  );
}

/**
 * The page is transparent so that the screen's background colour shows behind the lesson.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  page: { backgroundColor: 'transparent' },
  footer: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  failed: { flex: 1, paddingHorizontal: 20, paddingBottom: 40, justifyContent: 'center' },
});
