import { useContext, type ReactNode } from "react";
import type { Navigator, PageEntry } from "../navigation/navigator";
import { NavigatorContext } from "../navigation/navigator_context";
import type { Cubit } from "./cubit";
import { useCubitListener, useCubitState } from "./use_cubit";

/** Where a consumer stands: its nearest navigator and page route, when it has them. */
export interface BlocContext {
  readonly navigator: Navigator | undefined;
  readonly entry: PageEntry | undefined;
}

/** The state type of a cubit type. */
export type StateOf<C> = C extends Cubit<infer S> ? S : never;

export interface BaseBlocConsumerProps<C extends Cubit<S>, S = StateOf<C>> {
  readonly cubit: C;
  /** Runs once for every new state while the view is mounted; not for the state current at mount. */
  readonly listener: (context: BlocContext, state: S) => void;
  /** Draws from the current state. */
  readonly builder: (context: BlocContext, state: S) => ReactNode;
}

/** Binds a part of a screen to a cubit: a listener for each new state, a builder for the current one. */
export function BaseBlocConsumer<C extends Cubit<S>, S = StateOf<C>>({ cubit, listener, builder }: BaseBlocConsumerProps<C, S>): ReactNode {
  const scope = useContext(NavigatorContext);
  const context: BlocContext = { navigator: scope?.navigator, entry: scope?.entry };
  // Layout effects keep the listener's subscription ahead of any effect a child starts.
  useCubitListener(cubit, (state) => listener(context, state));
  const state = useCubitState(cubit);
  return builder(context, state);
}
