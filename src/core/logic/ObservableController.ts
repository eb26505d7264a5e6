/** What a view needs of a controller: its state, change notices, and an end that can be undone. */
export interface ObservableController<S> {
  readonly state: S;
  readonly isClosed: boolean;
  subscribe(listener: () => void): () => void;
  close(): void;
  reopen(): void;
}
