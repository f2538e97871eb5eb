// What the phone keeps on its disk between launches of the app: the app's
// stored keys and secrets and the native SDKs' own state, one JSON section per
// module group. A road that restarts the app launches the next phone process
// on the same disk file; a phone without a file starts from an empty disk, as
// a fresh install does.
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';

export class PhoneDisk {
  private readonly file: string | undefined;
  private readonly sections: Record<string, unknown>;

  constructor(file?: string) {
    this.file = file;
    this.sections = file && existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  }

  /** The section of one module group, made with `empty` on a fresh disk; kept by reference. */
  section<T extends object>(name: string, empty: () => T): T {
    if (!(name in this.sections)) this.sections[name] = empty();
    return this.sections[name] as T;
  }

  private pending = false;
  private written = '';

  /**
   * Writes the disk after the current task: a native call may have changed a
   * section. The road flushes before it ends the app, so a restart finds every
   * write the app was told had finished.
   */
  saveSoon(): void {
    if (this.pending || !this.file) return;
    this.pending = true;
    setImmediate(() => {
      this.pending = false;
      this.save();
    });
  }

  /** Writes the disk now, unless nothing changed since the last write. */
  save(): void {
    if (!this.file) return;
    const text = JSON.stringify(this.sections);
    if (text === this.written) return;
    const next = `${this.file}.next`;
    writeFileSync(next, text);
    renameSync(next, this.file);
    this.written = text;
  }
}

/** A map of one disk section, for a store whose entries must outlive the app's process. */
export class DiskMap<V> {
  private readonly entriesOf: Record<string, V>;

  constructor(disk: PhoneDisk, section: string) {
    this.entriesOf = disk.section<Record<string, V>>(section, () => ({}));
  }

  get(key: string): V | undefined {
    return Object.hasOwn(this.entriesOf, key) ? this.entriesOf[key] : undefined;
  }

  has(key: string): boolean {
    return Object.hasOwn(this.entriesOf, key);
  }

  set(key: string, value: V): this {
    Object.defineProperty(this.entriesOf, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
    return this;
  }

  delete(key: string): boolean {
    const had = this.has(key);
    delete this.entriesOf[key];
    return had;
  }

  clear(): void {
    for (const key of Object.keys(this.entriesOf)) delete this.entriesOf[key];
  }

  keys(): IterableIterator<string> {
    return Object.keys(this.entriesOf)[Symbol.iterator]();
  }

  entries(): IterableIterator<[string, V]> {
    return (Object.entries(this.entriesOf) as [string, V][])[Symbol.iterator]();
  }
}
