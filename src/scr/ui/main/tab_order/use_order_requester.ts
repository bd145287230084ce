import { useState } from "react";
import { OrderRequester } from "./order_state";

/**
 * This screen's own tag for the shared orders state holder, the same for the
 * screen's life: pass it to each operation and act on a success or failure
 * only when `state.isFor(tag)`.
 */
export function useOrderRequester(label: string): OrderRequester {
  const [requester] = useState(() => new OrderRequester(label));
  return requester;
}
