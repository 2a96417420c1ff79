// What the compiled execution would keep of every distinct document for good, beyond the bounded document cache
// (documentCache.ts). Imported before `@envelop/graphql-jit`.
// - V8 keeps the code compiled from each distinct `new Function` source in its compilation cache, which nothing
//   empties: about 100 KB of code for a start-up document. The compiler makes a new source for every document and
//   compiles it once per document kept, so the cache saves nothing here.
// - The compiler memoizes one of its helpers by the path arrays it builds for every field, in a map that is never
//   emptied. Its memoizing cache is swapped, before the compiler is loaded, for one that holds object keys weakly,
//   so the paths go with the compiled document that holds them.
import { createRequire } from 'node:module';
import { setFlagsFromString } from 'node:v8';

setFlagsFromString('--no-compilation-cache');

type Key = unknown;

export class WeakKeyCache {
  private objects = new WeakMap<object, unknown>();
  private others = new Map<Key, unknown>();

  private static isObject(key: Key): key is object {
    return (typeof key === 'object' && key !== null) || typeof key === 'function';
  }

  has(key: Key): boolean {
    return WeakKeyCache.isObject(key) ? this.objects.has(key) : this.others.has(key);
  }

  get(key: Key): unknown {
    return WeakKeyCache.isObject(key) ? this.objects.get(key) : this.others.get(key);
  }

  set(key: Key, value: unknown): this {
    if (WeakKeyCache.isObject(key)) this.objects.set(key, value);
    else this.others.set(key, value);
    return this;
  }

  delete(key: Key): boolean {
    return WeakKeyCache.isObject(key) ? this.objects.delete(key) : this.others.delete(key);
  }

  clear(): void {
    this.objects = new WeakMap();
    this.others.clear();
  }
}

// Resolved from the compiler's own folder, so it is the copy the compiler loads.
const fromCompiler = createRequire(createRequire(__filename).resolve('graphql-jit'));
(fromCompiler('lodash.memoize') as { Cache: unknown }).Cache = WeakKeyCache;
