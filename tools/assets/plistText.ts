// The sprite-sheet property list, format 2: frames keyed by name with their rectangle, offset,
// rotation flag and source size, then the texture's name and size.
import { build } from 'plist';
import type { PackedFrame } from './atlas';

const rect = (x: number, y: number, w: number, h: number): string => `{{${x},${y}},{${w},${h}}}`;

export function spriteSheetPlist(frames: PackedFrame[], size: { width: number; height: number }, textureFileName: string): string {
  const described: Record<string, unknown> = {};
  for (const frame of frames) {
    described[frame.name] = {
      frame: rect(frame.x, frame.y, frame.width, frame.height),
      offset: '{0,0}',
      rotated: false,
      sourceColorRect: rect(0, 0, frame.width, frame.height),
      sourceSize: `{${frame.width},${frame.height}}`,
    };
  }
  const text = build(<Parameters<typeof build>[0]>{
    frames: described,
    metadata: {
      format: 2,
      realTextureFileName: textureFileName,
      size: `{${size.width},${size.height}}`,
      textureFileName,
    },
  });
  return text.endsWith('\n') ? text : `${text}\n`;
}
