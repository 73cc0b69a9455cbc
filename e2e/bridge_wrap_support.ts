/**
 * A script to run in the page before its scripts: `setup` runs first, then every text the module
 * posts to the host goes through `onPost`, the body of a function of `text` that calls
 * `post(text)` to let a text through (the simulated host's bridge is wrapped once it is set).
 */
export function wrapHostPosts(setup: string, onPost: string): string {
  return `(() => {
  ${setup}
  let bridge;
  Object.defineProperty(window, "VistaHostBridge", {
    configurable: true,
    get: () => bridge,
    set(value) {
      const post = value.postMessage.bind(value);
      value.postMessage = (text) => {
        ${onPost}
      };
      bridge = value;
    },
  });
})();`;
}
