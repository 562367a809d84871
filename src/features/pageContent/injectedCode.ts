/**
 * Run once in a Vimeo page: the web view's bridge replaces `window.postMessage`,
 * which the player checks for being native. The wrapper passes every call on
 * unchanged and answers `toString` like a built-in `postMessage` would. It sits
 * in a function of its own so that it leaves no names in the page.
 */
export const injectedCode = `(function () {
  var originalPostMessage = window.postMessage;
  var patchedPostMessage = function (message, targetOrigin, transfer) {
    originalPostMessage(message, targetOrigin, transfer);
  };
  patchedPostMessage.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = patchedPostMessage;
})();
true;`;
