// PixiJS reads `navigator` while its modules load; Node 20 has none. Import this before
// anything that imports pixi.js in a headless test of the renderer's scene mirroring.
if (typeof navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' }, configurable: true });
}
