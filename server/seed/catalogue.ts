/*
 * Flattens a nested tree of categories, services and needed services into three lists linked by
 * text ids. Ids are not written in the tree but counted while walking it, so position decides
 * them. Other seeds depend on the result: job 103 and a provider's `offers` both use 9 for Deep
 * House Cleaning. New entries therefore belong at the very end, since an earlier insertion shifts
 * each later id of its kind.
 */
import { Category, NeededService, ServiceType } from './records';

interface Tree {
  name: string;
  icon: string;
  popular: boolean;
  services: { name: string; icon: string; needed: string[] }[];
}

const tree: Tree[] = [
  {
    name: 'Home Repair', icon: 'fa fa-home', popular: true,
    services: [
      { name: 'Plumbing', icon: 'fa fa-wrench', needed: ['Plumber', 'Leaking Tap Repair', 'Water Tank Cleaning'] },
      { name: 'Electrical', icon: 'fa fa-bolt', needed: ['Electrician', 'House Wiring', 'Inverter Installation'] },
      { name: 'Carpentry', icon: 'fa fa-gavel', needed: ['Carpenter', 'Furniture Repair'] },
    ],
  },
  {
    name: 'Cleaning', icon: 'fa fa-leaf', popular: true,
    services: [
      { name: 'Home Cleaning', icon: 'fa fa-bath', needed: ['Deep House Cleaning', 'Sofa Cleaning', 'Carpet Cleaning'] },
      { name: 'Pest Control', icon: 'fa fa-bug', needed: ['Termite Control', 'Cockroach Control'] },
    ],
  },
  {
    name: 'Events', icon: 'fa fa-camera', popular: true,
    services: [
      { name: 'Photography', icon: 'fa fa-camera-retro', needed: ['Wedding Photographer', 'Event Videographer'] },
      { name: 'Catering', icon: 'fa fa-cutlery', needed: ['Party Catering', 'Wedding Catering'] },
    ],
  },
  {
    name: 'Tutoring', icon: 'fa fa-graduation-cap', popular: false,
    services: [
      { name: 'School Tuition', icon: 'fa fa-book', needed: ['Math Tutor', 'Science Tutor', 'English Tutor'] },
      { name: 'Music Lessons', icon: 'fa fa-music', needed: ['Guitar Teacher', 'Piano Teacher'] },
    ],
  },
  {
    name: 'Vehicles', icon: 'fa fa-car', popular: false,
    services: [
      { name: 'Car Service', icon: 'fa fa-cog', needed: ['Car Mechanic', 'Car Wash'] },
      { name: 'Bike Service', icon: 'fa fa-motorcycle', needed: ['Bike Mechanic'] },
    ],
  },
];

export interface Catalogue {
  categories: Category[];
  services: ServiceType[];
  needed: NeededService[];
}

export function seedCatalogue(): Catalogue {
  const catalogue: Catalogue = { categories: [], services: [], needed: [] };
  // Both counters run on across categories instead of restarting, which keeps ids unique within
  // their list: Home Cleaning, the first service under Cleaning, is service 4.
  let serviceId = 0;
  let neededId = 0;
  tree.forEach((category, c) => {
    const category_id = String(c + 1);
    catalogue.categories.push({ id: category_id, name: category.name, icon: category.icon, popular: category.popular });
    for (const service of category.services) {
      const services_id = String(++serviceId);
      catalogue.services.push({ id: services_id, category_id, name: service.name, icon: service.icon });
      for (const name of service.needed) {
        neededId++;
        // Flags one entry in four, beginning with the first: ids 1, 5, 9 and so on up to 25.
        catalogue.needed.push({ id: String(neededId), services_id, name, is_new: neededId % 4 === 1 });
      }
    }
  });
  return catalogue;
}

/** A large list of needed services, for search and scrolling tests. */
export function manyNeededServices(count: number): NeededService[] {
  const words = ['Repair', 'Install', 'Cleaning', 'Service', 'Check', 'Setup', 'Painting', 'Fitting'];
  const things = ['Door', 'Window', 'Roof', 'Pipe', 'Fan', 'Light', 'Tile', 'Wall', 'Lock', 'Gate'];
  // The thing changes with every entry and the word after every ten, so i = 23 gives "Pipe
  // Cleaning 23" with id 1023. Pairs repeat after 80 entries; the trailing number keeps names
  // distinct. Ids from 1000 stay clear of the seeded 1 to 25.
  return Array.from({ length: count }, (_, i) => ({
    id: String(1000 + i),
    services_id: '1',
    name: `${things[i % things.length]} ${words[Math.floor(i / things.length) % words.length]} ${i}`,
    is_new: false,
  }));
}
