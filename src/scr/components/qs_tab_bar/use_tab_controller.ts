import { useEffect, useState } from "react";
import { TabController } from "./tab_controller";

/** A tab controller owned by the calling screen for as long as it is shown. */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller] = useState(() => new TabController(length, initialIndex));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
