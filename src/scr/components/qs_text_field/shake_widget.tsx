import type { ReactNode } from "react";
import { useControllerValue } from "../_core/use_controller_value";
import { shakeOffset, type ShakeController } from "./shake_controller";

/** Draws its child shifted sideways while its controller runs. */
export function ShakeWidget({ controller, children }: { controller: ShakeController; children?: ReactNode }): ReactNode {
  const offset = shakeOffset(useControllerValue(controller));
  return <div style={offset === 0 ? undefined : { transform: `translateX(${offset}px)` }}>{children}</div>;
}
