export class ApiFailure {
  readonly kind = 'failure' as const;

  constructor(
    readonly message: string,
    /**
     * The store answered 200 with a body that cannot be read, so a change it answers may or may
     * not have been made: the view asks the store again rather than trust what it shows.
     */
    readonly outcomeUnknown = false,
  ) {}
}
