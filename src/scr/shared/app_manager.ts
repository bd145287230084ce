import type { Account } from "../data/model/account/account";
import type { AuthResponse } from "../data/model/auth/auth_response";
import type { JsonObject } from "../data/model/_core/index";
import type { ModelFilterAnalysis } from "../data/model/filter/model_filter_analysis";
import type { ModelFilterContract } from "../data/model/filter/model_filter_contract";
import type { ModelFilterCustomer } from "../data/model/filter/model_filter_customer";
import type { ParamFilterRoute } from "../data/model/filter/param_filter_route";
import type { KeyValueStore } from "../platform/key_value/index";
import type { SecretStore } from "../platform/secret_store/index";

interface StoredRecord<T> {
  readonly name: string;
  fromJson(json: unknown): T;
  toJson(value: T): JsonObject;
}

type StoredRecords = typeof import("./stored_records");
/** The stored records' readers come with the first record read or written, not with start-up (the splash reads only the token). */
const stored = (): Promise<StoredRecords> => import("./stored_records");
type PickRecord<T> = (records: StoredRecords) => StoredRecord<T>;

/**
 * The device settings: a text under each fixed key; records as their JSON text.
 * The token, the push token and the sign-in answer (which holds the token) live
 * in the protected store; everything else in the plain one. No cache: every
 * call goes to the store.
 */
export class AppManager {
  readonly firstTimeOpenAppKey = "firstTimeOpenAppKey";
  readonly tokenKey = "tokenKey";
  readonly firebaseTokenKey = "firebaseTokenKey";
  readonly tempTokenKey = "tempTokenKey";
  readonly languageKey = "languageKey";
  readonly searchHistoryKey = "searchHistoryKey";
  readonly usernameKey = "usernameKey";
  readonly userKey = "user";
  readonly groupKey = "group";
  readonly infoKey = "infoKey";
  readonly filterContractKey = "_filterContract";
  readonly filterAnalysisKey = "_filterAnalysis";
  readonly filterDHKey = "filterDH";
  readonly filterKHKey = "filterKH";

  readonly #secretKeys: ReadonlySet<string> = new Set([this.tokenKey, this.firebaseTokenKey, this.infoKey]);

  constructor(
    protected readonly plain: KeyValueStore,
    protected readonly secrets: SecretStore,
  ) {}

  // "tokenKey"
  getToken(): Promise<string | undefined> {
    return this.#get(this.tokenKey);
  }
  saveToken(token: string): Promise<boolean> {
    return this.#set(this.tokenKey, token);
  }
  clearToken(): Promise<boolean> {
    return this.#remove(this.tokenKey);
  }

  // "usernameKey"
  getUsername(): Promise<string | undefined> {
    return this.#get(this.usernameKey);
  }
  saveUsername(username: string): Promise<boolean> {
    return this.#set(this.usernameKey, username);
  }
  clearUSernameKey(): Promise<boolean> {
    return this.#remove(this.usernameKey);
  }

  // "group"
  getGroup(): Promise<string | undefined> {
    return this.#get(this.groupKey);
  }
  saveGroup(group: string): Promise<boolean> {
    return this.#set(this.groupKey, group);
  }
  clearGroupKey(): Promise<boolean> {
    return this.#remove(this.groupKey);
  }
  async isAdmin(): Promise<boolean> {
    return (await this.getGroup()) === "Admin";
  }
  async isManage(): Promise<boolean> {
    return (await this.getGroup()) === "QL";
  }
  async isStaff(): Promise<boolean> {
    return (await this.getGroup()) === "KD";
  }

  // "infoKey": the sign-in answer
  getInfo(): Promise<AuthResponse | undefined> {
    return this.#getRecord(this.infoKey, (r) => r.AuthResponse);
  }
  saveInfo(info: AuthResponse): Promise<boolean> {
    return this.#setRecord(this.infoKey, (r) => r.AuthResponse, info);
  }
  clearInfoKey(): Promise<boolean> {
    return this.#remove(this.infoKey);
  }

  // "user": the account record
  getInfoNew(): Promise<Account | undefined> {
    return this.#getRecord(this.userKey, (r) => r.Account);
  }
  saveAccount(account: Account): Promise<boolean> {
    return this.#setRecord(this.userKey, (r) => r.Account, account);
  }
  clearUser(): Promise<boolean> {
    return this.#remove(this.userKey);
  }

  // "firebaseTokenKey"
  saveFirebaseToken(token: string): Promise<boolean> {
    return this.#set(this.firebaseTokenKey, token);
  }
  clearFBToken(): Promise<boolean> {
    return this.#remove(this.firebaseTokenKey);
  }

  // The stored filters
  getFilterDH(): Promise<ParamFilterRoute | undefined> {
    return this.#getRecord(this.filterDHKey, (r) => r.ParamFilterRoute);
  }
  saveFilterDH(filter: ParamFilterRoute): Promise<boolean> {
    return this.#setRecord(this.filterDHKey, (r) => r.ParamFilterRoute, filter);
  }
  clearFilterDH(): Promise<boolean> {
    return this.#remove(this.filterDHKey);
  }
  getFilterCustomer(): Promise<ModelFilterCustomer | undefined> {
    return this.#getRecord(this.filterKHKey, (r) => r.ModelFilterCustomer);
  }
  saveFilterCustomer(filter: ModelFilterCustomer): Promise<boolean> {
    return this.#setRecord(this.filterKHKey, (r) => r.ModelFilterCustomer, filter);
  }
  clearFilterCustomer(): Promise<boolean> {
    return this.#remove(this.filterKHKey);
  }
  getFilterContract(): Promise<ModelFilterContract | undefined> {
    return this.#getRecord(this.filterContractKey, (r) => r.ModelFilterContract);
  }
  saveFilterContract(filter: ModelFilterContract): Promise<boolean> {
    return this.#setRecord(this.filterContractKey, (r) => r.ModelFilterContract, filter);
  }
  clearFilterContract(): Promise<boolean> {
    return this.#remove(this.filterContractKey);
  }
  getFilterAnalysis(): Promise<ModelFilterAnalysis | undefined> {
    return this.#getRecord(this.filterAnalysisKey, (r) => r.ModelFilterAnalysis);
  }
  saveFilterAnalysis(filter: ModelFilterAnalysis): Promise<boolean> {
    return this.#setRecord(this.filterAnalysisKey, (r) => r.ModelFilterAnalysis, filter);
  }
  clearFilterAnalysis(): Promise<boolean> {
    return this.#remove(this.filterAnalysisKey);
  }

  // Keys that nothing writes; sign-out removes them all the same.
  clearTempToken(): Promise<boolean> {
    return this.#remove(this.tempTokenKey);
  }
  clearLanguage(): Promise<boolean> {
    return this.#remove(this.languageKey);
  }
  clearSearchHistory(): Promise<boolean> {
    return this.#remove(this.searchHistoryKey);
  }
  clearFirstTime(): Promise<boolean> {
    return this.#remove(this.firstTimeOpenAppKey);
  }

  /**
   * What a successful sign-in keeps, each write awaited before the next: the
   * token, the user name and the group (the empty text when the answer lacks
   * one), then the whole answer. When a store refuses or fails a write, the
   * four keys are removed again and the result is false: a session with an
   * answer but no token (or the reverse) would look signed in and fail later.
   */
  async saveSignIn(response: AuthResponse): Promise<boolean> {
    const writes = [
      () => this.saveToken(response.access_token ?? ""),
      () => this.saveUsername(response.UserName ?? ""),
      () => this.saveGroup(response.Group ?? ""),
      () => this.saveInfo(response),
    ];
    for (const write of writes) {
      let saved: boolean;
      try {
        saved = await write();
      } catch {
        saved = false;
      }
      if (saved) continue;
      await this.#undoSignIn();
      return false;
    }
    return true;
  }

  async #undoSignIn(): Promise<void> {
    for (const clear of [() => this.clearToken(), () => this.clearUSernameKey(), () => this.clearGroupKey(), () => this.clearInfoKey()]) {
      try {
        await clear();
      } catch {
        // Nothing more can be done for this key; the others are still removed.
      }
    }
  }

  /** What a successful sign-out removes, in this order; the order filter ("filterDH") stays. */
  async clearSignOut(): Promise<void> {
    await this.clearToken();
    await this.clearUser();
    await this.clearFirstTime();
    await this.clearTempToken();
    await this.clearFBToken();
    await this.clearLanguage();
    await this.clearSearchHistory();
    await this.clearUSernameKey();
    await this.clearGroupKey();
    await this.clearInfoKey();
    await this.clearFilterCustomer();
    await this.clearFilterAnalysis();
    await this.clearFilterContract();
  }

  #storeFor(key: string): KeyValueStore {
    return this.#secretKeys.has(key) ? this.secrets : this.plain;
  }
  #get(key: string): Promise<string | undefined> {
    return this.#storeFor(key).get(key);
  }
  #set(key: string, value: string): Promise<boolean> {
    return this.#storeFor(key).set(key, value);
  }
  #remove(key: string): Promise<boolean> {
    return this.#storeFor(key).remove(key);
  }

  async #getRecord<T>(key: string, pick: PickRecord<T>): Promise<T | undefined> {
    const text = await this.#get(key);
    if (text === undefined) return undefined;
    // Text that is no JSON, or JSON that is not an object, fails the read.
    return pick(await stored()).fromJson(JSON.parse(text));
  }
  async #setRecord<T>(key: string, pick: PickRecord<T>, value: T): Promise<boolean> {
    return this.#set(key, JSON.stringify(pick(await stored()).toJson(value)));
  }
}
