/** The card shadow: black at 0.15, blur 4, no offset, no spread. */
export const qsBoxShadow = "0 0 4px 0 rgba(0, 0, 0, 0.15)";
