// The phone shows its own alert dialogs; nothing to draw here.
export function AlertHost() {
  return null;
}

export default AlertHost;
