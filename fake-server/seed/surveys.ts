import type { FakeUser } from "./users";

/** One question of the survey with its four options; `correct` is 1 to 4. */
export interface SeedQuestion {
  MaCauHoi: string;
  NoiDung: string;
  options: readonly [string, string, string, string];
  correct: 1 | 2 | 3 | 4;
}

export interface SeedSurvey {
  /** The survey's own code; each attempt gets a DocumentID of its own. */
  code: string;
  Title: string;
  /** Minutes allowed. */
  ThoiGianLamBai: number;
  /** "dd/MM/yyyy". */
  HanThi: string;
  questions: readonly SeedQuestion[];
}

/** A finished attempt as the history lists it. */
export interface SeedSurveyHistory {
  UserAutoID: string;
  UserName: string;
  BaiKhaoSat: string;
  /** "dd/MM/yyyy HH:mm". */
  ThoiGian: string;
  KetQua: string;
  /** When it was handed in, for the order of the history. */
  at: Date;
}

const questions: readonly SeedQuestion[] = [
  {
    MaCauHoi: "CH01",
    NoiDung: "Liều tối đa của Paracetamol cho người lớn trong 24 giờ là bao nhiêu?",
    options: ["2 g", "4 g", "6 g", "8 g"],
    correct: 2,
  },
  {
    MaCauHoi: "CH02",
    NoiDung: "Nhóm thuốc nào bắt buộc phải bán theo đơn?",
    options: ["Vitamin tổng hợp", "Men vi sinh", "Kháng sinh", "Oresol"],
    correct: 3,
  },
  {
    MaCauHoi: "CH03",
    NoiDung: "Nên bảo quản siro ho sau khi mở nắp như thế nào?",
    options: ["Đậy kín, nơi khô mát, tránh ánh nắng", "Để trong ngăn đá", "Để mở nắp cho thoáng", "Pha loãng với nước"],
    correct: 1,
  },
  {
    MaCauHoi: "CH04",
    NoiDung: "Đơn hàng từ bao nhiêu tiền được chiết khấu 5% trong tháng này?",
    options: ["1.000.000 đ", "2.000.000 đ", "3.000.000 đ", "5.000.000 đ"],
    correct: 4,
  },
  {
    MaCauHoi: "CH05",
    NoiDung: "Khách hàng mới cần có giấy tờ gì trước khi được duyệt giao dịch?",
    options: ["Giấy chứng nhận đủ điều kiện kinh doanh dược", "Sổ hộ khẩu", "Bằng lái xe", "Không cần giấy tờ"],
    correct: 1,
  },
];

const pad = (n: number) => String(n).padStart(2, "0");
export const surveyDate = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
export const surveyTime = (d: Date) => `${surveyDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** This month's product-knowledge survey, due at the end of the month of `today`. */
export function seedSurvey(today: Date): SeedSurvey {
  const lastDay = new Date(today.getFullYear(), today.getMonth() + 1, 0);
  return {
    code: `KS${today.getFullYear()}${pad(today.getMonth() + 1)}`,
    Title: `Khảo sát kiến thức sản phẩm tháng ${today.getMonth() + 1}/${today.getFullYear()}`,
    ThoiGianLamBai: 15,
    HanThi: surveyDate(lastDay),
    questions: questions.map((q) => ({ ...q })),
  };
}

/** Who still has to take this month's survey before the dashboard opens. */
export const SURVEY_PENDING_USERS: readonly string[] = ["NV01.nam"];

/** Who gets this month's survey with one minute allowed: the road where the time runs out. */
export const SURVEY_ONE_MINUTE_USERS: readonly string[] = ["NV02.lan"];

/** The one-minute edition of a survey. */
export function oneMinuteSurvey(survey: SeedSurvey): SeedSurvey {
  return { ...survey, ThoiGianLamBai: 1 };
}

/** Who has taken a survey every month for five years: a history of more than one page. */
export const LONG_HISTORY_USERS: readonly string[] = ["NV02.lan"];
const LONG_HISTORY_MONTHS = 60;

/** The surveys of the last three months, newest first; a longer history repeats them. */
const pastSurveys: readonly (readonly [string, string])[] = [
  ["Khảo sát quy trình bán hàng", "8 điểm - Đạt"],
  ["Khảo sát kiến thức nhóm kháng sinh", "6 điểm - Đạt"],
  ["Khảo sát chăm sóc khách hàng", "4 điểm - Không đạt"],
];

/** Earlier finished surveys of every staff user, one a month before `today`. */
export function seedSurveyHistory(users: readonly FakeUser[], today: Date): SeedSurveyHistory[] {
  const out: SeedSurveyHistory[] = [];
  for (const user of users.filter((u) => u.Group === "QL" || u.Group === "KD")) {
    const months = LONG_HISTORY_USERS.includes(user.UserName) ? LONG_HISTORY_MONTHS : pastSurveys.length;
    for (let monthsAgo = 1; monthsAgo <= months; monthsAgo++) {
      const [title, result] = pastSurveys[(monthsAgo - 1) % pastSurveys.length]!;
      const when = new Date(today.getFullYear(), today.getMonth() - monthsAgo, 10 + out.length % 15, 9, 30);
      out.push({ UserAutoID: `LS${String(out.length + 1).padStart(4, "0")}`, UserName: user.UserName, BaiKhaoSat: title, ThoiGian: surveyTime(when), KetQua: result, at: when });
    }
  }
  return out;
}
