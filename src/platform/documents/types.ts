/** Files of the app's documents directory, named relative to it. */
export interface Documents {
  /** The file's UTF-8 text, or null when there is no such file. Rejects when it cannot be read. */
  readText(name: string): Promise<string | null>;
  /** Removes the file; a file that is not there is fine. Rejects when it cannot be removed. */
  remove(name: string): Promise<void>;
}
