/*
 * Tests the rules behind the family screens without rendering anything: checking a transfer,
 * validating and packing the member form, and working out the dashboard's dates. Most cases are
 * tables of input and expected outcome. The messages are compared as English text, so they depend
 * on the translations as well as on the rules.
 */
import type { FamilyMember } from '@/api/transactionRecords';
import i18n from '@/translations/i18n';

import { getTransformedDateFromTimestamp, oneYearBefore } from '../logic/dates';
import {
  memberBody,
  memberFormDefaults,
  memberFormSchema,
  needsPhoneCheck,
} from '../logic/memberForm';
import { checkTransfer, parsePoints, placesLeft } from '../logic/transferForm';

/**
 * Bound because `t` is handed on as a plain function and would otherwise lose the instance it
 * belongs to.
 */
const t = i18n.t.bind(i18n);
// Two members of the same name: only the record id tells them apart.
const MEMBERS = [
  { id: 7, name: 'Lina', phone: '+97455500007' },
  { id: 8, name: 'Lina', phone: '+97455500008' },
] as FamilyMember[];

describe('the transfer checks', () => {
  // Amounts may use Arabic digits or leading zeros, but '1e2' is refused and not read as 100. The
  // whole balance may be sent, and an unknown balance counts as too little. The last row shows
  // that both fields are checked, not just the first one that fails.
  it.each([
    ['25', '8', 100, { ok: true, points: 25, id: 8 }],
    ['100', '7', 100, { ok: true, points: 100, id: 7 }],
    ['٢٥', '7', 100, { ok: true, points: 25, id: 7 }],
    ['007', '7', 100, { ok: true, points: 7, id: 7 }],
    ['101', '7', 100, { amount: 'Not enough funds to write off' }],
    ['5', '7', undefined, { amount: 'Not enough funds to write off' }],
    ['0', '7', 100, { amount: 'Enter a whole number of points above 0' }],
    ['-5', '7', 100, { amount: 'Enter a whole number of points above 0' }],
    ['2.5', '7', 100, { amount: 'Enter a whole number of points above 0' }],
    ['1e2', '7', 100, { amount: 'Enter a whole number of points above 0' }],
    ['25', '9', 100, { member: 'Member not found' }],
    ['500', '9', 100, { amount: 'Not enough funds to write off', member: 'Member not found' }],
  ])('amount %p to member %p with %p available', (amount, member, available, expected) => {
    // The member is given as text and matched to the numeric record id: '8' must find the second
    // Lina, which a match by name could not guarantee.
    const check = checkTransfer({ amount, member }, MEMBERS, available, t);
    if ('ok' in expected) {
      // A partial match, because a passing check also carries the `target` member, whose id is
      // compared on the next line.
      expect(check).toMatchObject({ ok: true, points: expected.points });
      expect(check.ok && check.target.id).toBe(expected.id);
    } else {
      expect(check).toEqual({ ok: false, errors: expected });
    }
  });

  it('reads a list that is no list as no members, and counts the places left', () => {
    expect(checkTransfer({ amount: '1', member: '7' }, false, 10, t)).toEqual({
      ok: false,
      errors: { member: 'Member not found' },
    });
    // Ten less the number of members, but not below zero: 7 leaves 3, and 12 leaves 0 rather than
    // -2.
    expect([0, 7, 9, 10, 12].map(placesLeft)).toEqual([10, 3, 1, 0, 0]);
    expect(parsePoints(' 12 ')).toBe(12);
    expect(parsePoints('')).toBeNull();
  });
});

describe('the member form', () => {
  const schema = memberFormSchema(t);
  // Turns the validation result into an object of messages by field, empty when the values pass.
  // `abortEarly: false` is needed to collect all failing fields; otherwise validation would stop
  // at the first.
  const errorsOf = (values: object) =>
    schema
      .validate(values, { abortEarly: false })
      .then(() => ({}))
      .catch((error: { inner: { path: string; message: string }[] }) =>
        Object.fromEntries(error.inner.map((inner) => [inner.path, inner.message])),
      );

  test('starts empty with the dial code to add, from the member to edit', () => {
    expect(memberFormDefaults()).toEqual({
      fullName: '',
      email: '',
      phone: '+974',
      password: '',
    });
    expect(memberFormDefaults({ id: 3, name: 'Lina', email: 'l@example.com' })).toEqual({
      fullName: 'Lina',
      email: 'l@example.com',
      phone: '+974',
      password: '',
    });
  });

  // The untouched defaults fail on the phone as well, since the dial code alone is no number. Two
  // digits after +974 are refused and three are enough.
  it.each([
    [
      memberFormDefaults(),
      {
        fullName: 'This field is required',
        email: 'This field is required',
        phone: 'Enter correct mobile number',
        password: 'This field is required',
      },
    ],
    [
      { fullName: 'A', email: 'not-mail', phone: '+97455', password: 'x' },
      {
        email: 'Please, enter valid email',
        phone: 'Enter correct mobile number',
      },
    ],
    [{ fullName: 'A', email: 'a@example.com', phone: '+974555', password: 'x' }, {}],
  ])('validates %p', async (values, expected) => {
    expect(await errorsOf(values)).toEqual(expected);
  });

  test('the record sends the e-mail in lower case and null without a picture', () => {
    expect(
      memberBody({ fullName: 'A', email: 'A@Example.COM', phone: '+9745', password: 'p' }, null),
    ).toEqual({
      name: 'A',
      phone: '+9745',
      password: 'p',
      email: 'a@example.com',
      image_1920: null,
    });
  });

  // The member's own number would be found as taken, so an unchanged phone skips the check;
  // otherwise an edit of just the name could not be saved.
  test('the phone is checked for a new member and for a changed number only', () => {
    expect(needsPhoneCheck('+97455500007')).toBe(true);
    expect(needsPhoneCheck('+97455500007', { id: 7, phone: '+97455500007' })).toBe(false);
    expect(needsPhoneCheck('+97455500008', { id: 7, phone: '+97455500007' })).toBe(true);
  });
});

describe('the dashboard dates', () => {
  // 29 February 2028 has no counterpart in 2027, so the date a year before rolls over to 1 March.
  it.each([
    [new Date(2026, 11, 17, 12).getTime(), '17-12-2026', '17-12-2025'],
    [new Date(2028, 1, 29, 9).getTime(), '29-02-2028', '01-03-2027'],
    [new Date(2026, 0, 5).getTime(), '05-01-2026', '05-01-2025'],
  ])('%p is %p, a year before %p', (moment, shown, yearBefore) => {
    expect(getTransformedDateFromTimestamp(moment)).toBe(shown);
    expect(getTransformedDateFromTimestamp(oneYearBefore(moment))).toBe(yearBefore);
  });

  // Zero counts as no date here, although as a timestamp it would stand for the start of 1970.
  it.each([undefined, null, 0])('gives nothing for %p', (moment) => {
    expect(getTransformedDateFromTimestamp(moment)).toBeUndefined();
  });
});
