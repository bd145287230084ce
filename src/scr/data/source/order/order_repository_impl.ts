/*
 * Builds the order repository class by wrapping OrderServiceApi with the shared repositoryImpl
 * helper, adding nothing.
 */
import { repositoryImpl } from "../../service/_core/service_layers";
import { OrderServiceApi } from "../../service/order/order_service_api";

export const OrderRepositoryImpl = repositoryImpl<OrderServiceApi>("OrderRepositoryImpl", OrderServiceApi);
export type OrderRepositoryImpl = InstanceType<typeof OrderRepositoryImpl>;
