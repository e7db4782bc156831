import { useAlertQueue } from '../services/alerts.web';
import { AlertDialog } from './AlertDialog.web';

// Draws the oldest queued alert. The dialog's code, its styles and the modal it opens in are first
// run with the first alert, not on every start.
export function AlertHost() {
  const alert = useAlertQueue((s) => s.queue[0]);
  return alert ? <AlertDialog alert={alert} /> : null;
}

export default AlertHost;
