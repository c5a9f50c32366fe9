// Which build is running: the native phone app (with its bridge) or a web page.
import { director } from '../engine';

export type OsName = 'iOS' | 'Android';

export function isMobile(os?: OsName): boolean {
  const { isNative, isMobileDevice, os: current } = director.platform;
  return isNative && isMobileDevice && (os == null || current === os);
}

export function isBrowser(os?: OsName): boolean {
  const { isNative, os: current } = director.platform;
  return !isNative && (os == null || current === os);
}
