// Page code of the article: plain script text, run inside the web view.

/**
 * Marks the page once, so a second injection adds no second handler; 300 ms after the load event
 * every "bold-" element posts its text when tapped.
 */
export const BOLD_WORDS_SCRIPT = `(function(){
if (window.__boldWords) { return; }
window.__boldWords = true;
function arm(){
  var els = document.querySelectorAll('[id^="bold-"]');
  for (var i = 0; i < els.length; i++) {
    els[i].addEventListener('click', function(e){
      var post = window.ReactNativeWebView && window.ReactNativeWebView.postMessage;
      if (post) { window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'boldClick', text: e.currentTarget.innerText })); }
    });
  }
}
// An article is read, not browsed: no link leaves the page.
document.addEventListener('click', function(e){
  var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
  if (a) { e.preventDefault(); }
}, true);
function later(){ setTimeout(arm, 300); }
if (document.readyState === 'complete') { later(); } else { window.addEventListener('load', later); }
})(); true;`;
