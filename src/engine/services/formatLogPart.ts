// How one argument of `log(...)` becomes text: strings as they are, errors as "Name: message",
// records as JSON, so a line reads the same in the console, the ring and the tests.
export function formatLogPart(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return String(part);
  if (typeof part === 'object' && part !== null) {
    try {
      return JSON.stringify(part);
    } catch {
      return String(part);
    }
  }
  return String(part);
}
