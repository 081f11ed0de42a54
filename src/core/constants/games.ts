import { config } from '../../platform/config';
import { gamesCompletionCheckScript } from './gamesScript';

/** The games service's home page: the game view refuses to navigate to exactly this address. */
export const BLOCKED_IN_GAME_URLS: readonly string[] = [config.GAMES_ROOT_URL];

/** Injected into every game page after it loads; reports a finished game as "GAME_COMPLETED". */
export const GAMES_COMPLETION_CHECK_JS_INJECTION: string = gamesCompletionCheckScript(
  config.GAMES_ACTIONS_URL,
);
