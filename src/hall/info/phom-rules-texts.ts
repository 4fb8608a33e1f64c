// The Phỏm texts of the rules guide. They are content: nothing is computed from them.

export const PHOM_RULES = `LUẬT CHƠI PHỎM

1. Bộ bài và người chơi
• Phỏm chơi với bộ bài 52 quân, từ 2 đến 4 người.
• Mỗi người được chia 9 quân; người đánh trước được 10 quân. Số quân còn lại úp giữa bàn làm nọc.

2. Phỏm là gì
• Phỏm ngang: ba hoặc bốn quân cùng số, khác chất (ví dụ: 7♠ 7♥ 7♦).
• Phỏm dọc: ba quân trở lên cùng chất, liên tiếp nhau (ví dụ: 4♣ 5♣ 6♣).
• Quân A là quân nhỏ nhất, chỉ đứng trước quân 2 (A 2 3 là phỏm, Q K A không phải phỏm).
• Quân rác: quân không nằm trong phỏm nào.

3. Lượt chơi
• Đến lượt, người chơi ăn quân người trước vừa đánh (nếu quân đó tạo được phỏm với bài trên tay) hoặc bốc một quân ở nọc, rồi đánh ra một quân.
• Quân đã ăn phải nằm trong phỏm và được để ngửa trước mặt.
• Không được ăn quân làm vỡ phỏm đã có quân ăn.

4. Hạ phỏm và gửi bài
• Sau vòng bốc cuối, đến lượt mình người chơi hạ các phỏm xuống bàn.
• Sau khi hạ, người chơi được gửi quân rác vào phỏm đã hạ của người khác nếu quân đó nối được phỏm.

5. Ù
• Ù khi toàn bộ bài trên tay nằm trong phỏm, không còn quân rác.
• Ù khan: cả ván không ăn được quân nào mà vẫn ù.
• Ù tròn: chín quân trên tay tạo thành phỏm, không còn quân lẻ, khi đánh quân cuối.
• Người ù thắng ván ngay, các nhà còn lại thua.

6. Móm
• Hết ván mà không có phỏm nào thì bị móm, xếp bét.

7. Thứ tự thắng thua
• Khi không ai ù, người ít điểm nhất nhất ván. Điểm là tổng số của các quân rác (A là 1, J là 11, Q là 12, K là 13).
• Hai người bằng điểm thì người hạ trước xếp trên.`;

/**
 * One template string, so its line breaks and blank lines are part of what the player reads, and
 * indenting the lines here would indent the shown text. The amounts are multiples of the table's
 * stake. With four players, no Ù and no Móm, the second, third and last places lose 1, 2 and 3
 * stakes, 6 in all for the winner; a Móm player loses 4 instead. At a stake of 100 those three
 * losses are 100, 200 and 300. The figures are fixed words, so a change to the payout rules has to
 * be made here by hand as well.
 */
export const PHOM_MONEY = `TÍNH TIỀN

• Nhất: nhận tiền của các nhà thua.
• Nhì: mất 1 lần mức cược.
• Ba: mất 2 lần mức cược.
• Bét: mất 3 lần mức cược.
• Móm: mất 4 lần mức cược.

Ăn quân
• Bị ăn quân thường: mất 1 lần mức cược cho người ăn.
• Bị ăn quân chốt (quân ở vòng cuối): mất 4 lần mức cược cho người ăn.

Ù
• Người ù nhận 5 lần mức cược của mỗi nhà.
• Ù khan, ù tròn: nhận 10 lần mức cược của mỗi nhà.
• Đền: người để nhà sau ăn ba cây (cho ăn ba quân) mà nhà đó ù thì phải đền thay cả bàn.

Lưu ý: tiền thắng thua do hệ thống tính và cộng trừ vào tài khoản ngay khi hết ván.`;
