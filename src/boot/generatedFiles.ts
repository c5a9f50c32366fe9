/// <reference types="vite/client" />
// Files the asset build writes into src/generated/. A fresh checkout has none of them until
// `npm run assets` has run; globs let the page build and boot without them.
import type { FontMetrics } from '../engine/services';
import type { Manifest } from '../engine/services/manifest';
import type { SharpSetIndex } from '../engine/render/sharpSet';

const manifests = import.meta.glob<Manifest>('../generated/manifest.json', { eager: true, import: 'default' });
const metrics = import.meta.glob<FontMetrics>('../generated/fontMetrics.json', { eager: true, import: 'default' });
const sharpSets = import.meta.glob<SharpSetIndex>('../generated/sharpSet.json', { eager: true, import: 'default' });
const fonts = import.meta.glob<string>('../generated/game.woff2', { eager: true, query: '?url', import: 'default' });

export const generatedManifest: Manifest | null = Object.values(manifests)[0] ?? null;
/** The pictures drawn again for dense screens, or null without them. */
export const generatedSharpSet: SharpSetIndex | null = Object.values(sharpSets)[0] ?? null;
export const generatedFontMetrics: FontMetrics | null = Object.values(metrics)[0] ?? null;
/** Page-relative address of the game font, or null. */
export const gameFontUrl: string | null = Object.values(fonts)[0] ?? null;
