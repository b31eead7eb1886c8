/** Read-and-delete access to the asynchronous key-value store of earlier app versions. */
export type OldStore = {
  getAllKeys(): Promise<readonly string[]>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
};
