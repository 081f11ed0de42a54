import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GAMES_COMPLETION_CHECK_JS_INJECTION } from '../../../core/constants/games';
import { logger } from '../../../core/logger';
import { isSafeHttpsUrl } from '../../../core/utils/urls';
import type { DashBoardStackParamList } from '../../../navigation/routeParams';
import {
  AppWebView,
  type ShouldStartLoadRequest,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '../../../platform/webView';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { AppColors } from '../../../ui/theme';
import { GAME_COMPLETED, isBlockedInGame, isTrustedGamePage } from '../games/gameRules';
import { useGameCompletion } from '../games/useGameCompletion';

/** One game's page in a web view; a finished game is recorded with the school once per visit. */
export function PlayGame() {
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'PlayGame'>>();
  const game = params?.gameData;
  const link = game?.link;
  const safe = isSafeHttpsUrl(link);
  const onGameCompleted = useGameCompletion(game);

  useEffect(() => {
    if (!safe) logger.warn('PlayGame: no page shown for a game link that is not https');
  }, [safe]);

  const onShouldStartLoadWithRequest = ({ url }: ShouldStartLoadRequest) => {
    if (isBlockedInGame(url)) {
      logger.debug('Blocked navigation to:', url);
      return false;
    }
    return true;
  };
  const onNavigationStateChange = ({ url }: WebViewNavigation) =>
    logger.debug('onNavigationStateChange', url);
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    logger.debug('GameView onMessage =>', nativeEvent.data);
    if (nativeEvent.data !== GAME_COMPLETED) {
      logger.debug('onMessage default case');
      return;
    }
    // Only the game's own pages may report it finished.
    if (!isTrustedGamePage(nativeEvent.url, link)) {
      logger.warn('GameView: a completion message from another page was ignored');
      return;
    }
    onGameCompleted();
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-PlayGame">
      <AppHeader title={game?.name ?? ''} containerStyle={styles.header} />
      <View style={styles.fill}>
        {safe ? (
          <AppWebView
            source={{ uri: link }}
            cacheEnabled={false}
            cacheMode="LOAD_NO_CACHE"
            incognito
            javaScriptEnabled
            injectedJavaScript={GAMES_COMPLETION_CHECK_JS_INJECTION}
            textZoom={100}
            scalesPageToFit={false}
            bounces={false}
            allowsInlineMediaPlayback
            setSupportMultipleWindows={false}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onNavigationStateChange={onNavigationStateChange}
            onMessage={onMessage}
            startInLoadingState
            spinnerColor={AppColors.PrimaryBlue}
            testID="game-view"
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  header: { paddingHorizontal: 20 },
  fill: { flex: 1 },
});
