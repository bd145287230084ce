import { useRef, useState } from "react";
import { useControllerValue } from "../../../../../components/_core/use_controller_value";
import { QSPageController } from "../../../../../components/qs_page_number/qs_page_controller";

/** A report's page bar: its controller, whether it shows, and how it follows the loads. */
export interface ReportPager {
  readonly controller: QSPageController;
  /** The bar stands under the list only while there is more than one page. */
  readonly visible: boolean;
  /** Sets the page count from an answer ("pagetotal"; 1 when absent). */
  setPages(pagetotal: number | undefined): void;
  /** A load of page 1 that the bar did not start: the bar shows page 1 again without a load of its own. */
  backToFirst(): void;
  /** The bar's page handler: pages the user chose, not the moves of `backToFirst`. */
  onPage(load: (page: number) => void): (page: number) => void;
}

export function useReportPager(): ReportPager {
  const [controller] = useState(() => new QSPageController(1));
  const pages = useControllerValue(controller).maxSize ?? 1;
  const moving = useRef(false);
  return {
    controller,
    visible: pages > 1,
    setPages: (pagetotal) => {
      controller.maxSize = pagetotal ?? 1;
    },
    backToFirst: () => {
      moving.current = true;
      try {
        controller.currentPage = 1;
      } finally {
        moving.current = false;
      }
    },
    onPage: (load) => (page) => {
      if (!moving.current) load(page);
    },
  };
}
