/*
 * Builds the notification list by crossing the staff users with a fixed set of message templates.
 * Each template holds a text, an age in days, an hour and a read flag; the seeding loop turns
 * these into a concrete send time and a "0"/"1" view flag relative to the given day. The growing
 * result array doubles as the counter for both ids and minutes, so the order of users and
 * templates decides them.
 */
import type { FakeUser } from "./users";

/** A notification as the server keeps it; "isView" is "1" once read. */
export interface SeedNotification {
  UserAutoID: string;
  ToUser: string;
  FromUser: string;
  title: string;
  body: string;
  /** The full text of the detail screen. */
  data: string;
  /** "dd/MM/yyyy HH:mm". */
  sendTime: string;
  isView: "0" | "1";
}

interface Template {
  readonly title: string;
  readonly body: string;
  readonly data: string;
  /** Days before today, and the hour it was sent. */
  readonly daysAgo: number;
  readonly hour: number;
  readonly read: boolean;
}

/**
 * A function rather than a constant because the first template's title and text name the month,
 * given as 1 to 12. Entries run from newest to oldest, which gives each user's block its order.
 */
const staffTemplates = (month: number): readonly Template[] => [
  {
    title: `Chương trình khuyến mãi tháng ${month}`,
    body: "Chiết khấu 5% cho đơn hàng từ 5 triệu đồng.",
    data: `Từ ngày 1 đến hết tháng ${month}, mọi đơn hàng từ 5.000.000 đ trở lên được chiết khấu 5% trên tổng tiền hàng. Áp dụng cho tất cả khách hàng đang giao dịch, không áp dụng cùng chương trình tích điểm.`,
    daysAgo: 0,
    hour: 8,
    read: false,
  },
  {
    title: "Cập nhật bảng giá",
    body: "Bảng giá nhóm kháng sinh thay đổi từ tuần sau.",
    data: "Giá bán của Augmentin 625mg, Cefuroxim 500mg và Azithromycin 250mg được điều chỉnh theo thông báo của nhà sản xuất. Đơn hàng đã lập trước ngày áp dụng giữ nguyên giá cũ.",
    daysAgo: 1,
    hour: 14,
    read: false,
  },
  {
    title: "Bài khảo sát kiến thức sản phẩm",
    body: "Mời anh/chị hoàn thành bài khảo sát trước hạn.",
    data: "Bài khảo sát gồm 5 câu hỏi trắc nghiệm về nhóm thuốc giảm đau, kháng sinh và vitamin. Thời gian làm bài 15 phút. Kết quả được dùng để xếp lớp đào tạo tháng tới.",
    daysAgo: 2,
    hour: 9,
    read: false,
  },
  {
    title: "Nhắc lịch đi tuyến",
    body: "Kiểm tra danh sách khách hàng trên tuyến hôm nay.",
    data: "Anh/chị vui lòng kiểm tra danh sách khách hàng trên tuyến và cập nhật trạng thái viếng thăm trước 17 giờ mỗi ngày.",
    daysAgo: 3,
    hour: 7,
    read: true,
  },
  {
    title: "Đơn hàng đã được duyệt",
    body: "Các đơn hàng chờ duyệt của tuần trước đã được duyệt.",
    data: "Phòng kinh doanh đã duyệt các đơn hàng gửi trong tuần trước. Anh/chị xem chi tiết trong mục Đơn hàng.",
    daysAgo: 5,
    hour: 16,
    read: true,
  },
  {
    title: "Lịch nghỉ lễ",
    body: "Kho ngừng xuất hàng trong những ngày nghỉ lễ.",
    data: "Kho tổng ngừng xuất hàng trong những ngày nghỉ lễ theo quy định. Đơn hàng gửi trong thời gian này sẽ được giao từ ngày làm việc đầu tiên sau kỳ nghỉ.",
    daysAgo: 9,
    hour: 10,
    read: true,
  },
];

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * Reads local-time fields, matching the local constructor that built the date; mixing in UTC
 * getters could shift the hour or the day.
 */
const sendTime = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

/**
 * Six notifications for each staff user, the newest three unread, sent over
 * the days before `today`. Fresh objects, the same texts on every run.
 */
export function seedNotifications(users: readonly FakeUser[], today: Date): SeedNotification[] {
  const out: SeedNotification[] = [];
  // Users of other groups get nothing, and with no match the result is an empty array.
  const staff = users.filter((u) => u.Group === "Admin" || u.Group === "QL" || u.Group === "KD");
  for (const user of staff) {
    for (const t of staffTemplates(today.getMonth() + 1)) {
      // A day below 1 rolls back into the previous month: 3 March minus 5 days is 26 February in a
      // common year. Minutes step by 7 across users, so the tenth entry (index 9) gets 63 % 60 =
      // 3.
      const sent = new Date(today.getFullYear(), today.getMonth(), today.getDate() - t.daysAgo, t.hour, (out.length * 7) % 60);
      out.push({
        UserAutoID: `TB${String(out.length + 1).padStart(4, "0")}`,
        ToUser: user.UserName,
        FromUser: "Phòng kinh doanh",
        title: t.title,
        body: t.body,
        data: t.data,
        sendTime: sendTime(sent),
        isView: t.read ? "1" : "0",
      });
    }
  }
  // Grouped by user, not sorted by time overall.
  return out;
}
