/** The browser's preferred language tags, most preferred first, exactly as the browser reports them. */
export function preferredLocaleTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  const listed = Array.isArray(navigator.languages) ? navigator.languages : [];
  const tags = listed.length > 0 ? [...listed] : navigator.language ? [navigator.language] : [];
  return tags.filter((tag) => typeof tag === 'string' && tag.length > 0);
}
