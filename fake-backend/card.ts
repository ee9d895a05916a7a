/**
 * The fake's loyalty-card data: the family members of each family head and the members' points
 * transactions, built fresh from the fixtures at each reset.
 */
import cardFixture from './fixtures/card.json';

export interface FakeFamilyMember {
  id: number;
  /** The family head's partner record, as [id, name]. */
  family_head_member_id: [number, string];
  name: string;
  phone: string;
  email: string;
  password: string;
  image_url: string | false;
  barcode: string;
  create_date: string;
  x_user_expiry: string | false;
  [key: string]: unknown;
}

export interface FakeTransaction {
  merchant_logo: string | false;
  transfer_to_logo: string | false;
  merchant_name: string | false;
  transfer_to: string | false;
  category_id: number | false;
  category_image: string;
  category_name: string;
  debit: number;
  credit: number;
  /** YYYY-MM-DD. */
  date: string;
  [key: string]: unknown;
}

export interface CardData {
  family: FakeFamilyMember[];
  /** Each member's transactions, newest last, by member id. */
  transactions: Record<string, FakeTransaction[]>;
  /** The picture every category's points come with (base64 PNG). */
  categoryLogo: string;
  nextFamilyId: number;
  /** The pass pages handed out by the passcard request, by card number. */
  passPages: Record<string, { name: string; barcode: string; expiry: string }>;
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function createCardData(): CardData {
  const family = clone(cardFixture.family) as FakeFamilyMember[];
  return {
    family,
    transactions: clone(cardFixture.transactions) as Record<string, FakeTransaction[]>,
    categoryLogo: cardFixture.categoryLogo,
    nextFamilyId: Math.max(200, ...family.map((member) => member.id)) + 1,
    passPages: {},
  };
}
