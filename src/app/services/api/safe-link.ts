/** An absolute address read after trimming its blanks; null for a relative address or junk. */
export function absoluteUrl(link: string): URL | null {
  try {
    return new URL(link.trim());
  } catch {
    return null;
  }
}

/**
 * A link from the server, kept only when it is an absolute http or https address;
 * anything else (javascript:, data:, relative paths, junk) gives null.
 */
export function safeHttpLink(link: unknown): string | null {
  if (typeof link !== 'string' || link.trim() === '') return null;
  const url = absoluteUrl(link);
  return url && (url.protocol === 'http:' || url.protocol === 'https:') ? url.href : null;
}
