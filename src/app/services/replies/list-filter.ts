/** Entries whose `name` contains `text`, ignoring case; an empty text keeps them all. */
export function filterByName<T extends { name?: unknown }>(
  list: readonly T[],
  text: string | null | undefined,
): T[] {
  return filterByLowerCaseName(list, lowerCaseNames(list), text);
}

/** The entries' names, lower-cased: worked out once per list, reused by every search of it. */
export function lowerCaseNames(list: readonly { name?: unknown }[]): string[] {
  return list.map((entry) => String(entry.name ?? '').toLowerCase());
}

/** `filterByName` over names already lower-cased by `lowerCaseNames` (same order as `list`). */
export function filterByLowerCaseName<T>(
  list: readonly T[],
  names: readonly string[],
  text: string | null | undefined,
): T[] {
  const needle = (text ?? '').toLowerCase();
  if (!needle) return [...list];
  const kept: T[] = [];
  for (let i = 0; i < list.length; i++) if (names[i].includes(needle)) kept.push(list[i]);
  return kept;
}
