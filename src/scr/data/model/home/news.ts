import { z } from "zod/mini";
import { Field, f, record, type RecordOf } from "../_core/index";
import { reshape } from "../_core/reshape";

/** What the app needs of a Cloud Firestore timestamp (the SDK class has both members). */
interface TimestampLike {
  readonly seconds: number;
  readonly nanoseconds: number;
}

const isTimestamp = (value: unknown): value is TimestampLike =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as TimestampLike).seconds === "number" &&
  typeof (value as TimestampLike).nanoseconds === "number";

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** ISO-8601 text of the local date-time, without an offset ("2024-03-05T08:30:00.000"). */
export function localIsoText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** A Firestore timestamp read at millisecond precision; written back as local ISO text. */
const timestamp = () =>
  new Field<Date>(
    z.pipe(
      z.custom<TimestampLike>(isTimestamp, { error: "timestamp" }),
      z.transform((ts) => new Date(ts.seconds * 1000 + Math.floor(ts.nanoseconds / 1_000_000))),
    ),
    (date) => localIsoText(date),
    false,
  );

const fields = {
  content: f.text(),
  date: timestamp(),
  description: f.text(),
  image: f.text(),
  status: f.bool(),
  title: f.text(),
  isTop: f.bool(),
};
const wire = record("News", fields);

/** One news item of a group; a missing date reads as the instant 0. */
export type News = Omit<RecordOf<typeof fields>, "date"> & { readonly date: Date };

export const News = reshape(wire, (raw): News => ({ ...raw, date: raw.date ?? new Date(0) }), (news) => wire.toJson(news));
