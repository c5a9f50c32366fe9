// The contact sheet's page. Each atlas texture is embedded once and every frame shows its part
// of it, so that a wrong rectangle shows up as a wrong picture.
import type { SheetFrame } from './sheetAtlas';
import type { ShippedPicture } from './state';

/** How a picture ships, beside its full-colour render: see palette.ts. */
export type SheetEncoding = ShippedPicture | undefined;

export interface SheetFolder {
  name: string;
  atlases: { path: string; png: Uint8Array; frames: SheetFrame[]; encoding: SheetEncoding }[];
  images: { path: string; png: Uint8Array; width: number; height: number; encoding: SheetEncoding }[];
  sounds: { path: string; durationS: number }[];
}

const MAX_SHOWN = 320;

const escape = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const dataUrl = (png: Uint8Array): string => `data:image/png;base64,${Buffer.from(png).toString('base64')}`;

function encodingText(encoding: SheetEncoding): string {
  if (!encoding) return '';
  const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
  const how = encoding.palette ? 'palette' : 'full colour';
  return `${how} ${kb(encoding.bytes)} (full colour ${kb(encoding.fullBytes)}), colour error ${encoding.maxError}, similarity ${encoding.similarity.toFixed(4)}`;
}

function cell(name: string, width: number, height: number, picture: { style: string; className?: string; encoding?: SheetEncoding }): string {
  const scale = Math.min(1, MAX_SHOWN / Math.max(width, height, 1));
  const shown = `width:${Math.round(width * scale)}px;height:${Math.round(height * scale)}px`;
  const inner = `width:${width}px;height:${height}px;transform:scale(${scale.toFixed(4)})`;
  return (
    `<figure><div class="board" style="${shown}"><div class="picture ${picture.className ?? ''}" style="${inner};${picture.style}"></div></div>` +
    `<figcaption>${escape(name)}<br><span>${width} × ${height}${scale < 1 ? ` (shown at ${Math.round(scale * 100)}%)` : ''}` +
    `${picture.encoding ? `<br>${escape(encodingText(picture.encoding))}` : ''}</span></figcaption></figure>`
  );
}

export function sheetHtml(folders: SheetFolder[]): string {
  const styles: string[] = [];
  const sections = folders.map((folder) => {
    const parts = [`<h2 id="${escape(folder.name)}">${escape(folder.name)}/</h2>`];
    for (const atlas of folder.atlases) {
      const className = `atlas${styles.length}`;
      styles.push(`.${className}{background-image:url(${dataUrl(atlas.png)})}`);
      const encoding = atlas.encoding ? `, ${escape(encodingText(atlas.encoding))}` : '';
      parts.push(`<h3>${escape(atlas.path)}: ${atlas.frames.length} frames${encoding}</h3><div class="grid">`);
      for (const frame of atlas.frames) {
        parts.push(cell(frame.name, frame.width, frame.height, { style: `background-position:-${frame.x}px -${frame.y}px`, className }));
      }
      parts.push('</div>');
    }
    if (folder.images.length > 0) {
      parts.push('<h3>loose images</h3><div class="grid">');
      for (const image of folder.images) {
        parts.push(cell(image.path.slice(image.path.lastIndexOf('/') + 1), image.width, image.height, { style: `background-image:url(${dataUrl(image.png)})`, encoding: image.encoding }));
      }
      parts.push('</div>');
    }
    if (folder.sounds.length > 0) {
      parts.push('<h3>sounds</h3><ul class="sounds">');
      for (const sound of folder.sounds) {
        parts.push(`<li><audio controls preload="none" src="../${escape(sound.path)}"></audio> ${escape(sound.path)} <span>${sound.durationS.toFixed(2)} s</span></li>`);
      }
      parts.push('</ul>');
    }
    return `<section>${parts.join('\n')}</section>`;
  });
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>Quibblorn contact sheet</title>
<style>
body{font:13px/1.4 system-ui,sans-serif;margin:16px;background:#f4efe8;color:#2b1d17}
h2{margin:28px 0 4px;border-bottom:2px solid #4a2f24}
h3{margin:14px 0 6px;font-size:13px;color:#7a5544}
.grid{display:flex;flex-wrap:wrap;gap:12px;align-items:flex-end}
figure{margin:0;max-width:${MAX_SHOWN + 20}px}
figcaption{font-size:12px;word-break:break-all}
figcaption span,.sounds span{color:#7a5544}
.board{overflow:hidden;outline:1px solid #c9bfb4;background:conic-gradient(#ddd 25%,#fff 0 50%,#ddd 0 75%,#fff 0) 0 0/16px 16px}
.picture{transform-origin:0 0;background-repeat:no-repeat}
.sounds{list-style:none;padding:0}
${styles.join('\n')}
</style></head><body>
<h1>Quibblorn contact sheet</h1>
<nav>${folders.map((folder) => `<a href="#${escape(folder.name)}">${escape(folder.name)}/</a>`).join(' · ')}</nav>
${sections.join('\n')}
</body></html>
`;
}
