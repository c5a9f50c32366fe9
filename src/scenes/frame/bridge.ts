// Calls into the native side of the phone app. Elsewhere there is none and nothing is called;
// a native call that throws is logged and the game goes on.
import { director } from '../../engine';
import { getInstance, type CommonPlatform } from '../../platform/CommonPlatform';
import { isMobile, type OsName } from '../../utils/platform';

export function callBridge(use: (bridge: CommonPlatform) => void, os?: OsName): void {
  const bridge = isMobile(os) ? getInstance() : null;
  if (!bridge) return;
  try {
    use(bridge);
  } catch (error) {
    director.log.log('原生接口调用失败：', error);
  }
}
