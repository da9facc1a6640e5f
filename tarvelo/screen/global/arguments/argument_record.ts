// Route arguments are immutable records of plain fields: `new X({ id, title })`.

/** A record class whose instances carry exactly `F`, frozen. */
export function argumentRecord<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
      Object.freeze(this);
    }
  } as new (
    fields: F,
  ) => Readonly<F>;
}
