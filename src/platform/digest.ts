export interface Digest {
  /** SHA-256 of the text's UTF-8 bytes, as lower-case hex. */
  sha256(text: string, onSuccess: (hex: string) => void, onFailure: (error: unknown) => void): void;
}
