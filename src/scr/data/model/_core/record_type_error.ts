/**
 * A JSON value that does not fit its record: a wrong JSON type, a missing
 * required key, or no object at all. The whole read fails; no partial record.
 */
export class RecordTypeError extends TypeError {
  constructor(
    readonly record: string,
    /** Where in the JSON the fault is, e.g. "records[0].BranchID"; empty for the value itself. */
    readonly path: string,
    readonly expected: string,
    readonly received: string,
  ) {
    const where = path ? `${record}.${path}` : record;
    super(`Dữ liệu không hợp lệ (${where}: cần ${expected}, nhận ${received})`);
    this.name = "RecordTypeError";
  }
}
