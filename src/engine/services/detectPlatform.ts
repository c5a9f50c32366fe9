// The operating system from the browser's own report. The browser build is never the native
// app, whatever device it runs on.
import type { Platform } from '../services';

export interface NavigatorInfo {
  userAgent: string;
  maxTouchPoints?: number;
}

export function detectPlatform(navigator: NavigatorInfo): Platform {
  const ua = navigator.userAgent;
  const touch = (navigator.maxTouchPoints ?? 0) > 1;
  const os = osFrom(ua, touch);
  const isMobileDevice = os === 'iOS' || os === 'Android' || /Mobi/i.test(ua);
  return { os, isNative: false, isMobileDevice };
}

function osFrom(ua: string, touch: boolean): Platform['os'] {
  if (/iPhone|iPad|iPod/.test(ua)) return 'iOS';
  // iPads since iPadOS 13 call themselves a Mac; only the touch screen gives them away.
  if (/Macintosh/.test(ua) && touch) return 'iOS';
  if (/Android/.test(ua)) return 'Android';
  if (/Windows/.test(ua)) return 'Windows';
  if (/Mac OS X|Macintosh/.test(ua)) return 'OS X';
  if (/Linux|X11|CrOS/.test(ua)) return 'Linux';
  return 'Unknown';
}
