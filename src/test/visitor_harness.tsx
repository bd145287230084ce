import type { ReactNode } from "react";
import type { MemoryFirestoreContent } from "../scr/platform/firestore/memory";
import { mountApp } from "./app_harness";

/**
 * One visitor tab as the first page of the app's root navigator (the real route
 * table above it), over an in-memory Firestore that `fill` seeds first.
 */
export async function mountVisitorTab(tab: () => ReactNode, fill: (store: MemoryFirestoreContent) => void = () => undefined) {
  const app = await mountApp([], (env) => fill(env.platform.firestore));
  void app.navigator.pushRoute({ settings: { name: "/tab" }, transition: "default", bindings: [], build: tab });
  return { ...app, store: app.platform.firestore };
}
