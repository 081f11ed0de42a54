/*
 * Shows a game's web page and decides what that page may do. Each load request goes through
 * gameNavigation, which answers whether to load it here, open it outside or refuse it. Messages
 * from the page come back through onMessage, which calls the completion hook when both the text
 * and the sending page are right. HttpsPageScreen supplies the address to the web view, so no web
 * view is created until it calls its child function.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Linking } from 'react-native';
import { GAMES_COMPLETION_CHECK_JS_INJECTION } from '../../../core/constants/games';
import { logger } from '../../../platform/logger';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import {
  AppWebView,
  type ShouldStartLoadRequest,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from '../../../platform/webView';
import { AppColors } from '../../../ui/theme';
import { HttpsPageScreen } from '../components/HttpsPageScreen';
import { useStandInOrigin } from '../components/useStandInOrigin';
import { GAME_COMPLETED, gameNavigation, isBlockedInGame, isTrustedGamePage } from '../games/gameRules';
import { useGameCompletion } from '../games/useGameCompletion';

/**
 * Kept outside the component so that the web view receives the same array on every render.
 */
const EVERY_ORIGIN = ['*'];

/** One game's page in a web view; a finished game is recorded with the school once per visit. */
export function PlayGame() {
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'PlayGame'>>();
  // Params may be absent; game and link are then undefined, and the title falls back to an empty
  // string.
  const game = params?.gameData;
  const link = game?.link;
  const onGameCompleted = useGameCompletion(game);

  const standIn = useStandInOrigin();

  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: ShouldStartLoadRequest) => {
    // isTopFrame may be left out of a request. Comparing with false counts undefined as the top
    // frame, so just an explicit false is treated as an embedded frame.
    const what = gameNavigation(url, { gameLink: link, standIn, isTopFrame: isTopFrame !== false });
    // This check chooses the log message and nothing else; the outcome depends on what.
    if (isBlockedInGame(url)) logger.debug('Blocked navigation to:', url);
    else if (what === 'block') logger.debug('GameView: a navigation the game may not make was refused');
    // An "open" address goes to the device, and the handler still returns false below, so the game
    // stays on its page. The catch keeps a failed opening from becoming an unhandled rejection.
    if (what === 'open') Linking.openURL(url).catch((error: unknown) => logger.error('Failed to open a link of a game', error));
    return what === 'load';
  };
  const onNavigationStateChange = ({ url }: WebViewNavigation) =>
    logger.debug('onNavigationStateChange', url);
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    logger.debug('GameView onMessage =>', nativeEvent.data);
    // The text must match exactly; other messages end here without effect.
    if (nativeEvent.data !== GAME_COMPLETED) {
      logger.debug('onMessage default case');
      return;
    }
    // Only the game's own pages may report it finished.
    if (!isTrustedGamePage(nativeEvent.url, link)) {
      logger.warn('GameView: a completion message from another page was ignored');
      return;
    }
    // Reached for each accepted message, since no count is kept in this component; recording once
    // per visit is left to the hook.
    onGameCompleted();
  };

  return (
    <HttpsPageScreen
      title={game?.name ?? ''}
      address={link}
      testID="screen-PlayGame"
      refusedNote="PlayGame: no page shown for a game link that is not https"
    >
      {(uri) => (
        <AppWebView
          source={{ uri }}
          cacheEnabled={false}
          cacheMode="LOAD_NO_CACHE"
          incognito
          javaScriptEnabled
          // Every navigation is the game's rule's to decide, none the library's.
          originWhitelist={EVERY_ORIGIN}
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
      )}
    </HttpsPageScreen>
  );
}
