/** What the rest of the app may ask of the open main shell. */
export interface ShellHandle {
  /** 0 categories, 1 search, 2 home, 3 wishlist, 4 cart, 5 account. */
  readonly currentTab: number;
  /** The tabs the back key walks back through, oldest first, each at most once. */
  readonly tabHistory: readonly number[];
  switchTab(tab: number): void;
  popTabHistory(): void;
  /** Loads the store's settings again and redraws the shell with them; a failed request changes nothing. */
  reloadAppSettings(): Promise<void>;
  /** The back key while the shell is open; true when the shell dealt with it. */
  handleBackKey(): boolean;
}
