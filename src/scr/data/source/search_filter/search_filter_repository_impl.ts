/*
 * Builds the search filter repository class by handing `SearchFilterServiceApi` to
 * `repositoryImpl`, and names its instance type alike.
 */
import { repositoryImpl } from "../../service/_core/service_layers";
import { SearchFilterServiceApi } from "../../service/search_filter/search_filter_service_api";

export const SearchFilterRepositoryImpl = repositoryImpl<SearchFilterServiceApi>("SearchFilterRepositoryImpl", SearchFilterServiceApi);
export type SearchFilterRepositoryImpl = InstanceType<typeof SearchFilterRepositoryImpl>;
