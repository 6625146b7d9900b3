/** A server text as shown: null or missing prints as nothing. */
export function shownText(value: unknown): string {
  return value == null ? '' : String(value);
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * How provider cards name a provider: the business name when there is one, otherwise
 * first, middle and last name with one blank between each (so a missing middle name
 * leaves two blanks).
 */
export function providerDisplayName(record: {
  business_name?: unknown;
  first_name?: unknown;
  middle_name?: unknown;
  last_name?: unknown;
}): string {
  if (isFilledText(record.business_name)) return record.business_name;
  return [record.first_name, record.middle_name, record.last_name].map(shownText).join(' ');
}

/** The provider profile's heading: the business name, or first and last name each followed by a blank. */
export function profileHeading(record: {
  business_name?: unknown;
  first_name?: unknown;
  last_name?: unknown;
}): string {
  const business = shownText(record.business_name);
  if (business !== '') return business;
  return `${shownText(record.first_name)} ${shownText(record.last_name)} `;
}
