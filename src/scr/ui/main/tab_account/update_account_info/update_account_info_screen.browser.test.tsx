/*
 * Drives the profile editor in a browser against a fake server and a scripted camera, and compares
 * what the screen shows with what the server's record holds afterwards. openEditor signs the
 * seeded user in and mounts the editor on top of the information screen; submitted taps the update
 * button, waits for the answer's dialog and closes it. Since submitted returns after the server
 * has answered, a test can read the record straight after it without polling.
 */
import { describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { SEED_PASSWORD } from "../../../../../../fake-server/seed/users";
import { mountApp, type FakeServerEnv } from "../../../../../test/app_harness";
import { fieldMessages, fieldWithHint, typeInto } from "../../../../../test/form_page";
import type { Account } from "../../../../data/model/account/account";
import { MEMORY_PHOTO } from "../../../../platform/camera/memory";
import { logSink } from "../../../../utils/logger";

/**
 * The account handed to the screens. Its e-mail and birthday equal those on the server's record,
 * so tests can expect these same texts there when nothing was changed.
 */
const LAN: Account = { UserName: "NV02.lan", DisplayName: "Đỗ Thị Lan", Email: "lan.dt@duocpham.example", NgaySinh: "1997-11-8", GioiTinh: "Nữ", Avatar: "" };
/** A 2 by 2 blue PNG, the picture the user already has. */
const OLD_AVATAR = "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGOQszkhZ3OCAUIBAB0eBInaFq3bAAAAAElFTkSuQmCC";

const update = () => page.getByRole("button", { name: "CẬP NHẬT" });
const dialog = () => page.getByRole("alertdialog");
const picture = () => page.getByRole("img", { name: "Ảnh đại diện" });
const camera = () => page.getByRole("button", { name: "Chụp ảnh" });
/**
 * Looks the user up again at each call, so the assertion sees the record as it is after the
 * update.
 */
const lan = (env: FakeServerEnv) => env.server.state.findUser("NV02.lan")!;

/**
 * Gives the server's record a picture before signing in. With an empty one, a kept picture could
 * not be told from one wiped by the update.
 */
const signedIn = async (env: FakeServerEnv) => {
  lan(env).Avatar = OLD_AVATAR;
  await env.appManager.saveSignIn(await env.auth().signIn({ username: "NV02.lan", password: SEED_PASSWORD, lang: "vi" }));
};

/** The editor over the information screen, as the account tab's menu opens them. */
async function openEditor(account: Account = { ...LAN, Avatar: OLD_AVATAR }) {
  // The account argument feeds the screens alone; the server's record stays as signedIn left it. A
  // test can therefore show the editor a gender that the record does not have.
  const app = await mountApp(
    [
      { name: "/accountInfo", args: account },
      { name: "/updateAccountInfo", args: account },
    ],
    signedIn,
  );
  // The screen's chunk loads on first use.
  await expect.element(page.getByRole("heading", { name: "Chỉnh sửa thông tin tài khoản" }), { timeout: 10_000 }).toBeVisible();
  return app;
}

/**
 * Closing the dialog leaves the editor on top, because the screen passes no onAccepted handler to
 * useAccountUpdate. The page check at the end holds that rule for the tests that submit
 * successfully through here.
 */
async function submitted(app: Awaited<ReturnType<typeof openEditor>>, message = "Cập nhật thông tin thành công") {
  await update().click();
  await expect.element(dialog()).toHaveTextContent(message);
  await dialog().getByRole("button", { name: "Đồng ý" }).click();
  expect(app.pageNames().at(-1)).toBe("/updateAccountInfo");
}

describe("UpdateAccountInfoScreen", () => {
  it("starts from the record: fields as received, 'Nữ' chosen, the record's picture", async () => {
    await openEditor();
    await expect.element(await fieldWithHint("Họ và tên")).toHaveValue("Đỗ Thị Lan");
    await expect.element(await fieldWithHint("Số điện thoại")).toHaveValue("NV02.lan");
    await expect.element(await fieldWithHint("Email")).toHaveValue("lan.dt@duocpham.example");
    await expect.element(await fieldWithHint("Ngày sinh")).toHaveValue("1997-11-8");
    await expect.element(page.getByRole("radio", { name: "Nữ" })).toHaveAttribute("aria-checked", "true");
    await expect.poll(() => picture().element().getAttribute("src")).toBe(`data:image/png;base64,${OLD_AVATAR}`);
  });

  // Male needs the exact text "Nam". The lower-case "nam" and an absent gender both preselect
  // "Nữ", and a submit then writes "Nữ" to the record even though the user chose nothing.
  it.each([
    ["Nam", "Nam"],
    ["Nữ", "Nữ"],
    ["absent", undefined],
    ["any other text", "nam"],
  ])("gender %s preselects %s and is sent unless changed", async (_, gender) => {
    const app = await openEditor({ ...LAN, GioiTinh: gender });
    const expected = gender === "Nam" ? "Nam" : "Nữ";
    await expect.element(page.getByRole("radio", { name: expected })).toHaveAttribute("aria-checked", "true");
    await submitted(app);
    expect(lan(app).GioiTinh).toBe(expected);
  });

  it.each([
    ["lan@duocpham", false],
    ["lan@@duocpham.vn", false],
    ["lan dt@duocpham.vn", false],
    ["lan@duocpham.v", false],
    ["", true],
    ["  lan.moi@duocpham.vn  ", true],
    ["x@[10.0.0.1]", true],
  ])("the e-mail %j passes the check: %s", async (email, passes) => {
    const app = await openEditor();
    await typeInto("Email", email);
    await update().click();
    if (passes) {
      await expect.element(dialog()).toHaveTextContent("Cập nhật thông tin thành công");
      expect(lan(app).Email).toBe(email.trim());
      expect(fieldMessages()).toEqual(["", "", "", ""]);
    } else {
      // The list has one entry per text field in page order: name, phone, e-mail, birthday. The
      // message must stand at index 2 and nowhere else.
      await expect.poll(fieldMessages).toEqual(["", "", "Vui lòng nhập email đúng định dạng", ""]);
      // No dialog and an unchanged record together show that the refusal came from the screen,
      // before an update reached the server.
      expect(app.navigator.isDialogOpen).toBe(false);
      expect(lan(app).Email).toBe("lan.dt@duocpham.example");
    }
  });

  // The three addresses are refused with the same message, and the last two are even the same
  // address. A state compared by its text would not change between them, and the message that
  // typing removed would stay away.
  it("each refused submit shows the message, though the text changed since the last one", async () => {
    const app = await openEditor();
    for (const email of ["an.nv@duocpham", "an..nv@duocpham.vn", "an..nv@duocpham.vn"]) {
      await typeInto("Email", email);
      // Typing takes the earlier message away.
      await expect.poll(fieldMessages).toEqual(["", "", "", ""]);
      await update().click();
      await expect.poll(fieldMessages).toEqual(["", "", "Vui lòng nhập email đúng định dạng", ""]);
    }
    expect(app.navigator.isDialogOpen).toBe(false);
    expect(lan(app).Email).toBe("lan.dt@duocpham.example");
  });

  it("a corrected e-mail clears its message and is sent", async () => {
    const app = await openEditor();
    await typeInto("Email", "lan@");
    await update().click();
    await expect.poll(fieldMessages).toEqual(["", "", "Vui lòng nhập email đúng định dạng", ""]);
    await typeInto("Email", "lan@duocpham.vn");
    await submitted(app);
    expect(fieldMessages()).toEqual(["", "", "", ""]);
    expect(lan(app).Email).toBe("lan@duocpham.vn");
  });

  // The body carries an empty Avatar here, yet the record still holds OLD_AVATAR: the server reads
  // the empty text as "keep". The name loses its outer spaces on the way, from "  Đỗ Lan Anh " to
  // "Đỗ Lan Anh".
  it("an untouched birthday is sent as received, with the trimmed name and no picture, which keeps the current one", async () => {
    const app = await openEditor();
    await typeInto("Họ và tên", "  Đỗ Lan Anh ");
    await submitted(app);
    expect(lan(app)).toMatchObject({ DisplayName: "Đỗ Lan Anh", NgaySinh: "1997-11-8", Avatar: OLD_AVATAR });
  });

  it("the birthday picker opens on the stored day; a picked day shows as d/M/yyyy and goes out year first", async () => {
    const app = await openEditor();
    await (await fieldWithHint("Ngày sinh")).click();
    const picker = page.getByRole("dialog", { name: "Chọn ngày sinh" });
    await expect.element(picker).toBeVisible();
    // The month proves that "1997-11-8" was parsed; an unreadable birthday would open the picker
    // on today's month.
    await expect.element(picker.getByText("tháng 11 năm 1997")).toBeVisible();
    // The comma and space before the 3 keep the pattern from matching the 13th or the 23rd.
    await picker.getByRole("button", { name: /, 3 tháng 11$/ }).click();
    await picker.getByRole("button", { name: "Chọn" }).click();
    await expect.element(await fieldWithHint("Ngày sinh")).toHaveValue("3/11/1997");
    await submitted(app);
    // The field reads "3/11/1997" while the record gets "1997-11-3": the body is built from the
    // picked Date, not from the text shown.
    expect(lan(app).NgaySinh).toBe("1997-11-3");
  });

  // A day is tapped before cancelling, so the test shows that a selection counts only once it is
  // confirmed.
  it("'Hủy' on the birthday picker changes nothing", async () => {
    const app = await openEditor();
    await (await fieldWithHint("Ngày sinh")).click();
    const picker = page.getByRole("dialog", { name: "Chọn ngày sinh" });
    await picker.getByRole("button", { name: /, 3 tháng 11$/ }).click();
    await picker.getByRole("button", { name: "Hủy" }).click();
    await expect.element(await fieldWithHint("Ngày sinh")).toHaveValue("1997-11-8");
    await submitted(app);
    expect(lan(app).NgaySinh).toBe("1997-11-8");
  });

  it("a photo from the camera shows at once and is sent; the camera was asked for 400 by 400 at full quality", async () => {
    const app = await openEditor();
    await camera().click();
    // Polls because the photo arrives asynchronously, after the click has already returned.
    await expect.poll(() => picture().element().getAttribute("src")).toBe(`data:image/png;base64,${app.platform.camera.photo.base64}`);
    await submitted(app);
    expect(lan(app).Avatar).toBe(app.platform.camera.photo.base64);
    expect(app.platform.camera.requests).toEqual([{ maxWidth: 400, maxHeight: 400, quality: 100 }]);
  });

  it("a cancelled capture drops the photo taken before it: the record's picture shows again and no picture is sent", async () => {
    const app = await openEditor();
    const shown = () => picture().element().getAttribute("src");
    // Sets the outcomes of the next three captures in order. The first cancel has no photo to
    // drop, the last one drops the photo taken by the second.
    app.platform.camera.script("cancel", "photo", "cancel");
    await camera().click();
    // The first cancel changes nothing visible, so the request count is the one sign that the
    // camera was asked.
    await expect.poll(() => app.platform.camera.requests.length).toBe(1);
    expect(shown()).toBe(`data:image/png;base64,${OLD_AVATAR}`);
    await camera().click();
    await expect.poll(shown).toBe(`data:image/png;base64,${MEMORY_PHOTO.base64}`);
    await camera().click();
    await expect.poll(shown).toBe(`data:image/png;base64,${OLD_AVATAR}`);
    await submitted(app);
    // The server keeps the picture on record when the update carries none; a photo sent would replace it.
    expect(lan(app).Avatar).toBe(OLD_AVATAR);
  });

  it("a failing camera is only logged; the picture stays", async () => {
    const app = await openEditor();
    const lines: string[] = [];
    // The sink is shared by the whole module graph, so its two members are saved here and put back
    // in the finally block; otherwise later tests would log into this array.
    const { write, enabled } = logSink;
    logSink.enabled = true;
    logSink.write = (line) => void lines.push(line);
    try {
      app.platform.camera.script("fail");
      await camera().click();
      await expect.poll(() => lines.some((l) => l.includes("pickImageError: Camera is not available"))).toBe(true);
    } finally {
      Object.assign(logSink, { write, enabled });
    }
    expect(app.navigator.isDialogOpen).toBe(false);
    expect(picture().element().getAttribute("src")).toBe(`data:image/png;base64,${OLD_AVATAR}`);
  });

  it("a photo that is no picture shows the notice in its place", async () => {
    const app = await openEditor();
    // Starts with a GIF signature, which the avatar's check for PNG, JPEG or WebP does not accept.
    // Since this is a fresh photo, the notice appears instead of the placeholder used for a bad
    // server picture.
    app.platform.camera.photo = { base64: btoa("GIF89a\x01\x00\x01\x00"), format: "gif" };
    await camera().click();
    await expect.element(page.getByText("This image type is not supported")).toBeVisible();
  });

  // After the refusal the typed name is still in its field, as the controllers live as long as the
  // screen, and neither user's record has changed.
  it("the server's refusal shows its message and keeps what was typed", async () => {
    const app = await openEditor();
    // Another user's name: the server changes only the signed-in user.
    await typeInto("Số điện thoại", "NV01.nam");
    await typeInto("Họ và tên", "Tên khác");
    await update().click();
    await expect.element(dialog()).toHaveTextContent("Tài khoản không khớp với phiên đăng nhập!");
    await dialog().getByRole("button").click();
    await expect.element(await fieldWithHint("Họ và tên")).toHaveValue("Tên khác");
    expect(app.server.state.findUser("NV01.nam")!.DisplayName).toBe("Lê Văn Nam");
    expect(lan(app).DisplayName).toBe("Đỗ Thị Lan");
  });
});
