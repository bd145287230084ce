import type { RepositoryOf } from "../../service/_core/service_layers";
import type { HomeServiceApi } from "../../service/home/home_service_api";

/**
 * Dashboard, notifications, surveys, staff report, customers and addresses,
 * order-form pick lists, order submission, point contracts and the management
 * reports; every operation yields its answer record or fails with `BaseError`.
 * A `q` argument is the compact JSON text of a string map, built by the caller.
 */
export type HomeRepository = RepositoryOf<HomeServiceApi>;
