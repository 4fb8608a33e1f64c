// The paying hands of Mini Poker, strongest first, each with one example for the rules picture.
export const PRIZE_HANDS: readonly { name: string; cards: readonly string[] }[] = Object.freeze([
  { name: "Thùng phá sảnh (Nổ Hũ)", cards: ["10c", "11c", "12c", "13c", "1c"] },
  { name: "Thùng phá sảnh", cards: ["5b", "6b", "7b", "8b", "9b"] },
  { name: "Tứ quý", cards: ["9t", "9b", "9r", "9c", "2t"] },
  { name: "Cù lũ", cards: ["13t", "13r", "13c", "4b", "4r"] },
  { name: "Thùng", cards: ["2r", "6r", "9r", "11r", "13r"] },
  { name: "Sảnh", cards: ["3t", "4r", "5c", "6b", "7t"] },
  { name: "Sám cô", cards: ["7t", "7r", "7c", "12b", "2c"] },
  { name: "Hai đôi", cards: ["11t", "11r", "5c", "5b", "9t"] },
  { name: "Một đôi", cards: ["12t", "12c", "3r", "8b", "6t"] },
]);
