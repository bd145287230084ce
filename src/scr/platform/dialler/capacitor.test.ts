import { beforeEach, describe, expect, it, vi } from "vitest";

const plugin = vi.hoisted(() => ({ urls: [] as string[] }));

vi.mock("@capacitor/core", () => ({
  registerPlugin: () => ({
    canOpenUrl: ({ url }: { url: string }) => (plugin.urls.push(url), Promise.resolve({ value: true })),
    openUrl: ({ url }: { url: string }) => (plugin.urls.push(url), Promise.resolve({ completed: true })),
  }),
}));

const { CapacitorPhoneDialler } = await import("./capacitor");

beforeEach(() => {
  plugin.urls.length = 0;
});

describe("CapacitorPhoneDialler", () => {
  it.each([
    ["0912345678", "tel:0912345678"],
    ["+84 912 345 678", "tel:+84%20912%20345%20678"],
    // Two numbers stay two numbers; the phone app shows them as written.
    ["0912345678 / 0987654321", "tel:0912345678%20/%200987654321"],
    // "#" would start the link's fragment and cut the code short.
    ["*#06#", "tel:*%2306%23"],
    ["0912;ext=12,3", "tel:0912;ext=12,3"],
    ["50%", "tel:50%25"],
  ])("asks for and opens %j as %j", async (number, link) => {
    const dialler = new CapacitorPhoneDialler();
    expect(await dialler.canDial(number)).toBe(true);
    await dialler.dial(number);
    expect(plugin.urls).toEqual([link, link]);
  });
});
