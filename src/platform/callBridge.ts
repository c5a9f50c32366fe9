// Every call into the native side goes through here: only in the native phone app (or only
// on one of its systems), and a call that throws is logged while the game goes on.
import { director } from '../engine';
import { isMobile, type OsName } from '../utils/platform';
import { getInstance, type CommonPlatform } from './CommonPlatform';

export function callBridge<T>(use: (bridge: CommonPlatform) => T, os?: OsName): T | undefined {
  const bridge = isMobile(os) ? getInstance() : null;
  if (!bridge) return undefined;
  try {
    return use(bridge);
  } catch (error) {
    director.log.log('原生接口调用失败：', error);
    return undefined;
  }
}
