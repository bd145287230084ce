/*
 * Serves notifications and the survey from the shared home store, looking things up for the
 * session user. A survey runs in order: starting returns a DocumentID, the detail route lists that
 * attempt's questions with their UserAutoID, answers send such an id back as OldKeyID, and
 * finishing makes the result readable. Refusals along the way keep answers out of finished or
 * superseded attempts.
 */
import { answer, jsonBody, refuse, text } from "../envelope";
import { fromQ, refusing } from "../home/answers";
import type { SurveyAttempt } from "../home/home_state";
import { matchesSearch } from "../order_filter";
import { pageOf, pagingOf } from "../paging";
import type { SeedNotification } from "../seed/notifications";
import { sessionUser } from "../session";
import type { RouteModule } from "./route_module";

const NO_NOTIFICATION = "Không tìm thấy thông báo!";
const NO_ATTEMPT = "Không tìm thấy bài khảo sát!";

/**
 * The short form of a notification. FromUser and data are left out here and added only by the
 * detail route.
 */
const listRow = (n: SeedNotification) => ({ ToUser: n.ToUser, UserAutoID: n.UserAutoID, isView: n.isView, title: n.title, body: n.body, sendTime: n.sendTime });

/**
 * Turns an attempt into one flat row per question, repeating the attempt's DocumentID and time on
 * each. Options are numbered from 1, so options[2] goes out as DapAn3; an answer uses the same 1
 * to 4. The choice already stored for a question is not part of the row.
 */
const questionRows = (attempt: SurveyAttempt) =>
  attempt.questions.map(({ UserAutoID, question }) => ({
    DocumentID: attempt.DocumentID,
    ThoiGianLamBai: String(attempt.survey.ThoiGianLamBai),
    MaCauHoi: question.MaCauHoi,
    NoiDung: question.NoiDung,
    DapAn1: question.options[0],
    DapAn2: question.options[1],
    DapAn3: question.options[2],
    DapAn4: question.options[3],
    DapAnDung: String(question.correct),
    UserAutoID,
  }));

/** Notifications with their read marks, and the survey: check, attempts, answers, results, history. */
export const homeRoutes: RouteModule = {
  register(app, { state }) {
    const home = state.home;

    app.get("/api/API_ThongBao", (c) => answer(c, { records: home.notificationsOf(sessionUser(c)).map(listRow) }));

    app.get("/api/API_ThongBaoChuaDoc", (c) => refusing(c, () => {
      const user = sessionUser(c);
      const asked = fromQ(c, "User");
      // An empty name means the caller. A given name must be the caller's own, compared without
      // regard to case, so "nv02.LAN" passes for "NV02.lan".
      if (asked !== "" && asked.toLowerCase() !== user.UserName.toLowerCase()) return refuse(c, "Tài khoản không khớp với phiên đăng nhập!");
      // Whatever is not exactly "1" counts as unread.
      const unread = home.notificationsOf(user).filter((n) => n.isView !== "1").length;
      return answer(c, { records: [{ SoLuong: String(unread) }], total: 1, pagetotal: 1, page: 1, limit: 1, timestamp: new Date().toISOString() });
    }));

    app.get("/api/API_ThongBaoChiTiet", (c) => refusing(c, () => {
      const found = home.openNotification(sessionUser(c), fromQ(c, "UserAutoID"));
      if (!found) return refuse(c, NO_NOTIFICATION);
      // A single notification still answers as a list of one record.
      return answer(c, { records: [{ ...listRow(found), FromUser: found.FromUser, data: found.data }] });
    }));

    app.post("/api/API_ThongBaoUpdateView", async (c) => {
      const body = (await jsonBody(c)) ?? {};
      // Only "1" is accepted, so this route cannot turn a notification back to unread. A missing
      // body becomes an empty object and is refused here too.
      if (text(body, "isView") !== "1") return refuse(c, "Trạng thái đọc không hợp lệ!");
      // The request names no notification: only the user is passed on, and the store decides which
      // ones to mark.
      home.markOpenedRead(sessionUser(c));
      return answer(c);
    });

    app.post("/api/API_Kiemtrakhaosat", (c) => answer(c, { KiemTra: home.isSurveyPending(sessionUser(c)) ? "1" : "0" }));

    app.post("/api/API_BatDauBaiKhaoSat", (c) => {
      // Takes nothing from the request body; the DocumentID in the answer is the key the later
      // survey calls need.
      const attempt = home.startAttempt(sessionUser(c));
      const { survey } = attempt;
      return answer(c, {
        DocumentID: attempt.DocumentID,
        Title: survey.Title,
        ThoiGianLamBai: String(survey.ThoiGianLamBai),
        SoCauHoi: String(survey.questions.length),
        HanThi: survey.HanThi,
      });
    });

    app.get("/api/API_ChiTietBaiKhaoSat", (c) => refusing(c, () => {
      const attempt = home.attemptOf(sessionUser(c), fromQ(c, "DocumentID"));
      return attempt ? answer(c, { records: questionRows(attempt) }) : refuse(c, NO_ATTEMPT);
    }));

    app.post("/api/API_CapNhatKetQuaKhaoSat", async (c) => {
      const body = (await jsonBody(c)) ?? {};
      // The lookup yields both the question and the attempt it belongs to, so the checks below
      // need no DocumentID from the client. A missing OldKeyID is looked up as an empty string.
      const found = home.questionOf(sessionUser(c), text(body, "OldKeyID") ?? "");
      if (!found) return refuse(c, "Không tìm thấy câu hỏi!");
      if (found.attempt.finished) return refuse(c, "Bài khảo sát đã kết thúc!");
      // A new attempt closes the older ones to answers, finished or not.
      if (home.latestAttemptOf(sessionUser(c)) !== found.attempt) return refuse(c, "Bài khảo sát đã kết thúc!");
      // Read straight from the body because it must be a JSON number: 2 is accepted, while "2",
      // 2.5, 0 and 5 are refused.
      const choice = body.DapAn;
      if (typeof choice !== "number" || !Number.isInteger(choice) || choice < 1 || choice > 4) return refuse(c, "Đáp án không hợp lệ!");
      // Answering the same question again replaces the earlier choice, which is possible until the
      // attempt is finished or a newer one starts.
      found.question.DapAn = choice;
      return answer(c);
    });

    app.post("/api/API_KetThucBaiKhaoSat", async (c) => {
      const body = (await jsonBody(c)) ?? {};
      const attempt = home.attemptOf(sessionUser(c), text(body, "DocumentID") ?? "");
      if (!attempt) return refuse(c, NO_ATTEMPT);
      // Without this check a second submission would finish the attempt again, at a later time.
      if (attempt.finished) return refuse(c, "Bài khảo sát đã được nộp!");
      // Uses the server's own clock, the one /dev/clock reports, and not the machine's time
      // directly.
      home.finishAttempt(attempt, state.now());
      return answer(c, {}, "Nộp bài thành công");
    });

    app.get("/api/API_KetQuaBaiKhaoSat", (c) => refusing(c, () => {
      const attempt = home.attemptOf(sessionUser(c), fromQ(c, "DocumentID"));
      if (!attempt) return refuse(c, NO_ATTEMPT);
      // `finished` is absent until submission and holds the result afterwards, so this check must
      // come before the result is read.
      if (!attempt.finished) return refuse(c, "Bài khảo sát chưa được nộp!");
      const { result } = attempt.finished;
      // Scores and counts go out as strings, and the pass mark as "1" or "0".
      return answer(c, {
        records: [
          {
            DocumentID: attempt.DocumentID,
            Title: attempt.survey.Title,
            UserName: attempt.UserName,
            Diem: String(result.score),
            SoCauDung: String(result.correct),
            SoCauSai: String(result.wrong),
            SoCauKhongTraLoi: String(result.unanswered),
            Dat: result.passed ? "1" : "0",
          },
        ],
      });
    }));

    app.get("/api/API_LichSuBaiKhaoSat", (c) => refusing(c, () => {
      const paging = pagingOf(c.req.query("limit"), c.req.query("page"));
      const search = fromQ(c, "SearchText");
      // Searching comes before paging, so pages are cut from the matching rows only; page 2 of a
      // search continues that search.
      const rows = home.historyOf(sessionUser(c)).filter((h) => matchesSearch(search, h.BaiKhaoSat));
      const page = pageOf(rows.map(({ UserAutoID, BaiKhaoSat, ThoiGian, KetQua }) => ({ UserAutoID, BaiKhaoSat, ThoiGian, KetQua })), paging);
      return answer(c, page);
    }));
  },
};
