/**
 * Keeps the wording drawn by the fixture and awaited by the browser test in one place.
 */
export const UI_KIT_TEXT = {
  sceneButton: "Bàn chơi",
  sceneClicks: (n: number) => `Bàn đã bấm ${n} lần`,
  roomsButton: "Danh sách bàn",
  popupTitle: "Chọn bàn",
  popupButton: "Vào bàn",
  popupResult: "Đã vào bàn 7",
} as const;
