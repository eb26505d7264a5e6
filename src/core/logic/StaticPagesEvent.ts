/**
 * Asks for the static pages; it carries no data.
 */
export class LoadStaticPages {}

export type StaticPagesEvent = LoadStaticPages;
