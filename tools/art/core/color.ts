// Shades between two palette colours, so that soot, shadows and highlights stay in the palette's family.
export function mix(from: string, to: string, amount: number): string {
  const a = channels(from);
  const b = channels(to);
  const t = Math.min(1, Math.max(0, amount));
  const hex = a.map((value, i) => Math.round(value + (b[i] - value) * t).toString(16).padStart(2, '0'));
  return `#${hex.join('')}`;
}

function channels(color: string): number[] {
  const hex = color.replace('#', '');
  return [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16));
}
