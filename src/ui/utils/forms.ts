// A local part (dot-separated runs of characters other than <>()[].,;:@" and white space, or a
// quoted text), "@", then dot-ended labels and a last label of at least two characters.
/** The e-mail pattern of the forms: the whole text must match, in any case. */
export const emailRegEx =
  /^(([^<>()[\].,;:\s@"]+(\.[^<>()[\].,;:\s@"]+)*)|(".+"))@(([^<>()[\].,;:\s@"]+\.)+[^<>()[\].,;:\s@"]{2,})$/i;
