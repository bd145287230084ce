/** The fake server's "now". */
export type Clock = () => Date;

export const realClock: Clock = () => new Date();

const SETTING = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/;

/**
 * The clock a `FAKE_TODAY` setting names: "yyyy-MM-dd" (that day from 08:00
 * local time) or "yyyy-MM-ddTHH:mm", from which the time runs on as the real
 * one does; unset, the real clock. So a run sees the same day whenever it runs.
 */
export function clockFrom(setting: string | undefined, real: Clock = realClock): Clock {
  if (setting === undefined || setting.trim() === "") return real;
  const m = SETTING.exec(setting.trim());
  const [y, mo, d, h, min] = m ? [Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4] ?? 8), Number(m[5] ?? 0)] : [];
  const start = m ? new Date(y!, mo! - 1, d!, h!, min!) : undefined;
  if (!start || start.getMonth() !== mo! - 1 || start.getDate() !== d! || h! > 23 || min! > 59) {
    throw new Error(`FAKE_TODAY must be a day yyyy-MM-dd or a time yyyy-MM-ddTHH:mm, not "${setting}"`);
  }
  const startedAt = real().getTime();
  return () => new Date(start.getTime() + real().getTime() - startedAt);
}
