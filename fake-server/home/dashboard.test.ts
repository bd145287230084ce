import { describe, expect, it } from "vitest";
import { OrderBook } from "../order_book";
import { seedCustomers } from "../seed/customers";
import { seedUsers } from "../seed/users";
import { birthdays } from "./dashboard";

describe("the dashboard's birthdays", () => {
  const users = seedUsers();
  const customers = seedCustomers(users);

  // Whatever month the server starts in, every sales employee has birthdays to call.
  it.each(Array.from({ length: 12 }, (_, m) => m))("month %d lists each employee's own customers with a phone number", (month) => {
    const book = new OrderBook(customers, users, new Date(2026, month, 15));
    for (const name of ["NV01.nam", "NV02.lan", "NV03.tuan"]) {
      const user = users.find((u) => u.UserName === name)!;
      const { records } = birthdays(book, user, customers, {}, 100000);
      expect(records.length).toBeGreaterThan(0);
      for (const r of records) {
        expect(r.Phone).toMatch(/^0\d{9}$/);
        expect(Number(r.Birthday.slice(3, 5))).toBe(month + 1);
        expect(customers.find((c) => c.ObjectID === r.ObjectID)?.EmployeeID).toBe(user.EmployeeID);
      }
    }
  });
});
