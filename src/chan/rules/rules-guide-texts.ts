// The four texts of the Chắn rules, shown by the Chắn guide and the hall's guide. They are content:
// nothing is computed from them, and they hold no code of the table.

export const NOI_QUY = `NỘI QUY CỔNG GAME

1. Tên tài khoản và tên hiển thị không được mang nội dung thô tục, xúc phạm, chính trị, tôn giáo hay mạo danh Ban quản trị. Tài khoản vi phạm sẽ bị đổi tên hoặc khóa mà không báo trước.
2. Mật khẩu phải dài ít nhất 6 ký tự. Người chơi tự bảo quản tài khoản và mật khẩu của mình; không chia sẻ cho bất kỳ ai, kể cả người tự xưng là Ban quản trị.
3. Nghiêm cấm dùng phần mềm, công cụ gian lận, can thiệp vào trò chơi hay lợi dụng lỗi của hệ thống để trục lợi. Khi phát hiện lỗi, người chơi có trách nhiệm báo ngay cho Ban quản trị.
4. Nghiêm cấm thông đồng, chia bài, "làm bàn", cố ý thua để chuyển tiền cho người khác.
5. Nghiêm cấm chửi bới, lăng mạ, quấy rối, quảng cáo, lừa đảo trong phòng chơi và trong trò chuyện.
6. Tùy mức độ vi phạm, tài khoản có thể bị cảnh cáo, cấm trò chuyện, thu hồi tài sản, khóa có thời hạn hoặc khóa vĩnh viễn.
7. Khi hệ thống bảo trì hoặc gặp sự cố ngoài ý muốn, ván đang chơi có thể bị hủy; Ban quản trị sẽ thông báo và xử lý quyền lợi người chơi theo quy định.
8. Không mua bán, trao đổi Xu giữa các người chơi dưới mọi hình thức. Ban quản trị không chịu trách nhiệm với các giao dịch ngoài hệ thống.
9. Số điện thoại gắn với tài khoản chỉ dùng để xác thực, lấy lại mật khẩu và nhận thông báo về tài khoản.
10. Thông tin cá nhân của người chơi được giữ bí mật và không cung cấp cho bên thứ ba, trừ khi pháp luật yêu cầu.
11. Khi tham gia trò chơi, người chơi được xem là đã đọc, hiểu và đồng ý với toàn bộ nội quy và điều khoản sử dụng. Nội quy có thể được sửa đổi và có hiệu lực từ khi công bố.`;

/**
 * Numbers 1 to 23 follow the rows of the table in `TINH_DIEM`, where the number is also the
 * points: Bạch định is 8 here and worth 8 there. Entry 24 covers two rows, Đôi lèo (24) and Đôi
 * tôm (25), so a cước that is added or moved has to change in both texts. Some entries differ in a
 * single condition that an edit must keep: Bát sách thrown by another player makes Cá lội sân
 * đình, while the same card drawn from the nọc makes Cá nhảy đầu thuyền.
 */
export const CUOC_U = `CÁC CƯỚC Ù

1. Xuông: ù khi trên tay chỉ có chắn và cạ, không có cước nào khác.
2. Thông: ù liền hai ván (ván trước cũng ù).
3. Chì: ù bằng quân bốc được ở nọc khi nọc chỉ còn ít quân cuối.
4. Thiên ù: ù ngay sau khi chia bài, nhà cái chưa đánh quân nào.
5. Địa ù: ù ngay vòng bốc đầu tiên của mình.
6. Tôm: có bộ Tam vạn, Tam sách, Thất văn trên tay.
7. Lèo: có bộ Cửu vạn, Bát sách, Chi chi trên tay.
8. Bạch định: ù mà trên tay không có một quân đỏ nào.
9. Tám đỏ: ù mà trên tay có đúng tám quân đỏ.
10. Kính tứ chi: ù mà trên tay có đủ bốn quân Chi chi.
11. Thập thành: ù mà trên tay có đủ mười quân đỏ.
12. Có thiên khai: có bốn quân giống nhau ngay khi chia bài, đã khai ra.
13. Ăn bòn: ăn quân thứ tư của một bộ đã có ba quân để ù.
14. Ù bòn: ù bằng quân thứ tư của bộ ba đã có.
15. Có chíu: trong ván đã chíu ít nhất một lần.
16. Chíu ù: chíu xong thì ù ngay.
17. Bạch thủ: ù chờ một quân duy nhất và ù đúng quân ấy, phải báo trước.
18. Bạch thủ chi: bạch thủ bằng quân Chi chi.
19. Hoa rơi cửa phật: ù bằng quân Nhất sách do người khác đánh ra.
20. Nhà lầu xe hơi, hoa rơi cửa phật: có thiên khai Nhất sách và ù bằng quân Nhất sách.
21. Cá lội sân đình: ù bằng quân Bát sách do người khác đánh ra.
22. Cá nhảy đầu thuyền: ù bằng quân Bát sách bốc được ở nọc.
23. Chùa đổ nát hoa: ù bằng quân Cửu vạn khi trên tay có Tôm.
24. Đôi lèo, đôi tôm: có hai bộ Lèo hoặc hai bộ Tôm trên tay.

• Mỗi cước chỉ được tính khi người ù xướng đúng.
• Xướng thiếu cước thì cước thiếu không được tính; xướng sai là ù láo và bị phạt.

Lưu ý: người chơi chỉ cần xướng các cước; điểm và dịch do hệ thống tính.`;

/**
 * Line breaks and the three spaces before each "Ví dụ" are part of the string, so re-indenting the
 * literal changes the text. Each example belongs to the fault right above it (1, 4 and 9). The
 * penalty depends on timing: a fault alone costs the right to ù in that hand, whereas a fault in a
 * hand already called as ù counts as ù láo and is paid to the others by the table's stake.
 * `CUOC_U` also treats a wrong xướng as ù láo, so its closing notes and fault 16 have to agree.
 */
export const TINH_LOI = `TÍNH LỖI

Trong khi chơi, người chơi phạm một trong các lỗi dưới đây thì bị treo tranh hoặc không được ù ván đó:

1. Ăn cạ bỏ chắn: bỏ không ăn chắn một quân, sau lại ăn cạ quân ấy.
   Ví dụ: có hai Tam vạn, bỏ Tam vạn người khác đánh, sau lại ăn cạ Tam vạn.
2. Bỏ chắn ăn chắn: đã bỏ không ăn chắn một quân, sau lại ăn chắn đúng quân ấy.
3. Bỏ cạ ăn cạ: đã bỏ không ăn cạ một quân, sau lại ăn cạ quân ấy.
4. Ăn cạ đánh cạ: ăn cạ rồi đánh ra một quân tạo cạ với quân vừa ăn.
   Ví dụ: ăn Nhị vạn ghép với Nhị sách rồi đánh ra Nhị văn.
5. Ăn chắn đánh chắn: ăn chắn rồi lại đánh ra quân giống hai quân vừa ghép.
6. Xé chắn: đánh ra một quân của chắn đang có trên tay.
7. Xé cạ đánh đi: đánh ra một quân của cạ đang có, trừ khi đánh cả hai.
8. Đánh quân giống quân mình vừa ăn.
9. Đánh quân đã có trên cửa trì của chính mình.
   Ví dụ: cửa trì có Ngũ văn, sau lại đánh Ngũ văn.
10. Ăn quân mình đã bỏ qua ở lượt trước.
11. Chíu không đúng: báo chíu khi trên tay không có đủ ba quân giống quân được chíu.
12. Không trả cửa: chíu xong không đánh trả một quân cho cửa tiếp theo.
13. Ăn quân rồi không đánh, để hết giờ.
14. Có chắn cạ để ăn mà không ăn, lại ăn quân khác không thành bộ.
15. Ù láo: báo ù khi bài chưa thành.
16. Xướng sai cước: xướng cước không có trong bài hoặc xướng sai tên cước.

Cách xử lý lỗi: người phạm lỗi bị treo tranh, ván đó không được ù; nếu đã báo ù mà bài có lỗi thì bị tính ù láo, đền cho các nhà theo mức cược của bàn.

• Nếu hai người cùng báo ù một quân thì người ở cửa trên được ù trước.
• Nếu nọc hết quân mà không ai ù thì ván hòa, không ai mất tiền.`;

/**
 * The table is laid out with spaces: each of the first two columns is seven characters wide, so
 * "9" is followed by six spaces and "10" by five. A tab or a changed space shifts the row. In the
 * worked example, Bạch định with Tôm gives the 8 points of the higher cước plus 1 dịch; the 6
 * points of Tôm are not added. The gà list repeats names from the table in an order of its own, so
 * a renamed cước has to be changed there and in `CUOC_U` too.
 */
export const TINH_DIEM = `TÍNH ĐIỂM

Một cước: điểm của ván là điểm của cước ấy.
Nhiều cước: lấy điểm của cước cao nhất, cộng thêm số dịch của các cước còn lại.
Khi có Thập thành: Thập thành tính điểm của nó, các cước khác đi kèm chỉ cộng dịch.

Điểm   Dịch   Cước
1      0      Xuông
2      0      Thông
3      1      Chì
4      1      Thiên ù
5      1      Địa ù
6      1      Tôm
7      1      Lèo
8      2      Bạch định
9      2      Tám đỏ
10     2      Kính tứ chi
11     3      Thập thành
12     1      Có thiên khai
13     1      Ăn bòn
14     1      Ù bòn
15     1      Có chíu
16     1      Chíu ù
17     1      Bạch thủ
18     2      Bạch thủ chi
19     2      Hoa rơi cửa phật
20     3      Nhà lầu xe hơi
21     2      Cá lội sân đình
22     2      Cá nhảy đầu thuyền
23     2      Chùa đổ nát hoa
24     2      Đôi lèo
25     2      Đôi tôm

Nhắc lại: dịch đi theo điểm, cước càng nhiều điểm thì dịch càng cao.

Ví dụ: ù có Bạch định (2 dịch) và Tôm (1 dịch): lấy điểm Bạch định, cộng 1 dịch của Tôm.

Gà: khi bàn bật gà, người ù có một trong các cước dưới đây thì ăn cả tiền gà của bàn:
• Thập thành
• Bạch định
• Tám đỏ
• Kính tứ chi
• Thiên ù
• Địa ù
• Chì
• Bạch thủ chi
• Hoa rơi cửa phật
• Nhà lầu xe hơi
• Cá lội sân đình
• Chùa đổ nát hoa`;
