import { MemoryKeyValueStore } from "../key_value/memory";
import type { SecretStore } from "./index";

export class MemorySecretStore extends MemoryKeyValueStore implements SecretStore {}
