// The parsed documents the GraphQL server keeps, keyed by their text. The validated and compiled forms of a
// document (yoga's validation cache, the compiled execution, the answer cache's and the list cost's plans) are
// kept per parsed document and go with it, so this store bounds them all: a few hundred kilobytes a document
// would otherwise pile up for every distinct text a client sends.
import type { DocumentNode } from 'graphql';

/** A least-recently-used store whose entries weigh their key's length and a fixed share. */
export class WeighedCache<T> {
  private readonly entries = new Map<string, T>();
  private weight = 0;

  constructor(
    /** The most the entries may weigh together. */
    readonly maxWeight: number,
    /** What every entry weighs beside its key's length. */
    readonly entryWeight: number,
  ) {}

  private weigh(key: string): number {
    return key.length + this.entryWeight;
  }

  get size(): number {
    return this.entries.size;
  }

  get(key: string): T | undefined {
    const value = this.entries.get(key);
    if (value === undefined) return undefined;
    // Used last, so forgotten last.
    this.entries.delete(key);
    this.entries.set(key, value);
    return value;
  }

  set(key: string, value: T): void {
    if (this.entries.delete(key)) this.weight -= this.weigh(key);
    const weight = this.weigh(key);
    if (weight > this.maxWeight) return;
    this.entries.set(key, value);
    this.weight += weight;
    for (const oldest of this.entries.keys()) {
      if (this.weight <= this.maxWeight) break;
      this.entries.delete(oldest);
      this.weight -= this.weigh(oldest);
    }
  }
}

// The app sends about 80 documents, which weigh about 60 Ki together; the start-up document (under 1,000
// characters) costs about 300 KB parsed, validated and compiled. The bound keeps every document of the app twice
// over, and at most about 90 start-up-sized documents (some 30 MB).
export const DOCUMENT_CACHE = { maxWeight: 128 * 1024, entryWeight: 512 };
// Texts that fail to parse are kept only a little: their parse stops at the token limit, and their text (the
// key) may be up to a request body's size.
export const ERROR_CACHE = { maxWeight: 1024 * 1024, entryWeight: 512 };

export function documentCaches(): {
  documentCache: WeighedCache<DocumentNode>;
  errorCache: WeighedCache<unknown>;
} {
  return {
    documentCache: new WeighedCache(DOCUMENT_CACHE.maxWeight, DOCUMENT_CACHE.entryWeight),
    errorCache: new WeighedCache(ERROR_CACHE.maxWeight, ERROR_CACHE.entryWeight),
  };
}
