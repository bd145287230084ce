import type { KeyValueStore } from "../platform/key_value/index";
import type { SecretStore } from "../platform/secret_store/index";

/** The device settings: a text under each fixed key; credentials in the protected store. */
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

  constructor(
    protected readonly plain: KeyValueStore,
    protected readonly secrets: SecretStore,
  ) {}

  getToken(): Promise<string | undefined> {
    return this.secrets.get(this.tokenKey);
  }
  saveToken(token: string): Promise<boolean> {
    return this.secrets.set(this.tokenKey, token);
  }
  clearToken(): Promise<boolean> {
    return this.secrets.remove(this.tokenKey);
  }
}
