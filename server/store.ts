import { DEMO_BUYER, DEMO_SELLER, seedAccounts } from './seed/accounts';
import { seedCatalogue } from './seed/catalogue';
import { seedCities } from './seed/cities';
import { seedJobs } from './seed/jobs';
import { Account, Category, City, Job, NeededService, Review, ServiceType } from './seed/records';

export { DEMO_BUYER, DEMO_SELLER };

/** The marketplace's data, in memory; a restart of the server (or a test reset) reseeds it. */
export class MarketStore {
  accounts: Account[] = [];
  reviews: Review[] = [];
  cities: City[] = [];
  categories: Category[] = [];
  services: ServiceType[] = [];
  needed: NeededService[] = [];
  /** Jobs buyers have posted (the buyer's "My Orders" and the sellers' job requests). */
  jobs: Job[] = [];
  /** Area data added by the handler modules' own seeds, keyed by area name. */
  readonly areas = new Map<string, unknown>();
  /** Switches tests set through `setOption` (for example a very long list); cleared by a reset. */
  options: Record<string, unknown> = {};
  private lastId = 1000;

  constructor() {
    this.reset();
  }

  reset(): void {
    const { accounts, reviews } = seedAccounts();
    const catalogue = seedCatalogue();
    this.accounts = accounts;
    this.reviews = reviews;
    this.cities = seedCities();
    this.categories = catalogue.categories;
    this.services = catalogue.services;
    this.needed = catalogue.needed;
    this.jobs = seedJobs();
    this.areas.clear();
    this.options = {};
    this.lastId = 1000;
  }

  /**
   * Sets a switch of the seed data (undefined removes it). The handlers' own seeds are
   * made again on next use, so they follow it. The one way to set an option, for the
   * test control endpoint and the test fixtures alike.
   */
  setOption(name: string, value: unknown): void {
    if (value === undefined) delete this.options[name];
    else this.options[name] = value;
    this.areas.clear();
  }

  nextId(): number {
    return ++this.lastId;
  }

  /** The account with this id, whether the app sends it as a text or a number. */
  account(id: unknown): Account | undefined {
    return id == null || id === '' ? undefined : this.accounts.find((a) => String(a.id) === String(id));
  }

  /** A handler module's own data, seeded on first use after each reset. */
  area<T>(name: string, seed: (store: MarketStore) => T): T {
    if (!this.areas.has(name)) this.areas.set(name, seed(this));
    return this.areas.get(name) as T;
  }
}
