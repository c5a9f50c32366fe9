// The frames of a sprite-sheet property list, read the way the game's frame cache reads them.
import { parse } from 'plist';

export interface SheetFrame {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export function atlasFrames(plistText: string): SheetFrame[] {
  const root = parse(plistText) as { frames?: Record<string, { frame?: string }> };
  return Object.entries(root.frames ?? {}).map(([name, description]) => {
    const [x, y, width, height] = (description.frame ?? '').match(/-?\d+/g)?.map(Number) ?? [0, 0, 0, 0];
    return { name, x, y, width, height };
  });
}
