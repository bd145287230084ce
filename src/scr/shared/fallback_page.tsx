import type { ReactNode } from "react";
import { useNavigator, useRouteEntry } from "../navigation/navigator_context";

/** The page of a name the route table does not know. */
export function FallbackPage({ name }: { name: string }): ReactNode {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const canGoBack = navigator.entries.findIndex((e) => e === entry) > 0;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <header style={{ height: 56, display: "flex", alignItems: "center", padding: "0 4px", boxShadow: "0 1px 3px rgba(0,0,0,0.15)" }}>
        {canGoBack && (
          <button type="button" aria-label="Quay lại" onClick={() => navigator.pop()} style={{ border: 0, background: "none", fontSize: 24, width: 48, height: 48 }}>
            ←
          </button>
        )}
      </header>
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", padding: 16, textAlign: "center" }}>
        {"No route defined for " + name}
      </div>
    </div>
  );
}
