/** An option's value: compared by strict equality, numbers and texts never converted. */
export type OptionValue = number | string;

/** A short name of an option (a district's other names), searched by `SelectSheet`. */
export interface ShortName {
  name?: string;
  [key: string]: unknown;
}

/** One option of the select components. */
export interface SelectOption {
  value: OptionValue;
  /** A number is shown and searched as its text. */
  label: string | number;
  /** The back end sends `false` where a district has none; anything but a list counts as none. */
  short_names?: readonly ShortName[] | false | null;
  x_arabic_name?: string | false | null;
  /** Base64 PNG data (more than 100 characters) or an image address. */
  x_flag_image?: string | false | null;
  emoji?: string | null;
  data?: unknown;
  [key: string]: unknown;
}

/**
 * The choice of a select: one value or none in single mode, a list of values in the order they
 * were ticked in multiple mode.
 */
export type SelectChoice = OptionValue | readonly OptionValue[] | null | undefined;
