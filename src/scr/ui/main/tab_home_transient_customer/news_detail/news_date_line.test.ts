/*
 * Pins the text of the news date line, both for given dates and for an item whose JSON has no
 * date.
 */
import { describe, expect, it } from "vitest";
import { News } from "../../../../data/model/home/news";
import { newsDateLine } from "./news_date_line";

describe("newsDateLine", () => {
  it.each([
    [new Date(2024, 2, 5, 8, 7), "08:07 05/03/2024"],
    [new Date(2026, 11, 20, 23, 59), "23:59 20/12/2026"],
  ])("%s reads %s", (date, line) => {
    expect(newsDateLine(date)).toBe(line);
  });

  // The expected text is built from local getters, since the hour, and even the day, of the epoch
  // depends on the machine's time zone.
  it("a news item without a date shows the start of 1970 (UTC) in local time", () => {
    const epoch = new Date(0);
    const pad = (n: number) => String(n).padStart(2, "0");
    const expected = `${pad(epoch.getHours())}:${pad(epoch.getMinutes())} ${pad(epoch.getDate())}/${pad(epoch.getMonth() + 1)}/${epoch.getFullYear()}`;
    expect(newsDateLine(News.fromJson({ title: "Không ngày" }).date)).toBe(expected);
  });
});
