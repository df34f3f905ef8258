/** A link's parameters as the deep-link service hands them over (outside input: unchecked). */
export type LinkParams = Readonly<Record<string, unknown>>;

/** One link event: an error, or the parameters of the link that opened the app. */
export interface LinkEvent {
  error: unknown;
  params: LinkParams | null;
}

export type LinkListener = (event: LinkEvent) => void;

/** The deep-link service, as the app uses it. */
export interface DeepLinks {
  /** Link events the service kept from before the app listened are not delivered. */
  skipCachedEvents(): void;
  /** How long after its click a link still counts for the session it opens. */
  setSessionTimeToLive(milliseconds: number): void;
  /** Delivers every later link event; the returned function stops it. */
  subscribe(listener: LinkListener): () => void;
}
