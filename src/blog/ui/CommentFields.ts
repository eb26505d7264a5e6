/** What the reader typed in a comment or reply form; the post page keeps its form's across rebuilds. */
export interface CommentFields {
  name: string;
  email: string;
  comment: string;
}

export const emptyCommentFields: CommentFields = { name: '', email: '', comment: '' };
