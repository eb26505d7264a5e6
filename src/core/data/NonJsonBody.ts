/**
 * A body that could not be read as JSON (an HTML page, a PHP notice before the answer, an answer
 * cut off on the way), kept as its text. The store's routes always answer JSON, so such a body
 * is never a success: whether a change it answers took place cannot be told from it.
 */
export class NonJsonBody {
  constructor(readonly text: string) {}
}
