/** The family and points records as the back end sends and takes them. */

/** One family member of the signed-in member, with the fields the family search asks for. */
export type FamilyMember = {
  id: number;
  /** The family head: the signed-in member's partner record (an id, or an id and a name). */
  family_head_member_id?: number | [number, string] | false;
  name?: string;
  phone?: string;
  email?: string;
  image_url?: string | false;
  barcode?: string | number | false;
  create_date?: string;
  /** Card expiry as "YYYY-MM-DD"; the back end writes an absent date as false. */
  x_user_expiry?: string | false;
  [key: string]: unknown;
};

/** One entry of the member's points transactions: a purchase at a merchant or a transfer. */
export type PointsTransaction = {
  /** False for an entry without a merchant (a transfer). */
  merchant_logo?: string | false;
  transfer_to_logo?: string | false;
  merchant_name?: string | false;
  transfer_to?: string | false;
  category_image?: string | false;
  category_name?: string | false;
  /** Points taken; 0 when the entry adds points. */
  debit?: number;
  /** Points added. */
  credit?: number;
  [key: string]: unknown;
};

/** The points earned in one merchant category over a date range. */
export type CategoryPoints = {
  merchant_category_name: string;
  /** Base64 text of a PNG picture, without a data prefix. */
  merchant_category_logo: string;
  points: number;
};

/** The record the member form sends to add or edit a family member. */
export type FamilyMemberBody = {
  name: string;
  phone: string;
  password: string;
  email: string;
  /** Base64 text of the picked picture, or null when none was picked. */
  image_1920: string | null;
  /** Only for an edit: the `id` of the member edited. */
  member_id?: number;
};
