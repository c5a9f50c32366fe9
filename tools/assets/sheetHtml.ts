// The contact sheet's page. Each atlas texture is embedded once and every frame shows its part
// of it, so that a wrong rectangle shows up as a wrong picture. A switch shows every picture
// from the sharp set instead, at the same size, each frame cut from its page as the game cuts it.
import type { SharpPlaces } from '../../src/engine/render/sharpSet';
import type { SheetFrame } from './sheetAtlas';
import type { ShippedPicture } from './state';

/** How a picture ships, beside its full-colour render: see palette.ts. */
export type SheetEncoding = ShippedPicture | undefined;

/** A file of the sharp set, with how it ships. */
export interface SheetSharpFile {
  /**
   * The extension matters: it sets the image type of the data URL and the WebP or PNG wording of
   * the caption.
   */
  path: string;
  bytes: Uint8Array;
  /**
   * In the file's own pixels, not design pixels; an atlas page is divided by the atlas's scale
   * before it is shown.
   */
  width: number;
  height: number;
  encoding: SheetEncoding;
}

export interface SheetFolder {
  /**
   * Doubles as the heading's id and the target of the navigation link, so two folders must not
   * share a name.
   */
  name: string;
  atlases: {
    path: string;
    png: Uint8Array;
    frames: SheetFrame[];
    encoding: SheetEncoding;
    /**
     * A place names its page by index into `pages`, so the list must keep the order `places`
     * counts in.
     */
    sharp?: { pages: SheetSharpFile[]; places: SharpPlaces; scale: number };
  }[];
  images: { path: string; png: Uint8Array; width: number; height: number; encoding: SheetEncoding; sharp?: SheetSharpFile }[];
  sounds: { path: string; durationS: number }[];
}

/**
 * The longest side of a shown picture in CSS pixels; the figure's maximum width follows from it.
 */
const MAX_SHOWN = 320;

/**
 * The ampersand goes first: replaced last, it would turn a fresh &lt; into &amp;lt;. Single quotes
 * stay as they are, so attributes filled with this text must use double quotes.
 */
const escape = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Base64 holds no quotes, spaces or brackets, so the result can stand unquoted in url() and inside
 * a style attribute.
 */
const dataUrl = (bytes: Uint8Array, type = 'png'): string => `data:image/${type};base64,${Buffer.from(bytes).toString('base64')}`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

function encodingText(encoding: SheetEncoding): string {
  if (!encoding) return '';
  const how = encoding.palette ? 'palette' : 'full colour';
  return `${how} ${kb(encoding.bytes)} (full colour ${kb(encoding.fullBytes)}), colour error ${encoding.maxError}, similarity ${encoding.similarity.toFixed(4)}`;
}

/** "sharp: WebP 12.0 KB (PNG 15.1 KB), palette, colour error 8 on 6 × 6, similarity 0.9990, worst windows 0.981", for one sharp file or an atlas's pages. */
function sharpText(files: SheetSharpFile[]): string {
  // Files the build recorded nothing for drop out of the figures but still count as pages.
  const encodings = files.map((file) => file.encoding).filter((e): e is ShippedPicture => e !== undefined);
  // Past this point the list is not empty, which the first-element read and the minimum and
  // maximum below rely on.
  if (encodings.length === 0) return '';
  const sum = (pick: (e: ShippedPicture) => number) => encodings.reduce((total, e) => total + pick(e), 0);
  const webp = files.every((file) => file.path.endsWith('.webp'));
  const pages = files.length > 1 ? `${files.length} pages, ` : '';
  // The worst page speaks for the whole atlas: colour errors of 5 and 8 are reported as 8, and the
  // lowest similarity is taken likewise.
  const worstError = Math.max(...encodings.map((e) => e.maxError));
  const worstSimilarity = Math.min(...encodings.map((e) => e.similarity));
  const shipped = webp ? `WebP ${kb(sum((e) => e.bytes))} (PNG ${kb(sum((e) => e.pngBytes ?? 0))})` : `PNG ${kb(sum((e) => e.bytes))}`;
  const how = encodings.every((e) => e.palette) ? 'palette' : 'full colour';
  const patch = encodings[0].patch ? ` on ${encodings[0].patch} × ${encodings[0].patch}` : '';
  // Tested against undefined and not for truth, so a measured similarity of 0 is still reported.
  const locals = encodings.flatMap((e) => (e.localSimilarity === undefined ? [] : [e.localSimilarity]));
  const local = locals.length > 0 ? `, worst windows ${Math.min(...locals).toFixed(3)}` : '';
  return `sharp: ${pages}${shipped}, ${how}, colour error ${worstError}${patch}, similarity ${worstSimilarity.toFixed(4)}${local}`;
}

interface CellPicture {
  style: string;
  className?: string;
  /**
   * Set for loose images; an atlas's frames leave it out because the heading above them carries
   * the figures.
   */
  encoding?: SheetEncoding;
  /** The same picture from the sharp set: its style, and what the caption says of it. */
  sharp?: { style: string; className?: string; text: string };
}

function cell(name: string, width: number, height: number, picture: CellPicture): string {
  // Pictures are shrunk, never enlarged. A 640 × 1136 background gets 320 / 1136 = 0.2817 and
  // shows at 180 × 320; a 0 × 0 one stays at scale 1.
  const scale = Math.min(1, MAX_SHOWN / Math.max(width, height, 1));
  const shown = `width:${Math.round(width * scale)}px;height:${Math.round(height * scale)}px`;
  // The inner box keeps its design size and is shrunk by a transform, so background offsets stay
  // in design pixels. A transform leaves the layout size alone, which is why the board has a size
  // of its own.
  const inner = `width:${width}px;height:${height}px;transform:scale(${scale.toFixed(4)})`;
  const sharp = picture.sharp;
  // The sharp layer shares the design layer's box, so the switch swaps them in place. A picture
  // without one shows the bare checkerboard while the switch is on.
  const sharpLayer = sharp ? `<div class="picture sharp ${sharp.className ?? ''}" style="${inner};${sharp.style}"></div>` : '';
  return (
    `<figure><div class="board" style="${shown}"><div class="picture design ${picture.className ?? ''}" style="${inner};${picture.style}"></div>${sharpLayer}</div>` +
    `<figcaption>${escape(name)}<br><span>${width} × ${height}${scale < 1 ? ` (shown at ${Math.round(scale * 100)}%)` : ''}` +
    `${picture.encoding ? `<br>${escape(encodingText(picture.encoding))}` : ''}${sharp?.text ? `<br>${escape(sharp.text)}` : ''}</span></figcaption></figure>`
  );
}

const typeOf = (path: string): string => (path.endsWith('.webp') ? 'webp' : 'png');

export function sheetHtml(folders: SheetFolder[]): string {
  // Filled while the sections are built, so the sections must be complete before the page template
  // joins these rules.
  const styles: string[] = [];
  const sections = folders.map((folder) => {
    const parts = [`<h2 id="${escape(folder.name)}">${escape(folder.name)}/</h2>`];
    for (const atlas of folder.atlases) {
      // The rule count makes the name unique, as long as it is read before the push: an atlas with
      // two pages adds atlas0, atlas0p0 and atlas0p1, and the next one is atlas3.
      const className = `atlas${styles.length}`;
      styles.push(`.${className}{background-image:url(${dataUrl(atlas.png)})}`);
      const encoding = atlas.encoding ? `, ${escape(encodingText(atlas.encoding))}` : '';
      const sharp = atlas.sharp;
      const pageClasses = (sharp?.pages ?? []).map((page, i) => {
        const pageClass = `${className}p${i}`;
        // Brings the page down to design pixels, the unit of the places: 2048 pixels at scale 2
        // become 1024px.
        const size = `${page.width / sharp!.scale}px ${page.height / sharp!.scale}px`;
        styles.push(`.${pageClass}{background-image:url(${dataUrl(page.bytes, typeOf(page.path))});background-size:${size}}`);
        return pageClass;
      });
      const sharpLine = sharp ? `<br>${escape(sharpText(sharp.pages))}` : '';
      parts.push(`<h3>${escape(atlas.path)}: ${atlas.frames.length} frames${encoding}${sharpLine}</h3><div class="grid">`);
      for (const frame of atlas.frames) {
        const place = sharp?.places.place(frame);
        // A frame with no place gets no sharp layer. The text is empty because the atlas heading
        // already describes the pages.
        const sharpFrame = place ? { style: `background-position:-${place.frame.x}px -${place.frame.y}px`, className: pageClasses[place.page], text: '' } : undefined;
        // The negative offset moves the frame's corner to the box's origin, and the box cuts off
        // the rest: a frame at 100, 40 is drawn at -100px -40px.
        parts.push(cell(frame.name, frame.width, frame.height, { style: `background-position:-${frame.x}px -${frame.y}px`, className, sharp: sharpFrame }));
      }
      parts.push('</div>');
    }
    if (folder.images.length > 0) {
      parts.push('<h3>loose images</h3><div class="grid">');
      for (const image of folder.images) {
        // Stretching to the box works at any scale without knowing it: 1120 × 1988 pixels fill a
        // 640 × 1136 box.
        const sharp = image.sharp && {
          style: `background-image:url(${dataUrl(image.sharp.bytes, typeOf(image.sharp.path))});background-size:100% 100%`,
          text: sharpText([image.sharp]),
        };
        parts.push(cell(image.path.slice(image.path.lastIndexOf('/') + 1), image.width, image.height, { style: `background-image:url(${dataUrl(image.png)})`, encoding: image.encoding, sharp }));
      }
      parts.push('</div>');
    }
    if (folder.sounds.length > 0) {
      parts.push('<h3>sounds</h3><ul class="sounds">');
      for (const sound of folder.sounds) {
        // Sounds are linked and not embedded. The path climbs one folder because the page is
        // written to review/, beside res/.
        parts.push(`<li><audio controls preload="none" src="../${escape(sound.path)}"></audio> ${escape(sound.path)} <span>${sound.durationS.toFixed(2)} s</span></li>`);
      }
      parts.push('</ul>');
    }
    return `<section>${parts.join('\n')}</section>`;
  });
  // The switch needs no script: the checked box is matched with :has(), which hides the design
  // layers and shows the sharp ones.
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
.board{position:relative}
.picture{transform-origin:0 0;background-repeat:no-repeat;position:absolute;left:0;top:0}
.sharp,body:has(#sharp-set:checked) .design{display:none}
body:has(#sharp-set:checked) .sharp{display:block}
.sounds{list-style:none;padding:0}
${styles.join('\n')}
</style></head><body>
<h1>Quibblorn contact sheet</h1>
<p><label><input type="checkbox" id="sharp-set"> show the sharp set (res/@2x/, drawn for dense screens) at the same size</label></p>
<nav>${folders.map((folder) => `<a href="#${escape(folder.name)}">${escape(folder.name)}/</a>`).join(' · ')}</nav>
${sections.join('\n')}
</body></html>
`;
}
