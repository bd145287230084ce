import { realClock, type Clock } from "./clock";
import { HomeState } from "./home/home_state";
import { OrderBook } from "./order_book";
import { localToday } from "./seed/orders";
import { seedCustomers, type SeedCustomer } from "./seed/customers";
import { seedUsers, type FakeUser } from "./seed/users";

/** What the fake server remembers while it runs; a new server starts from the seed again. */
export class FakeState {
  readonly users = new Map<string, FakeUser>();
  /** Bearer token -> user name. */
  readonly sessions = new Map<string, string>();
  /** User name -> the device's push token. */
  readonly pushTokens = new Map<string, string>();
  /** Customers in the order of their ids; insert and update change them for the rest of the run. */
  readonly customers: SeedCustomer[] = seedCustomers();
  /** User name -> paths whose next call finds the session expired (a development control). */
  readonly #expiries = new Map<string, Set<string>>();
  /** Goods, orders, return notes and plans; order entry, completion and deletion change them. */
  readonly orders: OrderBook;

  /** Notifications and their read marks, surveys and their attempts. */
  readonly home: HomeState;

  /** `now` is the server's clock: the seed and every "today" of the answers come from it. */
  constructor(
    users: FakeUser[] = seedUsers(),
    readonly now: Clock = realClock,
  ) {
    for (const u of users) this.users.set(u.UserName.toLowerCase(), u);
    const start = now();
    this.orders = new OrderBook(this.customers, users, localToday(start));
    this.home = new HomeState(users, start);
  }

  findUser(userName: string): FakeUser | undefined {
    return this.users.get(userName.trim().toLowerCase());
  }

  addUser(user: FakeUser): void {
    this.users.set(user.UserName.toLowerCase(), user);
  }

  openSession(user: FakeUser): string {
    const token = `dev-${globalThis.crypto.randomUUID()}`;
    this.sessions.set(token, user.UserName);
    return token;
  }

  userOf(token: string): FakeUser | undefined {
    const name = this.sessions.get(token);
    return name === undefined ? undefined : this.findUser(name);
  }

  closeSessionsOf(user: FakeUser): void {
    for (const [token, name] of this.sessions) if (name === user.UserName) this.sessions.delete(token);
  }

  expireSessionBefore(user: FakeUser, path: string): void {
    const paths = this.#expiries.get(user.UserName) ?? new Set<string>();
    paths.add(path);
    this.#expiries.set(user.UserName, paths);
  }

  /** Whether this call of the user's is the one that finds the session expired; asks once. */
  takeExpiry(user: FakeUser, path: string): boolean {
    return this.#expiries.get(user.UserName)?.delete(path) ?? false;
  }
}
