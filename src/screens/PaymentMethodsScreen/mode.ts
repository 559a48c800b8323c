/** The payment-methods list's mode: which header button it offers and whether rows can go. */
export enum Mode {
  /** No header button. */
  NONE = 'none',
  /** The header button "Edit". */
  VIEW = 'view',
  /** The header button "Done"; delete buttons beside the rows. */
  EDIT = 'edit',
}

/** The mode once the list of methods is known: none without methods, "view" for "none". */
export function modeForMethods(mode: Mode | undefined, methodCount: number): Mode | undefined {
  if (methodCount === 0) return Mode.NONE;
  return mode === Mode.NONE ? Mode.VIEW : mode;
}

/** What "Edit" ("edit") and "Done" ("view") set: nothing but "none" while no method is held. */
export function switchMode(target: Mode.EDIT | Mode.VIEW, methodCount: number): Mode {
  return methodCount > 0 ? target : Mode.NONE;
}

/** The header button a mode offers. */
export function headerButtonOf(mode: Mode | undefined): 'Edit' | 'Done' | null {
  if (mode === Mode.NONE) return null;
  return mode === Mode.EDIT ? 'Done' : 'Edit';
}
