// Online parameters: texts the native side fetches by key. Empty, "null" and "error json"
// mean no value, and without the app or the network there is none either.
import { callBridge } from '../platform/callBridge';

const NO_VALUE = new Set(['', 'null', 'error json']);

/** The online value for `key`, or false when there is none. Only ever used as text or number. */
export function getOnlineData(key: string): string | false {
  const value = callBridge((bridge) => (bridge.isNetworkAvailable() ? bridge.getOnlineData(key) : null));
  if (value == null) return false;
  const text = String(value);
  return NO_VALUE.has(text) ? false : text;
}
