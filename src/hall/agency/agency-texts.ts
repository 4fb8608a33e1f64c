/** What the agents dialog shows the player, as it stands. */
export const AgencyText = Object.freeze({
  TITLE: "Đại lý",
  AGENCY_TAB: "Đại lý",
  TRANSFER_TAB: "Chuyển tiền",
  LIST_TITLE: "Danh sách Đại lý",
  COLUMNS: ["Id", "Tên nhân vật", "SĐT", "FB"],
  TRANSFER: "Chuyển tiền",
  ACCOUNT: "Tài khoản nhận",
  ACCOUNT_AGAIN: "Nhập lại tài khoản nhận",
  AMOUNT: "Số tiền",
  PASSWORD: "Mật khẩu",
  CONFIRM: "Xác nhận",
  ACCOUNT_MISMATCH: "Tên tài khoản không khớp. Vui lòng kiểm tra lại",
  AMOUNT_TOO_LOW: "Số tiền phải lớn hơn 200.000",
  NOTE: "Lưu ý : - Tài khoản là tên hiển thị trong Game - Những giao dịch chuyển nhầm được coi là hợp lệ và không được chuyển lại tiền. Bạn nên lưu ý nhập đúng tên tài khoản - Nên bảo mật tài khoản bằng mật khẩu để giao dịch thêm an toàn",
});

/** The agent list's path under the server configuration's `API_URL`. */
export const AGENCY_LIST_PATH = "client-list-agency";

/** Hall message of the transfer, request and reply. */
export const TRANSFER_MONEY = 12011;

/** The two phone numbers of an agent come as one text joined by this. */
export const PHONE_SEPARATOR = " - ";
