/*
 * Builds the pick-list facade with no overrides, since none of its calls takes an argument.
 */
import { facade } from "../_core/service_layers";
import { searchFilterEndpoints } from "./search_filter_service";

/** Unwraps the answers; nothing to build. */
export const SearchFilterServiceApi = facade("SearchFilterServiceApi", searchFilterEndpoints);
export type SearchFilterServiceApi = InstanceType<typeof SearchFilterServiceApi>;
