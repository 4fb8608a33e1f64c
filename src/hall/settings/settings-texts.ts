/** What the settings dialogs show the player, as it stands. */
export const SettingsText = Object.freeze({
  TITLE: "Cài đặt",
  MUSIC: "Nhạc nền",
  SOUND: "Âm thanh",
  VIBRATION: "Rung",
  CHANGE_PASSWORD: "Đổi mật khẩu",
  CONFIRM: "Xác nhận",
});

/** The background music that the music switch starts. */
export const BACKGROUND_MUSIC = "resources/sound/bgmusic.mp3";

/** The node of the hall's settings dialog under Canvas. */
export const SETTING_NODE = "Setting";
