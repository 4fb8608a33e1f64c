/** One hall reply as a frame carries it; every value is the text as received. */
export interface HallMessage {
  /** decimal text ("1000", "110701") */
  messageId: string;
  /** "1" is success; absent when the head holds no U+0001 */
  status?: string;
  /** the body, split by the reply's parser; absent when the reply holds no U+0004 */
  data?: string;
}
