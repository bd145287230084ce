import { format } from "date-fns";

/** "HH:mm dd/MM/yyyy" in local time, e.g. "08:05 20/12/2026". */
export function newsDateLine(date: Date): string {
  return format(date, "HH:mm dd/MM/yyyy");
}
