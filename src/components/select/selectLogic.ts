import type { OptionValue, SelectChoice, SelectOption, ShortName } from './types';

/** The option's short names; anything that is not a list (false, absent) counts as none. */
export function shortNamesOf(option: SelectOption): string[] {
  const list: unknown = option.short_names;
  if (!Array.isArray(list)) return [];
  return list
    .map((entry: ShortName | null | undefined) => entry?.name)
    .filter((name): name is string => typeof name === 'string');
}

const labelText = (option: SelectOption): string => String(option.label ?? '');

/** The values of a multiple choice; a missing or single choice counts as an empty list. */
export function choiceList(choice: SelectChoice): readonly OptionValue[] {
  return Array.isArray(choice) ? choice : [];
}

/** Something is chosen: a non-empty list, or a single value other than none. */
export function hasChoice(choice: SelectChoice, single: boolean): boolean {
  if (single) return choice !== null && choice !== undefined && !Array.isArray(choice);
  return choiceList(choice).length > 0;
}

export function isActive(choice: SelectChoice, value: OptionValue, single: boolean): boolean {
  return single ? choice === value : choiceList(choice).includes(value);
}

/** The choice after a row was pressed into the state `active`. */
export function toggleChoice(
  choice: SelectChoice,
  value: OptionValue,
  active: boolean,
  single: boolean,
): SelectChoice {
  if (single) return active ? value : null;
  const list = choiceList(choice).filter((item) => item !== value);
  return active ? [...list, value] : list;
}

/** The emptied choice of the clear actions. */
export function emptyChoice(single: boolean): SelectChoice {
  return single ? null : [];
}

/**
 * The text of a box: the chosen labels in the order of `options`, or the placeholder when no
 * option matches the choice.
 */
export function shownText(
  options: readonly SelectOption[],
  choice: SelectChoice,
  single: boolean,
  placeholder: string | undefined,
): { text: string; isPlaceholder: boolean } {
  const chosen = single
    ? options.filter((option) => hasChoice(choice, true) && option.value === choice)
    : options.filter((option) => choiceList(choice).includes(option.value));
  const labels = (single ? chosen.slice(0, 1) : chosen).map(labelText);
  if (labels.length === 0) return { text: placeholder ?? '', isPlaceholder: true };
  return { text: labels.join(', '), isPlaceholder: false };
}

/** `SelectSheet`: the label or any short name holds the search text, letter case ignored. */
export function matchesSheetSearch(option: SelectOption, search: string): boolean {
  if (!search) return true;
  const needle = search.toLowerCase();
  return [labelText(option), ...shortNamesOf(option)].some((text) =>
    text.toLowerCase().includes(needle),
  );
}

/** `BottomSheetSelect`: the label holds the search text exactly as typed. */
export function matchesExactSearch(option: SelectOption, search: string): boolean {
  return labelText(option).includes(search);
}

/** `SelectSheet`'s row: the label and the short names joined by ", ", closed by a full stop. */
export function sheetRowLabel(option: SelectOption): string {
  return `${[labelText(option), ...shortNamesOf(option)].join(', ')}.`;
}

/** `BottomSheetSelect`'s row: the Arabic name in Arabic when the option has one. */
export function localisedRowLabel(option: SelectOption, language: string): string {
  const arabic = option.x_arabic_name;
  return language === 'ar' && typeof arabic === 'string' && arabic ? arabic : labelText(option);
}

/** Whether two choices hold the same values in the same order. */
export function sameChoice(a: SelectChoice, b: SelectChoice): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, index) => value === b[index]);
  }
  return a === b;
}
