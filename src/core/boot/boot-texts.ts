/** What the start-up and the hall connection show the player, as they stand. */
export const BootText = Object.freeze({
  LOADING: "Loading...",
  DOWNLOADING: "Đang tải ",
  RECONNECT_TITLE: "THÔNG BÁO",
  RECONNECT_MESSAGE: "Lỗi kết nối đến máy chủ Vui lòng thử lại!!!",
  RECONNECT_BUTTON: "Xác nhận",
  LOGGED_IN_ELSEWHERE: "Tài khoản đã đăng nhập ở thiết bị khác",
  CHECK_NETWORK: "Kiểm tra lại kết nối mạng",
  FACEBOOK_OK: "Successful",
  FACEBOOK_FAILED: "Fail",
  NO_VERIFIED_PHONE: "không lấy được sđt xác thực.",
});
