export class ApiFailure {
  readonly kind = 'failure' as const;

  constructor(
    readonly message: string,
    /**
     * The call went out and no readable answer came back (a 200 whose body cannot be read, a
     * time-out, a dropped connection), so a change it asked for may or may not have been made:
     * the view asks the store again rather than trust what it shows.
     */
    readonly outcomeUnknown = false,
  ) {}
}
