// Installed before the app's code: every WebSocket the page opens, and when each chat message
// pushed by the server ("newMessage") reached the page.
export const SOCKET_PROBE = `(() => {
  const Native = window.WebSocket;
  window.__benchSockets = [];
  window.__benchPushed = [];
  class ProbedSocket extends Native {
    constructor(...args) {
      super(...args);
      window.__benchSockets.push(this);
      this.addEventListener('message', (event) => {
        if (typeof event.data === 'string' && event.data.includes('"newMessage"'))
          window.__benchPushed.push({ at: performance.now(), data: event.data });
      });
    }
  }
  window.WebSocket = ProbedSocket;
  window.__benchOpenSockets = () =>
    window.__benchSockets.filter((s) => s.readyState === Native.OPEN || s.readyState === Native.CONNECTING).length;
})();`;
