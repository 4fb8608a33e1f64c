/** What the login scene shows, as it stands. */
export const LoginText = Object.freeze({
  NOTICE: "Chúc bạn chơi game vui vẻ",
  TITLE: "ĐĂNG NHẬP",
  USERNAME: "Tài khoản",
  PASSWORD: "Nhập Mật khẩu",
  LOGIN: "Đăng nhập",
  REGISTER: "Đăng ký",
  QUICK_PLAY: "Chơi ngay",
  FACEBOOK: "Facebook",
  FORGOT_PASSWORD: "Quên mật khẩu",
  REGISTER_TITLE: "ĐĂNG KÝ",
  REGISTER_PASSWORD: "Mật khẩu",
  REGISTER_RETYPE: "Nhập Lại Mật khẩu",
  CAPTCHA: "Mã xác nhận",
  EVENT: "Sự kiện",
  LOGIN_REFUSED: "Tài khoản hoặc mật khẩu chưa đúng.",
  CHECK_INPUT: "Vui lòng kiểm tra lại thông tin",
  TRY_LATER: "Vui lòng thử lại sau",
});

/** The game tiles of the login screen, with their captions. */
export const LOGIN_GAME_TILES = Object.freeze([
  { node: "btn_phom", caption: "Phỏm" },
  { node: "btn_xocdia", caption: "Xóc Đĩa" },
  { node: "btn_taixiu", caption: "Tài Xỉu" },
  { node: "btn_rongvang", caption: "Rồng Vàng" },
  { node: "btn_chan", caption: "Chắn" },
]);

/** The fixed jackpot texts the login screen shows. */
export const LOGIN_JACKPOTS = Object.freeze(["50,000,000", "5,000.000", "500,000"]);

/** Node names the scene's code finds things by. */
export const LoginNode = Object.freeze({
  LOGIN: "btn_dangnhap_hall",
  OPEN_REGISTER: "btn_dangky_hall",
  CLOSE_REGISTER: "btn_close",
  REGISTER: "btn_dangky",
  FACEBOOK: "btn_facebook",
  QUICK_PLAY: "btn_quickplay",
  FORGOT_PASSWORD: "btn_quenmatkhau",
  REGISTER_DIALOG: "registerDialog",
});

export const REGISTER_FIELD_PATHS = Object.freeze({
  username: "Canvas/Login/registerDialog/content/input_username/text",
  password: "Canvas/Login/registerDialog/content/input_password/text",
  retyped: "Canvas/Login/registerDialog/content/re_input_password/text",
});
