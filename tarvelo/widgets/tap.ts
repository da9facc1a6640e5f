// The smallest tap target of the app's own controls, in CSS pixels.
export const TAP = 48;

/** Styles that give a control at least the tap target's size. */
export const tapTarget = { minWidth: TAP, minHeight: TAP } as const;
