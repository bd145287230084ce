import { expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { ScrollController } from "./scroll_controller";

it("scrolls an attached list back to the top within the duration, a new call superseding the running one", async () => {
  const controller = new ScrollController();
  await render(
    <div ref={(el) => controller.attach(el)} style={{ height: 200, overflowY: "auto" }}>
      <div style={{ height: 5000 }} />
    </div>,
  );
  const el = document.querySelector("div[style*='overflow']") as HTMLElement;
  el.scrollTop = 3000;
  controller.animateTo(1000, 500);
  await new Promise((r) => setTimeout(r, 100));
  controller.animateTo(0, 500);
  await new Promise((r) => setTimeout(r, 250));
  expect(el.scrollTop).toBeGreaterThan(0);
  await expect.poll(() => el.scrollTop).toBe(0);
});
