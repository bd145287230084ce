import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { isWebImageUrl, QSImage } from "./qs_image";

const origin = location.origin;

describe("QSImage", () => {
  it("shows a loaded image with the given height, width and corner radius", async () => {
    const screen = await render(<QSImage url={`${origin}/assets/icons/ic_trash.svg`} radius={8} width={120} height={90} />);
    const img = screen.container.querySelector("img")!;
    await expect.poll(() => getComputedStyle(img).display).toBe("block");
    const rect = img.getBoundingClientRect();
    expect([rect.width, rect.height]).toEqual([120, 90]);
    expect(getComputedStyle(img).borderTopLeftRadius).toBe("8px");
    expect(getComputedStyle(img).objectFit).toBe("cover");
    expect(screen.getByRole("progressbar").query()).toBeNull();
  });

  it.each([
    ["a broken address", `${origin}/khong-co-anh.png`],
    ["a script address", "javascript:alert(1)"],
    ["a bare path", "uploads/anh.png"],
    ["the empty text", ""],
  ])("%s leaves no visible trace", async (_, url) => {
    const screen = await render(
      <div data-testid="box">
        <QSImage url={url} height={90} />
      </div>,
    );
    const box = screen.getByTestId("box").element();
    await expect.poll(() => box.getBoundingClientRect().height).toBe(0);
    expect(box.textContent).toBe("");
    expect(box.querySelector("img")).toBeNull();
  });

  it("shows a 160-high spinner box while the image loads", async () => {
    // An address that never answers keeps the image loading.
    const screen = await render(<QSImage url="http://10.255.255.1/anh.png" height={90} />);
    const placeholder = screen.getByRole("progressbar", { name: "Đang tải ảnh" }).element().parentElement!;
    expect(placeholder.getBoundingClientRect().height).toBe(160);
  });

  it.each([
    ["https://cdn.example.com/a.png", true],
    ["http://example.com/a.png", true],
    ["data:image/png;base64,AAAA", false],
    ["file:///sdcard/a.png", false],
  ])("%s is a web address: %s", (url, ok) => {
    expect(isWebImageUrl(url)).toBe(ok);
  });
});
