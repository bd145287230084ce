export { f, Field, LazySchema } from "./field";
export type { AnyField, FieldForm, FieldValue, NestedRecord } from "./field";
export { record } from "./record";
export type { AnyRecordDef, FieldTable, RecordDef, RecordOf, RecordOptions, RecordType } from "./record";
export { RecordTypeError } from "./record_type_error";
export { isJsonObject, jsonTypeOf } from "./json";
export type { JsonObject, JsonValue } from "./json";
