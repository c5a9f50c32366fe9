// The page allows only its own files (and data or blob addresses made from them): no inline
// script or style, no eval, no other origin. The build carries it as a meta tag; a host may
// send the same policy as a header.
import type { Plugin } from 'vite';

export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "connect-src 'self'",
  "font-src 'self' data:",
  "worker-src 'self' blob:",
].join('; ');

/** Only in the build: the dev server injects styles and its client inline. */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'quibblorn-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY }, injectTo: 'head-prepend' },
    ],
  };
}
