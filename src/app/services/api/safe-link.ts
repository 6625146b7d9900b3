/**
 * A link from the server, kept only when it is an absolute http or https address;
 * anything else (javascript:, data:, relative paths, junk) gives null.
 */
export function safeHttpLink(link: unknown): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  try {
    const url = new URL(link.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
