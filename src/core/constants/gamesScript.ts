// The completion check injected into every game page. It is page script, so it is kept as text
// and written for old web views (no arrow functions, no let/const).

/**
 * The script for a games service whose pages post their actions to `actionsUrl` (absolute, or a
 * path on the game page's origin). It only watches: every call goes on with its own arguments and
 * its own result. The first completed action of a page posts "GAME_COMPLETED"; its log lines
 * go the same way, each prefixed with "[InjectedJS] ".
 */
export function gamesCompletionCheckScript(actionsUrl: string): string {
  return `(function () {
  if (window.__orvoGameCheck) return;
  window.__orvoGameCheck = true;
  var ACTIONS_URL = ${JSON.stringify(actionsUrl)};
  // A path is read against the game page's own origin.
  if (ACTIONS_URL.charAt(0) === '/') ACTIONS_URL = window.location.protocol + '//' + window.location.host + ACTIONS_URL;
  var completed = false;
  function post(text) {
    try {
      window.ReactNativeWebView.postMessage(text);
    } catch (e) {}
  }
  function log(message) {
    post('[InjectedJS] ' + message);
  }
  function errorText(error) {
    return error && error.message ? error.message : String(error);
  }
  function isCompleted(name) {
    return typeof name === 'string' && name.indexOf('COMPLETED') !== -1;
  }
  var pageFetch = window.fetch;
  if (typeof pageFetch === 'function') {
    window.fetch = function (url, options) {
      if (url === ACTIONS_URL && options && options.method === 'POST') {
        log('Intercepted API call via fetch');
        if (options.body) {
          try {
            log('Options body: ' + options.body);
            var parsed = JSON.parse(options.body);
            var name = parsed ? parsed.actionTypeName : undefined;
            log('actionTypeName: ' + name);
            if (isCompleted(name) && !completed) {
              log('Game completion detected via fetch');
              completed = true;
              post('GAME_COMPLETED');
            } else if (completed) {
              log('Game already completed, ignoring fetch call');
            } else {
              log('actionTypeName does not contain COMPLETED in fetch');
            }
          } catch (error) {
            log('Error parsing fetch body: ' + errorText(error));
          }
        } else {
          log('No body in request via fetch');
        }
      }
      return pageFetch.apply(this, arguments);
    };
  }
  var Request = window.XMLHttpRequest;
  if (Request && Request.prototype && typeof Request.prototype.open === 'function') {
    var pageOpen = Request.prototype.open;
    Request.prototype.open = function (method, url) {
      if (method === 'POST' && url === ACTIONS_URL) {
        var request = this;
        request.addEventListener('load', function () {
          try {
            log('Intercepted API call via XHR');
            var text = request.responseText;
            log('XHR response: ' + text);
            var parsed = JSON.parse(text);
            if (isCompleted(parsed ? parsed.actionTypeName : undefined) && !completed) {
              log('Game completion detected via XHR');
              completed = true;
              post('GAME_COMPLETED');
            } else if (completed) {
              log('Game already completed, ignoring XHR call');
            }
          } catch (error) {
            log('Error parsing XHR response: ' + errorText(error));
          }
        });
      }
      return pageOpen.apply(this, arguments);
    };
  }
  log('Injection completed');
})();
true;`;
}
