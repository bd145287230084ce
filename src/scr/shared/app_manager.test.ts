import { beforeEach, describe, expect, it } from "vitest";
import { ModelFilterCustomer } from "../data/model/filter/model_filter_customer";
import { MemoryKeyValueStore } from "../platform/key_value/memory";
import { MemorySecretStore } from "../platform/secret_store/memory";
import { AppManager } from "./app_manager";

/** Both stores write into one log, so the order across them shows. */
function setup() {
  const log: string[] = [];
  const plain = new MemoryKeyValueStore();
  const secrets = new MemorySecretStore();
  for (const [name, store] of [["plain", plain], ["secret", secrets]] as const) {
    const set = store.set.bind(store);
    const remove = store.remove.bind(store);
    store.set = (k, v) => (log.push(`${name} set ${k}`), set(k, v));
    store.remove = (k) => (log.push(`${name} remove ${k}`), remove(k));
  }
  return { log, plain, secrets, app: new AppManager(plain, secrets) };
}

let s: ReturnType<typeof setup>;
beforeEach(() => {
  s = setup();
});

const signIn = {
  code: 0,
  msg: "OK",
  access_token: "tok-secret",
  UserName: "NV01.nam",
  Group: "KD",
  CeoID: "TQL01",
};

describe("sign-in", () => {
  it("writes token, user name, group, then the whole answer", async () => {
    await s.app.saveSignIn(signIn);
    expect(s.log).toEqual(["secret set tokenKey", "plain set usernameKey", "plain set group", "secret set infoKey"]);
    expect(await s.app.getToken()).toBe("tok-secret");
    expect(await s.app.getInfo()).toEqual(signIn);
  });

  it("keeps the empty text for an answer without token, user name or group", async () => {
    await s.app.saveSignIn({ code: 0 });
    expect([await s.app.getToken(), await s.app.getUsername(), await s.app.getGroup()]).toEqual(["", "", ""]);
  });

  it("never puts the token or the answer that carries it into the plain store", async () => {
    await s.app.saveSignIn(signIn);
    await s.app.saveFirebaseToken("push-secret");
    const plainText = JSON.stringify([...s.plain.values]);
    expect(plainText).not.toContain("tok-secret");
    expect(plainText).not.toContain("push-secret");
    expect([...s.secrets.values.keys()].sort()).toEqual(["firebaseTokenKey", "infoKey", "tokenKey"]);
  });
});

describe("sign-out", () => {
  it("removes the keys in their fixed order and keeps the order filter", async () => {
    await s.app.saveSignIn(signIn);
    await s.app.saveFirebaseToken("push");
    await s.app.saveAccount({ UserName: "NV01.nam" });
    await s.app.saveFilterDH({ FromDate: "2024-05-01" });
    await s.app.saveFilterCustomer({ isAdmin: false });
    await s.app.saveFilterContract({ fromDate: "2024/05/01" });
    await s.app.saveFilterAnalysis({ toDate: "2024/05/31" });
    s.log.length = 0;

    await s.app.clearSignOut();

    expect(s.log).toEqual([
      "secret remove tokenKey",
      "plain remove user",
      "plain remove firstTimeOpenAppKey",
      "plain remove tempTokenKey",
      "secret remove firebaseTokenKey",
      "plain remove languageKey",
      "plain remove searchHistoryKey",
      "plain remove usernameKey",
      "plain remove group",
      "secret remove infoKey",
      "plain remove filterKH",
      "plain remove _filterAnalysis",
      "plain remove _filterContract",
    ]);
    expect([...s.plain.values.keys()]).toEqual(["filterDH"]);
    expect(s.secrets.values.size).toBe(0);
    expect(await s.app.getFilterDH()).toEqual({ FromDate: "2024-05-01" });
  });

  it("the session-expired path removes the token alone", async () => {
    await s.app.saveSignIn(signIn);
    await s.app.clearToken();
    expect(await s.app.getToken()).toBeUndefined();
    expect(await s.app.getInfo()).toEqual(signIn);
  });
});

describe("group predicates", () => {
  it.each([
    [undefined, [false, false, false]],
    ["Admin", [true, false, false]],
    ["QL", [false, true, false]],
    ["KD", [false, false, true]],
    ["admin", [false, false, false]],
    ["ql", [false, false, false]],
    ["", [false, false, false]],
  ])("group %j gives isAdmin, isManage, isStaff = %j", async (group, expected) => {
    if (group !== undefined) await s.app.saveGroup(group);
    expect([await s.app.isAdmin(), await s.app.isManage(), await s.app.isStaff()]).toEqual(expected);
  });
});

describe("stored records", () => {
  it.each([
    ["getInfo", (a: AppManager) => a.getInfo()],
    ["getInfoNew", (a: AppManager) => a.getInfoNew()],
    ["getFilterDH", (a: AppManager) => a.getFilterDH()],
    ["getFilterCustomer", (a: AppManager) => a.getFilterCustomer()],
    ["getFilterContract", (a: AppManager) => a.getFilterContract()],
    ["getFilterAnalysis", (a: AppManager) => a.getFilterAnalysis()],
  ])("%s yields nothing, not an empty record, when its key is absent", async (_, read) => {
    expect(await read(s.app)).toBeUndefined();
  });

  it("stores the writer's JSON text, every key present", async () => {
    await s.app.saveFilterCustomer({ KenhBanID: "KB1" });
    const text = s.plain.values.get("filterKH")!;
    expect(JSON.parse(text)).toMatchObject({ LoaiKhachHang: null, KenhBanID: "KB1", idUser: null });
    const read = await s.app.getFilterCustomer();
    expect(JSON.stringify(ModelFilterCustomer.toJson(read!))).toBe(text);
  });

  it.each([
    ["text that is no JSON", "{oops"],
    ["a JSON array", "[]"],
    ["a wrong JSON type", '{"isAdmin":"yes"}'],
  ])("fails the read of %s", async (_, text) => {
    await s.plain.set("filterKH", text);
    await expect(s.app.getFilterCustomer()).rejects.toThrow();
  });
});
