import type { ReactNode } from "react";
import type { Owner } from "../data/service_locator";

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/**
 * A state-holder registration of a route; runs once, before the screen is built.
 * One whose code is still on its way has `prepare`, which gives the promise to
 * wait for (or nothing once the code is there).
 */
export interface Binding {
  (owner: Owner): void;
  readonly prepare?: () => Promise<unknown> | undefined;
}

export type Transition = "slide" | "default";

export interface PageRoute {
  readonly settings: RouteSettings;
  readonly transition: Transition;
  readonly bindings: readonly Binding[];
  /** Builds the screen; called once, after the bindings ran. */
  readonly build: () => ReactNode;
}

export type RouteFactory = (settings: RouteSettings) => PageRoute;

export interface PopupOptions {
  /** What the popup is, for styling and tests: "dialog", "loading", "sheet", "picker". */
  readonly kind: string;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  /** The back key closes it; a message dialog refuses the back key. */
  readonly backCloses: boolean;
  /** A tap on the dimmed area outside closes it. */
  readonly barrierDismissible: boolean;
  /** Colour of the dimmed area; transparent by default. */
  readonly barrierColor?: string;
  /** Where the popup sits: centred (dialogs) or on the bottom edge (sheets). */
  readonly align?: "center" | "bottom";
}

export interface PopupHandle<T = unknown> {
  readonly id: number;
  /** Settles with the result when this popup closes, however it closes. */
  readonly closed: Promise<T | undefined>;
  /** Closes this popup (and only this one); does nothing when it is already closed. */
  close(result?: T): void;
  readonly isOpen: boolean;
}
