// Wraps drawn shapes in a standalone SVG whose width and height are the picture's pixel size.
export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  const defsBlock = defs ? `<defs>${defs}</defs>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${defsBlock}${body}</svg>`
  );
}

// Numbers in path data are rounded so that the generated files stay short and stable.
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}
