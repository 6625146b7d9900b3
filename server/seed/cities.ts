/*
 * Builds city lists whose ids count from 1 by position; seeded accounts pair `location_id` 2 with
 * Lalitpur, so order matters.
 */
import { City } from './records';

const names = [
  'Kathmandu', 'Lalitpur', 'Bhaktapur', 'Pokhara', 'Biratnagar', 'Birgunj', 'Dharan', 'Bharatpur',
  'Butwal', 'Hetauda', 'Janakpur', 'Nepalgunj', 'Itahari', 'Dhangadhi', 'Bhimdatta', 'Tulsipur',
  'Ghorahi', 'Damak', 'Birtamod', 'Kirtipur', 'Banepa', 'Dhulikhel', 'Gorkha', 'Tansen',
];

export function seedCities(): City[] {
  return names.map((name, i) => ({ id: String(i + 1), name }));
}

/** A long city list, for scrolling tests of the picker. */
export function manyCities(count: number): City[] {
  // The 24 names repeat, told apart by the number: entry 25 is "Kathmandu 25".
  return Array.from({ length: count }, (_, i) => ({ id: String(i + 1), name: `${names[i % names.length]} ${i + 1}` }));
}
