import { f, record, type RecordType } from "../_core/index";
import { ItemListDH } from "./item_list_donhang";

/**
 * The body of creating and of changing an order. Absent fields are left out:
 * a new order has no "OldKeyID", a change no "StatusID"; "ItemList" is always written.
 */
export const ParamTaoDH = record(
  "ParamTaoDH",
  {
    /** The order being changed; absent when creating. */
    OldKeyID: f.text(),
    /** "yyyy-MM-dd". */
    DocumentDate: f.text(),
    BranchID: f.text(),
    CeoID: f.text(),
    ManagerID: f.text(),
    EmployeeID: f.text(),
    ObjectID: f.text(),
    Memo: f.text(),
    Notes: f.text(),
    ItemList: f.list(ItemListDH).required(),
    ThuDiTuyen: f.text(),
    XaPhuong: f.text(),
    /** On create: "0" saved as completed, "-1" a draft; absent on change. */
    StatusID: f.text(),
  },
  { omitAbsent: true },
);
export type ParamTaoDH = RecordType<typeof ParamTaoDH>;

