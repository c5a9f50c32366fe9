// A browser's image and font loaders say only that a file failed ("cannot be decoded", "a
// network error occurred"), whatever the cause. To log what happened, the file is asked for
// once more and the answer told in words: a missing file, a server error, no answer at all, or
// a file that came but is no picture or font.

export type FetchFile = (url: string, init?: RequestInit) => Promise<Response>;

export async function whyNotLoaded(url: string, fetchFile: FetchFile = (u, init) => fetch(u, init)): Promise<string> {
  let response: Response;
  try {
    response = await fetchFile(url, { cache: 'no-store' });
  } catch (error) {
    return `no answer from the server (${error instanceof Error ? error.message : String(error)})`;
  }
  if (response.status === 404) return 'not on the server (HTTP 404)';
  if (!response.ok) return `refused by the server (HTTP ${response.status})`;
  const type = response.headers.get('content-type') || 'no content type';
  return `arrived (${type}) but cannot be decoded`;
}

/** One log line's detail: the file, then what happened to it. */
export function failedFile(path: string, reason: string): string {
  return `${path}: ${reason}`;
}
