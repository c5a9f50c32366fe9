// The characters a picture writes with <text>, so that a missing glyph fails the build instead
// of vanishing from the picture.
const TEXT_ELEMENT = /<text\b[^>]*>([\s\S]*?)<\/text>/g;

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, body: string) => {
    if (body[0] !== '#') return NAMED[body] ?? whole;
    const hex = body[1] === 'x' || body[1] === 'X';
    return String.fromCodePoint(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10));
  });
}

export function svgTextContent(svg: string): string {
  let text = '';
  for (const match of svg.matchAll(TEXT_ELEMENT)) text += decodeEntities(match[1].replace(/<[^>]*>/g, ''));
  return text;
}
