import { ValueController } from "../_core/value_controller";
import { QSPageValue } from "./qs_page_value";

/** Shared by a paged list screen and its page bar: starts on page 1 with the given page count. */
export class QSPageController extends ValueController<QSPageValue> {
  constructor(maxSize?: number) {
    super(new QSPageValue({ currentPage: 1, maxSize }));
  }

  get currentPage(): number {
    return this.value.currentPage;
  }

  set currentPage(currentPage: number) {
    this.value = this.value.copyWith({ currentPage });
  }

  get maxSize(): number | undefined {
    return this.value.maxSize;
  }

  set maxSize(maxSize: number) {
    this.value = this.value.copyWith({ maxSize });
  }
}
