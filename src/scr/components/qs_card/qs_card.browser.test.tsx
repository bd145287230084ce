/*
 * Renders a card in a browser and measures the result, since offsets and computed styles exist
 * only once the page is laid out.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { page } from "vitest/browser";
import { QSCard } from "./qs_card";

describe("QSCard", () => {
  it("puts its content in a rounded white box, with the shadow starting 10 below the top", async () => {
    const screen = await render(
      <QSCard radius={12}>
        <p style={{ margin: 0, padding: 16 }}>Nhà thuốc An Khang</p>
      </QSCard>,
    );
    const card = screen.container.querySelector(".qs-card")!;
    // Relies on the order of the card's two children: the shadow box first, the content box
    // second.
    const [shadow, front] = [...card.children] as HTMLElement[];
    const content = page.getByText("Nhà thuốc An Khang").element();
    expect(front!.contains(content)).toBe(true);
    expect(getComputedStyle(card).marginTop).toBe("4px");
    // The shadow's top inset is 10 and the front box starts at 0, so the difference is 10.
    expect(shadow!.getBoundingClientRect().top - front!.getBoundingClientRect().top).toBe(10);
    const f = getComputedStyle(front!);
    expect([f.backgroundColor, f.borderTopLeftRadius, f.overflow]).toEqual(["rgb(255, 255, 255)", "12px", "hidden"]);
    expect(getComputedStyle(shadow!).boxShadow).toContain("rgba(76, 75, 94, 0.2)");
  });
});
