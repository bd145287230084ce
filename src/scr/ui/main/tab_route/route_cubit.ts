import { Cubit } from "../../../bloc/cubit";
import type { RouteRepository } from "../../../data/source/route/route_repository";
import { Token } from "../../../data/service_locator";

export abstract class RouteState {}
export class RouteInitial extends RouteState {}

/** The route tab's state holder, shared by the shell with the customer forms opened over it. */
export class RouteCubit extends Cubit<RouteState> {
  constructor(readonly repository: RouteRepository) {
    super(new RouteInitial());
  }
}

export const RouteCubitToken = new Token<RouteCubit>("RouteCubit");
