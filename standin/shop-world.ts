/** One card rate of message 1506, every field as the server lists it. */
export interface WorldCardRate {
  type: number;
  title: string;
  serviceCode: string;
  /** the card's face value */
  vnd: number;
  /** what a card of that value credits */
  quan: number;
  telNum: string;
  rate: number;
  logo: string;
}

/** A scratch card the stand-in accepts once. */
export interface WorldScratchCard {
  carrier: string;
  serial: string;
  pin: string;
  value: number;
  used?: boolean;
}

/** A prize of message 400004. */
export interface WorldPrize {
  itemId: number;
  name: string;
  /** what the player pays */
  price_change: number;
  image: string;
  /** the face value */
  price: number;
}

/** A prize order; status 1 while it can be cancelled. */
export interface WorldOrder {
  id: number;
  userId: number;
  idItem: number;
  name: string;
  price: number;
  /** what the player paid, given back on a refund */
  paid: number;
  status: number;
  comment: string;
  orderDate: string;
}

/** An agent of the HTTP agent list: a player whose display name a transfer names. */
export interface WorldAgent {
  uid: number;
  viewname: string;
  phone: string;
  address: string;
  facebook: string;
}

/** The shop, the prize orders and the agents of the stand-ins' world. */
export interface ShopWorld {
  rates: WorldCardRate[];
  cards: WorldScratchCard[];
  prizes: WorldPrize[];
  orders: WorldOrder[];
  agents: WorldAgent[];
}

export const ORDER_OPEN = 1;
export const ORDER_DONE = 2;
export const ORDER_REFUNDED = 3;

function rate(title: string, serviceCode: string, vnd: number): WorldCardRate {
  return {
    type: 1,
    title,
    serviceCode,
    vnd,
    quan: vnd * 0.8,
    telNum: "",
    rate: 80,
    logo: `${serviceCode}.png`,
  };
}

/** A fresh copy each call. The demo account (1001) has an open order and a finished one. */
export function defaultShopWorld(): ShopWorld {
  return {
    rates: [
      rate("Viettel", "viettel", 10_000),
      rate("Viettel", "viettel", 100_000),
      rate("Vinaphone", "vinaphone", 50_000),
      rate("Vinaphone", "vinaphone", 200_000),
      rate("Mobifone", "mobifone", 20_000),
      rate("Mobifone", "mobifone", 500_000),
    ],
    cards: [{ carrier: "viettel", serial: "10001234567", pin: "123456789012", value: 100_000 }],
    prizes: [
      { itemId: 11, name: "Viettel 100K", price_change: 120_000, image: "viettel.png", price: 100_000 },
      { itemId: 12, name: "Mobifone 100K", price_change: 120_000, image: "mobifone.png", price: 100_000 },
      { itemId: 13, name: "Vinaphone 500K", price_change: 600_000, image: "vinaphone.png", price: 500_000 },
      { itemId: 14, name: "iPhone", price_change: 30_000_000, image: "iphone.png", price: 25_000_000 },
    ],
    orders: [
      {
        id: 501,
        userId: 1001,
        idItem: 12,
        name: "Mobifone 100K",
        price: 100_000,
        paid: 120_000,
        status: ORDER_DONE,
        comment: "Đã trả thẻ",
        orderDate: "30/12/2026 09:15",
      },
      {
        id: 502,
        userId: 1001,
        idItem: 11,
        name: "Viettel 100K",
        price: 100_000,
        paid: 120_000,
        status: ORDER_OPEN,
        comment: "Đang chờ duyệt",
        orderDate: "31/12/2026 20:40",
      },
    ],
    agents: [
      {
        uid: 1101,
        viewname: "DaiLyHaNoi",
        phone: "0912345678 - 0987654321",
        address: "Hà Nội",
        facebook: "  https://www.facebook.com/dailyhanoi  ",
      },
      {
        uid: 1102,
        viewname: "DaiLySaiGon",
        phone: "0909123456",
        address: "TP. Hồ Chí Minh",
        facebook: "javascript:alert(1)",
      },
    ],
  };
}
