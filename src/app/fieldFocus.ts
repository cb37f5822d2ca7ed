/** A device draws its own focused field: there is nothing to add. */
export function styleFocusedFields(): void {}
