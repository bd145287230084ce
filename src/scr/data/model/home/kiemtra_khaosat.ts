import { requiredEnvelope } from "../base/base_response";
import { f, record, type RecordType } from "../_core/index";

/** Must a survey be taken before the dashboard loads? "1" means yes. */
export const KiemTraKhaoSat = record("KiemTraKhaoSat", { ...requiredEnvelope, kiemTra: f.text().key("KiemTra") });
export type KiemTraKhaoSat = RecordType<typeof KiemTraKhaoSat>;

