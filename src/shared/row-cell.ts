// A list row that is one large button: the button itself holds no text and lies under the row's
// face (picture, name, lines, marks), which the pointer passes through. The button is named and
// described for assistive technology, and the face, which would say the same again, is hidden
// from it; a name read aloud matches the name shown, whatever lines stand under it.

/** The row: a button with the attributes given (its name, data and state), under the face. */
export const rowCell = (buttonAttributes: string, face: string, extraClass = ""): string =>
  `<div class="row-cell${extraClass ? ` ${extraClass}` : ""}"><button type="button" class="row-hit"${buttonAttributes}></button><span class="row-face" aria-hidden="true">${face}</span></div>`;
