import { settings } from "../../constant/settings";
import { MemoryFirestoreContent, memoryTimestamp, type CollectionSeed } from "./memory";

// Pictures and PDFs of the local run come from the fake server.
const file = (name: string) => `${settings.apiBaseUrl}/files/${name}`;
// Fixed instants (Vietnam time, UTC+7), so every run shows the same dates.
const at = (day: number, hour: number, minute: number) => memoryTimestamp(new Date(Date.UTC(2026, 11, day, hour - 7, minute)));

const news: CollectionSeed = [
  {
    id: "company",
    data: {
      name: "Tin tức công ty",
      list: [
        {
          title: "Khai trương kho phân phối mới tại Bắc Ninh",
          description: "Kho mới rộng 5.000 m² giúp rút ngắn thời gian giao hàng cho các nhà thuốc khu vực phía Bắc.",
          content:
            "Ngày 15/12, công ty chính thức đưa vào hoạt động kho phân phối mới tại Khu công nghiệp Quế Võ, Bắc Ninh.\n\n" +
            "Kho được trang bị hệ thống bảo quản nhiệt độ đạt chuẩn GSP, đáp ứng nhu cầu lưu trữ hơn 3.000 mã thuốc. " +
            "Thời gian giao hàng cho các nhà thuốc tại Hà Nội và các tỉnh lân cận dự kiến giảm còn 24 giờ.",
          image: file("news-1.jpg"),
          date: at(15, 9, 30),
          status: true,
          isTop: false,
        },
        {
          title: "Dược phẩm Tận Tâm đón nhận chứng nhận GDP năm 2026",
          description: "Hệ thống phân phối của công ty tiếp tục đạt chuẩn Thực hành tốt phân phối thuốc của Bộ Y tế.",
          content:
            "Sau đợt đánh giá kéo dài ba ngày, đoàn kiểm tra của Bộ Y tế đã cấp lại chứng nhận GDP cho toàn bộ hệ thống kho và xe vận chuyển của công ty.\n\n" +
            "Đây là kết quả của quá trình chuẩn hóa quy trình bảo quản, vận chuyển và truy xuất nguồn gốc thuốc trong suốt năm qua.",
          image: file("news-2.jpg"),
          date: at(20, 8, 5),
          status: true,
          isTop: true,
        },
        {
          title: "Hội nghị khách hàng miền Nam 2026",
          description: "Hơn 300 nhà thuốc và phòng khám tham dự hội nghị tại TP. Hồ Chí Minh.",
          content: "Hội nghị giới thiệu danh mục sản phẩm mới và chính sách chiết khấu năm 2027 cho khách hàng khu vực phía Nam.",
          image: file("news-3.jpg"),
          date: at(10, 14, 0),
          status: true,
        },
      ],
    },
  },
  {
    id: "health",
    data: {
      name: "Sức khỏe cộng đồng",
      list: [
        {
          title: "Phòng bệnh cúm mùa khi thời tiết chuyển lạnh",
          description: "Những lưu ý giúp gia đình bạn phòng tránh cúm mùa và các bệnh đường hô hấp.",
          content:
            "Thời tiết chuyển lạnh là điều kiện thuận lợi cho vi-rút cúm lây lan. Hãy giữ ấm cơ thể, rửa tay thường xuyên, " +
            "đeo khẩu trang nơi đông người và tiêm vắc-xin cúm hằng năm.\n\nKhi có dấu hiệu sốt cao kéo dài, hãy đến cơ sở y tế gần nhất.",
          image: file("news-4.jpg"),
          date: at(22, 7, 45),
          status: true,
          isTop: true,
        },
        {
          title: "Dùng kháng sinh đúng cách",
          description: "Chỉ dùng kháng sinh theo đơn của bác sĩ và uống đủ liều.",
          content: "Tự ý dùng kháng sinh hoặc ngừng thuốc sớm làm tăng nguy cơ kháng thuốc. Hãy hỏi dược sĩ khi có thắc mắc về cách dùng.",
          image: file("news-5.jpg"),
          date: at(18, 16, 20),
          status: true,
          isTop: false,
        },
      ],
    },
  },
  {
    id: "promotion",
    data: {
      name: "Chương trình khuyến mãi",
      list: [
        {
          title: "Ưu đãi cuối năm cho nhà thuốc",
          description: "Chiết khấu đến 8% cho đơn hàng từ 10 triệu đồng trong tháng 12.",
          content: "Chương trình áp dụng cho tất cả khách hàng có hợp đồng điểm, từ ngày 01/12 đến hết ngày 31/12/2026.",
          image: file("news-6.jpg"),
          date: at(1, 8, 0),
          status: true,
        },
      ],
    },
  },
];

const banners: CollectionSeed = [1, 2, 3].map((n) => ({ id: `banner-${n}`, data: { url: file(`banner-${n}.jpg`) } }));

const documents: CollectionSeed = [
  {
    id: "order-guide",
    data: {
      name: "Hướng dẫn đặt hàng",
      description: "Các bước đặt hàng và theo dõi đơn hàng trên ứng dụng.",
      image: file("doc-1.jpg"),
      file: file("huong-dan-dat-hang.pdf"),
    },
  },
  {
    id: "return-policy",
    data: {
      name: "Chính sách đổi trả",
      description: "Điều kiện và thời hạn đổi trả hàng hóa.",
      image: file("doc-2.jpg"),
      file: file("chinh-sach-doi-tra.pdf"),
    },
  },
  {
    id: "catalogue",
    data: {
      name: "Danh mục sản phẩm 2026",
      description: "Danh sách thuốc và thực phẩm chức năng đang phân phối.",
      image: file("doc-3.jpg"),
      file: file("danh-muc-san-pham.pdf"),
    },
  },
];

const questions: CollectionSeed = [
  {
    id: "q1",
    data: {
      question: "Làm thế nào để trở thành khách hàng của công ty?",
      answer: "Bạn chọn \"Đăng ký\" trên màn hình đăng nhập, nhập số điện thoại và mật khẩu. Nhân viên kinh doanh sẽ liên hệ để hoàn tất hồ sơ.",
    },
  },
  {
    id: "q2",
    data: {
      question: "Thời gian giao hàng là bao lâu?",
      answer: "Đơn hàng tại Hà Nội và TP. Hồ Chí Minh được giao trong 24 giờ; các tỉnh khác từ 2 đến 4 ngày làm việc.",
    },
  },
  {
    id: "q3",
    data: {
      question: "Tôi có thể đổi trả hàng trong trường hợp nào?",
      answer: "Hàng sai quy cách, hư hỏng khi vận chuyển hoặc cận hạn sử dụng được đổi trả trong vòng 7 ngày kể từ ngày nhận.",
    },
  },
  {
    id: "q4",
    data: {
      question: "Quên mật khẩu thì phải làm sao?",
      answer: "Chọn \"Quên mật khẩu\" trên màn hình đăng nhập và làm theo hướng dẫn để nhận mã xác thực qua tin nhắn.",
    },
  },
  {
    id: "q5",
    data: {
      question: "Công ty có hỗ trợ thanh toán chuyển khoản không?",
      answer: "Có. Bạn có thể thanh toán bằng chuyển khoản ngân hàng hoặc tiền mặt khi nhận hàng.",
    },
  },
];

/** The local run's content: three news sections, three banners, three documents, five questions. */
export const VISITOR_CONTENT_SEED = { news, banner: banners, document: documents, question: questions } as const;

export function createSeededFirestore(): MemoryFirestoreContent {
  return new MemoryFirestoreContent(VISITOR_CONTENT_SEED);
}
