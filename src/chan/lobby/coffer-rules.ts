// The rules of the golden coffer as the coffer dialog shows them: three sections, each under a
// heading framed by five asterisks; conditions framed by "++ " and " ++", shares opened by "++ ".

/** The coffer's share by tier and stake; the stakes are written as the rules name them. */
export const COFFER_SHARES: readonly (readonly [
  tier: string,
  shares: readonly (readonly [string, string])[],
])[] = Object.freeze([
  [
    "Nhà Tranh",
    [
      ["50", "0.1%"],
      ["100", "0.2%"],
      ["200", "0.4%"],
      ["500", "1%"],
    ],
  ],
  [
    "Đình Làng",
    [
      ["1K", "2%"],
      ["2K", "3%"],
      ["5K", "4%"],
      ["10K", "6%"],
    ],
  ],
  [
    "Quận Phủ",
    [
      ["20K", "15%"],
      ["50K", "18%"],
      ["100k", "25%"],
      ["200k", "50%"],
      ["500K", "100%"],
    ],
  ],
]);

export const COFFER_CONDITIONS: readonly string[] = Object.freeze([
  "Bàn Quan đủ 4 người chơi, ù từ 35 điểm trở lên",
  "Bàn Quan đủ 4 người chơi, ù có ít nhất một trong các cước: Cá Lội Sân Đình, Cá Nhảy Đầu Thuyền, Hoa Rơi Cửa Phật, Nhà Lầu Xe Hơi Hoa Rơi Cửa Phật, Ngư Ông Bắt Cá",
]);

const heading = (title: string): string => `***** ${title} *****`;

/** The whole rules text, one label's worth. */
export function cofferRulesText(): string {
  const opening = [
    heading("HŨ VÀNG - CHƠI CÀNG NHIỀU, LỘC CÀNG ĐẦY"),
    "Cuối mỗi ván chơi, Ban Quản Trị trích 10% phí hệ thống đã thu của người thắng để đưa vào HŨ VÀNG. Người chơi không phải đóng thêm bất kỳ khoản phí nào.",
    "Người chơi đạt điều kiện sẽ nhận được vàng từ HŨ VÀNG. Số vàng nhận được tùy theo mức cược của bàn chơi khi nổ hũ.",
  ];
  const conditions = [heading("ĐIỀU KIỆN NỔ HŨ"), ...COFFER_CONDITIONS.map((line) => `++ ${line} ++`)];
  const shares = [heading("SỐ % NỔ HŨ THEO TỪNG BÀN")];
  for (const [tier, list] of COFFER_SHARES) {
    shares.push(`${tier}:`);
    for (const [stake, share] of list) shares.push(`++ Cược ${stake}: ${share} hũ`);
  }
  return [opening, conditions, shares].map((section) => section.join("\n")).join("\n\n");
}
