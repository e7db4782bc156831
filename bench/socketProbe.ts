// Installed before the app's code: how many WebSockets the page opened and how many are still open,
// and when each chat message pushed by the server ("newMessage") reached the page. Sockets are held
// weakly, so the probe keeps no closed socket (and what hangs off it) alive for the leak measure.
export const SOCKET_PROBE = `(() => {
  const Native = window.WebSocket;
  const sockets = [];
  window.__benchPushed = [];
  class ProbedSocket extends Native {
    constructor(...args) {
      super(...args);
      sockets.push(new WeakRef(this));
      this.addEventListener('message', (event) => {
        if (typeof event.data === 'string' && event.data.includes('"newMessage"'))
          window.__benchPushed.push({ at: performance.now(), data: event.data });
      });
    }
  }
  window.WebSocket = ProbedSocket;
  window.__benchSocketsOpened = () => sockets.length;
  window.__benchOpenSockets = () =>
    sockets.filter((ref) => {
      const s = ref.deref();
      return !!s && (s.readyState === Native.OPEN || s.readyState === Native.CONNECTING);
    }).length;
})();`;
