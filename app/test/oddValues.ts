// What the portal may send where a text belongs, for tables that feed each field every odd kind.

export const ODD_VALUES: [kind: string, value: unknown][] = [
  ['a record', { en: 'x' }],
  ['an array', ['x', 'y']],
  ['a number', 7],
  ['true', true],
  ['null', null],
];

/** Puts a value where a field of a raw record goes: the record keys that carry it. */
export type CarryField = (odd: unknown) => Record<string, unknown>;

/** A plain key of the record. */
export const byKeys = (keys: string[]) =>
  keys.map((key): [string, CarryField] => [key, (odd) => ({ [key]: odd })]);

/** Every field with every odd kind: the field's name, the kind, and the record keys that carry it. */
export const oddValueTable = (fields: [string, CarryField][]) =>
  fields.flatMap(([name, carry]) =>
    ODD_VALUES.map(([kind, odd]): [string, string, Record<string, unknown>] => [name, kind, carry(odd)]),
  );
