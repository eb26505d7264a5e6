/** What the reader typed in the post's comment form; the post page keeps it across rebuilds. */
export interface PostCommentFields {
  name: string;
  email: string;
  comment: string;
}
