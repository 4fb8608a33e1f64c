import { SocketConstant } from "../../core/net";

/** What the profile and account dialogs show the player, as it stands. */
export const ProfileText = Object.freeze({
  TITLE: "Thông tin tài khoản",
  PROFILE_TAB: "Hồ sơ",
  HISTORY_TAB: "Lịch sử",
  PASSWORD_TAB: "Mật khẩu",
  ACCOUNT: "Tài khoản:",
  DISPLAY_NAME: "Tên hiển thị:",
  MONEY: "Tiền:",
  ADDRESS: "Địa chỉ:",
  PHONE: "Số điện thoại:",
  ACTIVATE: "Kích hoạt",
  CHANGE_NAME: "Đổi tên",
  CHANGE_AVATAR: "Đổi ảnh",
  CHANGE_INFO: "Đổi thông tin",
  HISTORY_COLUMNS: ["STT", "Thông tin", "Ngày", "Phát Sinh", "Hiện tại"],
  CURRENT_PASSWORD: "Nhập mật khẩu hiện tại :",
  NEW_PASSWORD: "Nhập mật khẩu mới :",
  NEW_PASSWORD_AGAIN: "Nhập lại mật khẩu mới :",
  CONFIRM: "Xác nhận",
  IN_DEVELOPMENT: "Đang phát triển",
  NAME_TITLE: "Thay Tên Hiển Thị",
  NAME_PLACEHOLDER: "Tên hiển thị",
  AVATAR_TITLE: "Thay Avatar",
  AVATAR_FAILED: "Có lỗi xảy ra. Vui lòng thử lại sau",
  INFO_TITLE: "Đổi thông tin",
  INFO_ADDRESS: "Địa chỉ",
  INFO_PHONE: "Số điện thoại",
  PASS_TITLE: "Đổi mật khẩu",
  OLD_PASSWORD: "Mật khẩu cũ",
  NEW_PASSWORD_SHORT: "Mật khẩu mới",
  GIFT_TITLE: "Gift Code",
  GIFT_CAPTION: "Mã gift code",
  GIFT_PLACEHOLDER: "Vui lòng nhập mã",
  GIFT_BUTTON: "Nhận quà",
  GIFT_EMPTY: "Vui lòng nhập mã Gift Code và Ấn Xác nhận để nhận quà",
  GIFT_NOTE:
    "Gift code sẽ được nhận miễn phí từ các sự kiện của Fanpage, Group của NPH. Mỗi Gift code chỉ được sử dụng 1 lần duy nhất",
  LOGOUT_TITLE: "Thông báo",
  LOGOUT_QUESTION: "Bạn có muốn đăng xuất",
  LOGOUT_BUTTON: "Đăng xuất",
});

/** The hall messages of the profile and account dialogs. */
export const ProfileMessage = Object.freeze({
  USER_INFO: SocketConstant.COMMON.GET_USER_DATA,
  UPDATE_PHONE: SocketConstant.COMMON.UPDATE_PHONE,
  HISTORY: SocketConstant.COMMON.PLAY_HISTORY,
  CHANGE_AVATAR: SocketConstant.COMMON.CHANGE_AVATAR,
  CHANGE_NAME: SocketConstant.COMMON.CHANGE_VIEW_NAME,
  GIFT_CODE: 83,
});

/** The nodes of the profile and account dialogs under Canvas. */
export const ProfileNode = Object.freeze({
  PROFILE: "Profile",
  CHANGE_NAME: "ChangeName",
  CHANGE_AVATAR: "ChangeAvatar",
  CHANGE_INFO: "ChangeInfo",
  CHANGE_PASS: "ChangePass",
  GIFT_CODE: "GiftCode",
  LOGOUT: "Logout",
});

/** The history page shows the first page of the money changes. */
export const FIRST_PAGE = 1;
