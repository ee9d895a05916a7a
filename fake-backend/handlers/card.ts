/**
 * The loyalty card's calls: points transactions, the family members (search, add, edit, delete),
 * the points transfer, the points per category, the passcard request with its pass page, and the
 * pass service of the second back end.
 */
import type { FakeFamilyMember } from '../card';
import { Respond, type HandlerTable } from '../core';
import type { FakeMember, FakeState } from '../state';
import { refusing, signedIn, type MemberHandler } from './catalogueHelpers';
import { matches, project, type Condition } from './listSyntax';

const route = (handler: MemberHandler) => refusing(signedIn(handler));

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const familyOf = (state: FakeState, member: FakeMember) =>
  state.card.family.filter((relative) => relative.family_head_member_id[0] === member.partner_id);

/** The refusal of a server exception: the back end's `error` member beside no `result`. */
const serverException = (message: string) =>
  new Respond({
    kind: 'json',
    status: 200,
    body: {
      jsonrpc: '2.0',
      id: null,
      error: { message: 'Server Error', data: { message } },
    },
  });

/**
 * The model search of partners whose family head is the signed-in member. A filter on another
 * member's family finds nobody.
 */
export function familySearch(
  state: FakeState,
  member: FakeMember,
  conditions: Condition[],
  fields: string[] | undefined,
): Record<string, unknown>[] {
  return familyOf(state, member)
    .filter((relative) => matches(relative, conditions))
    .map(({ password: _password, ...relative }) =>
      fields ? project(relative, fields) : { ...relative },
    );
}

/** The form's fields of an added or edited member; a refusal text when one is unusable. */
function memberFields(params: Record<string, unknown>): Partial<FakeFamilyMember> | string {
  const name = text(params.name);
  const phone = text(params.phone);
  const email = text(params.email).toLowerCase();
  if (!name) return 'Name is required';
  if (!/^\+\d{8,15}$/.test(phone)) return 'Invalid phone number';
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return 'Invalid email';
  const fields: Partial<FakeFamilyMember> = { name, phone, email };
  if (text(params.password)) fields.password = text(params.password);
  if (text(params.image_1920)) fields.image_url = `/assets/fake/family-${phone.slice(-4)}.png`;
  return fields;
}

const DD_MM_YYYY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** A DD-MM-YYYY text as YYYY-MM-DD; undefined when none was sent, null when it is no date. */
function isoOf(value: unknown): string | undefined | null {
  if (value === undefined) return undefined;
  const match = DD_MM_YYYY.exec(text(value));
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

function passPage(holder: { name: string; barcode: string; expiry: string }): string {
  const escape = (value: string) => value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
  return (
    '<!doctype html><html><head><meta charset="utf-8"><title>Brivanto card</title>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    '<body style="font-family:sans-serif;margin:24px">' +
    `<h1 id="pass-name">${escape(holder.name)}</h1>` +
    `<p id="pass-expiry">${escape(holder.expiry)}</p>` +
    `<p id="pass-barcode">${escape(holder.barcode)}</p>` +
    `<a id="pass-file" href="/passcard/${encodeURIComponent(holder.barcode)}.pkpass">Add to wallet</a>` +
    '</body></html>'
  );
}

/** The card holders a member may ask a pass page for: the member and the member's family. */
function holders(state: FakeState, member: FakeMember) {
  return [
    { name: member.name, barcode: String(member.barcode), expiry: member.x_user_expiry },
    ...familyOf(state, member).map((relative) => ({
      name: relative.name,
      barcode: relative.barcode,
      expiry: relative.x_user_expiry || '',
    })),
  ];
}

export const cardHandlers: HandlerTable = {
  'POST /zu/api/user/transaction/data': route(({ state }, member) =>
    (state.card.transactions[String(member.id)] ?? []).map((entry) => ({ ...entry })),
  ),

  'POST /zu/api/user/add/members/': route(({ state, params }, member) => {
    const fields = memberFields(params);
    if (typeof fields === 'string') return { error: fields };
    if (!fields.password) return { error: 'Password is required' };
    const taken = [...state.members, ...state.card.family].some(
      (other) => other.email.toLowerCase() === fields.email,
    );
    if (taken) return serverException('This e-mail address is already used');
    const id = state.card.nextFamilyId;
    state.card.nextFamilyId += 1;
    state.card.family.push({
      id,
      family_head_member_id: [member.partner_id, member.name],
      image_url: false,
      barcode: `88009${String(id).padStart(8, '0')}`,
      create_date: '2027-01-01 12:00:00',
      x_user_expiry: member.x_user_expiry,
      ...(fields as Pick<FakeFamilyMember, 'name' | 'phone' | 'email' | 'password'>),
    });
    return { success: true, member_id: id };
  }),

  'POST /zu/api/user/update/members': route(({ state, params }, member) => {
    const relative = familyOf(state, member).find((entry) => entry.id === params.member_id);
    if (!relative) return { error: 'Member not found' };
    const fields = memberFields(params);
    if (typeof fields === 'string') return { error: fields };
    Object.assign(relative, fields);
    return { success: true };
  }),

  'POST /zu/api/user/delete/members': route(({ state, params }, member) => {
    const relative = familyOf(state, member).find((entry) => entry.id === params.family_user_id);
    if (!relative) return { error: 'Member not found' };
    state.card.family = state.card.family.filter((entry) => entry !== relative);
    return { success: true };
  }),

  // Points go to a family member named by phone; the member's balance and history follow.
  'POST /zu/api/user/transfer/points': route(({ state, params }, member) => {
    const relative = familyOf(state, member).find((entry) => entry.phone === text(params.phone));
    if (!relative) return { error: 'User not found' };
    const points = Number(params.points);
    const balance = Number(member.available_points ?? 0);
    if (!Number.isInteger(points) || points <= 0) return { error: 'Invalid points' };
    if (points > balance) return { error: 'Not enough points' };
    member.available_points = balance - points;
    const history = (state.card.transactions[String(member.id)] ??= []);
    history.push({
      merchant_logo: false,
      transfer_to_logo: relative.image_url,
      merchant_name: false,
      transfer_to: relative.name,
      category_id: false,
      category_image: '',
      category_name: 'Points transfer',
      debit: points,
      credit: 0,
      date: '2027-01-01',
    });
    return { success: true, available_points: member.available_points };
  }),

  // Outside the API base: the points earned per category over a date range, most first.
  'POST /zu/user/api/loyalty/transactions': route(({ state, params }, member) => {
    const from = isoOf(params.date_from);
    const to = isoOf(params.date_to);
    if (from === null || to === null) return { error: 'Invalid date' };
    const category = params.catgeory_id === undefined ? undefined : Number(params.catgeory_id);
    const totals = new Map<string, number>();
    for (const entry of state.card.transactions[String(member.id)] ?? []) {
      if (!entry.credit || entry.category_id === false) continue;
      if (category !== undefined && entry.category_id !== category) continue;
      if ((from && entry.date < from) || (to && entry.date > to)) continue;
      totals.set(entry.category_name, (totals.get(entry.category_name) ?? 0) + entry.credit);
    }
    return [...totals]
      .map(([name, points]) => ({
        merchant_category_name: name,
        merchant_category_logo: state.card.categoryLogo,
        points,
      }))
      .sort((a, b) => b.points - a.points);
  }),

  // The pass page of one of the member's cards, named by its full address on the app's origin.
  'POST /zu/api/brivnto/passcard/v2': route(({ state, params, request }, member) => {
    const holder = holders(state, member).find((card) => card.barcode === text(params.barcode));
    if (!holder || holder.name !== text(params.key_label1)) return [];
    state.card.passPages[holder.barcode] = { ...holder, expiry: text(params.key_label2) };
    const host = request.headers?.host;
    const path = `/passcard/${encodeURIComponent(holder.barcode)}`;
    return [{ page_url: host ? `http://${host}${path}` : path }];
  }),

  'GET /passcard/:barcode': ({ state, pathParams }) => {
    const holder = state.card.passPages[pathParams.barcode];
    if (!holder) return new Respond({ kind: 'json', status: 404, body: { message: 'Not found' } });
    return new Respond({
      kind: 'raw',
      status: 200,
      text: passPage(holder),
      contentType: 'text/html; charset=utf-8',
    });
  },

  // The second back end's pass service: the bare request in, the pass file as base64 out.
  'POST /second/api/zu/auth/pass': ({ request }) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!text(body.name) || body.barcode === undefined || !text(body.backgroundColor)) {
      return new Respond({ kind: 'json', status: 400, body: { message: 'Incomplete pass' } });
    }
    const pass = JSON.stringify({ name: body.name, barcode: body.barcode });
    return new Respond({
      kind: 'json',
      status: 200,
      body: { payload: Buffer.from(pass).toString('base64') },
    });
  },
};
