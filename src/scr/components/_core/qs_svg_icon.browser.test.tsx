import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { assetUrl } from "./asset_url";
import { QSSvgIcon } from "./qs_svg_icon";

describe("QSSvgIcon", () => {
  // A missing file paints nothing and fails no other test.
  it.each(["assets/icons/ic_radio_checked.svg", "assets/icons/ic_radio_uncheck.svg", "assets/icons/ic_calender.svg"])("finds %s", async (path) => {
    const answer = await fetch(assetUrl(path));
    expect(answer.ok).toBe(true);
    expect(await answer.text()).toContain("<svg");
  });

  it.each([
    ["in its own colours", undefined, "IMG"],
    ["tinted", "#008242", "SPAN"],
  ])("keeps its size in a crowded row, %s", async (_, color, tag) => {
    const screen = await render(
      <div style={{ display: "flex", width: 30 }}>
        <QSSvgIcon assetPath="assets/icons/ic_calender.svg" width={20} height={20} color={color} />
        <span style={{ width: 100, flex: "none" }} />
      </div>,
    );
    const icon = screen.container.querySelector<HTMLElement>("[aria-hidden='true']")!;
    expect(icon.tagName).toBe(tag);
    expect(icon.getBoundingClientRect().width).toBe(20);
  });
});
