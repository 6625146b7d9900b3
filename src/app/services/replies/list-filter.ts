/** Entries whose `name` contains `text`, ignoring case; an empty text keeps them all. */
export function filterByName<T extends { name?: unknown }>(list: readonly T[], text: string | null | undefined): T[] {
  const needle = (text ?? '').toLowerCase();
  if (!needle) return [...list];
  return list.filter((entry) => String(entry.name ?? '').toLowerCase().includes(needle));
}
