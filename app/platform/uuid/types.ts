export interface UuidService {
  /** A version-4 UUID drawn from a secure random source. */
  randomUUID(): string;
}
