/*
 * Checks isUpdateRequired against a fixed app version: 1.1.10 must count as newer than 1.1.4,
 * which a plain text comparison would deny, and missing or malformed versions must keep the dialog
 * closed.
 */
import { isUpdateRequired } from '@/app/versionGate';

describe('version gate against the app version 1.1.4', () => {
  test.each([
    ['1.1.5', true],
    ['1.1.10', true],
    ['1.2', true],
    ['2.0', true],
    [2, true],
    ['1.1.4', false],
    ['1.1.4.0', false],
    ['1.1.3', false],
    ['1.0.99', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['abc', false],
    ['1..2', false],
    ['1.2-beta', false],
  ])('server version %p opens the dialog: %p', (server, expected) => {
    expect(isUpdateRequired(server, '1.1.4')).toBe(expected);
  });
});
