import { pathNames, type FileStore } from './FileStore';

/** A store in memory (tests, browsers without a private file system). */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Blob>();

  private key(path: string): string {
    return pathNames(path).join('/');
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(this.key(path));
  }

  async read(path: string): Promise<Blob | undefined> {
    return this.files.get(this.key(path));
  }

  async write(path: string, data: Blob): Promise<void> {
    // the data is whole when it arrives: it takes the path in one step
    this.files.set(this.key(path), data);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(this.key(path));
  }
}
