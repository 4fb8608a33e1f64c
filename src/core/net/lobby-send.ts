import { type BuiltRequest, buildGroupedRequest, buildRequest, type FieldValue } from "./hall-request";

/** The requests of the card-game lobby: table creation, quick play and joining. */
export const LobbySend = {
  /** 1100: the fourth field goes only when it is above 0. */
  createTableRequest(
    first: FieldValue = 0,
    second: FieldValue = 0,
    minBet?: FieldValue,
    fourth?: FieldValue,
  ) {
    const fields = [first ?? 0, second ?? 0, minBet];
    if (Number(fourth) > 0) fields.push(fourth);
    return buildRequest(1100, fields);
  },
  fastPlayRequest: (zone: FieldValue) => buildRequest(1246, [zone]),
  joinTableRequest: (tableId: FieldValue) => buildRequest(1105, [tableId]),

  // Kept for completeness; nothing in the client sends these.
  getTableRequest: (value: FieldValue) => buildRequest(1241, [value]),
  guestJoinRequest: (value: FieldValue) => buildRequest(121007, [value]),
  /** 3: fields 3, a, b, c, d, then a second group 1, 7, 0. */
  tableListReconnectionRequest(a: FieldValue, b: FieldValue, c: FieldValue, d: FieldValue): BuiltRequest {
    return buildGroupedRequest(3, [
      [3, a, b, c, d],
      [1, 7, 0],
    ]);
  },
};
