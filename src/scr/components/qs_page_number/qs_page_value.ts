import { QSVisibility } from "../_core/qs_visibility";

/** The page bar's state: the page last chosen (-1: the last page, its number unknown) and the page count (absent or -1: unknown). */
export class QSPageValue {
  readonly enable = true;
  readonly currentPage: number;
  readonly maxSize: number | undefined;
  readonly visibility: QSVisibility = QSVisibility.visible;

  constructor(args: { currentPage: number; maxSize?: number | undefined }) {
    this.currentPage = args.currentPage;
    this.maxSize = args.maxSize;
  }

  /** A copy; what is not given stays. */
  copyWith(change: { currentPage?: number; maxSize?: number } = {}): QSPageValue {
    return new QSPageValue({ currentPage: change.currentPage ?? this.currentPage, maxSize: change.maxSize ?? this.maxSize });
  }

  equals(other: QSPageValue): boolean {
    return (
      other instanceof QSPageValue &&
      this.enable === other.enable &&
      this.currentPage === other.currentPage &&
      this.maxSize === other.maxSize &&
      this.visibility === other.visibility
    );
  }

  toString(): string {
    return `QSPageValue {currentPage: ${this.currentPage}, maxSize: ${this.maxSize ?? "null"}, enable: ${this.enable}}`;
  }
}
