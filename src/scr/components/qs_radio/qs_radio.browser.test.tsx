/*
 * Mounts two radios over one shared group in a real browser and checks how taps and outside writes
 * move the check. The group is created outside the React tree, so a test can read what a tap wrote
 * and can also write to it as a screen would. The mocks record the callbacks, which must fire for
 * a tap that changes the choice and stay silent otherwise.
 */
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { page } from "vitest/browser";
import { ValueController } from "../_core/value_controller";
import { QSRadio } from "./qs_radio";

/**
 * The first radio's value is 0, which is falsy, so these tests also tell a chosen 0 apart from the
 * undefined that means nothing is chosen.
 */
function Gender({ group, onNu, onNam }: { group: ValueController<number | undefined>; onNu?: (v: number) => void; onNam?: (v: number) => void }) {
  return (
    <div style={{ display: "flex", gap: 16, padding: 16 }}>
      <QSRadio value={0} groupListenable={group} label={<span>Nữ</span>} onChanged={onNu} padding="10px 5px" />
      <QSRadio value={1} groupListenable={group} label={<span>Nam</span>} onChanged={onNam} padding="10px 5px" />
    </div>
  );
}

async function renderGender(start: number | undefined) {
  const group = new ValueController<number | undefined>(start);
  const onNu = vi.fn();
  const onNam = vi.fn();
  const screen = await render(<Gender group={group} onNu={onNu} onNam={onNam} />);
  return { group, onNu, onNam, screen };
}

/**
 * A locator looks the element up again on each use, so it stays valid across redraws and the
 * rerender below.
 */
const radio = (name: string) => page.getByRole("radio", { name });

describe("QSRadio", () => {
  it("shows every radio unchecked while nothing is chosen, and checks the first one tapped", async () => {
    const { group, onNu, onNam } = await renderGender(undefined);
    await expect.element(radio("Nữ")).not.toBeChecked();
    await expect.element(radio("Nam")).not.toBeChecked();
    await page.screenshot({ path: "__screenshots__/qs_radio_empty.png" });

    await radio("Nam").click();
    await expect.element(radio("Nam")).toBeChecked();
    await expect.element(radio("Nữ")).not.toBeChecked();
    expect(group.value).toBe(1);
    expect(onNam).toHaveBeenCalledExactlyOnceWith(1);
    expect(onNu).not.toHaveBeenCalled();
  });

  it("ignores a tap on the checked radio", async () => {
    const { group, onNu } = await renderGender(0);
    const heard = vi.fn();
    group.subscribe(heard);
    // Tapped twice, so a radio that toggled would be caught: the first tap would clear the group
    // and the second would set it again, and `heard` would record both.
    await radio("Nữ").click();
    await radio("Nữ").click();
    await expect.element(radio("Nữ")).toBeChecked();
    expect(onNu).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
  });

  it("moves the check when the screen sets the group, without calling back", async () => {
    const { group, onNu, onNam } = await renderGender(0);
    await page.screenshot({ path: "__screenshots__/qs_radio_checked.png" });
    // Writing to the group directly skips the radio's tap handler, the one place that calls
    // `onChanged`.
    group.value = 1;
    await expect.element(radio("Nam")).toBeChecked();
    await expect.element(radio("Nữ")).not.toBeChecked();
    group.value = undefined;
    await expect.element(radio("Nam")).not.toBeChecked();
    expect(onNu).not.toHaveBeenCalled();
    expect(onNam).not.toHaveBeenCalled();
  });

  it("keeps the group it was made with when rebuilt with another", async () => {
    const { group, screen } = await renderGender(0);
    const other = new ValueController<number | undefined>(undefined);
    // The same component in the same position keeps its React state, and that state holds the
    // first group. The tap therefore writes 1 to `group`, while `other` stays undefined.
    await screen.rerender(<Gender group={other} />);
    await radio("Nam").click();
    expect(group.value).toBe(1);
    expect(other.value).toBeUndefined();
  });
});
